import { builtInTableImporters } from './builtInTables';
import type { PackSide, TextTable } from './textTable';

/** The interface languages. Nothing else is a language, whatever a profile or storage holds. */
export const LANGUAGE_CODES = ['ka', 'en'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The default language, and the one every lookup falls back to. */
export const FALLBACK_LANGUAGE: LanguageCode = 'ka';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'ka' || value === 'en';
}

/** The pack holds two sides: English for "en", Georgian for "ka". */
export function packSideFor(code: LanguageCode): PackSide {
  return code === 'en' ? 'english' : 'georgian';
}

// The built-in tables are large and needed only when no pack can be had, so they are loaded on
// first use (builtInTables.ts).
const loading: Partial<Record<PackSide, Promise<TextTable | null>>> = {};

/**
 * The table that travels with the app for a pack side, loaded once; null when it cannot be
 * loaded (a chunk that did not arrive), in which case a later call tries again.
 */
export function loadBuiltInTable(side: PackSide): Promise<TextTable | null> {
  loading[side] ??= builtInTableImporters[side]().then(
    (module) => module.default,
    () => {
      delete loading[side];
      console.warn(`[i18n] the built-in ${side} table could not be loaded`);
      return null;
    },
  );
  return loading[side];
}

export type Language = {
  title: string;
  locale: LanguageCode;
  /** The built-in table, loaded on first call. */
  translations: () => Promise<TextTable | null>;
};

const languages: readonly Language[] = [
  { title: 'English', locale: 'en', translations: () => loadBuiltInTable('english') },
  { title: 'ქართული', locale: 'ka', translations: () => loadBuiltInTable('georgian') },
];

export function getLanguages(): readonly Language[] {
  return languages;
}
