import { secureStorage } from '../../platform/secureStorage';
import { plainStorage } from '../../platform/storage';
import { endSession } from '../../root/session';
import { WRONG_PASSCODE_COUNT_KEY } from './quickSignInStorage';

/**
 * What a deleted account leaves on the phone: the credentials and flags of its sign-in (the
 * remembered choice, the password, the passcode and biometric sign-in with the e-mail they
 * belong to, and the count of wrong passcodes) would offer the next visitor a sign-in that can no longer work, and its picture
 * would greet them.
 */
export const DELETED_SECURE_KEYS = [
  'saveRemember',
  'password',
  'code',
  'hasLocalAuth',
  'userEmail',
  WRONG_PASSCODE_COUNT_KEY,
] as const;
export const DELETED_PLAIN_KEYS = ['avatar'] as const;

/**
 * Forgets a deleted account, then ends its session (cached and stored token, request cache).
 * The keys go first: the signed-out tree reads them as soon as it shows, to choose between the
 * passcode, the remembered user and the sign-in form. A key that cannot be deleted does not
 * stop the rest. Never throws.
 */
export async function forgetDeletedAccount(): Promise<void> {
  const warn = (key: string) => () => console.warn(`[account] could not delete ${key}`);
  await Promise.all([
    ...DELETED_SECURE_KEYS.map((key) => secureStorage.deleteItem(key).catch(warn(key))),
    ...DELETED_PLAIN_KEYS.map((key) => plainStorage.removeItem(key).catch(warn(key))),
  ]);
  await endSession();
}
