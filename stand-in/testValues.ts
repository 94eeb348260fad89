// The stand-in's own test values: made up for local runs and tests, valid nowhere else.
// They match the fallbacks of src/api/settings.ts so that a web build made without any
// EXPO_PUBLIC_* variables talks to the stand-in out of the box. When a variable is set,
// both sides read it, so they stay in step.

const defaults = {
  platformApiSecretIos: '7E57000000-000000-000000-0000-00000001',
  platformApiSecretAndroid: '7E57000000-000000-000000-0000-00000002',
  cardApiSecret: '7E57000000-000000-000000-0000-00000003',
  lockerServiceSecret: '7E57000000-000000-000000-0000-00000004',
  helpDeskApiKey: 'StandInHelpDeskKey00',
  mapsApiKey: 'stand-in-maps-key',
} as const;

// Empty counts as unset, as in the app's settings.
function orDefault(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export interface TestValues {
  readonly platformApiSecretIos: string;
  readonly platformApiSecretAndroid: string;
  readonly cardApiSecret: string;
  readonly lockerServiceSecret: string;
  readonly helpDeskApiKey: string;
  readonly mapsApiKey: string;
}

export const testValues: TestValues = {
  platformApiSecretIos: orDefault(
    process.env.EXPO_PUBLIC_PLATFORM_API_SECRET_IOS,
    defaults.platformApiSecretIos,
  ),
  platformApiSecretAndroid: orDefault(
    process.env.EXPO_PUBLIC_PLATFORM_API_SECRET_ANDROID,
    defaults.platformApiSecretAndroid,
  ),
  cardApiSecret: orDefault(process.env.EXPO_PUBLIC_CARD_API_SECRET, defaults.cardApiSecret),
  lockerServiceSecret: orDefault(
    process.env.EXPO_PUBLIC_LOCKER_SERVICE_SECRET,
    defaults.lockerServiceSecret,
  ),
  helpDeskApiKey: orDefault(process.env.EXPO_PUBLIC_HELP_DESK_API_KEY, defaults.helpDeskApiKey),
  mapsApiKey: orDefault(process.env.EXPO_PUBLIC_MAPS_API_KEY, defaults.mapsApiKey),
};

/** Every value that must never show up in logs or in the app's console. */
export function allTestSecrets(): string[] {
  return Object.values(testValues);
}
