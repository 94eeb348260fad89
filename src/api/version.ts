import { queryOptions } from '@tanstack/react-query';

import { withTimeout } from '../utils/withTimeout';
import { restRequest } from './client';

export const BACKEND_VERSION_KEY = 'getVersion';

/** How long start-up waits for the backend's version before it lets the customer in. */
export const VERSION_WAIT_MS = 8000;

/** The backend's current release, or null when it gave none (or not in time). */
export async function fetchBackendVersion(): Promise<string | null> {
  const response = await withTimeout(
    restRequest<unknown>({ command: 'get_version' }),
    VERSION_WAIT_MS,
    null,
  );
  const result = response?.data.result;
  return typeof result === 'string' ? result : null;
}

/** "getVersion": read once per cache; the update gate follows it. */
export const backendVersionQueryOptions = queryOptions({
  queryKey: [BACKEND_VERSION_KEY],
  queryFn: fetchBackendVersion,
  staleTime: Infinity,
});
