/*
 * Checks the pure rules behind the parcel forms, without rendering a screen: which package id
 * counts, where a saved declaration returns, how prices are read, added and written, and when a
 * line is complete or a total needs confirming. Amounts pass from text or number into an exact
 * decimal and become text only for display, so the tables include sums that binary floating point
 * gets wrong.
 */
import { decimalToText } from '../../../utils/money';
import { keyboardLift } from '../addParcelLayout';
import { declarationReturnTab, linePriceText, packageIdOf, sumOfLines } from '../declarationRules';
import {
  confirmationText,
  isLineComplete,
  needsConfirmation,
  openingCountryOf,
  readPriceText,
  totalWithPrice,
} from '../productLineRules';

// The order of preference is data.package_id, then packageId, then data.Package_Id. An empty
// string counts as absent, so the second case falls through to 8, and an id given as text stays
// text.
describe('the package id of the declaration form', () => {
  test.each([
    ['the added package', { data: { package_id: 70001, Package_Id: 9 }, packageId: 8 }, 70001],
    [
      'the details id over the card data',
      { data: { Package_Id: 9, package_id: '' }, packageId: 8 },
      8,
    ],
    ["the card data's own", { data: { Package_Id: '9' } }, '9'],
    ['none', {}, undefined],
  ])('%s', (_case, params, expected) => {
    expect(packageIdOf(params)).toBe(expected);
  });
});

// Only prepareToSend and arrivalTime lead elsewhere in this table; the other statuses, and a
// missing one, end at the awaiting tab.
describe('the home tab a saved declaration returns to', () => {
  test.each([
    ['awaiting', 'awaiting'],
    ['prepareToSend', 'usaWar'],
    ['arrivalTime', 'pending'],
    ['arrived', 'awaiting'],
    ['received', 'awaiting'],
    [undefined, 'awaiting'],
  ])('%s', (status, tab) => {
    expect(declarationReturnTab(status)).toBe(tab);
  });
});

describe('prices of the lines', () => {
  test('a comma is the point, and the sum is exact', () => {
    // 0.38 + 0.76 gives exactly 1.14; the unreadable third price adds nothing instead of spoiling
    // the sum.
    const lines = [
      { code: '1', unit_price: '0,38' },
      { code: '2', unit_price: 0.76 },
      { code: '3', unit_price: 'n/a' },
    ];
    expect(decimalToText(sumOfLines(lines))).toBe('1.14');
    expect(linePriceText('12,5', '$')).toBe('$ 12.50');
    expect(linePriceText(1250, '₺')).toBe('1250.00 ₺');
    // An unreadable price gives an empty text, with no lone currency sign.
    expect(linePriceText('n/a', '$')).toBe('');
  });
});

describe('the price field', () => {
  // The reading has three outcomes: a number with valid true, a refusal with valid false, and an
  // unset price with valid undefined. Ten digits before the point are accepted and eleven are
  // refused. Zero counts as unset, as do letters and a text with two commas.
  test.each([
    ['12,5', { price: 12.5, valid: true }],
    ['300.50', { price: 300.5, valid: true }],
    ['12.', { price: 12, valid: true }],
    [',5', { price: 0.5, valid: true }],
    ['1234567890.99', { price: 1234567890.99, valid: true }],
    // Numbers written otherwise are refused, as the top-up refuses them.
    ['-5', { price: null, valid: false }],
    ['1e3', { price: null, valid: false }],
    ['0x10', { price: null, valid: false }],
    ['Infinity', { price: null, valid: false }],
    ['12345678901', { price: null, valid: false }],
    ['12345678901234567890', { price: null, valid: false }],
    // Unset: the validity stays as it was.
    ['', { price: null, valid: undefined }],
    ['0,00', { price: null, valid: undefined }],
    ['abc', { price: null, valid: undefined }],
    ['1,2,3', { price: null, valid: undefined }],
  ])('%j', (text, reading) => {
    expect(readPriceText(text)).toEqual(reading);
  });
});

describe('the confirmation of a total above the threshold', () => {
  // The comparison is strict: 300 against a threshold of 300 passes without a question, while 0.77
  // + 0.38 = 1.15 is above 1.14 and asks. Without a threshold the total of 350 is not questioned.
  test.each([
    [300.5, '0.00', 300, true],
    [300, '0.00', 300, false],
    // In binary floating point 0.38 + 0.76 is above 1.14.
    [0.76, '0.38', 1.14, false],
    [0.77, '0.38', 1.14, true],
    [100, '250.00', undefined, false],
  ])('%d with a sum of %s and a threshold of %s: %s', (price, sum, threshold, asked) => {
    expect(needsConfirmation(totalWithPrice(price, sum), threshold)).toBe(asked);
  });

  test('the first amount mark takes the total with its sign', () => {
    // The template's own dollar sign belongs to the mark and is replaced with it; otherwise the
    // lira case below would read '$300.50 ₺?'. The second mark stays as written.
    const template = 'Your Total Declared Value is: $#{AMOUNT}, Please Confirm ! ($#{AMOUNT})';
    const total = totalWithPrice(300.5, '0.00');
    expect(confirmationText(template, total, '$')).toBe(
      'Your Total Declared Value is: $ 300.50, Please Confirm ! ($#{AMOUNT})',
    );
    expect(confirmationText('$#{AMOUNT}?', total, '₺')).toBe('300.50 ₺?');
  });
});

test('a parcel of an unknown warehouse starts at Delaware, with a choice per currency', () => {
  const currencies = { DELAWARE: '$', TURKEY: '₺' };
  // A known warehouse offers no choices, as there is nothing to pick; only UNKNOWN builds one
  // choice per entry of the currencies, labelled with its sign.
  expect(openingCountryOf('TURKEY', currencies)).toEqual({ country: 'TURKEY', choices: [] });
  expect(openingCountryOf('UNKNOWN', currencies)).toEqual({
    country: 'DELAWARE',
    choices: [
      { label: '$', value: 'DELAWARE' },
      { label: '₺', value: 'TURKEY' },
    ],
  });
});

describe('a product line may be completed', () => {
  // The base line is complete, so each case changes only what it is about. A code counts only in
  // code mode: '123' without a category is refused outside it, while '1' is enough within it.
  const line = { price: 5, priceValid: true, codeMode: false, code: '', categoryChosen: true };
  test.each([
    ['with a price and a category', line, true],
    ['not without a price', { ...line, price: null }, false],
    ['not with a refused price', { ...line, priceValid: false }, false],
    ['not without a category', { ...line, categoryChosen: false, code: '123' }, false],
    [
      'in code mode by its code',
      { ...line, codeMode: true, categoryChosen: false, code: '1' },
      true,
    ],
    ['in code mode by a category chosen before', { ...line, codeMode: true }, true],
    ['not in code mode with neither', { ...line, codeMode: true, categoryChosen: false }, false],
  ])('%s', (_case, state, complete) => {
    expect(isLineComplete(state)).toBe(complete);
  });
});

// On a small device the platform makes no difference; on a larger one iOS gets the greater lift
// for both parts.
test.each([
  [true, true, { picture: 120, block: 164 }],
  [true, false, { picture: 120, block: 164 }],
  [false, true, { picture: 70, block: 220 }],
  [false, false, { picture: 0, block: 90 }],
])('keyboard lift on a small device %s, iOS %s', (small, ios, lift) => {
  expect(keyboardLift(small, ios)).toEqual(lift);
});
