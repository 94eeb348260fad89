import { queryOptions } from '@tanstack/react-query';

import { TOKEN_KEY } from './queryClient';
import { readStoredToken } from './storedToken';

/**
 * "token": the session as the root navigator follows it. It is read from secure storage when
 * the entry is empty (after the cache was cleared; at start the root reads it before the request
 * cache has loaded and hands it over) and written by sign-in and sign-out directly.
 */
export const storedSessionQueryOptions = queryOptions({
  queryKey: [TOKEN_KEY],
  queryFn: readStoredToken,
  staleTime: Infinity,
});
