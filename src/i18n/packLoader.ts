import type { BackendModule, ReadCallback } from 'i18next';

import { fetchLanguagePack, readStoredPack, storePack, textsOf } from './languagePack';
import { builtInTableFor, packSideFor, type TextTable } from './languages';

/**
 * How long start-up waits for the texts. A pack request that never answers would otherwise hold
 * the splash screen for ever; after this the built-in tables stand in, and the request may still
 * store the pack for the next start.
 */
export const TRANSLATIONS_WAIT_MS = 8000;

/**
 * Loads one language's texts. A pack kept by an earlier run answers at once and stays in use for
 * the whole run; the pack is fetched at every start all the same and kept for the next one.
 * Without any pack the built-in tables stand in, so the customer sees texts rather than keys.
 */
function readTexts(language: string, callback: ReadCallback): void {
  const side = packSideFor(language);
  let answered = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const answer = (texts: TextTable | null) => {
    if (answered) return;
    answered = true;
    if (timer !== undefined) clearTimeout(timer);
    callback(null, texts ?? builtInTableFor(side));
  };

  void (async () => {
    const stored = await readStoredPack();
    if (stored) {
      answer(textsOf(stored, side));
    } else {
      timer = setTimeout(() => answer(null), TRANSLATIONS_WAIT_MS);
    }
    const fresh = await fetchLanguagePack();
    if (fresh) {
      await storePack(fresh);
      answer(textsOf(fresh, side));
    } else {
      answer(null);
    }
  })();
}

export const packLoader: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init: () => {},
  read: (language, _namespace, callback) => readTexts(language, callback),
};
