/*
 * Checks the great-circle distance against known spans, each within 0.05 km, and then the text
 * made from a distance. The two are tested apart: the formatter gets plain kilometre figures, and
 * its unit names come from the test instead of the current language.
 */
import { CalculateDistance, formatDistance } from '../distance';

const units = { kilometre: 'km', metre: 'm' };

describe('CalculateDistance', () => {
  test('equal points are 0 apart', () => {
    expect(CalculateDistance(41.7151, 44.8271, 41.7151, 44.8271)).toBe(0);
  });

  test.each([
    // One degree of latitude on a sphere of radius 6371.
    [0, 0, 1, 0, 111.19],
    // A quarter of the equator.
    [0, 0, 0, 90, 10007.54],
    // Tbilisi to Kutaisi.
    [41.7151, 44.8271, 42.2679, 42.6946, 186.65],
  ])('(%p, %p) to (%p, %p) is about %p km', (lat1, lon1, lat2, lon2, km) => {
    expect(CalculateDistance(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 1);
  });

  test('angles given as text read as numbers', () => {
    expect(CalculateDistance('0', '0', '1', '0')).toBeCloseTo(111.19, 1);
  });

  // One angle that reads as null is enough for NaN. The empty text matters most: Number('') would
  // be 0, a real coordinate.
  test.each([
    [undefined, 0, 1, 0],
    [0, null, 1, 0],
    [0, 0, '', 0],
    [0, 0, 1, 'east'],
  ])('a missing or unreadable angle gives NaN (%p, %p, %p, %p)', (a, b, c, d) => {
    expect(CalculateDistance(a, b, c, d)).toBeNaN();
  });
});

describe('formatDistance', () => {
  // 0.0004 km is 0.4 m and shows as "0 m"; only an exact 0 is hidden.
  test.each([
    [1, '1.00 km'],
    [12.345, '12.35 km'],
    [1.005, '1.01 km'],
    // The unit is chosen before rounding.
    [0.9996, '1000 m'],
    [0.5, '500 m'],
    [0.0004, '0 m'],
  ])('%p km shows as %p', (km, text) => {
    expect(formatDistance(km, units)).toBe(text);
  });

  test.each([[0], [NaN], [Infinity]])('%p shows nothing', (km) => {
    expect(formatDistance(km, units)).toBeNull();
  });
});
