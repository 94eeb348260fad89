import { queryOptions } from '@tanstack/react-query';

import { restRequest } from './client';
import {
  readAnsweredList,
  readId,
  readRecords,
  readText,
  readTextOrNumber,
  type Id,
  type JsonRecord,
} from './decode';

/** The product categories, prefetched by the home tabs and read by the product line screen. */
export const PACKAGE_CATEGORIES_KEY = 'getCategories';
/** The same categories under the declaration form's own entry; they only name its lines. */
export const FORM_CATEGORIES_KEY = 'fetchPackageDescriptions';

/** A product category with its customs-tariff-style code. */
export type PackageDescription = {
  id: Id;
  code: string;
  desc_ge: string;
  desc_en: string;
};

export const decodePackageDescription = (item: JsonRecord): PackageDescription => ({
  id: readId(item.id),
  code: readTextOrNumber(item.code),
  desc_ge: readText(item.desc_ge),
  desc_en: readText(item.desc_en),
});

export const decodePackageDescriptions = (result: unknown): PackageDescription[] =>
  readRecords(result, decodePackageDescription);

/** get_package_descriptions: every category; no answer or no list fails the read. */
export async function fetchPackageDescriptions(): Promise<PackageDescription[]> {
  const response = await restRequest({ command: 'get_package_descriptions' });
  return readAnsweredList(
    response,
    'get_package_descriptions',
    (result) => result,
    decodePackageDescription,
  );
}

/** "getCategories": prefetched by the home tabs, read by the product line screen. */
export const packageCategoriesQueryOptions = queryOptions({
  queryKey: [PACKAGE_CATEGORIES_KEY],
  queryFn: fetchPackageDescriptions,
});

/** "fetchPackageDescriptions": the declaration form's copy, which names its product lines. */
export const formCategoriesQueryOptions = queryOptions({
  queryKey: [FORM_CATEGORIES_KEY],
  queryFn: fetchPackageDescriptions,
});
