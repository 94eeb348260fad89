import { queryOptions, useQuery } from '@tanstack/react-query';

import { restRequest } from './client';
import {
  readAnsweredList,
  readId,
  readRecords,
  readText,
  type Id,
  type JsonRecord,
} from './decode';

export const FAQ_KEY = 'getFAQ';

/** One frequent question; `answer` is HTML. */
export type FaqItem = { id: Id; question: string; answer: string };

export type FaqCategory = { id: Id; category_name: string; items: FaqItem[] };

function decodeFaqItem(item: JsonRecord): FaqItem {
  return { id: readId(item.id), question: readText(item.question), answer: readText(item.answer) };
}

function decodeFaqCategory(category: JsonRecord): FaqCategory {
  return {
    id: readId(category.id),
    category_name: readText(category.category_name),
    items: readRecords(category.items, decodeFaqItem),
  };
}

/** get_faq_all in one language; no answer, a refusal or no list fails the read. */
export async function fetchFaq(language: string): Promise<FaqCategory[]> {
  const response = await restRequest({ command: 'get_faq_all' }, { language });
  return readAnsweredList(response, 'get_faq_all', (result) => result, decodeFaqCategory);
}

/**
 * The questions in the interface language. The language is part of the key, so that a language
 * switch reads the list in the new language instead of showing the former one; invalidating
 * "getFAQ" still reaches every language.
 */
export const faqQueryOptions = (language: string) =>
  queryOptions({
    queryKey: [FAQ_KEY, language],
    queryFn: () => fetchFaq(language),
  });

export const useFaq = (language: string) => useQuery(faqQueryOptions(language));
