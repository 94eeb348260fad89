import { queryClient, setCachedToken } from '../api/queryClient';
import { secureStorage } from '../platform/secureStorage';

/**
 * Ends the session on the phone and forgets everything read under it, so the next customer to
 * sign in on this phone sees nothing of this one. The order matters: the cached token goes
 * first (the root navigator shows the signed-out tree at once), then the stored one, and only
 * then the request cache, because a cleared cache makes the root navigator read secure storage
 * again and it must not find the old session there.
 */
export async function endSession(): Promise<void> {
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
