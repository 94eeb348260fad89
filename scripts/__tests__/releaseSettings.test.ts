import { checkReleaseSettings, RELEASE_SETTINGS, type ReleaseSetting } from '../../app.config';

/** A release environment that passes every check. */
function releaseEnv(): Record<ReleaseSetting, string> {
  const env = Object.fromEntries(
    RELEASE_SETTINGS.map((name) => [name, `https://${name.toLowerCase()}.example`]),
  ) as Record<ReleaseSetting, string>;
  env.EXPO_PUBLIC_CARD_PROCESSOR_URL = 'https://ecomm.processor.example:18443/ecomm2/ClientHandler';
  return env;
}

describe('the card processor setting of a release', () => {
  test('is the whole page address', () => {
    expect(() => checkReleaseSettings(releaseEnv())).not.toThrow();
  });

  test.each(['https://ecomm.processor.example', 'https://ecomm.processor.example/', 'not a url'])(
    '%s, no page, stops the build',
    (value) => {
      const env = { ...releaseEnv(), EXPO_PUBLIC_CARD_PROCESSOR_URL: value };
      expect(() => checkReleaseSettings(env)).toThrow(/EXPO_PUBLIC_CARD_PROCESSOR_URL/);
    },
  );
});
