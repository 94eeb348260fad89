import { parseDecimalInput, toTetri } from '../../utils/money';

/** The typed amount with its first comma (only the first) as the decimal point: "1,5" is "1.5". */
export function amountWithPoint(text: string): string {
  return text.replace(',', '.');
}

/**
 * The smallest top-up is 1 lari: an amount is taken when it is digits with an optional point and
 * digits (the first comma counting as the point) and its whole part is at least 1. Hex ("0x10"),
 * exponents ("1e3"), "Infinity", signs, blanks and a second separator ("1,000,5") are no amount.
 */
export function isAcceptedAmount(text: string): boolean {
  if (parseDecimalInput(text) === null) return false;
  // Compared on the digits as typed: 0.9999 is below 1 even where rounding would make it 1.
  return /[1-9]/.test(amountWithPoint(text).split('.')[0]);
}

/** The amount in whole tetri for the card processor, or null when it is no accepted amount. */
export function amountInTetri(text: string): number | null {
  return isAcceptedAmount(text) ? toTetri(text) : null;
}

/** The amount due as the field shows it: the number unformatted ("12.5"), only when above 0. */
export function prefillOf(payable: number | null | undefined): string | null {
  return typeof payable === 'number' && payable > 0 ? String(payable) : null;
}
