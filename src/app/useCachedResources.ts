/*
 * Runs the start-up steps once per mount, one after another, and reports through a single flag
 * when the caller may go on.
 */
import { useEffect, useState } from 'react';

import { iniTranslations } from '../i18n';
import { loadFonts } from '../platform/fonts';
import { splash } from '../platform/splash';
import { appFonts } from './fonts';

/** Start-up loading: false until the fonts and the translation runtime are done (or failed). */
export function useCachedResources(): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let alive = true;
    (async () => {
      // A step that rejects skips the ones after it, yet the flag still turns true.
      try {
        await splash.keepVisible();
        await loadFonts(appFonts);
        await iniTranslations();
      } catch (error) {
        console.log('preventAutoHideAsync catch');
        console.warn(error instanceof Error ? error.message : 'start-up step failed');
      } finally {
        if (alive) setReady(true);
      }
    })();
    // After an unmount the pending steps run on, but no longer set state.
    return () => {
      alive = false;
    };
  }, []);

  return ready;
}
