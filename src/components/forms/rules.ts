/**
 * Rules for the app's forms, on yup. Every message is a text key: the form keeps the key and
 * `FormField` translates it when it draws the line, so a language switch redraws the message.
 * Values are texts as typed; yup's `required` refuses the empty text. Formik shows, per field,
 * the message of the first rule that fails, in the order the rules are chained.
 */
import { string, type StringSchema } from 'yup';

import { compareDecimals, parseDecimalInput } from '../../utils/money';

/** The digits 0 to 9 only. */
export const DIGITS = /^[0-9]+$/;

/** The 33 letters of the Georgian alphabet, "ა" (U+10D0) to "ჰ" (U+10F0). */
export const GEORGIAN_LETTERS = /^[\u10D0-\u10F0]+$/;

/** The letters a to z and A to Z. */
export const LATIN_LETTERS = /^[A-Za-z]+$/;

/** A text that must not be empty. */
export function requiredText(messageKey: string): StringSchema {
  return string().required(messageKey);
}

/** A text made only of characters the pattern allows; an empty text is left to `required`. */
export function onlyMatching(schema: StringSchema, pattern: RegExp, messageKey: string) {
  return schema.matches(pattern, { message: messageKey, excludeEmptyString: true });
}

/**
 * An amount as typed (`parseDecimalInput`: the first comma as the point, no sign or blanks),
 * at least `minimum` when given. An empty text fails too: an amount is always asked for.
 */
export function amountText(messageKey: string, minimum?: string): StringSchema {
  const floor = minimum === undefined ? null : parseDecimalInput(minimum);
  if (minimum !== undefined && floor === null) throw new RangeError('minimum is no amount');
  return string()
    .required(messageKey)
    .test('amount', messageKey, (value) => {
      if (value === undefined) return true;
      const amount = parseDecimalInput(value);
      return amount !== null && (floor === null || compareDecimals(amount, floor) >= 0);
    });
}
