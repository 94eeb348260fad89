import { useEffect } from 'react';

import * as Screens from './screens';

function preload(screen: { preload(): Promise<void> }): Promise<void> {
  // A failed load shows on the screen itself when it is drawn, with a retry.
  return screen.preload().catch(() => undefined);
}

/**
 * Loads the code of the first screen the session will show while start-up still waits for the
 * version check: the home screen for a stored session, else the sign-in form. `session` is the
 * stored token, null for none, undefined while it is being read.
 */
export function usePreloadFirstScreen(session: string | null | undefined): void {
  useEffect(() => {
    if (session === undefined) return;
    void preload(session === null ? Screens.Login : Screens.HomeScreen);
  }, [session]);
}

/** Once the sign-in form is there, the home screen loads behind it, ready for the sign-in. */
export function usePreloadHomeAfterSignInForm(): void {
  useEffect(() => {
    void preload(Screens.Login).then(() => preload(Screens.HomeScreen));
  }, []);
}
