import { useSyncExternalStore } from 'react';

import { getCachedToken, queryClient } from '../api/queryClient';

function subscribe(onChange: () => void): () => void {
  return queryClient.getQueryCache().subscribe(onChange);
}

/**
 * The session token as the request cache holds it right now (null when signed out). Only reads:
 * it never starts the stored-token read that the root navigator owns.
 */
export function useCachedToken(): string | null {
  return useSyncExternalStore(subscribe, getCachedToken, getCachedToken);
}
