import { useEffect, useState } from 'react';

import { iniTranslations } from '../i18n';
import { loadFonts, registerFontsFetchedOnUse } from '../platform/fonts';
import { splash } from '../platform/splash';
import { appFonts, fontsFetchedOnUse } from './fonts';

function logStartFailure(error: unknown): void {
  console.log('preventAutoHideAsync catch');
  console.warn(error instanceof Error ? error.message : 'start-up step failed');
}

/**
 * Start-up loading: false until the fonts and the translation runtime are done (or failed). The
 * two load side by side, so the splash waits for the slower of them, not for both in a row; a
 * font that cannot be registered does not keep the texts from loading. On the web build a family
 * that no component draws is registered without a wait, so that its file is never fetched.
 */
export function useCachedResources(): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let alive = true;
    // Never rejects: every failure is logged and the app starts anyway.
    void (async () => {
      try {
        await splash.keepVisible();
        const steps = await Promise.allSettled([
          loadFonts(appFonts),
          registerFontsFetchedOnUse(fontsFetchedOnUse),
          iniTranslations(),
        ]);
        for (const step of steps) {
          if (step.status === 'rejected') logStartFailure(step.reason);
        }
      } catch (error) {
        logStartFailure(error);
      } finally {
        if (alive) setReady(true);
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  return ready;
}
