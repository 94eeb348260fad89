import { readNumber } from './number';
import { getAmountWithCurrency } from './index';

export const LARI_SIGN = '₾';

/**
 * The exact decimal digits of a number as it is written (the shortest text that reads back as
 * the same number), without an exponent: 1.005 gives "1.005", not the binary 1.00499999….
 */
function plainDecimal(value: number): { negative: boolean; digits: string; point: number } {
  const [mantissa, exponentText] = Math.abs(value).toString().toLowerCase().split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  const exponent = exponentText ? Number(exponentText) : 0;
  const digits = whole + fraction;
  return { negative: value < 0, digits, point: whole.length + exponent };
}

/** Adds one to a text of decimal digits ("0999" gives "1000"). */
function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i -= 1) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return `1${chars.join('')}`;
}

/**
 * A number (or numeric text) with exactly `decimals` decimals, rounded half away from zero on
 * its decimal digits, so 1.005 gives "1.01" and 12.5 gives "12.50". `shift` multiplies by a power
 * of ten first, in the same exact way (metres from kilometres). Not a number: empty text.
 */
export function formatDecimal(value: unknown, decimals: number, shift = 0): string {
  const number = readNumber(value);
  if (number === null) return '';
  const { negative, digits, point: rawPoint } = plainDecimal(number);
  const point = rawPoint + shift;
  // Pad so that the point falls inside the digits and `decimals + 1` digits follow it.
  const leading = Math.max(0, 1 - point);
  const at = point + leading;
  const padded = ('0'.repeat(leading) + digits).padEnd(at + decimals + 1, '0');
  const kept = padded.slice(0, at + decimals);
  const rounded = Number(padded[at + decimals]) >= 5 ? incrementDigits(kept) : kept;
  const wholeLength = rounded.length - decimals;
  const whole = rounded.slice(0, wholeLength).replace(/^0+(?=\d)/, '');
  const fraction = rounded.slice(wholeLength);
  const text = decimals > 0 ? `${whole}.${fraction}` : whole;
  // No "-0.00": a value that rounds to zero has no sign.
  return negative && /[1-9]/.test(text) ? `-${text}` : text;
}

/** Two decimals: "12.50". Empty text when the value is not a number. */
export function formatAmount(value: unknown): string {
  return formatDecimal(value, 2);
}

/** An amount in lari: "12.50 ₾"; empty text when there is no amount. */
export function formatLari(value: unknown): string {
  const amount = formatAmount(value);
  return amount === '' ? '' : `${amount} ${LARI_SIGN}`;
}

/**
 * A price with its warehouse's currency sign ("$ 12.50", "12.50 ₺"); without a sign the bare
 * amount. Empty text when there is no amount.
 */
export function formatPrice(value: unknown, sign: string | null | undefined): string {
  const amount = formatAmount(value);
  if (amount === '' || !sign) return amount;
  return getAmountWithCurrency(amount, sign);
}

/**
 * An exact decimal amount, held as a whole number of thousandths (0.345 is 345n). Sums,
 * differences, products by whole numbers and comparisons are exact, whatever the size; binary
 * floating point never touches money.
 */
export type Decimal = bigint & { readonly __unit: 'thousandths' };

const asDecimal = (thousandths: bigint): Decimal => thousandths as Decimal;

export const ZERO_DECIMAL = asDecimal(0n);

/**
 * Digits with one optional point among or after them ("12", "12.5", "12.", ".5"): nothing else,
 * not even a blank. At least one digit.
 */
const TYPED_DECIMAL = /^(?=\.?\d)(\d*)(?:\.(\d*))?$/;

/**
 * The most whole digits a typed amount may have: more than any payment or declared price, and
 * few enough that its hundredths stay exact as a JSON number.
 */
export const MAX_WHOLE_DIGITS = 10;

/** Whole and fraction digits of a typed amount, the first comma read as the point. */
function typedDigits(text: string): { whole: string; fraction: string } | null {
  const match = TYPED_DECIMAL.exec(text.replace(',', '.'));
  if (!match) return null;
  return { whole: match[1].replace(/^0+/, '') || '0', fraction: match[2] ?? '' };
}

