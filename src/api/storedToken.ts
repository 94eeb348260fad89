import { secureStorage } from '../platform/secureStorage';

/** The stored session; a secure store that cannot be read counts as no session. */
export async function readStoredToken(): Promise<string | null> {
  try {
    const value = await secureStorage.getItem('token');
    return value ? value : null;
  } catch {
    console.warn('[session] secure storage could not be read');
    return null;
  }
}
