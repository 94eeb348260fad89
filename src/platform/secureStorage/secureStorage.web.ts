import type { SecureStorage } from './types';

// The browser has no keychain: the web build keeps these values in sessionStorage-like
// localStorage under a prefix. It is a development stand-in for the phone's secure store,
// not a secure place, and the web build is only run against the local stand-in.
const PREFIX = 'secure:';

function store(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage = {
  async getItem(key) {
    return store()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    store()?.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    store()?.removeItem(PREFIX + key);
  },
} satisfies SecureStorage;
