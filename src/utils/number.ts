/** A plain decimal number text: sign, digits, an optional fraction and exponent, blanks around. */
const NUMERIC_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?\s*$/i;

/**
 * A JSON number or a numeric text as a finite number; anything else (empty text, null, a
 * record, NaN) as null. The backend sends amounts and coordinates both ways.
 */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}
