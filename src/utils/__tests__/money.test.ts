/*
 * Checks how amounts turn into text and typed text into exact amounts. Display cases go straight
 * from a number or text to a string, while arithmetic cases enter through `typed`, work on
 * thousandths and come back through `decimalToText`, so expectations read as decimals instead of
 * bigints. Tetri have a path of their own, rounded directly from the typed digits. No state is
 * shared between the tests.
 */
import {
  addDecimals,
  compareDecimals,
  decimalOf,
  decimalToText,
  formatAmount,
  formatDecimal,
  formatLari,
  formatPrice,
  multiplyDecimal,
  parseDecimalInput,
  subtractDecimals,
  toTetri,
  type Decimal,
} from '../money';

describe('amounts', () => {
  // 1.005 has no exact binary form and is stored slightly below its written value, so the result
  // depends on rounding written digits: "1005" keeps "100", the next digit 5 raises it to "101",
  // hence 1.01. The values 1e21 and 1.5e-7 print with an exponent, which has to be folded into the
  // point's position.
  test.each([
    [12.5, '12.50'],
    ['12.5', '12.50'],
    [1.005, '1.01'],
    ['1.005', '1.01'],
    [8.345, '8.35'],
    [0, '0.00'],
    ['0', '0.00'],
    [-5, '-5.00'],
    [-1.005, '-1.01'],
    // Rounds to zero: no "-0.00".
    [-0.001, '0.00'],
    [9.995, '10.00'],
    [999.999, '1000.00'],
    [1e21, '1000000000000000000000.00'],
    [1.5e-7, '0.00'],
    [' 7 ', '7.00'],
  ])('%p gives %p', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  // A missing amount must not leave a lone ₾ sign. "12,5" is refused here, although typed input
  // accepts a comma.
  test.each([[null], [undefined], [''], ['abc'], ['12,5'], [NaN], [{}]])(
    '%p is no amount',
    (value) => {
      expect(formatAmount(value)).toBe('');
      expect(formatLari(value)).toBe('');
    },
  );

  test('lari and prices', () => {
    expect(formatLari('12.5')).toBe('12.50 ₾');
    expect(formatLari(-5)).toBe('-5.00 ₾');
    expect(formatPrice(19.9, '$')).toBe('$ 19.90');
    expect(formatPrice('250', '₺')).toBe('250.00 ₺');
    // A warehouse without a sign shows the bare amount.
    expect(formatPrice(3, '')).toBe('3.00');
    expect(formatPrice(3, undefined)).toBe('3.00');
  });

  test('shifted rounding to whole numbers', () => {
    // The shift moves the point three places before rounding: the digits "09996" keep "0999", and
    // the following 6 carries through the nines to "1000".
    expect(formatDecimal(0.9996, 0, 3)).toBe('1000');
    expect(formatDecimal(0.0125, 0, 3)).toBe('13');
    expect(formatDecimal(0.0004, 0, 3)).toBe('0');
  });
});

/** A typed amount that must be accepted. */
function typed(text: string): Decimal {
  const value = parseDecimalInput(text);
  // Throwing names the refused text, and callers get a `Decimal` without a null check.
  if (value === null) throw new Error(`${text} was refused`);
  return value;
}

describe('typed amounts', () => {
  // Three decimals show every stored thousandth. The twenty nines exceed what a double holds
  // exactly, so they pass only if the digits go straight to a bigint.
  test.each([
    ['1,5', '1.500'],
    ['1.5', '1.500'],
    ['10', '10.000'],
    ['0', '0.000'],
    ['007.25', '7.250'],
    ['2.3456', '2.346'],
    ['2.3454', '2.345'],
    ['99999999999999999999.99', '99999999999999999999.990'],
    ['12.', '12.000'],
    ['.5', '0.500'],
    [',5', '0.500'],
  ])('%p reads as %p', (text, value) => {
    expect(decimalToText(typed(text), 3)).toBe(value);
  });

  // Only the first comma becomes a point, so "1,000,5" keeps a comma and "1.000,5" gets two
  // points; neither matches. `\d` takes ASCII digits only, which refuses the Arabic ones.
  test.each([
    ['0x10'],
    ['1e3'],
    ['Infinity'],
    [' 5'],
    ['5 '],
    ['-1'],
    ['+1'],
    ['1,000,5'],
    ['1.000,5'],
    [''],
    ['.'],
    [','],
    ['1,5,'],
    ['NaN'],
    ['١٢'],
  ])('%p is refused', (text) => {
    expect(parseDecimalInput(text)).toBeNull();
  });

  test('sums, differences and products are exact', () => {
    expect(decimalToText(addDecimals(typed('0.38'), typed('0.76')))).toBe('1.14');
    expect(decimalToText(subtractDecimals(typed('2.3'), typed('1.955')), 3)).toBe('0.345');
    expect(decimalToText(addDecimals(typed('0.1'), typed('0.2')), 3)).toBe('0.300');
    expect(decimalToText(multiplyDecimal(typed('19.99'), 3))).toBe('59.97');
    // A difference may be negative (1000n - 1005n is -5n), though a typed amount may not.
    expect(decimalToText(subtractDecimals(typed('1'), typed('1.005')), 3)).toBe('-0.005');
    expect(decimalToText(addDecimals())).toBe('0.00');
  });

  // Both sides are compared as thousandths, so "300" equals "300.000", and 2 sorts below 10,
  // unlike in text order.
  test.each([
    ['300.50', '300', 1],
    ['300', '300.000', 0],
    ['0.001', '0', 1],
    ['2', '10', -1],
  ])('%p compared with %p is %p', (a, b, order) => {
    expect(compareDecimals(typed(a), typed(b))).toBe(order);
  });

  // Half a unit is added before the division: 9.995 to two places is (9995 + 5) / 10 = 1000, shown
  // as 10.00.
  test.each([
    ['1.005', 2, '1.01'],
    ['1.004', 2, '1.00'],
    ['9.995', 2, '10.00'],
    ['2.5', 0, '3'],
  ])('%p with %p decimals is %p', (text, decimals, shown) => {
    expect(decimalToText(typed(text), decimals)).toBe(shown);
  });

  test('a negative value rounds away from zero and never shows "-0.00"', () => {
    // Typed text cannot carry a sign, so the negative values come from subtracting from zero.
    expect(decimalToText(subtractDecimals(typed('0'), typed('1.005')))).toBe('-1.01');
    expect(decimalToText(subtractDecimals(typed('0'), typed('0.004')))).toBe('0.00');
  });

  test.each([
    [300.5, '300.500'],
    ['300.50', '300.500'],
    [0.1, '0.100'],
    [-12.25, '-12.250'],
    [1.0005, '1.001'],
  ])('the backend amount %p reads as %p', (value, text) => {
    const decimal = decimalOf(value);
    expect(decimal === null ? null : decimalToText(decimal, 3)).toBe(text);
  });

  test.each([[null], [''], ['abc'], [{}], [NaN]])('%p is no backend amount', (value) => {
    expect(decimalOf(value)).toBeNull();
  });
});

describe('toTetri', () => {
  // Only the third decimal decides: 1.0049 stays at 100. Rounding to thousandths first would make
  // it 1.005 and then 101.
  test.each([
    ['10.15', 1015],
    ['1.005', 101],
    ['1,5', 150],
    ['1.0049', 100],
    ['0.994', 99],
    ['0.995', 100],
    ['7', 700],
    ['0', 0],
  ])('%p lari is %p tetri', (text, tetri) => {
    expect(toTetri(text)).toBe(tetri);
  });

  // The twenty nines are a valid typed amount, but their tetri pass `Number.MAX_SAFE_INTEGER`; the
  // other texts fail to parse.
  test.each([['1e3'], ['-1'], [''], ['1,000,5'], ['99999999999999999999']])(
    '%p gives no tetri',
    (text) => {
      expect(toTetri(text)).toBeNull();
    },
  );
});
