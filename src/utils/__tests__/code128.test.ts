/*
 * Turns the encoder's bars back into a string of ones and zeros, so that whole symbols can be
 * compared with the module patterns written out here. Text that cannot be encoded and the grouping
 * of the printed code are checked on their own.
 */
import { code128, groupedCode } from '../code128';

/** The bars back as a module pattern, "1" a bar and "0" a space. */
function patternOf(text: string): string {
  const symbol = code128(text);
  if (!symbol) throw new Error('not encodable');
  const modules = Array<string>(symbol.modules).fill('0');
  // The end of `fill` is exclusive: a bar at x 0 with width 2 sets modules 0 and 1. What no bar
  // covers stays a space.
  for (const bar of symbol.bars) modules.fill('1', bar.x, bar.x + bar.width);
  return modules.join('');
}

const START_B = '11010010000';
const START_C = '11010011100';
const STOP = '1100011101011';

describe('CODE128 bars', () => {
  test('a ten-digit code: set C, pairs of digits, checksum and stop', () => {
    const pattern = patternOf('4827159630');
    // Start, five digit pairs, checksum: 11 modules each; the stop takes 13.
    expect(pattern).toHaveLength(7 * 11 + 13);
    expect(pattern.startsWith(START_C)).toBe(true);
    expect(pattern.endsWith(STOP)).toBe(true);
    // 48 27 15 96 30, checksum (105 + 48·1 + 27·2 + 15·3 + 96·4 + 30·5) mod 103 = 65.
    expect(pattern).toBe(
      START_C +
        '11101110110' + // 48
        '11101100100' + // 27
        '10111001100' + // 15
        '10111100010' + // 96
        '11011011000' + // 30
        '10010110000' + // 65, the checksum
        STOP,
    );
  });

  test('letters go in set B; the bars never touch and every symbol is 11 modules', () => {
    const pattern = patternOf('AB12');
    expect(pattern.startsWith(START_B)).toBe(true);
    // Start, four characters and checksum: 6 · 11 + 13 = 79 modules.
    expect(pattern).toHaveLength(6 * 11 + 13);
    const symbol = code128('AB12')!;
    symbol.bars.slice(1).forEach((bar, i) => {
      // `slice(1)` shifts the index, so `bars[i]` is the left neighbour of `bar`.
      const before = symbol.bars[i];
      expect(bar.x).toBeGreaterThan(before.x + before.width);
    });
  });

  test.each(['', 'ნინო'])('%j has no barcode', (text) => {
    expect(code128(text)).toBeNull();
  });
});

describe('the grouped code under the barcode', () => {
  test.each([
    ['ten characters', '4827159630', '4827 1596 30'],
    ['twelve: only the first ten show', '482715963012', '4827 1596 30'],
    ['eight: an empty third group', '48271596', '4827 1596 '],
  ])('%s', (_case, code, shown) => {
    // With eight characters the second separator stays, so the expected text ends in a space.
    expect(groupedCode(code)).toBe(shown);
  });
});
