// The drop-down banner as the end-to-end tests read it: its texts as the app shows them, and a
// recorder that misses none on a slow page.
import type { Page } from 'playwright-core';

import { callBackend } from './backend';

// Read once per file: its stand-in's pack stays as it is unless a test drops keys from it, which
// the files that read texts here do not.
let georgian: Promise<Record<string, string>> | null = null;

/** A text key as the app shows it in Georgian: the stand-in's own pack, else the key itself. */
export async function shownText(key: string): Promise<string> {
  georgian ??= callBackend('get_language_pack').then(
    (answer) => (answer.result as { georgian: Record<string, string> }).georgian,
  );
  try {
    return (await georgian)[key] ?? key;
  } catch (error) {
    // Only an answered pack is kept: the next call asks again.
    georgian = null;
    throw error;
  }
}

/** Waits until the banner shows the text of `key`. */
export async function bannerShows(page: Page, key: string): Promise<void> {
  await page
    .getByTestId('dropdown-alert-message')
    .filter({ hasText: await shownText(key) })
    .waitFor();
}

/** How long a banner stays before it slides away. */
const BANNER_SHOWS_MS = 2000;

export interface BannerRecorder {
  /**
   * The text of the next banner, waiting for it if need be; returns once it has gone again (a
   * banner that comes while one shows is dropped, so a press waits for the one before to go).
   */
  next(): Promise<string>;
  /** Waits until no banner shows and passes over those recorded so far. */
  skipShown(): Promise<void>;
}

/**
 * Records every banner from now on (until a reload), so that none is missed on a slow page.
 * With `clock` (a page clock installed) a banner's time on screen is moved past instead of
 * waited out.
 */
export async function recordBanners(
  page: Page,
  { clock = false }: { clock?: boolean } = {},
): Promise<BannerRecorder> {
  // A string, not a function: the test runner's transpiler would add helpers the page lacks.
  await page.evaluate(`(() => {
    window.__banners = [];
    let shown = null;
    const look = () => {
      const banner = document.querySelector('[data-testid="dropdown-alert-message"]');
      if (banner && banner !== shown) window.__banners.push(banner.textContent.trim());
      shown = banner;
    };
    look();
    new MutationObserver(look).observe(document, { subtree: true, childList: true });
  })()`);
  const gone = () =>
    page.getByTestId('dropdown-alert-message').waitFor({ state: 'detached', timeout: 15_000 });
  let read = 0;
  return {
    async next() {
      await page.waitForFunction(`window.__banners.length > ${read}`, undefined, {
        timeout: 30_000,
      });
      const banners = (await page.evaluate('window.__banners')) as string[];
      read += 1;
      if (clock) await page.clock.fastForward(BANNER_SHOWS_MS);
      await gone();
      return banners[read - 1];
    },
    async skipShown() {
      await gone();
      read = ((await page.evaluate('window.__banners')) as string[]).length;
    },
  };
}
