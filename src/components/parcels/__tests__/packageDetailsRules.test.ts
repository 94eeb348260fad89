/*
 * Checks the figures and texts that the parcel details rules give, mostly in tables whose rows
 * hold the inputs and then the expected result. The weight and box cases build a parcel with `pkg`
 * from the fields under test, while the others pass plain values.
 */
import type { PackageDescription } from '../../../api/packageDescriptions';
import { pkg } from '../../../screens/parcels/__tests__/fixtures';
import {
  boxDimensions,
  cutDownBenefit,
  goodsTitle,
  hasWeight,
  isChargeableSet,
} from '../packageDetailsRules';

describe('cut-down benefit', () => {
  // The dollars come from the unrounded saving: 2.3 - 1.955 = 0.345 shows as 0.35, but 0.345 x 9 =
  // 3.105 shows as 3.11, where 0.35 x 9 would give 3.15. A heavier weight after gives negative
  // figures, not zero.
  it.each([
    ['5.5', '4', '1.50', '13.50'],
    // Binary floating point makes these 0.34 and 3.10.
    ['2.3', '1.955', '0.35', '3.11'],
    ['4', '4', '0.00', '0.00'],
    ['3', '3.5', '-0.50', '-4.50'],
  ])('%s kg before and %s after save %s kg and $ %s', (before, after, weight, dollars) => {
    expect(cutDownBenefit(before, after)).toEqual({ weight, dollars });
  });

  it('has no figures when a weight is no number', () => {
    expect(cutDownBenefit('', '4')).toBeNull();
    expect(cutDownBenefit('5.5', 'n/a')).toBeNull();
  });

  it.each([
    ['4', true],
    ['0.5', true],
    ['0', false],
    ['0.00', false],
    ['', false],
  ])('an after weight of "%s" is set: %s', (after, set) => {
    expect(isChargeableSet(after)).toBe(set);
  });
});

describe('weight', () => {
  // Shown as the backend wrote it: its trailing zeros are the backend's to keep.
  it.each([
    ['0.80', '0.80'],
    [0.8, '0.8'],
    ['12', '12'],
    [0, null],
    ['0.00', null],
    ['', null],
    [undefined, null],
  ])('%p shows as %p', (weight_kg, shown) => {
    const parcel = pkg({ weight_kg });
    // `toBe` is strict, so the number 0.8 has to be held as the text "0.8"; `hasWeight` only
    // decides whether it shows.
    expect(hasWeight(parcel) ? parcel.weight_kg : null).toBe(shown);
  });
});

describe('box dimensions', () => {
  const box = { height: 305, length: 210, width: 150 };
  // Sizes are in millimetres, so 305 becomes 30.5; a height of 0 or none gives null.
  it.each([
    ['DIMENSIONAL', box, '30.5 x 21.0 x 15.0'],
    ['DIMENSIONAL', { height: 1, length: 9999, width: 5 }, '0.1 x 999.9 x 0.5'],
    ['REAL', box, null],
    ['DIMENSIONAL', { ...box, height: 0 }, null],
    ['DIMENSIONAL', { length: 210, width: 150 }, null],
  ])('%s %j: %s', (method, dims, shown) => {
    expect(boxDimensions(pkg({ ch_weight_calculation: method, pkg_dims: dims }))).toBe(shown);
  });
});

describe('goods title', () => {
  // Entries 1 and 3 share the code 2106, so the first match must win.
  const categories: PackageDescription[] = [
    { id: 1, code: '2106', desc_ge: 'დანამატები', desc_en: 'Supplements' },
    { id: 2, code: '8517', desc_ge: 'ტელეფონები', desc_en: '' },
    { id: 3, code: '2106', desc_ge: 'მეორე', desc_en: 'Second' },
    { id: 4, code: '3304', desc_ge: '_COSMETICS', desc_en: '_COSMETICS' },
  ];
  // The pack's texts; a description that is no key shows as itself.
  const pack: Record<string, string> = { _COSMETICS: 'Cosmetics' };
  // An unknown key comes back unchanged, which lets plain descriptions through.
  const t = (key: string) => pack[key] ?? key;
  it.each([
    ['2106', 'ka', 'დანამატები'],
    ['2106', 'en', 'Supplements'],
    ['8517', 'ka', 'ტელეფონები'],
    // An empty description counts as none.
    ['8517', 'en', 'Code - 8517'],
    ['9999', 'ka', 'Code - 9999'],
    // No prefix matching.
    ['21', 'en', 'Code - 21'],
    // A description that is a key shows the pack's text.
    ['3304', 'en', 'Cosmetics'],
  ])('%s in %s: %s', (code, language, title) => {
    expect(goodsTitle(code, categories, language, t)).toBe(title);
  });

  it('is the code while there are no categories', () => {
    expect(goodsTitle('2106', [], 'ka', t)).toBe('Code - 2106');
  });
});
