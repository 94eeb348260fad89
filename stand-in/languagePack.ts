import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

type TextTable = Record<string, string>;

const standInDir = path.dirname(fileURLToPath(import.meta.url));
const repoDir = path.resolve(standInDir, '..');
const extraTextsFile = path.join(standInDir, 'fixtures', 'extraTexts.json');

function onlyTexts(value: unknown): TextTable {
  const table: TextTable = {};
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return table;
  for (const [key, text] of Object.entries(value)) {
    if (typeof text === 'string') table[key] = text;
  }
  return table;
}

// The app's tables are plain default exports. Depending on how tsx loads them the default can
// arrive wrapped once more, so unwrap one level of `default` when that is where the texts are.
function defaultExport(mod: unknown): unknown {
  if (mod === null || typeof mod !== 'object' || !('default' in mod)) return undefined;
  const outer: unknown = mod.default;
  if (outer !== null && typeof outer === 'object' && 'default' in outer) {
    const inner: unknown = outer.default;
    if (inner !== null && typeof inner === 'object') return inner;
  }
  return outer;
}

async function loadAppTable(file: string): Promise<TextTable> {
  const full = path.join(repoDir, 'src', 'i18n', file);
  // The tables may not exist yet on a fresh tree; the pack then starts empty.
  if (!existsSync(full)) return {};
  try {
    const mod: unknown = await import(pathToFileURL(full).href);
    return onlyTexts(defaultExport(mod));
  } catch {
    console.warn(`stand-in: could not load the text table ${file}; serving it empty`);
    return {};
  }
}

let appTables: Promise<{ en: TextTable; ka: TextTable }> | undefined;

function loadAppTables(): Promise<{ en: TextTable; ka: TextTable }> {
  appTables ??= Promise.all([
    loadAppTable('enTranslations.ts'),
    loadAppTable('kaTranslations.ts'),
  ]).then(([en, ka]) => ({ en, ka }));
  return appTables;
}

function loadExtraTexts(): { en: TextTable; ka: TextTable } {
  try {
    const parsed: unknown = JSON.parse(readFileSync(extraTextsFile, 'utf8'));
    if (parsed === null || typeof parsed !== 'object') return { en: {}, ka: {} };
    return {
      en: 'en' in parsed ? onlyTexts(parsed.en) : {},
      ka: 'ka' in parsed ? onlyTexts(parsed.ka) : {},
    };
  } catch {
    return { en: {}, ka: {} };
  }
}

export interface LanguagePack {
  english: TextTable;
  georgian: TextTable;
}

/** The pack as the backend serves it: the app's tables plus the extra texts. */
export async function buildLanguagePack(
  dropEnglishKeys: ReadonlySet<string>,
  dropGeorgianKeys: ReadonlySet<string> = new Set(),
): Promise<LanguagePack> {
  const tables = await loadAppTables();
  const extra = loadExtraTexts();
  const english: TextTable = { ...tables.en, ...extra.en };
  const georgian: TextTable = { ...tables.ka, ...extra.ka };
  for (const key of dropEnglishKeys) delete english[key];
  for (const key of dropGeorgianKeys) delete georgian[key];
  return { english, georgian };
}

/** Starts loading the app's tables early so the first request doesn't wait for it. */
export function preloadLanguagePack(): void {
  void loadAppTables();
}
