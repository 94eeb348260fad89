import { QueryClient } from '@tanstack/react-query';

/** The one request cache of the app; screens and modules share its keys. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      // One retry keeps a failing start-up read from holding the splash screen for long.
      retry: 1,
      // A return to the browser tab would re-read every list and the customer record (for a
      // customer with thousands of parcels, megabytes). The screens refresh where they mean to:
      // on navigation focus, on a tab switch, on pull-to-refresh, and the root navigator's own
      // call at a return to the foreground.
      refetchOnWindowFocus: false,
    },
  },
});

/** Cache key of the session token. */
export const TOKEN_KEY = 'token';

export function getCachedToken(): string | null {
  const value = queryClient.getQueryData<string | null>([TOKEN_KEY]);
  return typeof value === 'string' && value !== '' ? value : null;
}

export function setCachedToken(token: string | null): void {
  queryClient.setQueryData([TOKEN_KEY], token);
}
