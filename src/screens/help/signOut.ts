import { restRequest } from '../../api/client';
import { queryClient, setCachedToken } from '../../api/queryClient';
import type { AuthUserInfo } from '../../app/AuthContext';
import { secureStorage } from '../../platform/secureStorage';

/**
 * Ends the session on the phone whether or not the backend answers. The stored token is deleted
 * before the cache is cleared: a cleared cache makes the root navigator read secure storage
 * again, and it must not find the old session there.
 */
export async function signOut(setUserInfo: (value: AuthUserInfo) => void): Promise<void> {
  setUserInfo({ autoAuth: false });
  // Issued first, so that it still carries the session it ends; the answer is not read.
  restRequest({ command: 'logout' }).catch(() => undefined);
  setCachedToken(null);
  let deleted = true;
  try {
    await secureStorage.deleteItem('token');
  } catch {
    deleted = false;
    console.warn('[session] could not delete the stored session');
  }
  queryClient.clear();
  // The stored session outlived the delete: keep this run signed out all the same.
  if (!deleted) setCachedToken(null);
}
