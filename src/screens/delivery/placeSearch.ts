import type { Branch } from '../../api/branches';
import type { Locker } from '../../api/lockers';
import type { Translate } from '../../i18n/useT';

/** The search ignores letter case, in the translated name and in the name's own text key. */
function matches(text: string, translated: string, key: string): boolean {
  const wanted = text.toLowerCase();
  return translated.toLowerCase().includes(wanted) || key.toLowerCase().includes(wanted);
}

/** The branches whose translated name or `name` key holds the text, in the answer's order. */
export function searchBranches(branches: readonly Branch[], text: string, t: Translate): Branch[] {
  if (text === '') return [...branches];
  return branches.filter((branch) => matches(text, t(branch.name), branch.name));
}

/** The lockers whose translated title or `title` key holds the text, in the answer's order. */
export function searchLockers(lockers: readonly Locker[], text: string, t: Translate): Locker[] {
  if (text === '') return [...lockers];
  return lockers.filter((locker) => matches(text, t(locker.title), locker.title));
}
