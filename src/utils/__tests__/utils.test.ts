/*
 * Covers the currency sign's position, the choice of flag, the chat's date text and the height
 * limit for small devices. Each case passes plain inputs and compares the result; only the date
 * cases need a faked clock, because the function reads the current time itself.
 */
import { getAmountWithCurrency, getCountryFlag, getGeorgianDateTime } from '..';
import { buildLayout } from '../../constants/Layout';

describe('getAmountWithCurrency', () => {
  test.each([
    ['12.50', '$', '$ 12.50'],
    ['12.50', '₾', '12.50 ₾'],
    ['3.00', '€', '3.00 €'],
    // Only the exact dollar sign leads.
    ['7.00', 'US$', '7.00 US$'],
    ['7.00', '$ ', '7.00 $ '],
    ['7.00', '', '7.00 '],
  ])('%s with %j gives %j', (amount, sign, expected) => {
    expect(getAmountWithCurrency(amount, sign)).toBe(expected);
  });
});

describe('getCountryFlag', () => {
  // Searching the serialised source for the file name avoids depending on the shape that `require`
  // gives an image.
  const picture = (source: unknown) => JSON.stringify(source);
  test.each([
    ['TURKEY', 'TURKEY.png'],
    ['DELAWARE', 'DELAWARE.png'],
    ['UNKNOWN', 'DELAWARE.png'],
    ['turkey', 'DELAWARE.png'],
    ['', 'DELAWARE.png'],
    [undefined, 'DELAWARE.png'],
    [null, 'DELAWARE.png'],
  ])('%j gives %s', (country, file) => {
    expect(picture(getCountryFlag(country))).toContain(file);
  });
});

describe('getGeorgianDateTime', () => {
  // Puts the real clock back after each case, so a frozen date cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  // Months count from zero, so 2 is March. The dates are built and read in local time, which keeps
  // the expectations independent of the time zone.
  test.each([
    [new Date(2025, 2, 1, 9, 5), undefined, '1 მარტი, 2025 09:05'],
    [new Date(2025, 2, 1, 9, 5), 'en', '1 March, 2025 09:05'],
    [new Date(2024, 11, 10, 0, 0), 'ka', '10 დეკემბერი, 2024 00:00'],
    [new Date(2024, 11, 10, 0, 0), 'en', '10 December, 2024 00:00'],
    [new Date(2026, 0, 31, 23, 59), undefined, '31 იანვარი, 2026 23:59'],
  ])('%s (%s) gives %j', (now, language, expected) => {
    jest.useFakeTimers({ now });
    expect(getGeorgianDateTime(language)).toBe(expected);
  });
});

describe('Layout.isSmallDevice', () => {
  // The limit is exclusive: 670 is no longer small.
  test.each([
    [669, true],
    [670, false],
    [900, false],
  ])('a window %i high gives %s', (height, small) => {
    const metrics = { width: 375, height };
    const layout = buildLayout({ window: metrics, screen: metrics, insetTop: 0, insetBottom: 0 });
    expect(layout.isSmallDevice).toBe(small);
  });
});
