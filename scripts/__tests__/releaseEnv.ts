/*
 * Builds a fresh environment on each call: every name in RELEASE_SETTINGS first gets an https
 * address made from it, then the fixed values replace or add their own, and the caller's changes
 * are laid over both.
 */
import { RELEASE_SETTINGS } from '../../app.config';

export type Env = Record<string, string | undefined>;

/** A release environment that passes every check of the release build, but for the changes. */
export function releaseEnv(changes: Env = {}): Env {
  const env: Env = Object.fromEntries(
    RELEASE_SETTINGS.map((name) => [name, `https://given-${name.toLowerCase()}.test`]),
  );
  env.EXPO_PUBLIC_IOS_STORE_URL = 'itms-apps://apps.apple.com/app/given';
  env.EXPO_PUBLIC_CARD_PROCESSOR_URL = 'https://ecomm.processor.test:18443/ecomm2/ClientHandler';
  env.EXPO_PUBLIC_CONTACT_PHONE_NUMBERS = '+995 32 211 11 11, +995 32 222 22 22';
  env.EXPO_PUBLIC_CONTACT_EMAIL_ADDRESS = 'info@service.test';
  env.EXPO_PUBLIC_ANDROID_PACKAGE_ID = 'ge.given.android';
  env.KELVARO_IOS_BUNDLE_ID = 'ge.given.ios';
  env.KELVARO_IOS_BUILD_NUMBER = '41.2';
  env.KELVARO_ANDROID_VERSION_CODE = '4102';
  // Spread last, so a change wins even when it is undefined: `{ X: undefined }` blanks a filled-in
  // setting.
  return { ...env, ...changes };
}
