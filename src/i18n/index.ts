import { createInstance } from 'i18next';

import { withTimeout } from '../utils/withTimeout';
import { languageDetector, saveLanguage } from './languageDetector';
import { FALLBACK_LANGUAGE, isLanguageCode, LANGUAGE_CODES, type LanguageCode } from './languages';
import { packLoader, TRANSLATIONS_WAIT_MS } from './packLoader';
import { plainTextFormat } from './plainTextFormat';

export { getLanguages, isLanguageCode } from './languages';
export type { Language, LanguageCode } from './languages';
export type { TextTable } from './textTable';

/** The one translation runtime of the app. */
export const i18n = createInstance();

async function waitAtMost(ms: number, work: Promise<unknown>): Promise<void> {
  const settled = await withTimeout(
    work.then(
      () => true,
      () => true,
    ),
    ms,
    false,
  );
  if (!settled) console.warn(`[i18n] texts not loaded after ${ms} ms; starting without them`);
}

let started: Promise<void> | undefined;

async function start(): Promise<void> {
  const init = i18n
    .use(languageDetector)
    .use(packLoader)
    .use(plainTextFormat)
    .init({
      fallbackLng: FALLBACK_LANGUAGE,
      // Only the two codes are languages ("en-US" is not "en"), with "ka" behind them.
      supportedLngs: [...LANGUAGE_CODES],
      load: 'currentOnly',
      // Keys hold points, colons and blanks as ordinary characters.
      keySeparator: false,
      nsSeparator: false,
      returnNull: false,
      returnEmptyString: true,
      returnObjects: false,
      interpolation: { escapeValue: false },
    });
  await waitAtMost(TRANSLATIONS_WAIT_MS, init);
}

/** Starts the runtime once; completes when the start texts are loaded, or after the wait bound. */
export function iniTranslations(): Promise<void> {
  started ??= start();
  return started;
}

/** The text of a key in the current language, else in Georgian, else the key itself. */
export function t(key: string): string {
  if (!i18n.isInitialized && !i18n.isInitializing) return key;
  return i18n.t(key);
}

/** The current language: "ka" or "en", whatever the runtime was told. */
export function getCurrentLanguage(): LanguageCode {
  return isLanguageCode(i18n.language) ? i18n.language : FALLBACK_LANGUAGE;
}

/**
 * Switches the texts to a language (loading them when needed) without waiting, and saves the
 * code. Anything but "ka" or "en" changes nothing and is not saved: an absent code (a profile
 * without a language), and any other text a profile may carry ("ru", "__proto__"), which the
 * translation runtime would otherwise take as a language of its own.
 */
export async function setLanguage(code: unknown): Promise<void> {
  if (!isLanguageCode(code)) return;
  if (i18n.isInitialized || i18n.isInitializing) void i18n.changeLanguage(code);
  await saveLanguage(code);
}
