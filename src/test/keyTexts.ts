/**
 * The text module with every text shown as its key, for component tests that look rows up by
 * key. In a test file:
 *
 *   jest.mock('../../../i18n', () => jest.requireActual('../../../test/keyTexts').keyTexts('ka'));
 *
 * `language` is what the current language reads as; a language switch is never announced.
 */
export function keyTexts(language: string) {
  return {
    t: (key: string) => key,
    getCurrentLanguage: () => language,
    i18n: { on: jest.fn(), off: jest.fn() },
  };
}
