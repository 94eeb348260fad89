import type { LanguageDetectorAsyncModule } from 'i18next';

import { plainStorage } from '../platform/storage';
import { FALLBACK_LANGUAGE } from './languages';

export const LANGUAGE_STORAGE_KEY = 'language';

/** The saved language code; kept as a JSON string ("\"en\""), as earlier versions wrote it. */
export async function readSavedLanguage(): Promise<string> {
  try {
    const stored = await plainStorage.getItem(LANGUAGE_STORAGE_KEY);
    if (stored === null) return FALLBACK_LANGUAGE;
    const parsed: unknown = JSON.parse(stored);
    return typeof parsed === 'string' && parsed !== '' ? parsed : FALLBACK_LANGUAGE;
  } catch {
    return FALLBACK_LANGUAGE;
  }
}

export async function saveLanguage(code: string): Promise<void> {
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
    void saveLanguage(code);
  },
};
