import { queryOptions } from '@tanstack/react-query';

import { secureStorage } from '../platform/secureStorage';
import { TOKEN_KEY } from './queryClient';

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

/**
 * "token": the session as the root navigator follows it. It is read from secure storage when
 * the entry is empty (at start, and after the cache was cleared) and written by sign-in and
 * sign-out directly.
 */
export const storedSessionQueryOptions = queryOptions({
  queryKey: [TOKEN_KEY],
  queryFn: readStoredToken,
  staleTime: Infinity,
});
