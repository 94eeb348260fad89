/**
 * The phone's secure store in memory, for component tests. In a test file:
 *
 *   jest.mock('../../../platform/secureStorage', () =>
 *     jest.requireActual('../../../test/memorySecureStorage').mockedSecureStorage(),
 *   );
 *
 * then seed and read `secureValues`, and make a key fail with `failingKeys.add(key)`. Call
 * `resetSecureValues()` before each test. The values outlive a screen, as on the phone, so a
 * test can draw a screen again as after a restart.
 */
import type { SecureStorage } from '../platform/secureStorage';

export const secureValues = new Map<string, string>();
/** Keys whose reads, writes and deletions fail. */
export const failingKeys = new Set<string>();

function check(key: string): void {
  if (failingKeys.has(key)) throw new Error('secure storage failed');
}

export const memorySecureStorage: SecureStorage = {
  async getItem(key) {
    check(key);
    return secureValues.get(key) ?? null;
  },
  async setItem(key, value) {
    check(key);
    secureValues.set(key, value);
  },
  async deleteItem(key) {
    check(key);
    secureValues.delete(key);
  },
};

export function mockedSecureStorage(): { secureStorage: SecureStorage } {
  return { secureStorage: memorySecureStorage };
}

export function resetSecureValues(values: Record<string, string> = {}): void {
  secureValues.clear();
  failingKeys.clear();
  for (const [key, value] of Object.entries(values)) secureValues.set(key, value);
}

/** The stored values as a plain record, for comparing whole. */
export function storedSecureValues(): Record<string, string> {
  return Object.fromEntries(secureValues);
}
