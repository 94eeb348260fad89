import { getAmountWithCurrency } from '../../utils';
import {
  addDecimals,
  compareDecimals,
  decimalOf,
  decimalToText,
  isTooLargeInput,
  parseDecimalInput,
  ZERO_DECIMAL,
  type Decimal,
} from '../../utils/money';

export type PriceReading = {
  /** The price, or null while it counts as unset (empty, 0 or no number). */
  price: number | null;
  /** Whether the price may be taken; undefined leaves the flag as it was. */
  valid: boolean | undefined;
};

/**
 * Reads the price field's text: the first comma is the point, an empty text is 0. A price of 0
 * or no number is unset and leaves the validity as it was (the button stays off all the same).
 * A price is valid when it is typed as the top-up's amounts are, digits with one point or comma
 * ("12." and ",5" too) and at most MAX_WHOLE_DIGITS whole digits; a number written any other way
 * ("-5", "1e3", "0x10") is not, and counts as no price.
 */
export function readPriceText(text: string): PriceReading {
  const number = Number(text.replace(',', '.'));
  if (number === 0 || Number.isNaN(number)) return { price: null, valid: undefined };
  if (parseDecimalInput(text) === null || isTooLargeInput(text)) {
    return { price: null, valid: false };
  }
  return { price: number, valid: true };
}

/** The declared total with this price: the form's sum (two decimals) and the price, exactly. */
export function totalWithPrice(price: number, sum: string): Decimal {
  return addDecimals(decimalOf(price) ?? ZERO_DECIMAL, decimalOf(sum) ?? ZERO_DECIMAL);
}

const toHundredths = (value: Decimal): Decimal => decimalOf(decimalToText(value, 2)) ?? value;

/**
 * Whether the total needs the customer's confirmation: it is above the country's threshold,
 * both taken in whole hundredths (0.38 and 0.76 make 1.14, not above a threshold of 1.14). No
 * threshold asks nothing.
 */
export function needsConfirmation(total: Decimal, threshold: number | undefined): boolean {
  if (threshold === undefined) return false;
  const limit = decimalOf(threshold);
  return limit !== null && compareDecimals(toHundredths(total), toHundredths(limit)) > 0;
}

const AMOUNT_MARK = '$#{AMOUNT}';

/** The confirmation text with its first amount mark replaced by the total and its sign. */
export function confirmationText(
  template: string,
  total: Decimal,
  sign: string | undefined,
): string {
  const amount = decimalToText(total, 2);
  const shown = sign ? getAmountWithCurrency(amount, sign) : amount;
  // A function, so that "$" in the amount is never read as a replacement pattern.
  return template.replace(AMOUNT_MARK, () => shown);
}

export type CountryChoice = { label: string; value: string };

/**
 * Where a product line's price is counted: a known warehouse as given; for a parcel whose
 * warehouse is not known yet, Delaware first, with a choice of every country the customer has a
 * currency for (in the profile's order).
 */
export function openingCountryOf(
  country: string,
  currencies: Readonly<Record<string, string>>,
): { country: string; choices: CountryChoice[] } {
  if (country !== 'UNKNOWN') return { country, choices: [] };
  const choices = Object.entries(currencies).map(([value, label]) => ({ label, value }));
  return { country: 'DELAWARE', choices };
}

export type LineState = {
  /** The price, null while unset. */
  price: number | null;
  priceValid: boolean;
  codeMode: boolean;
  /** The customs code as typed. */
  code: string;
  /** Whether a category of the list is chosen. */
  categoryChosen: boolean;
};

/**
 * Whether the line may be completed: a valid price and a name. In code mode a category chosen
 * before the switch will do too (the typed code is sent, an empty one too); outside it only a
 * category names the line.
 */
export function isLineComplete(line: LineState): boolean {
  const named = line.categoryChosen || (line.codeMode && line.code !== '');
  return line.price !== null && line.priceValid && named;
}
