import { queryOptions } from '@tanstack/react-query';

import { readBackendVersion } from './backendVersion';
import { restRequest } from './client';

export const BACKEND_VERSION_KEY = 'getVersion';

/** The backend's current release, or null when it gave none (or not in time). */
export function fetchBackendVersion(): Promise<string | null> {
  return readBackendVersion(restRequest);
}

/**
 * "getVersion": read once per cache; the update gate follows it. At start the root reads it
 * before the request cache has loaded and hands the answer over (src/root/appTree).
 */
export const backendVersionQueryOptions = queryOptions({
  queryKey: [BACKEND_VERSION_KEY],
  queryFn: fetchBackendVersion,
  staleTime: Infinity,
});
