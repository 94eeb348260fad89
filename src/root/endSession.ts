import { queryClient, setCachedToken } from '../api/queryClient';
import { secureStorage } from '../platform/secureStorage';

type SessionEndListener = () => void;

const sessionEndListeners = new Set<SessionEndListener>();

/**
 * Runs `listener` whenever a session ends on the phone, so that what the session left outside
 * the request cache (the chat's conversation in the store) is forgotten with it. Registered by
 * the holder of that state, so that this module depends on none of them. Returns the removal.
 */
export function onSessionEnd(listener: SessionEndListener): () => void {
  sessionEndListeners.add(listener);
  return () => {
    sessionEndListeners.delete(listener);
  };
}

function notifySessionEnd(): void {
  for (const listener of sessionEndListeners) {
    try {
      listener();
    } catch {
      // One holder's failure must not keep the session, or the others' state, alive.
      console.warn('[session] a holder of session state could not forget it');
    }
  }
}

/**
 * Ends the session on the phone and forgets everything read under it, so the next customer to
 * sign in on this phone sees nothing of this one. The order matters: the cached token goes
 * first (the root navigator shows the signed-out tree at once, and a reply still on its way
 * finds its session gone), then the state kept beside the cache, then the stored token, and only
 * then the request cache, because a cleared cache makes the root navigator read secure storage
 * again and it must not find the old session there.
 */
export async function endSession(): Promise<void> {
  setCachedToken(null);
  notifySessionEnd();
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
