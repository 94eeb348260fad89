import { fetchLanguagePackResult } from '../api/languagePack';
import { plainStorage } from '../platform/storage';
import { isRecord } from '../utils/isRecord';
import type { PackSide, TextTable } from './textTable';

/** The `result` of get_language_pack; any other members are kept in storage as they came. */
export type LanguagePack = Record<string, unknown> & {
  english?: unknown;
  georgian?: unknown;
};

export const PACK_STORAGE_KEY = 'translations';

/**
 * The side's texts, or null when the pack has none for it (no side, or one without a single
 * text); values that are not texts are dropped.
 */
export function textsOf(pack: LanguagePack, side: PackSide): TextTable | null {
  const texts = pack[side];
  if (!isRecord(texts)) return null;
  const table: TextTable = {};
  let count = 0;
  for (const [key, text] of Object.entries(texts)) {
    if (typeof text !== 'string') continue;
    table[key] = text;
    count += 1;
  }
  return count > 0 ? table : null;
}

/**
 * A pack without a single text on either side is no pack: taken, it would turn every text
 * into its key for the rest of the run and, stored, at every later start.
 */
function usable(pack: unknown): pack is LanguagePack {
  return (
    isRecord(pack) && (textsOf(pack, 'english') !== null || textsOf(pack, 'georgian') !== null)
  );
}

/** The pack kept by an earlier run, or null when there is none that reads as a usable pack. */
export async function readStoredPack(): Promise<LanguagePack | null> {
  try {
    const stored = await plainStorage.getItem(PACK_STORAGE_KEY);
    if (stored === null) return null;
    const parsed: unknown = JSON.parse(stored);
    return usable(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export async function storePack(pack: LanguagePack): Promise<void> {
  try {
    await plainStorage.setItem(PACK_STORAGE_KEY, JSON.stringify(pack));
  } catch {
    // A pack that could not be kept is fetched again at the next start.
  }
}

/**
 * Asks the backend for the pack; null on any failure, a "FAIL" answer, a result that is no
 * object or a pack without texts.
 */
export async function fetchLanguagePack(): Promise<LanguagePack | null> {
  const result = await fetchLanguagePackResult();
  return usable(result) ? result : null;
}
