/*
 * Checks the letter filter and the personal and company form rules as plain functions, without
 * rendering a form. `firstMessages` runs a schema over a set of values and reduces yup's errors to
 * one message per field, so a test can compare the outcome with a small object, where an empty one
 * means valid. The schemas are chosen by customer kind, and the tests cover the fields each kind
 * leaves unchecked as well as those it requires.
 */
import { ValidationError, type AnyObjectSchema } from 'yup';

import { GEORGIAN_LETTER, keepSymbolsRegex, LATIN_LETTER } from '../keepSymbolsRegex';
import { companySchema, personalSchema } from '../registrationForms';

/** The message Formik shows per field: the first failing rule's, in the rules' order. */
function firstMessages(schema: AnyObjectSchema, values: object): Record<string, string> {
  try {
    // Without `abortEarly: false` yup would stop at the first failure and the other fields'
    // messages would be missing.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Any other error, such as a fault in a schema, fails the test instead of passing for a
    // message.
    if (!(error instanceof ValidationError)) throw error;
    const messages: Record<string, string> = {};
    for (const inner of error.inner) {
      // Later failures of the same field are ignored. An empty personal number breaks both the
      // required rule and the minimum of 11, and the required message wins because it is chained
      // first.
      if (inner.path && !(inner.path in messages)) messages[inner.path] = inner.message;
    }
    return messages;
  }
}

/**
 * Valid in both alphabets, so a test that spreads these fails only on the field it overrides.
 */
const names = { firstNameGe: 'ანა', firstName: 'Ana', lastNameGe: 'ბერიძე', lastName: 'Beridze' };

describe('keepSymbolsRegex', () => {
  test.each([
    ['Ana-Maria 2', LATIN_LETTER, 'AnaMaria'],
    ["O'Brien, Jr.", LATIN_LETTER, 'OBrienJr'],
    ['ანა Ana 7', LATIN_LETTER, 'Ana'],
    ['Ana 7 - ana', GEORGIAN_LETTER, ''],
    ['ნინო-მარი ჰ', GEORGIAN_LETTER, 'ნინომარიჰ'],
    // Outside the 33 letters: a capital of the old script, and a letter past "ჰ".
    ['Ⴀაჱ', GEORGIAN_LETTER, 'ა'],
    // A character outside the basic plane goes whole, not as half a pair.
    ['A😀b', LATIN_LETTER, 'Ab'],
  ])('%j keeps %s', (text, pattern, kept) => {
    expect(keepSymbolsRegex(text, pattern)).toBe(kept);
  });

  test('a pattern with the global flag still tests every character afresh', () => {
    // Without the reset of `lastIndex` the result would be `aa`: the first match moves the
    // position to 1, the second test starts past the end, fails and returns it to 0, and the third
    // matches again.
    expect(keepSymbolsRegex('aaa', /[a]/g)).toBe('aaa');
  });
});

describe('the personal step, a Georgian citizen', () => {
  const schema = personalSchema({ georgianCitizen: true, company: false });
  // The rows separate the rules: 10 and 12 digits break the length, while `0102030405a` has the
  // right 11 characters and breaks only the digits rule.
  test.each([
    ['', '_PARAMETER_IS_REQUEIRED'],
    ['0102030405', '_ERR_INVLID_ID_NO'],
    ['0102030405a', '_ERR_INVLID_IDENT_NO'],
    ['010203040567', '_ERR_INVLID_ID_NO'],
    ['01020304056', undefined],
  ])('personal number %j: %s', (identification, message) => {
    expect(firstMessages(schema, { ...names, identification }).identification).toBe(message);
  });

  test('Georgian names are asked for, in Georgian letters', () => {
    // `firstNameGe` and `lastName` are left out altogether: a missing field gets the same message
    // as an empty one.
    expect(
      firstMessages(schema, {
        firstName: 'Ana',
        lastNameGe: 'Beridze',
        identification: '01020304056',
      }),
    ).toEqual({
      firstNameGe: '_PARAMETER_IS_REQUEIRED',
      lastName: '_PARAMETER_IS_REQUEIRED',
      lastNameGe: '_ERR_INVLID_LASTNAMEGE',
    });
    expect(
      firstMessages(schema, { ...names, firstNameGe: 'Ana', identification: '01020304056' }),
    ).toEqual({ firstNameGe: '_ERR_INVLID_FIRSTNAMEGE' });
  });
});

describe('the personal step, other customers', () => {
  test('a foreigner: no Georgian names, any identification that is not empty', () => {
    const schema = personalSchema({ georgianCitizen: false, company: false });
    // Letters, a dash and a space all pass, and the absent Georgian names raise no message.
    expect(
      firstMessages(schema, { firstName: 'John', lastName: 'Doe', identification: 'P-12 x' }),
    ).toEqual({});
    expect(
      firstMessages(schema, { firstName: 'John', lastName: 'Doe', identification: '' }),
    ).toEqual({
      identification: '_PARAMETER_IS_REQUEIRED',
    });
  });

  test("a legal person's representative: Georgian names, no identification rules", () => {
    const schema = personalSchema({ georgianCitizen: true, company: true });
    // The nine-digit company code would fail a citizen's eleven-digit rule, so an empty result
    // shows that rule is off; the next check leaves the field out entirely.
    expect(firstMessages(schema, { ...names, identification: '205123456' })).toEqual({});
    expect(firstMessages(schema, { ...names, firstNameGe: '' })).toEqual({
      firstNameGe: '_PARAMETER_IS_REQUEIRED',
    });
  });
});

describe('the company step', () => {
  // Empty, too short, a letter among nine characters and too long all give the one message, so the
  // rows differ only in which rule fails.
  test.each([
    ['', '_ERR_IDENT_NO_REQUIRED'],
    ['20512345', '_ERR_IDENT_NO_REQUIRED'],
    ['2051234a5', '_ERR_IDENT_NO_REQUIRED'],
    ['2051234567', '_ERR_IDENT_NO_REQUIRED'],
    ['205123456', undefined],
  ])('code %j: %s', (identification, message) => {
    expect(firstMessages(companySchema, { organizationName: 'Kartuli', identification })).toEqual(
      message ? { identification: message } : {},
    );
  });

  test('the name is required', () => {
    expect(
      firstMessages(companySchema, { organizationName: '', identification: '205123456' }),
    ).toEqual({
      organizationName: '_ERR_ORGANIZATION_REQUIRED',
    });
  });
});
