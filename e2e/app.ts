// What the app shows, as the end-to-end tests look for it.
import type { Page } from 'playwright-core';

import { standInUrl } from './harness';
import { testValues } from '../stand-in/testValues';

export const SIGNED_OUT = '[data-testid="placeholder-Login"], [data-testid="login-submit"]';
export const SIGNED_IN = '[data-testid="placeholder-homeScreen"], [data-testid="home-screen"]';
export const UPDATE = '[data-testid="placeholder-UpdateVersion"], [data-testid="update-title"]';

export async function waitForShown(page: Page, selector: string, timeout = 20_000): Promise<void> {
  await page.locator(selector).first().waitFor({ state: 'visible', timeout });
}

/** Signs a fixture customer in over HTTP and returns the session token. */
export async function loginOverHttp(userName: string, password: string): Promise<string> {
  const query = new URLSearchParams({
    secret: testValues.platformApiSecretAndroid,
    command: 'customer_login',
    userName,
    password,
    remember: 'false',
  });
  const response = await fetch(`${standInUrl()}/private_kelvaro_ws/rest.php?${query}`);
  const body = (await response.json()) as { code?: number; result?: unknown };
  if (body.code !== 0 || typeof body.result !== 'string') throw new Error('fixture sign-in failed');
  return body.result;
}

/** Makes the page believe it went to the background and came back. */
export async function backgroundAndReturn(page: Page): Promise<void> {
  // A string, not a function: the test runner's transpiler would add helpers the page lacks.
  await page.evaluate(`(() => {
    const set = (state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  })()`);
}
