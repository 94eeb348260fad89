import { useEffect } from 'react';

import { kits } from './kits';

export type { TabKit } from './kitTypes';
export type { ActionSheetHandle } from './ActionSheet';

/**
 * The heavy libraries, in three kits (./sheetKit, ./tabKit, ./htmlKit). A component draws one through
 * `useModule()`: on the phone it is always ready; on the web build it is a file of its own,
 * fetched the first time something draws or preloads it, with a loading view (`KitPending`)
 * meanwhile.
 */
export const { sheetKit, tabKit, htmlKit } = kits;

/** Loads the HTML kit, so that the first page with server HTML draws it without a wait. */
export function preloadHtmlKit(): void {
  htmlKit.preload().catch(() => undefined);
}

/**
 * Loads the sheet and HTML kits once the device has nothing else to do, so that the first sheet,
 * picture, chat or server page opens without a wait. For the signed-in tree: never on the way
 * to the sign-in form.
 */
export function usePreloadSheetKitWhenIdle(): void {
  useEffect(() => {
    const start = () => {
      sheetKit.preload().catch(() => undefined);
      preloadHtmlKit();
    };
    if (typeof requestIdleCallback === 'function') {
      // The timeout only bounds the wait on a page that is never idle.
      const handle = requestIdleCallback(start, { timeout: 3000 });
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(start, 1000);
    return () => clearTimeout(handle);
  }, []);
}
