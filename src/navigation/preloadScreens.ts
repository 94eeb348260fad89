import { useEffect } from 'react';

import { preloadHtmlKit, tabKit } from '../components/heavy';
import * as Screens from './screens';
import { SignedInTree } from './SignedInTree';

function preload(screen: { preload(): Promise<void> }): Promise<void> {
  // A failed load shows on the screen itself when it is drawn, with a retry.
  return screen.preload().catch(() => undefined);
}

/** The signed-in tree, its first screen and the tab kit its package tabs are drawn with, side by side. */
export function preloadSignedIn(): Promise<void> {
  return Promise.all([
    preload(SignedInTree),
    preload(Screens.HomeScreen),
    tabKit.preload().catch(() => undefined),
  ]).then(() => undefined);
}

/**
 * Loads the code of the first screen the session will show while the root navigator still waits
 * for the version check (after the request cache was cleared; at start the root does this
 * itself, src/root/AppTree): the signed-in tree and the home screen for a stored session, else
 * the sign-in form. `session` is the stored token, null for none, undefined while it is read.
 */
export function usePreloadFirstScreen(session: string | null | undefined): void {
  useEffect(() => {
    if (session === undefined) return;
    void (session === null ? preload(Screens.Login) : preloadSignedIn());
  }, [session]);
}

/**
 * Once the sign-in form is there, the signed-in tree loads behind it, ready for the sign-in, and
 * then the HTML kit that some signed-out pages draw with.
 */
export function usePreloadHomeAfterSignInForm(): void {
  useEffect(() => {
    void preload(Screens.Login).then(preloadSignedIn).then(preloadHtmlKit);
  }, []);
}
