import { getAmountWithCurrency } from './index';
import { readNumber } from './number';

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
