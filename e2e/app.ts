// What the app shows, as the end-to-end tests look for it.
import type { TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_PASSWORD, fixtureCustomers } from '../stand-in/fixtures/customers';
import { getRequests, openApp, waitUntil, type AppSession, type OpenAppOptions } from './harness';

// The screens are built, so their placeholders no longer count as shown.
// The sign-in form as the navigator shows it: on the web build the first screen draws the form
// before the navigator has loaded, and a field filled by the test while the navigator takes the
// form over could be the one that goes (a customer's typing goes to the field with the focus,
// which moves over; e2e/firstScreen.test.ts tests that road).
export const SIGNED_OUT = '[data-testid="signed-out-navigation"] [data-testid="login-submit"]';
export const SIGNED_IN = '[data-testid="home-screen"]';
export const UPDATE = '[data-testid="update-title"]';

export async function waitForShown(page: Page, selector: string, timeout = 20_000): Promise<void> {
  await page.locator(selector).first().waitFor({ state: 'visible', timeout });
}

/** Opening storage that starts past the one-time quick sign-in suggestion. */
export const VISITED = { storage: { 'secure:visited': 'true' } };

/** Types the credentials into the sign-in form and presses the button. */
export async function submitSignIn(
  page: Page,
  userName: string,
  password = FIXTURE_PASSWORD,
): Promise<void> {
  await page.getByTestId('login-username').fill(userName);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * From the sign-in form to the signed-in home, or to what `shown` selects when something else
 * comes first (a pop-up, the terms).
 */
export async function signInThroughForm(
  page: Page,
  userName: string,
  shown = SIGNED_IN,
): Promise<void> {
  await waitForShown(page, SIGNED_OUT);
  await submitSignIn(page, userName);
  await waitForShown(page, shown);
}

/**
 * The app opened past the quick sign-in suggestion (`VISITED`, plus any storage of `options`) and
 * signed in through the form: the road of most tests to a signed-in screen.
 */
export async function openSignedIn(
  t: TestContext,
  userName: string = fixtureCustomers.good.userName,
  options: OpenAppOptions & { shown?: string } = {},
): Promise<AppSession> {
  const { shown, ...open } = options;
  const session = await openApp(t, { ...open, storage: { ...VISITED.storage, ...open.storage } });
  await signInThroughForm(session.page, userName, shown);
  return session;
}

/** Makes the page believe it went to the background and came back. */
export async function backgroundAndReturn(page: Page): Promise<void> {
  // A string, not a function: the test runner's transpiler would add helpers the page lacks.
  await page.evaluate(`(() => {
    const set = (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
    };
    set('hidden');
    set('visible');
  })()`);
}

/** Every read the signed-in home makes at its start. */
export const HOME_READS = [
  'get_customer_info',
  'get_awaiting',
  'get_usa_warehouse',
  'get_pending',
  'get_arrived',
  'get_received_partial',
  'get_branches',
  'get_lockers',
  'get_package_descriptions',
];

/** Waits until the signed-in home has sent each of its first reads. */
export async function waitForHomeReads(): Promise<void> {
  await waitUntil('the home has sent its reads', async () => {
    const sent = new Set((await getRequests()).map((entry) => entry.command));
    return HOME_READS.every((command) => sent.has(command));
  });
}

/**
 * Lets the page finish what the last event started, for a check that something did not happen:
 * a few turns of its event loop (not of its timers, so a paused page clock holds nothing up) and
 * a round trip to the stand-in, so requests sent meanwhile have reached its log. No fixed time.
 */
export async function afterPageTurns(page: Page): Promise<void> {
  // A string, not a function: the test runner's transpiler would add helpers the page lacks.
  await page.evaluate(`(async () => {
    for (let turn = 0; turn < 3; turn += 1) {
      await new Promise((done) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = done;
        channel.port2.postMessage(0);
      });
    }
    await fetch(location.origin + '/', { cache: 'no-store' });
  })()`);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * With the page's clock paused (`page.clock`), moves it on in steps until `selector` shows and
 * returns how much page time that took, or null once `limitMs` of page time have passed without
 * it. Between steps the page gets real time for its own work (requests, storage, loading code)
 * and its due timers are run, so the answer counts the app's timers, not this machine's speed.
 */
export async function pageTimeUntilShown(
  page: Page,
  selector: string,
  limitMs: number,
  stepMs = 500,
): Promise<number | null> {
  const target = page.locator(selector).first();
  for (let elapsed = 0; ; elapsed += stepMs) {
    // Generous real time at the limit: a slow machine must not look like a slow app.
    const polls = elapsed + stepMs > limitMs ? 50 : 4;
    for (let i = 0; i < polls; i++) {
      if (await target.isVisible()) return elapsed;
      await page.clock.runFor(0);
      await pause(50);
    }
    if (elapsed + stepMs > limitMs) return null;
    await page.clock.runFor(stepMs);
  }
}

/** A file as the browser's file chooser hands it over. */
export interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Presses the chooser option that opens the browser's file chooser, and picks `file` in it. */
export async function pickFile(page: Page, optionTestId: string, file: ChosenFile): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(optionTestId).click();
  await (await chooser).setFiles(file);
}
