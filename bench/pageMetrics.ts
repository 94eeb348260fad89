// What the bench reads from one fresh browser context: the first text drawn, the bytes that came
// before it, the JavaScript heap once the first screen has settled, and (for the app) sign-in
// timings and scrolling.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { FIXTURE_PASSWORD } from '../stand-in/fixtures/customers';

/**
 * The phone-like profile: Chromium's CPU throttling and network emulation (150 ms round trip,
 * 1.6 Mbit/s down, 750 kbit/s up).
 */
export const PHONE = { cpuRate: 4, latencyMs: 150, downBitsPerS: 1_600_000, upBitsPerS: 750_000 };

/**
 * A phone's screen: its size, pixel density and touch input. Presses are taps, so no mouse
 * pointer hovers over the lists while they scroll (a phone has none).
 */
const PHONE_SCREEN = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

/** A steady scroll, about a quick swipe's speed, in pixels per second. */
export const SCROLL_SPEED = 2500;
const FRAME_MS = 1000 / 60;

export interface Opened {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
}

// Runs before the page's own scripts: notes the time of the first frame that shows a visible
// text inside the app's root, one with a letter or a digit (an icon font's glyphs do not count).
// A string, so that no helper of the bench's transpiler lands in the page.
const FIRST_TEXT_WATCH = `(() => {
  if (window.top !== window) return;
  const shown = () => {
    const root = document.getElementById('root');
    if (!root) return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !/[\\p{L}\\p{N}]/u.test(node.textContent)) continue;
      const box = element.getBoundingClientRect();
      const visible = element.checkVisibility
        ? element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        : true;
      if (box.width > 0 && box.height > 0 && visible) return true;
    }
    return false;
  };
  // Checked on every frame: a text may become visible by a change of style alone.
  const check = (now) => {
    if (shown()) window.__firstTextAt = now;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

export async function openPage(
  browser: Browser,
  base: string,
  options: { phone?: boolean } = {},
): Promise<Opened> {
  const context = await browser.newContext({ baseURL: base, ...PHONE_SCREEN });
  // The one-time quick sign-in suggestion would cover the home list.
  await context.addInitScript(() => window.localStorage.setItem('secure:visited', 'true'));
  await context.addInitScript(FIRST_TEXT_WATCH);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (options.phone) {
    await throttleCpu(cdp, PHONE.cpuRate);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE.latencyMs,
      downloadThroughput: PHONE.downBitsPerS / 8,
      uploadThroughput: PHONE.upBitsPerS / 8,
    });
  }
  return { page, context, cdp };
}

export function throttleCpu(cdp: CDPSession, rate: number): Promise<unknown> {
  return cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export interface Bytes {
  raw: number;
  gzip: number;
}

export interface FirstText {
  ms: number;
  js: Bytes;
  other: Bytes;
}

/**
 * Which scripts the first text needs: those the page itself loads (`pageScripts`, by file name)
 * and the first screen's own lazily loaded files (`ownFile`). Scripts fetched beside them (code
 * preloaded once the first screen is there, which may or may not end before its first frame) do
 * not count, so the figure does not move from run to run.
 */
export interface FirstTextFiles {
  pageScripts: readonly string[];
  ownFile: RegExp;
}

/** The script file names a page's HTML loads. */
export function scriptsOfPage(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(
    (match) => match[1].split('/').pop() ?? '',
  );
}

/**
 * Loads the page and waits for its first text; what it fetched until then, by kind: the scripts
 * the first text needs (`files`) and every other response that ended before it.
 */
export async function firstText(opened: Opened, files: FirstTextFiles): Promise<FirstText> {
  const { page } = opened;
  await page.goto('/');
  await page.waitForFunction(() => '__firstTextAt' in window, null, {
    timeout: 120_000,
    polling: 100,
  });
  const entries = await page.evaluate(() => {
    const at = (window as unknown as { __firstTextAt: number }).__firstTextAt;
    const all = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    return {
      at,
      fetched: all
        .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= at)
        .map((entry) => ({
          file: new URL(entry.name).pathname.split('/').pop() ?? '',
          raw: entry.decodedBodySize,
          gzip: entry.encodedBodySize,
        })),
    };
  });
  const needed = (file: string) => files.pageScripts.includes(file) || files.ownFile.test(file);
  const sum = (js: boolean): Bytes =>
    entries.fetched
      .filter((entry) => (js ? needed(entry.file) : !entry.file.endsWith('.js')))
      .reduce((total, entry) => ({ raw: total.raw + entry.raw, gzip: total.gzip + entry.gzip }), {
        raw: 0,
        gzip: 0,
      });
  return { ms: Math.round(entries.at), js: sum(true), other: sum(false) };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the page has fetched nothing new for a second (preloads included). */
async function settle(page: Page): Promise<void> {
  let last = -1;
  for (let quiet = 0; quiet < 10;) {
    const count = await page.evaluate(() => performance.getEntriesByType('resource').length);
    quiet = count === last ? quiet + 1 : 0;
    last = count;
    await pause(100);
  }
}

/** The JavaScript heap in use after a garbage collection, once the page has settled. */
export async function settledHeap(opened: Opened, shownSelector: string): Promise<number> {
  await opened.page.locator(shownSelector).first().waitFor({ state: 'visible', timeout: 60_000 });
  await settle(opened.page);
  return heapNow(opened);
}

/** The used JavaScript heap after a garbage collection. */
async function heapNow(opened: Opened): Promise<number> {
  await opened.cdp.send('HeapProfiler.collectGarbage');
  const usage = await opened.cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

async function fillSignIn(page: Page, userName: string): Promise<void> {
  await page.goto('/');
  // The navigator's form: a field the bench fills while the navigator takes the first screen's
  // form over might be the one that goes.
  await page.getByTestId('signed-out-navigation').waitFor({ state: 'attached', timeout: 60_000 });
  await page.getByTestId('login-username').fill(userName);
  await page.getByTestId('login-password').fill(FIXTURE_PASSWORD);
}

async function signIn(page: Page, userName: string): Promise<void> {
  await fillSignIn(page, userName);
  await page.getByTestId('login-submit').tap();
}

/** From pressing the sign-in button to the first card of the home list. */
export async function signInToFirstCard(opened: Opened, userName: string): Promise<number> {
  const { page } = opened;
  await page.goto('/');
  // As a customer who took a moment to type: what loads behind the form has loaded (the
  // navigator has taken the form over, and nothing more arrives).
  await page.getByTestId('signed-out-navigation').waitFor({ state: 'attached', timeout: 60_000 });
  await page.getByTestId('login-username').fill(userName);
  await page.getByTestId('login-password').fill(FIXTURE_PASSWORD);
  await settle(page);
  const start = Date.now();
  await page.getByTestId('login-submit').tap();
  await page.getByTestId('package-card').first().waitFor({ state: 'visible', timeout: 60_000 });
  return Date.now() - start;
}

export interface ScreensHeap {
  /** Once the home has settled after the sign-in. */
  signedIn: number;
  /** Once every screen of `SCREEN_ROADS` has been opened and left again. */
  afterScreens: number;
}

/** Ten screens over the tabs, each opened from the home or the More tab by the id pressed. */
export const SCREEN_ROADS: readonly { from: 'home' | 'more'; press: string }[] = [
  { from: 'home', press: 'home-notifications' },
  { from: 'home', press: 'home-avatar' },
  { from: 'home', press: 'home-topup' },
  { from: 'home', press: 'package-card' },
  { from: 'more', press: 'more-row-Transactions' },
  { from: 'more', press: 'more-row-SettingsRow' },
  { from: 'more', press: 'more-row-Tickets' },
  { from: 'more', press: 'more-row-Schedule' },
  { from: 'more', press: 'more-row-About' },
  { from: 'more', press: 'more-row-Terms' },
];

/**
 * The heap with the home of `userName` signed in, and again after each screen of `SCREEN_ROADS`
 * has been opened (until its back button shows) and left (until the tab it came from shows).
 */
export async function heapAfterScreens(opened: Opened, userName: string): Promise<ScreensHeap> {
  const { page } = opened;
  await signIn(page, userName);
  const home = page.getByTestId('home-screen');
  const more = page.getByTestId('more-list');
  await page.getByTestId('package-card').first().waitFor({ state: 'visible', timeout: 60_000 });
  await settle(page);
  const signedIn = await heapNow(opened);
  for (const { from, press } of SCREEN_ROADS) {
    const origin = from === 'home' ? home : more;
    await page.getByTestId(from === 'home' ? 'tab-homeScreen' : 'tab-More').tap();
    await origin.waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByTestId(press).first().tap();
    const back = page.locator('[data-testid$="header-back"]:visible').last();
    await back.waitFor({ timeout: 60_000 });
    await settle(page);
    await back.tap();
    await origin.waitFor({ state: 'visible', timeout: 60_000 });
  }
  await settle(page);
  return { signedIn, afterScreens: await heapNow(opened) };
}

/** A fixed piece of work in the page, at `rate` times slower CPU: its time proves the throttle. */
export async function fixedLoopMs(opened: Opened, rate: number): Promise<number> {
  await throttleCpu(opened.cdp, rate);
  try {
    return await opened.page.evaluate(`(() => {
      const start = performance.now();
      let x = 0;
      for (let i = 0; i < 20000000; i += 1) x = (x + i * 7) % 1000003;
      window.__loopResult = x;
      return performance.now() - start;
    })()`);
  } finally {
    await throttleCpu(opened.cdp, 1);
  }
}

export interface ScrollRun {
  /** Share of the frames of the scroll's time that were not drawn, in per cent. */
  droppedPercent: number;
  ms: number;
  reachedEnd: boolean;
}

// The page side of `scrollList`, a string for the same reason as the first-text watch.
const SCROLL_DRIVER = `({ testId, speed, jump, lastText, limitMs, distance }) =>
  new Promise((resolve, reject) => {
    const list = document.querySelector('[data-testid="' + testId + '"]');
    if (!list) return reject(new Error('no list ' + testId));
    const frames = [];
    const from = list.scrollTop;
    const end = distance === undefined ? Infinity : from + distance;
    const lastShown = () =>
      [...list.querySelectorAll('[data-testid]')].some(
        (element) =>
          element.textContent === lastText && element.getBoundingClientRect().top < innerHeight,
      );
    const step = (now) => {
      frames.push(now);
      const elapsed = now - frames[0];
      const bottom = list.scrollHeight - list.clientHeight;
      const wanted = jump ? bottom : from + (speed * elapsed) / 1000;
      const top = Math.min(wanted, bottom, end);
      list.scrollTop = top;
      const atEnd = top >= bottom - 1 && lastShown();
      if (atEnd || top >= end || elapsed > limitMs) resolve({ frames, reachedEnd: atEnd });
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`;

/**
 * Scrolls the list `testId` from where it is, frame by frame, to its end: at `speed` pixels per
 * second of elapsed time (so a late frame jumps further, as a fling does), or, with Infinity, to
 * the bottom on every frame (the scroll bar dragged down). Stops once `lastText` is drawn at the
 * end, or after `limitMs` (or `distance` pixels at a steady speed).
 */
async function scrollList(
  page: Page,
  options: { testId: string; speed: number; lastText: string; limitMs: number; distance?: number },
): Promise<ScrollRun> {
  const run = await page.evaluate<{ frames: number[]; reachedEnd: boolean }>(
    `(${SCROLL_DRIVER})(${JSON.stringify({ ...options, jump: options.speed === Infinity })})`,
  );
  const { frames } = run;
  let dropped = 0;
  for (let i = 1; i < frames.length; i += 1) {
    dropped += Math.max(0, Math.round((frames[i] - frames[i - 1]) / FRAME_MS) - 1);
  }
  const ms = frames.length > 1 ? frames[frames.length - 1] - frames[0] : 0;
  const expected = Math.max(1, Math.round(ms / FRAME_MS));
  return {
    droppedPercent: Math.round((1000 * dropped) / expected) / 10,
    ms: Math.round(ms),
    reachedEnd: run.reachedEnd,
  };
}

/** The last consignment of the ordinary customer's received list (72 rows, three pages). */
const LAST_RECEIVED = 'KLV23000072';
/** The last parcel of the bulk customer's awaiting list (5,000 rows). */
const LAST_BULK = 'BULK004999';

/**
 * The received list, all its pages loaded, scrolled from the top to its end at a steady speed at
 * the phone-like CPU.
 */
export async function scrollReceived(opened: Opened, userName: string): Promise<ScrollRun> {
  const { page, cdp } = opened;
  await signIn(page, userName);
  await page.getByTestId('tab-received').tap();
  const list = page.getByTestId('list-received');
  await list.locator('[data-testid="package-card"]').first().waitFor({ timeout: 60_000 });
  // Load every page first, so the scroll measures drawing the cards, not waiting for pages.
  for (let i = 0; i < 100; i += 1) {
    const done = await list.evaluate((element, last) => {
      element.scrollTop = element.scrollHeight;
      return [...element.querySelectorAll('[data-testid="consignment-hawb"]')].some(
        (hawb) => hawb.textContent === last,
      );
    }, LAST_RECEIVED);
    if (done) break;
    await pause(200);
  }
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  await settle(page);
  await throttleCpu(cdp, PHONE.cpuRate);
  return scrollList(page, {
    testId: 'list-received',
    speed: SCROLL_SPEED,
    lastText: LAST_RECEIVED,
    limitMs: 60_000,
  });
}

/** The 5,000-row list: a steady scroll over `distance` pixels, at the phone-like CPU. */
export async function scrollBulk(
  opened: Opened,
  userName: string,
  distance: number,
): Promise<ScrollRun> {
  const { page, cdp } = opened;
  await signIn(page, userName);
  await page.getByTestId('package-card').first().waitFor({ state: 'visible', timeout: 60_000 });
  await settle(page);
  await throttleCpu(cdp, PHONE.cpuRate);
  return scrollList(page, {
    testId: 'list-awaiting',
    speed: SCROLL_SPEED,
    lastText: LAST_BULK,
    limitMs: 60_000,
    distance,
  });
}

/** The 5,000-row list dragged to its end at the phone-like CPU: time until its last row shows. */
export async function bulkToEnd(opened: Opened, userName: string): Promise<ScrollRun> {
  const { page, cdp } = opened;
  await signIn(page, userName);
  await page.getByTestId('package-card').first().waitFor({ state: 'visible', timeout: 60_000 });
  await settle(page);
  await throttleCpu(cdp, PHONE.cpuRate);
  return scrollList(page, {
    testId: 'list-awaiting',
    speed: Infinity,
    lastText: LAST_BULK,
    limitMs: 60_000,
  });
}
