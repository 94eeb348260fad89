import { useQuery } from '@tanstack/react-query';

import { restRequest } from '../api/client';
import { TOKEN_KEY } from '../api/queryClient';
import { secureStorage } from '../platform/secureStorage';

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

/** The backend's current release, or null when it gave none. */
export async function fetchBackendVersion(): Promise<string | null> {
  const response = await restRequest<unknown>({ command: 'get_version' });
  const result = response?.data.result;
  return typeof result === 'string' ? result : null;
}

export function useVersionQuery() {
  return useQuery({ queryKey: ['getVersion'], queryFn: fetchBackendVersion, staleTime: Infinity });
}
