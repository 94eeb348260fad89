import type { CodeLoading } from './types';

// The phone's bundle holds all code: there is nothing to wait for.
export const codeLoading = {
  install: () => undefined,
  preloadSharedCode: () => Promise.resolve(),
} satisfies CodeLoading;
