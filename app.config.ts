import type { ExpoConfig } from 'expo/config';

// Settings every release build must carry; the stand-in defaults only serve development and tests.
const RELEASE_SETTINGS = [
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
  'EXPO_PUBLIC_ANDROID_PACKAGE_ID',
  'EXPO_PUBLIC_IOS_STORE_URL',
] as const;

const HTTPS_SETTINGS = new Set<string>([
  'EXPO_PUBLIC_BACKEND_BASE_URL',
  'EXPO_PUBLIC_HELP_DESK_BASE_URL',
  'EXPO_PUBLIC_LOCKER_SERVICE_URL',
  'EXPO_PUBLIC_CARD_PROCESSOR_URL',
  'EXPO_PUBLIC_GEOCODING_BASE_URL',
]);

// The store link may be the store app's own scheme or its https page.
const STORE_LINK = /^(itms-apps|https):\/\//;

export function checkReleaseSettings(env: NodeJS.ProcessEnv): void {
  for (const name of RELEASE_SETTINGS) {
    const value = env[name];
    if (!value) {
      throw new Error(`Release build: the setting ${name} is missing.`);
    }
    if (HTTPS_SETTINGS.has(name) && !value.startsWith('https://')) {
      throw new Error(`Release build: the setting ${name} must be an https address.`);
    }
    if (name === 'EXPO_PUBLIC_IOS_STORE_URL' && !STORE_LINK.test(value)) {
      throw new Error(`Release build: the setting ${name} must be an itms-apps or https address.`);
    }
  }
}

if (process.env.KELVARO_RELEASE === '1') {
  checkReleaseSettings(process.env);
}

const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID || 'ge.kelvaro.app';

const config: ExpoConfig = {
  name: 'Kelvaro',
  slug: 'kelvaro',
  scheme: 'kelvaro',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: androidPackage,
    infoPlist: {
      // lets the update screen ask whether the store link can be opened
      LSApplicationQueriesSchemes: ['itms-apps', 'itms-appss'],
    },
  },
  android: {
    package: androidPackage,
    adaptiveIcon: {
      backgroundColor: '#000000',
      foregroundImage: './assets/images/android-icon-foreground.png',
      backgroundImage: './assets/images/android-icon-background.png',
      monochromeImage: './assets/images/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/images/favicon.png',
    bundler: 'metro',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: './assets/images/splash-icon.png', imageWidth: 200, backgroundColor: '#000000' },
    ],
    // declares the market: scheme so the update screen may ask whether it can be opened
    './plugins/withStoreQueries',
  ],
};

export default config;
