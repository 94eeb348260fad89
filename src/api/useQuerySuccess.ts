import { hashKey, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

/**
 * Runs `handler` after every successful fetch of the key, whichever screen started the fetch,
 * for as long as the calling component is mounted. Direct writes of the cached value
 * (setQueryData) are not fetches and do not call it.
 */
export function useQuerySuccess<T>(queryKey: QueryKey, handler: ((data: T) => void) | undefined) {
  const client = useQueryClient();
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  });
  const keyHash = hashKey(queryKey);
  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (
          event.type === 'updated' &&
          event.action.type === 'success' &&
          !event.action.manual &&
          event.query.queryHash === keyHash
        ) {
          handlerRef.current?.(event.query.state.data as T);
        }
      }),
    [client, keyHash],
  );
}
