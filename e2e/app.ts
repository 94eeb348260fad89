// What the app shows, as the end-to-end tests look for it.
import type { Page } from 'playwright-core';

import { FIXTURE_PASSWORD } from '../stand-in/fixtures/customers';

export const SIGNED_OUT = '[data-testid="placeholder-Login"], [data-testid="login-submit"]';
export const SIGNED_IN = '[data-testid="placeholder-homeScreen"], [data-testid="home-screen"]';
export const UPDATE = '[data-testid="placeholder-UpdateVersion"], [data-testid="update-title"]';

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

/** From the sign-in form to the signed-in home. */
export async function signInThroughForm(page: Page, userName: string): Promise<void> {
  await waitForShown(page, SIGNED_OUT);
  await submitSignIn(page, userName);
  await waitForShown(page, SIGNED_IN);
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
