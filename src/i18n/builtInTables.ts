import type { PackSide, TextTable } from './textTable';

type TableModule = { default: TextTable };

/**
 * The built-in tables, each a module of its own: the web export puts each in a file of its own,
 * fetched only when a table is needed.
 */
export const builtInTableImporters: Record<PackSide, () => Promise<TableModule>> = {
  english: () => import('./enTranslations'),
  georgian: () => import('./kaTranslations'),
};
