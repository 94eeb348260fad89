import { formatAmount, formatDecimal, formatLari, formatPrice } from '../money';

describe('amounts', () => {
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
    expect(formatDecimal(0.9996, 0, 3)).toBe('1000');
    expect(formatDecimal(0.0125, 0, 3)).toBe('13');
    expect(formatDecimal(0.0004, 0, 3)).toBe('0');
  });
});
