/*
 * Checks which settings stop a build, mostly by spoiling one setting of the passing environment
 * from releaseEnv and expecting an error that names it. That the unspoilt environment passes is
 * checked first, since the failing cases mean little without it.
 */
import { checkReleaseSettings, NATIVE_SETTINGS, nativeSettings } from '../../app.config';
import { releaseEnv } from './releaseEnv';

describe('the card processor setting of a release', () => {
  test('is the whole page address', () => {
    expect(() => checkReleaseSettings(releaseEnv())).not.toThrow();
  });

  // A bare slash after the host counts as no page either, just like no path at all.
  test.each(['https://ecomm.processor.example', 'https://ecomm.processor.example/', 'not a url'])(
    '%s, no page, stops the build',
    (value) => {
      const env = { ...releaseEnv(), EXPO_PUBLIC_CARD_PROCESSOR_URL: value };
      expect(() => checkReleaseSettings(env)).toThrow(/EXPO_PUBLIC_CARD_PROCESSOR_URL/);
    },
  );
});

describe('the native build settings', () => {
  test('a development build falls back on the app’s own identifier and build 1', () => {
    expect(nativeSettings({})).toEqual({
      KELVARO_IOS_BUNDLE_ID: 'ge.kelvaro.app',
      KELVARO_IOS_BUILD_NUMBER: '1',
      KELVARO_ANDROID_VERSION_CODE: '1',
    });
  });

  test.each(NATIVE_SETTINGS)('a release without %s stops', (name) => {
    expect(() => checkReleaseSettings(releaseEnv({ [name]: undefined }))).toThrow(
      new RegExp(`${name} is missing`),
    );
  });

  test.each([
    ['KELVARO_IOS_BUNDLE_ID', 'kelvaro'],
    ['KELVARO_IOS_BUNDLE_ID', 'ge.kelvaro app'],
    ['KELVARO_IOS_BUILD_NUMBER', '1.2.3.4'],
    ['KELVARO_IOS_BUILD_NUMBER', 'v12'],
    ['KELVARO_ANDROID_VERSION_CODE', '0'],
    ['KELVARO_ANDROID_VERSION_CODE', '12.1'],
    ['KELVARO_ANDROID_VERSION_CODE', '2100000001'],
  ])('%s = "%s" stops any build', (name, value) => {
    // Here the other settings are absent and fall back as in the first test, so the error must
    // name the bad value's setting; the next line puts the same value into a full release.
    expect(() => nativeSettings({ [name]: value })).toThrow(new RegExp(name));
    expect(() => checkReleaseSettings(releaseEnv({ [name]: value }))).toThrow(new RegExp(name));
  });
});
