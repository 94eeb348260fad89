import type { ExpoConfig } from 'expo/config';

// Settings every release build must carry; the stand-in defaults only serve development and tests.
export const RELEASE_SETTINGS = [
  'EXPO_PUBLIC_BACKEND_BASE_URL',
  'EXPO_PUBLIC_HELP_DESK_BASE_URL',
  'EXPO_PUBLIC_LOCKER_SERVICE_URL',
  'EXPO_PUBLIC_CARD_PROCESSOR_URL',
  'EXPO_PUBLIC_GEOCODING_BASE_URL',
  'EXPO_PUBLIC_PLATFORM_API_SECRET_IOS',
  'EXPO_PUBLIC_PLATFORM_API_SECRET_ANDROID',
  'EXPO_PUBLIC_CARD_API_SECRET',
  'EXPO_PUBLIC_LOCKER_SERVICE_SECRET',
  'EXPO_PUBLIC_HELP_DESK_API_KEY',
  'EXPO_PUBLIC_MAPS_API_KEY',
  'EXPO_PUBLIC_MAP_TILES_URL',
  'EXPO_PUBLIC_ANDROID_PACKAGE_ID',
  'EXPO_PUBLIC_IOS_STORE_URL',
  'EXPO_PUBLIC_CONTACT_PHONE_NUMBERS',
  'EXPO_PUBLIC_CONTACT_EMAIL_ADDRESS',
] as const;

export type ReleaseSetting = (typeof RELEASE_SETTINGS)[number];

/** The environment a build reads its settings from. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

/**
 * The fallbacks of src/api/settings.ts that belong to the local stand-in: its test secrets and
 * placeholders. A release carries none of them. (The Android package id's fallback is the app's
 * own id, not a stand-in value.)
 */
export const STAND_IN_VALUES: Partial<Record<ReleaseSetting, string>> = {
  EXPO_PUBLIC_PLATFORM_API_SECRET_IOS: '7E57000000-000000-000000-0000-00000001',
  EXPO_PUBLIC_PLATFORM_API_SECRET_ANDROID: '7E57000000-000000-000000-0000-00000002',
  EXPO_PUBLIC_CARD_API_SECRET: '7E57000000-000000-000000-0000-00000003',
  EXPO_PUBLIC_LOCKER_SERVICE_SECRET: '7E57000000-000000-000000-0000-00000004',
  EXPO_PUBLIC_HELP_DESK_API_KEY: 'StandInHelpDeskKey00',
  EXPO_PUBLIC_MAPS_API_KEY: 'stand-in-maps-key',
  EXPO_PUBLIC_IOS_STORE_URL: 'itms-apps://apps.apple.com/app/id0000000000',
  EXPO_PUBLIC_CONTACT_PHONE_NUMBERS: '+995 32 200 00 01,+995 32 200 00 02',
  EXPO_PUBLIC_CONTACT_EMAIL_ADDRESS: 'contact@stand-in.kelvaro.test',
};

/** Where every service address points on a phone when none is given: the stand-in. */
export const STAND_IN_ORIGIN = 'http://localhost:8080';

/** Each platform's bundle holds its own secret only; the web build uses Android's. */
export function platformSecretSetting(platform: string): ReleaseSetting {
  return platform === 'ios'
    ? 'EXPO_PUBLIC_PLATFORM_API_SECRET_IOS'
    : 'EXPO_PUBLIC_PLATFORM_API_SECRET_ANDROID';
}

const HTTPS_SETTINGS = new Set<string>([
  'EXPO_PUBLIC_BACKEND_BASE_URL',
  'EXPO_PUBLIC_HELP_DESK_BASE_URL',
  'EXPO_PUBLIC_LOCKER_SERVICE_URL',
  'EXPO_PUBLIC_CARD_PROCESSOR_URL',
  'EXPO_PUBLIC_GEOCODING_BASE_URL',
  'EXPO_PUBLIC_MAP_TILES_URL',
]);

// The card processor's setting is the page the payment form is posted to, not a base address:
// a bare origin would post every TBC payment to the processor's front page.
function isPageAddress(value: string): boolean {
  try {
    return new URL(value).pathname.replace(/\/+$/, '') !== '';
  } catch {
    return false;
  }
}

