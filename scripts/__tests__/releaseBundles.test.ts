/*
 * Exercises the check that reads exported bundle texts and reports problems as lines of text. Most
 * cases build a small bundle with bundleOf from the made-up settings in given, swap a value to
 * break it, and compare the full list of problems, order included. The last test keeps three lists
 * of values in step: the app's settings, STAND_IN_VALUES and testValues.
 */
import {
  RELEASE_SETTINGS,
  STAND_IN_ORIGIN,
  STAND_IN_VALUES,
  type ReleaseSetting,
} from '../../app.config';
import { settings } from '../../src/api/settings';
import { testValues } from '../../stand-in/testValues';
import {
  foreignSecretProblems,
  releaseBundleProblems,
  type PlatformBundle,
} from '../releaseBundles';

/**
 * Each value is derived from its setting's name, as in given-expo_public_maps_api_key, so a value
 * found in a text points to one setting.
 */
const given = Object.fromEntries(
  RELEASE_SETTINGS.map((name) => [name, `given-${name.toLowerCase()}`]),
) as Record<ReleaseSetting, string>;
const IOS_SECRET = given.EXPO_PUBLIC_PLATFORM_API_SECRET_IOS;
const ANDROID_SECRET = given.EXPO_PUBLIC_PLATFORM_API_SECRET_ANDROID;

/** A bundle text holding every given setting but the other platform's secret. */
function bundleOf(platform: string, replace: Record<string, string> = {}): PlatformBundle {
  // Every platform but ios takes the second branch, so a web bundle leaves out the iOS secret and
  // carries the Android one.
  const foreign = platform === 'ios' ? ANDROID_SECRET : IOS_SECRET;
  let text = Object.values(given)
    .filter((value) => value !== foreign)
    .map((value) => `"${value}"`)
    .join(',');
  // A string pattern replaces the first match only, which is enough because each value is written
  // once.
  for (const [from, to] of Object.entries(replace)) text = text.replace(from, to);
  return { platform, text };
}

describe('release bundle check', () => {
  it('passes bundles that carry exactly the given settings', () => {
    const bundles = ['ios', 'android', 'web'].map((p) => bundleOf(p));
    expect(releaseBundleProblems(bundles, given)).toEqual([]);
  });

  // Swapping the maps key both removes the given value and adds a listed one, hence two problems
  // for one replacement. The secrets row instead keeps the Android value and adds the iOS one
  // behind it, closing and reopening the quotes.
  it.each([
    [
      'a bundle built from stale transforms',
      bundleOf('web', { [given.EXPO_PUBLIC_MAPS_API_KEY]: 'stand-in-maps-key' }),
      [
        'web: the setting EXPO_PUBLIC_MAPS_API_KEY is not in the bundle',
        "web: holds the stand-in's value of EXPO_PUBLIC_MAPS_API_KEY",
      ],
    ],
    [
      'a bundle with both platform secrets',
      bundleOf('android', { [ANDROID_SECRET]: `${ANDROID_SECRET}","${IOS_SECRET}` }),
      ['android: holds EXPO_PUBLIC_PLATFORM_API_SECRET_IOS of another platform'],
    ],
    [
      'a bundle that falls back on the stand-in address',
      bundleOf('ios', { [given.EXPO_PUBLIC_BACKEND_BASE_URL]: STAND_IN_ORIGIN }),
      [
        'ios: the setting EXPO_PUBLIC_BACKEND_BASE_URL is not in the bundle',
        "ios: holds the stand-in's value of the service addresses",
      ],
    ],
  ])('names %s, never a value', (_case, bundle, expected) => {
    const problems = releaseBundleProblems([bundle], given);
    expect(problems).toEqual(expected);
    // Problem lines may name a setting but not show what it holds, so no line may contain a given
    // or a listed value.
    const values = [...Object.values(given), ...Object.values(STAND_IN_VALUES)];
    expect(problems.filter((line) => values.some((value) => line.includes(value)))).toEqual([]);
  });

  it('fails an export without bundles and a release without its settings', () => {
    expect(releaseBundleProblems([], given)).toEqual(['the export holds no bundle']);
    // The bundle text still contains the maps value; only the settings lack it, so the line says
    // "was not given" rather than "is not in the bundle".
    const { EXPO_PUBLIC_MAPS_API_KEY: _left, ...withoutMaps } = given;
    expect(releaseBundleProblems([bundleOf('web')], withoutMaps)).toEqual([
      'web: the setting EXPO_PUBLIC_MAPS_API_KEY was not given',
    ]);
  });

  it('checks the platform secrets of a development build against the stand-in values', () => {
    const bundles = [
      { platform: 'ios', text: STAND_IN_VALUES.EXPO_PUBLIC_PLATFORM_API_SECRET_IOS ?? '' },
      { platform: 'web', text: STAND_IN_VALUES.EXPO_PUBLIC_PLATFORM_API_SECRET_IOS ?? '' },
    ];
    // With no settings passed, the listed secrets are what is searched for. The same text is fine
    // for ios, which owns the secret, and a problem for web.
    expect(foreignSecretProblems(bundles, {})).toEqual([
      'web: holds EXPO_PUBLIC_PLATFORM_API_SECRET_IOS of another platform',
    ]);
  });
});

// The check knows the stand-in's values by its own list; it must be what the app falls back on
// and what the stand-in accepts, or a stand-in value could ship unnoticed.
it('lists the fallbacks of the app and the values of the stand-in', () => {
  expect([
    settings.cardApiSecret,
    settings.lockerServiceSecret,
    settings.helpDeskApiKey,
    settings.mapsApiKey,
    settings.iosStoreUrl,
  ]).toEqual([
    STAND_IN_VALUES.EXPO_PUBLIC_CARD_API_SECRET,
    STAND_IN_VALUES.EXPO_PUBLIC_LOCKER_SERVICE_SECRET,
    STAND_IN_VALUES.EXPO_PUBLIC_HELP_DESK_API_KEY,
    STAND_IN_VALUES.EXPO_PUBLIC_MAPS_API_KEY,
    STAND_IN_VALUES.EXPO_PUBLIC_IOS_STORE_URL,
  ]);
  // The whole object is compared, so a value added to testValues fails here until it is listed
  // too.
  expect(testValues).toEqual({
    platformApiSecretIos: STAND_IN_VALUES.EXPO_PUBLIC_PLATFORM_API_SECRET_IOS,
    platformApiSecretAndroid: STAND_IN_VALUES.EXPO_PUBLIC_PLATFORM_API_SECRET_ANDROID,
    cardApiSecret: STAND_IN_VALUES.EXPO_PUBLIC_CARD_API_SECRET,
    lockerServiceSecret: STAND_IN_VALUES.EXPO_PUBLIC_LOCKER_SERVICE_SECRET,
    helpDeskApiKey: STAND_IN_VALUES.EXPO_PUBLIC_HELP_DESK_API_KEY,
    mapsApiKey: STAND_IN_VALUES.EXPO_PUBLIC_MAPS_API_KEY,
  });
});
