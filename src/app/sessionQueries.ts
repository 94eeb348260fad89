import { useQuery } from '@tanstack/react-query';

import { restRequest } from '../api/client';
import { TOKEN_KEY } from '../api/queryClient';
import { secureStorage } from '../platform/secureStorage';
import { withTimeout } from '../utils/withTimeout';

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

export function useSessionQuery() {
  return useQuery({ queryKey: [TOKEN_KEY], queryFn: readStoredToken, staleTime: Infinity });
}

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

export function useVersionQuery() {
  return useQuery({ queryKey: ['getVersion'], queryFn: fetchBackendVersion, staleTime: Infinity });
}