// The store link may be the store app's own scheme or its https page.
const STORE_LINK = /^(itms-apps|https):\/\//;

// The FAQ shows two telephone numbers, comma-separated, and one e-mail address.
const TWO_PHONE_NUMBERS = /^[^,]*[^\s,][^,]*,[^,]*[^\s,][^,]*$/;
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+$/;

// The bundled settings: each must be given, and in the form the app reads.
function checkBundledReleaseSettings(env: BuildEnv): void {
  for (const name of RELEASE_SETTINGS) {
    const value = env[name];
    if (!value) {
      throw new Error(`Release build: the setting ${name} is missing.`);
    }
    if (value === STAND_IN_VALUES[name]) {
      throw new Error(`Release build: the setting ${name} is the stand-in's test value.`);
    }
    if (HTTPS_SETTINGS.has(name) && !value.startsWith('https://')) {
      throw new Error(`Release build: the setting ${name} must be an https address.`);
    }
    if (name === 'EXPO_PUBLIC_CARD_PROCESSOR_URL' && !isPageAddress(value)) {
      throw new Error(
        `Release build: the setting ${name} must be the whole page address (…/ecomm2/ClientHandler).`,
      );
    }
    if (name === 'EXPO_PUBLIC_IOS_STORE_URL' && !STORE_LINK.test(value)) {
      throw new Error(`Release build: the setting ${name} must be an itms-apps or https address.`);
    }
    if (name === 'EXPO_PUBLIC_CONTACT_PHONE_NUMBERS' && !TWO_PHONE_NUMBERS.test(value)) {
      throw new Error(`Release build: the setting ${name} must be two numbers, comma-separated.`);
    }
    if (name === 'EXPO_PUBLIC_CONTACT_EMAIL_ADDRESS' && !EMAIL_ADDRESS.test(value)) {
      throw new Error(`Release build: the setting ${name} must be an e-mail address.`);
    }
  }
}

/**
 * Settings of the native builds only: the stores read them from the native projects, so they never
 * go into the bundles. Unset, a development build takes the fallbacks; a release needs each.
 */
export const NATIVE_SETTINGS = [
  'KELVARO_IOS_BUNDLE_ID',
  'KELVARO_IOS_BUILD_NUMBER',
  'KELVARO_ANDROID_VERSION_CODE',
] as const;

export type NativeSetting = (typeof NATIVE_SETTINGS)[number];

const NATIVE_FALLBACKS: Record<NativeSetting, string> = {
  KELVARO_IOS_BUNDLE_ID: 'ge.kelvaro.app',
  KELVARO_IOS_BUILD_NUMBER: '1',
  KELVARO_ANDROID_VERSION_CODE: '1',
};

// What each store takes: a reverse-domain identifier, up to three dot-separated whole numbers
// for iOS's build number, and a whole number from 1 to 2100000000 for Android's version code.
const NATIVE_FORMS: Record<NativeSetting, { test: (value: string) => boolean; form: string }> = {
  KELVARO_IOS_BUNDLE_ID: {
    test: (value) => /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(value),
    form: 'a reverse-domain identifier such as ge.kelvaro.app',
  },
  KELVARO_IOS_BUILD_NUMBER: {
    test: (value) => /^\d+(\.\d+){0,2}$/.test(value),
    form: 'one to three whole numbers separated by dots',
  },
  KELVARO_ANDROID_VERSION_CODE: {
    test: (value) => /^[1-9]\d*$/.test(value) && Number(value) <= 2100000000,
    form: 'a whole number from 1 to 2100000000',
  },
};

/** The native build settings, each given one checked for the form its store takes. */
export function nativeSettings(env: BuildEnv): Record<NativeSetting, string> {
  const values = { ...NATIVE_FALLBACKS };
  for (const name of NATIVE_SETTINGS) {
    const value = env[name];
    if (!value) continue;
    if (!NATIVE_FORMS[name].test(value)) {
      throw new Error(`The setting ${name} must be ${NATIVE_FORMS[name].form}.`);
    }
    values[name] = value;
  }
  return values;
}

/** Stops a release build whose settings are missing, not https, the stand-in's own or not in their store's form. */
export function checkReleaseSettings(env: BuildEnv): void {
  checkBundledReleaseSettings(env);
  for (const name of NATIVE_SETTINGS) {
    if (!env[name]) throw new Error(`Release build: the setting ${name} is missing.`);
  }
  nativeSettings(env);
}

