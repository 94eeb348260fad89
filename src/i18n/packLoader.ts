import type { BackendModule, ReadCallback } from 'i18next';

import { fetchLanguagePack, readStoredPack, storePack, textsOf } from './languagePack';
import { isLanguageCode, loadBuiltInTable, packSideFor } from './languages';
import type { TextTable } from './textTable';

/**
 * How long start-up waits for the texts. A pack request that never answers would otherwise hold
 * the splash screen for ever; the request may still store the pack for the next start.
 */
export const TRANSLATIONS_WAIT_MS = 8000;

/**
 * How long one load waits for a pack before the built-in table stands in: inside the start-up
 * bound by the time the table takes to load, so that its texts are in place when the splash
 * screen gives way.
 */
export const PACK_WAIT_MS = TRANSLATIONS_WAIT_MS - 2000;

/**
 * Loads one language's texts. A pack kept by an earlier run answers at once and stays in use for
 * the whole run; the pack is fetched at every start all the same and kept for the next one.
 * Without any pack (none kept, and the backend fails, answers an empty pack or is late) the
 * built-in table of the language stands in, so the customer sees texts rather than keys. That
 * table is loaded only then: on a first start it would only compete with the pack for the line.
 */
function readTexts(language: string, callback: ReadCallback): void {
  // Only the two languages are loaded; an empty answer leaves any other code on the fallback.
  if (!isLanguageCode(language)) {
    callback(null, {});
    return;
  }
  const side = packSideFor(language);
  let answered = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const answer = (texts: TextTable | null) => {
    if (answered) return;
    answered = true;
    clearTimeout(timer);
    callback(null, texts ?? {});
  };
  const standIn = () => {
    if (!answered) void loadBuiltInTable(side).then(answer);
  };
  timer = setTimeout(standIn, PACK_WAIT_MS);

  void (async () => {
    const stored = await readStoredPack();
    if (stored) {
      const texts = textsOf(stored, side);
      if (texts) answer(texts);
      else standIn();
    }
    const fresh = await fetchLanguagePack();
    if (fresh) await storePack(fresh);
    const texts = fresh ? textsOf(fresh, side) : null;
    if (texts) answer(texts);
    else standIn();
  })();
}

export const packLoader: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init: () => {},
  read: (language, _namespace, callback) => readTexts(language, callback),
};
