// The web build draws the sign-in form before the rest of the app (navigator, request cache,
// HTTP client) has loaded; the navigator's sign-in screen then takes the form over. The tests
// hold the app's file back themselves (a route of the page), and reload so that the hold
// applies from the start.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import kaTranslations from '../src/i18n/kaTranslations';
import { SIGNED_IN, VISITED, waitForShown } from './app';
import { FIXTURE_PASSWORD, fixtureCustomers, openApp, resetStandIn, setupStandIn } from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

const APP_FILE = /\/AppTree-[0-9a-f]+\.js$/;
const NAVIGATOR = '[data-testid="signed-out-navigation"]';
const FIRST_SCREEN = '[data-testid="first-screen"] [data-testid="login-submit"]';

/** Reloads with the app's file held back until `release` (or failing until it is let through). */
async function reloadHoldingTheApp(page: Page, how: 'hold' | 'fail') {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(APP_FILE, async (route) => {
    if (how === 'fail') return route.abort();
    await released;
    return route.continue();
  });
  await page.reload();
  await waitForShown(page, FIRST_SCREEN);
  return {
    release,
    letThrough: () => page.unroute(APP_FILE),
  };
}

function placesOf(page: Page) {
  return Promise.all(
    ['login-username', 'login-submit', 'tab-MoreStack'].map((id) =>
      page.getByTestId(id).boundingBox(),
    ),
  );
}

test('the navigator takes the form over where it stands, with what was typed and the focus', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  const app = await reloadHoldingTheApp(page, 'hold');
  assert.equal(await page.locator(NAVIGATOR).count(), 0, 'the navigator came before its file');
  const before = await placesOf(page);
  await page.getByTestId('login-username').fill('nino@kelvaro.test');
  await page.getByTestId('login-password').click();
  await page.keyboard.type('secret');

  // Taken over while the intro may still run: it runs on to its end in the navigator's form.
  app.release();
  await page.locator(NAVIGATOR).waitFor();
  await page.waitForFunction(
    `getComputedStyle(document.querySelector('[data-testid="login-submit"]').parentElement.parentElement).opacity === '1'`,
  );
  assert.deepEqual(await placesOf(page), before);
  assert.equal(await page.getByTestId('login-username').inputValue(), 'nino@kelvaro.test');
  // Typing goes on in the field that had the focus.
  await page.keyboard.type('-on');
  assert.equal(await page.getByTestId('login-password').inputValue(), 'secret-on');
  // A press beside the fields still takes the focus away (the keyboard closes on the phone).
  await page.mouse.click(195, 150);
  const focused = await page.evaluate('document.activeElement?.getAttribute("data-testid")');
  assert.notEqual(focused, 'login-password');
  console.assertNoPageErrors();
});

test('a sign-in pressed before the app has loaded waits, busy, and goes on once it has', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  const app = await reloadHoldingTheApp(page, 'hold');
  await page.getByTestId('login-username').fill(fixtureCustomers.good.userName);
  await page.getByTestId('login-password').fill(FIXTURE_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-submit-loading').waitFor();
  app.release();
  await waitForShown(page, SIGNED_IN);
  console.assertNoPageErrors();
});

test('an app that cannot load frees the pressed button with the error; the next press tries again', async (t) => {
  const { page } = await openApp(t, VISITED);
  const app = await reloadHoldingTheApp(page, 'fail');
  await page.getByTestId('login-username').fill(fixtureCustomers.good.userName);
  await page.getByTestId('login-password').fill(FIXTURE_PASSWORD);
  await page.getByTestId('login-submit').click();
  // Read while it shows: the banner closes by itself.
  await page.waitForFunction(
    (text) =>
      document.querySelector('[data-testid="dropdown-alert-message"]')?.textContent === text,
    kaTranslations._key_error_occured,
  );
  await page.getByTestId('login-submit-loading').waitFor({ state: 'detached' });

  await app.letThrough();
  await page.getByTestId('login-submit').click();
  await waitForShown(page, SIGNED_IN);
});
