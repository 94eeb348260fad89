import { restRequest } from './client';
import { decodeAnswer, readId, readRecords, readText, readTextOrNumber, type Id } from './decode';

/** The product categories, prefetched by the home tabs and read by the declaration screens. */
export const PACKAGE_CATEGORIES_KEY = 'getCategories';

/** A product category with its customs-tariff-style code. */
export type PackageDescription = {
  id: Id;
  code: string;
  desc_ge: string;
  desc_en: string;
};

export const decodePackageDescriptions = (result: unknown): PackageDescription[] =>
  readRecords(result, (item) => ({
    id: readId(item.id),
    code: readTextOrNumber(item.code),
    desc_ge: readText(item.desc_ge),
    desc_en: readText(item.desc_en),
  }));

/** get_package_descriptions: every category; an empty list when the answer has none. */
export async function fetchPackageDescriptions(): Promise<PackageDescription[]> {
  const response = await restRequest({ command: 'get_package_descriptions' });
  return decodeAnswer(response, decodePackageDescriptions).result;
}
