import { setCachedToken } from '../../api/queryClient';
import { secureStorage } from '../../platform/secureStorage';

/**
 * Holds a new session: the cached value switches the navigation trees at once, the stored one
 * survives a restart. The write is not waited for.
 */
export function storeSession(token: string): void {
  setCachedToken(token);
  secureStorage.setItem('token', token).catch(() => {
    console.warn('[session] could not store the session');
  });
}
