import type { LanguageDetectorAsyncModule } from 'i18next';

import { plainStorage } from '../platform/storage';
import { FALLBACK_LANGUAGE, isLanguageCode, type LanguageCode } from './languages';

export const LANGUAGE_STORAGE_KEY = 'language';

/**
 * The saved language code; kept as a JSON string ("\"en\""), as earlier versions wrote it.
 * Anything but "ka" or "en" (an older version may have saved a profile's code as it came) is
 * not a language and gives the default.
 */
export async function readSavedLanguage(): Promise<LanguageCode> {
  try {
    const stored = await plainStorage.getItem(LANGUAGE_STORAGE_KEY);
    if (stored === null) return FALLBACK_LANGUAGE;
    const parsed: unknown = JSON.parse(stored);
    return isLanguageCode(parsed) ? parsed : FALLBACK_LANGUAGE;
  } catch {
    return FALLBACK_LANGUAGE;
  }
}

export async function saveLanguage(code: LanguageCode): Promise<void> {
  try {
    await plainStorage.setItem(LANGUAGE_STORAGE_KEY, JSON.stringify(code));
  } catch {
    // The language in use stays; only the next start falls back to the default.
  }
}

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  detect: readSavedLanguage,
  cacheUserLanguage: (code) => {
    if (isLanguageCode(code)) void saveLanguage(code);
  },
};
