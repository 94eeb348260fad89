import type { FaqCategory } from '../../api/faq';

/**
 * The categories a search text leaves: in each, the questions whose question or answer (the
 * answer's HTML as sent, markup included) holds the text, both in lower case; categories left
 * without questions drop out. An empty text leaves everything. The loaded list is not changed.
 */
export function searchFaq(categories: readonly FaqCategory[], text: string): FaqCategory[] {
  if (text === '') return [...categories];
  const needle = text.toLowerCase();
  return categories
    .map((category) => ({
      ...category,
      items: category.items.filter(
        (item) =>
          item.question.toLowerCase().includes(needle) ||
          item.answer.toLowerCase().includes(needle),
      ),
    }))
    .filter((category) => category.items.length > 0);
}

/** A category's row title: its name and, in brackets, how many of its questions are shown. */
export function categoryTitle(category: FaqCategory): string {
  return `${category.category_name} (${category.items.length})`;
}
