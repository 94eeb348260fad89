/*
 * Checks that a release needs a card processor address with a page path: a bare origin, with or
 * without the slash, is refused.
 */
import { checkReleaseSettings } from '../../app.config';
import { releaseEnv } from './releaseEnv';

describe('the card processor setting of a release', () => {
  test('is the whole page address', () => {
    expect(() => checkReleaseSettings(releaseEnv())).not.toThrow();
  });

  test.each(['https://ecomm.processor.example', 'https://ecomm.processor.example/', 'not a url'])(
    '%s, no page, stops the build',
    (value) => {
      const env = { ...releaseEnv(), EXPO_PUBLIC_CARD_PROCESSOR_URL: value };
      // Matching the setting's name keeps another setting's error from passing.
      expect(() => checkReleaseSettings(env)).toThrow(/EXPO_PUBLIC_CARD_PROCESSOR_URL/);
    },
  );
});
