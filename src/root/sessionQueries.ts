import { useQuery } from '@tanstack/react-query';

import { storedSessionQueryOptions } from '../api/storedSession';
import { backendVersionQueryOptions } from '../api/version';

/** The session token the root navigator follows. */
export function useSessionQuery() {
  return useQuery(storedSessionQueryOptions);
}

/** The backend's version, for the update gate. */
export function useVersionQuery() {
  return useQuery(backendVersionQueryOptions);
}
