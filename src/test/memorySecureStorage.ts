/**
 * The phone's secure store in memory, for component tests. In a test file:
 *
 *   jest.mock('../../../platform/secureStorage', () =>
 *     jest.requireActual('../../../test/memorySecureStorage').mockedSecureStorage(),
 *   );
 *
 * then seed with `resetSecureValues(values)`, read `secureValues` or `storedSecureValues()`, and
 * make a key fail with `failingKeys.add(key)`. The store is emptied before each test (the jest
 * set-up calls `resetSecureValues()`); within a test the values outlive a screen, as on the
 * phone, so a test can draw a screen again as after a restart.
 *
 * Each method of the double is a `jest.fn` over the store, so a test can also read its calls,
 * or hold or fail one call (`mockImplementationOnce`); the reset undoes that.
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

const double = {
  getItem: jest.fn(memorySecureStorage.getItem),
  setItem: jest.fn(memorySecureStorage.setItem),
  deleteItem: jest.fn(memorySecureStorage.deleteItem),
} satisfies jest.Mocked<SecureStorage>;

export function mockedSecureStorage(): { secureStorage: jest.Mocked<SecureStorage> } {
  return { secureStorage: double };
}

export function resetSecureValues(values: Record<string, string> = {}): void {
  secureValues.clear();
  failingKeys.clear();
  for (const [key, value] of Object.entries(values)) secureValues.set(key, value);
  double.getItem.mockReset().mockImplementation(memorySecureStorage.getItem);
  double.setItem.mockReset().mockImplementation(memorySecureStorage.setItem);
  double.deleteItem.mockReset().mockImplementation(memorySecureStorage.deleteItem);
}

/** The stored values as a plain record, for comparing whole. */
export function storedSecureValues(): Record<string, string> {
  return Object.fromEntries(secureValues);
}
