import enTranslations from './enTranslations';
import kaTranslations from './kaTranslations';

/** One flat map from text key to text, the form of each side of the language pack. */
export type TextTable = Record<string, string>;

export type Language = {
  title: string;
  locale: string;
  translations: TextTable;
};

/** The default language, and the one every lookup falls back to. */
export const FALLBACK_LANGUAGE = 'ka';

const languages: readonly Language[] = [
  { title: 'English', locale: 'en', translations: enTranslations },
  { title: 'ქართული', locale: 'ka', translations: kaTranslations },
];

export function getLanguages(): readonly Language[] {
  return languages;
}

export type PackSide = 'english' | 'georgian';

/** The pack holds only two sides: English for "en", Georgian for any other code. */
export function packSideFor(code: string): PackSide {
  return code === 'en' ? 'english' : 'georgian';
}

/** The table that travels with the app for a pack side. */
export function builtInTableFor(side: PackSide): TextTable {
  return side === 'english' ? enTranslations : kaTranslations;
}