// Purpose texts iOS shows when the app first asks. The camera and the photos serve the profile
// picture and the pictures sent with a purchase invoice, a help-desk ticket or a chat message.
const CAMERA_PURPOSE =
  'Kelvaro uses the camera to take your profile picture and photos of purchase invoices and other documents you send with a parcel, a ticket or in the chat.';
const PHOTOS_PURPOSE =
  'Kelvaro opens your photos so that you can choose a profile picture, or a picture of a purchase invoice or other document to send with a parcel, a ticket or in the chat.';
const LOCATION_PURPOSE =
  'Kelvaro uses your location to show how far branches and parcel lockers are, and to place the courier delivery point.';
const FACE_ID_PURPOSE = 'Kelvaro uses Face ID to sign you in without typing your password.';

// Permissions that the template or the libraries' own manifests would add and the app never uses:
// no audio is recorded, nothing is drawn over other apps, and Android's photo picker reads
// pictures without the storage permission.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
];

function nativeConfig(env: BuildEnv): ExpoConfig {
  const release = env.KELVARO_RELEASE === '1';
  const native = nativeSettings(env);
  const androidPackage = env.EXPO_PUBLIC_ANDROID_PACKAGE_ID || 'ge.kelvaro.app';
  // The Google map's key goes into the native projects at build time; without it the phone's map
  // stays blank (development builds against the stand-in need none).
  const mapsApiKey = env.EXPO_PUBLIC_MAPS_API_KEY;

  return {
    name: 'Kelvaro',
    slug: 'kelvaro',
    scheme: 'kelvaro',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/icon.png',
    userInterfaceStyle: 'light',
    // New versions come through the stores only (the update screen sends the customer there).
    updates: { enabled: false },
    ios: {
      supportsTablet: false,
      bundleIdentifier: native.KELVARO_IOS_BUNDLE_ID,
      buildNumber: native.KELVARO_IOS_BUILD_NUMBER,
      infoPlist: {
        // lets the update screen ask whether the store link can be opened
        LSApplicationQueriesSchemes: ['itms-apps', 'itms-appss'],
      },
    },
    android: {
      package: androidPackage,
      versionCode: Number(native.KELVARO_ANDROID_VERSION_CODE),
      adaptiveIcon: {
        backgroundColor: '#000000',
        foregroundImage: './assets/images/android-icon-foreground.png',
        backgroundImage: './assets/images/android-icon-background.png',
        monochromeImage: './assets/images/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    },
    web: {
      favicon: './assets/images/favicon.png',
      bundler: 'metro',
    },
    plugins: [
      'expo-font',
      'expo-secure-store',
      // iOS asks the customer before the first Face ID prompt, with this reason
      ['expo-local-authentication', { faceIDPermission: FACE_ID_PURPOSE }],
      [
        'expo-splash-screen',
        { image: './assets/images/splash-icon.png', imageWidth: 200, backgroundColor: '#000000' },
      ],
      // declares the market: scheme so the update screen may ask whether it can be opened
      './plugins/withStoreQueries',
      // pictures only: no video, so no microphone
      [
        'expo-image-picker',
        {
          cameraPermission: CAMERA_PURPOSE,
          photosPermission: PHOTOS_PURPOSE,
          microphonePermission: false,
        },
      ],
      './plugins/withCameraStorageUpToAndroid9',
      // the position is read while the map is open, never in the background or for motion
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_PURPOSE,
          locationAlwaysPermission: false,
          locationAlwaysAndWhenInUsePermission: false,
          motionUsagePermission: false,
        },
      ],
      // a release build registers with Apple's production push service
      ['expo-notifications', { mode: release ? 'production' : 'development' }],
      [
        'react-native-maps',
        mapsApiKey ? { iosGoogleMapsApiKey: mapsApiKey, androidGoogleMapsApiKey: mapsApiKey } : {},
      ],
    ],
  };
}

/** Read by Expo for every build; a release build stops here when its settings are not fit. */
export default function appConfig(): ExpoConfig {
  if (process.env.KELVARO_RELEASE === '1') checkReleaseSettings(process.env);
  return nativeConfig(process.env);
}
