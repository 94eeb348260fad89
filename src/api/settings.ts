import { Platform } from 'react-native';

/**
 * Build settings, fixed at build time from EXPO_PUBLIC_* variables.
 *
 * Unset, they point at the local stand-in: on the web build the page's own origin (the stand-in
 * serves the app and plays every service on one port), on a phone http://localhost:8080. The
 * fallback secrets are the stand-in's own test values, not credentials of any real service; a
 * release build refuses to build without real settings (see app.config.ts).
 *
 * Each variable is spelled out in full: the bundler only inlines literal `process.env.EXPO_PUBLIC_*`
 * reads. The fallback sits beside each read (`value || fallback`), so that in a build given the
 * setting the bundler folds the fallback away and no stand-in value ships with it. Never log these
 * values.
 */

function localOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return 'http://localhost:8080';
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The path of the card processor's client page (the stand-in serves it too). */
export const CARD_PROCESSOR_PATH = '/ecomm2/ClientHandler';

export type Settings = {
  backendBaseUrl: string;
  helpDeskBaseUrl: string;
  lockerServiceUrl: string;
  /** The card processor's page itself (path `ecomm2/ClientHandler`), not a base address. */
  cardProcessorUrl: string;
  geocodingBaseUrl: string;
  /** The secret of the platform this bundle was built for (the web build takes Android's). */
  platformApiSecret: string;
  cardApiSecret: string;
  lockerServiceSecret: string;
  helpDeskApiKey: string;
  mapsApiKey: string;
  /** The web build's map tiles: an address with {z}, {x} and {y} (Leaflet's tile template). */
  mapTilesUrl: string;
  androidPackageId: string;
  iosStoreUrl: string;
  /** The service's two telephone numbers, as written, in the order given. */
  contactPhoneNumbers: string[];
  contactEmailAddress: string;
};

/** The numbers of a comma-separated setting, trimmed; empty entries are left out. */
export function phoneNumbersOf(setting: string): string[] {
  return setting
    .split(',')
    .map((number) => number.trim())
    .filter((number) => number !== '');
}

export const settings: Settings = {
  get backendBaseUrl() {
    return trimSlash(process.env.EXPO_PUBLIC_BACKEND_BASE_URL || localOrigin());
  },
  get helpDeskBaseUrl() {
    return trimSlash(process.env.EXPO_PUBLIC_HELP_DESK_BASE_URL || localOrigin());
  },
  get lockerServiceUrl() {
    return trimSlash(process.env.EXPO_PUBLIC_LOCKER_SERVICE_URL || localOrigin());
  },
  // The whole address of the card processor's page, where the payment form is posted; the
  // stand-in serves one at the same path. Used as given: it is a page, not a base.
  get cardProcessorUrl() {
    return process.env.EXPO_PUBLIC_CARD_PROCESSOR_URL || `${localOrigin()}${CARD_PROCESSOR_PATH}`;
  },
  get geocodingBaseUrl() {
    return trimSlash(process.env.EXPO_PUBLIC_GEOCODING_BASE_URL || localOrigin());
  },
  // `Platform.OS` is a literal in an exported bundle, so the bundler drops the other platform's
  // branch and each bundle holds only its own secret.
  get platformApiSecret() {
    return Platform.OS === 'ios'
      ? process.env.EXPO_PUBLIC_PLATFORM_API_SECRET_IOS || '7E57000000-000000-000000-0000-00000001'
      : process.env.EXPO_PUBLIC_PLATFORM_API_SECRET_ANDROID ||
          '7E57000000-000000-000000-0000-00000002';
  },
  cardApiSecret:
    process.env.EXPO_PUBLIC_CARD_API_SECRET || '7E57000000-000000-000000-0000-00000003',
  lockerServiceSecret:
    process.env.EXPO_PUBLIC_LOCKER_SERVICE_SECRET || '7E57000000-000000-000000-0000-00000004',
  helpDeskApiKey: process.env.EXPO_PUBLIC_HELP_DESK_API_KEY || 'StandInHelpDeskKey00',
  mapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY || 'stand-in-maps-key',
  // Only the web build draws tiles of its own (the phone's map brings the vendor's). Unset, the
  // stand-in's plain tiles, so that no test reaches outside; .env.example names an open service.
  get mapTilesUrl() {
    return process.env.EXPO_PUBLIC_MAP_TILES_URL || `${localOrigin()}/map-tiles/{z}/{x}/{y}.png`;
  },
  androidPackageId: process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID || 'ge.kelvaro.app',
  iosStoreUrl:
    process.env.EXPO_PUBLIC_IOS_STORE_URL || 'itms-apps://apps.apple.com/app/id0000000000',
  // The contact rows of the FAQ; unset, the stand-in's made-up numbers and address.
  contactPhoneNumbers: phoneNumbersOf(
    process.env.EXPO_PUBLIC_CONTACT_PHONE_NUMBERS || '+995 32 200 00 01,+995 32 200 00 02',
  ),
  contactEmailAddress:
    process.env.EXPO_PUBLIC_CONTACT_EMAIL_ADDRESS || 'contact@stand-in.kelvaro.test',
};
