import { sendCommand } from '../api/command';
import { queryClient, setCachedToken } from '../api/queryClient';
import { onSessionRefused } from '../api/sessionRefusal';
import { secureStorage } from '../platform/secureStorage';
import type { AuthUserInfo } from './AuthContext';

/**
 * The session on the phone: held at sign-in, ended by sign-out, by account deletion and when
 * the backend refuses it.
 */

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

/** From now on a session the backend refuses ends here. Returns the removal. */
export function endRefusedSessions(): () => void {
  return onSessionRefused(endSession);
}

/** Ends the session on the phone whether or not the backend answers. */
export async function signOut(setUserInfo: (value: AuthUserInfo) => void): Promise<void> {
  setUserInfo({ autoAuth: false });
  // Issued first, so that it still carries the session it ends; the answer is not read.
  void sendCommand({ command: 'logout' });
  await endSession();
}
