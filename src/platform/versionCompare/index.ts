import { compareVersions, validate } from 'compare-versions';

const DOTTED = /^\d+(\.\d+)*$/;

/**
 * Compares two dotted version texts number by number: -1 when `a` is older, 1 when newer, 0
 * when equal. A text that is not a dotted number never counts as older, so a malformed answer
 * cannot lock the customer out behind the update screen.
 */
export function compareVersionTexts(a: unknown, b: unknown): -1 | 0 | 1 {
  if (typeof a !== 'string' || typeof b !== 'string') return 0;
  const x = a.trim();
  const y = b.trim();
  if (!DOTTED.test(x) || !DOTTED.test(y) || !validate(x) || !validate(y)) return 0;
  return compareVersions(x, y);
}
