/*
 * Checks the table of product pictures and its lookup, which must match a whole code exactly,
 * whether it is given as text or as a number.
 */
import { productIconOf, productsIcons } from '../productsIcons';

describe('product icon table', () => {
  it('holds the 46 codes, each with a picture of its own', () => {
    expect(productsIcons.size).toBe(46);
    // Two codes sharing one picture would make this set smaller than the map.
    expect(new Set(productsIcons.values()).size).toBe(46);
  });

  it.each([
    ['"0602" with its zero', '0602', '0602'],
    ['the number 2106', 2106, '2106'],
    ['"8517-1", not 8517', '8517-1', '8517-1'],
    ['an eleven-digit code', '34029090000', '34029090000'],
    ['an eleven-digit number', 71171999000, '71171999000'],
  ])('finds %s', (_what, code, picture) => {
    expect(productIconOf(code)).toBe(productsIcons.get(picture));
  });

  it.each([
    ['602 (the zero is part of the code)', 602],
    ['a longer code starting with 8517', '85171200'],
    ['8517 with a blank', '8517 '],
    ['an empty code', ''],
    ['no code', undefined],
    ['null', null],
    ['a member of every object', 'constructor'],
  ])('finds nothing for %s', (_what, code) => {
    // The number 602 is looked up as "602", which is a different key from "0602".
    expect(productIconOf(code)).toBeUndefined();
  });
});