/** A typed amount (see `parseDecimalInput`) whose whole part has more than MAX_WHOLE_DIGITS. */
export function isTooLargeInput(text: string): boolean {
  const digits = typedDigits(text);
  return digits !== null && digits.whole.length > MAX_WHOLE_DIGITS;
}

/** Whole and fraction digits rounded half up to `decimals` places, as one scaled whole number. */
function scaledHalfUp(whole: string, fraction: string, decimals: number): bigint {
  const kept = fraction.slice(0, decimals).padEnd(decimals, '0');
  const scaled = BigInt(whole + kept);
  return fraction.length > decimals && fraction[decimals] >= '5' ? scaled + 1n : scaled;
}

/**
 * An amount as the customer typed it: the first comma counts as the decimal point, and only
 * digits with one optional point are read ("12." is 12, ".5" is 0.5); a sign, an exponent, hex,
 * blanks, "Infinity", a second separator or an empty text give null. Digits past the third
 * decimal are rounded half up.
 */
export function parseDecimalInput(text: string): Decimal | null {
  const digits = typedDigits(text);
  return digits ? asDecimal(scaledHalfUp(digits.whole, digits.fraction, 3)) : null;
}

/**
 * An amount as the backend sends it (a number, or numeric text; negative allowed) as an exact
 * decimal of its written digits: 0.1 is one tenth, not the binary 0.1000000000000000055….
 */
export function decimalOf(value: unknown): Decimal | null {
  const number = readNumber(value);
  if (number === null) return null;
  const text = formatDecimal(number, 3);
  const negative = text.startsWith('-');
  const [whole, fraction] = (negative ? text.slice(1) : text).split('.');
  const thousandths = BigInt(whole + fraction);
  return asDecimal(negative ? -thousandths : thousandths);
}

export function addDecimals(...values: Decimal[]): Decimal {
  return asDecimal(values.reduce<bigint>((sum, value) => sum + value, 0n));
}

export function subtractDecimals(a: Decimal, b: Decimal): Decimal {
  return asDecimal(a - b);
}

/** The amount times a whole number (a unit price times a count). */
export function multiplyDecimal(value: Decimal, times: number): Decimal {
  if (!Number.isSafeInteger(times)) throw new RangeError('a whole number is needed');
  return asDecimal(value * BigInt(times));
}

/** -1, 0 or 1 as `a` is less than, equal to or greater than `b`. */
export function compareDecimals(a: Decimal, b: Decimal): -1 | 0 | 1 {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** The amount with `decimals` (0 to 3) decimals, rounded half away from zero: "1.14". */
export function decimalToText(value: Decimal, decimals = 2): string {
  if (!Number.isInteger(decimals) || decimals < 0 || decimals > 3) {
    throw new RangeError('0 to 3 decimals');
  }
  const negative = value < 0n;
  const magnitude = negative ? -value : value;
  const drop = 10n ** BigInt(3 - decimals);
  const rounded = (magnitude + drop / 2n) / drop;
  const unit = 10n ** BigInt(decimals);
  const whole = (rounded / unit).toString();
  const fraction = (rounded % unit).toString().padStart(decimals, '0');
  const text = decimals > 0 ? `${whole}.${fraction}` : whole;
  return negative && rounded !== 0n ? `-${text}` : text;
}

/**
 * A typed amount in lari as whole tetri, rounded half up on the digits as typed ("10.15" gives
 * 1015, "1.005" gives 101, "1,5" gives 150); null when the text is no amount, or too large to
 * travel as an exact number.
 */
export function toTetri(text: string): number | null {
  const digits = typedDigits(text);
  if (!digits) return null;
  const tetri = scaledHalfUp(digits.whole, digits.fraction, 2);
  return tetri <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(tetri) : null;
}

/**
 * A typed amount as plain text with at most two decimals: as typed (the comma as the point, no
 * bare point at the end) up to two decimals, else rounded half up to two on the digits as typed,
 * as whole tetri are. "1,5" gives "1.5", "12." gives "12", "1.005" gives "1.01". Null when the
 * text is no amount.
 */
export function toHundredthsText(text: string): string | null {
  const digits = typedDigits(text);
  if (!digits) return null;
  const { whole, fraction } = digits;
  if (fraction.length <= 2) return fraction === '' ? whole : `${whole}.${fraction}`;
  return decimalToText(asDecimal(scaledHalfUp(whole, fraction, 2) * 10n), 2);
}
