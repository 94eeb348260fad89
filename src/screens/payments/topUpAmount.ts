import { isTooLargeInput, parseDecimalInput, toHundredthsText, toTetri } from '../../utils/money';

/** What the top-up makes of a typed amount: taken, below the 1 lari minimum, or too large. */
export type AmountCheck = 'accepted' | 'belowMinimum' | 'tooLarge';

/** The text keys of the two refusals. */
export const AMOUNT_REFUSALS: Record<Exclude<AmountCheck, 'accepted'>, string> = {
  belowMinimum: '_CARTU_PAYMENT_NOTE',
  tooLarge: '_ERROR_INVALID_AMOUNT',
};

/**
 * The smallest top-up is 1 lari: an amount is taken when it is digits with one optional point
 * (the first comma counting as the point; "12." is 12) and its whole part is at least 1. Hex
 * ("0x10"), exponents ("1e3"), "Infinity", signs, blanks and a second separator ("1,000,5") are
 * no amount. An amount with more whole digits than the card processors take is too large, which
 * is told apart: it is no case for the minimum's message.
 */
export function checkTopUpAmount(text: string): AmountCheck {
  if (parseDecimalInput(text) === null) return 'belowMinimum';
  if (isTooLargeInput(text)) return 'tooLarge';
  // Compared on the digits as typed (the first comma as the point): 0.9999 is below 1 even
  // where rounding would make it 1.
  return /[1-9]/.test(text.replace(',', '.').split('.')[0]) ? 'accepted' : 'belowMinimum';
}

export const isAcceptedAmount = (text: string): boolean => checkTopUpAmount(text) === 'accepted';

/** The amount in whole tetri for the card processor, or null when it is no accepted amount. */
export function amountInTetri(text: string): number | null {
  return isAcceptedAmount(text) ? toTetri(text) : null;
}

/**
 * The amount for the iPay page, in lari with at most two decimals and rounded as the tetri are
 * ("1.005" goes as "1.01", "1,5" as "1.5"); null when it is no accepted amount.
 */
export function amountInLari(text: string): string | null {
  return isAcceptedAmount(text) ? toHundredthsText(text) : null;
}

/** The amount due as the field shows it: the number unformatted ("12.5"), only when above 0. */
export function prefillOf(payable: number | null | undefined): string | null {
  return typeof payable === 'number' && payable > 0 ? String(payable) : null;
}

/** A typed amount as the top-up sends it, or the text key of its refusal. */
export type TopUpReading =
  { accepted: true; lari: string; tetri: number } | { accepted: false; refusal: string };

/** What the top-up goes on with: the amount in lari and in tetri, or why it is refused. */
export function readTopUp(text: string): TopUpReading {
  const check = checkTopUpAmount(text);
  const lari = amountInLari(text);
  const tetri = amountInTetri(text);
  if (check !== 'accepted' || lari === null || tetri === null) {
    return { accepted: false, refusal: AMOUNT_REFUSALS[check === 'accepted' ? 'tooLarge' : check] };
  }
  return { accepted: true, lari, tetri };
}
