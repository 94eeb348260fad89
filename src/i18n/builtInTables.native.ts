import type { PackSide, TextTable } from './textTable';

type TableModule = { default: TextTable };

/**
 * The built-in tables on the phone, whose bundle is not split: the table module is evaluated
 * only when its loader is first called, as an `import()` would do. (The unit tests run this
 * form too; their module runtime has no dynamic import.)
 */
export const builtInTableImporters: Record<PackSide, () => Promise<TableModule>> = {
  // A require inside the loader is what defers the table's evaluation here.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  english: async () => require('./enTranslations') as TableModule,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  georgian: async () => require('./kaTranslations') as TableModule,
};
