import { QueryClient } from '@tanstack/react-query';

/** The one request cache of the app; screens and modules share its keys. */
export const queryClient = new QueryClient({
  // One retry keeps a failing start-up read from holding the splash screen for long.
  defaultOptions: { queries: { retry: 1 } },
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
