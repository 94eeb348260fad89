import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backgroundAndReturn,
  openSignedIn,
  SIGNED_IN,
  SIGNED_OUT,
  submitSignIn,
  VISITED,
  waitForShown,
} from './app';
import {
  fixtureCustomers,
  getRequests,
  getSessions,
  openApp,
  resetStandIn,
  setFault,
  setupStandIn,
} from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

/**
 * The Georgian and Georgian Extended blocks. The second holds the capital forms, which `innerText`
 * returns when a style upper-cases the text.
 */
const GEORGIAN = /[\u10A0-\u10FF\u1C90-\u1CBF]/;

function secureKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('secure:')));
}

test('a wrong password shows the translated error and stores nothing', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await waitForShown(page, SIGNED_OUT);
  assert.match(await page.locator('body').innerText(), GEORGIAN);
  await submitSignIn(page, fixtureCustomers.good.userName, 'wrong-password');
  const banner = page.getByTestId('dropdown-alert-message');
  await banner.waitFor();
  const message = await banner.innerText();
  assert.match(message, GEORGIAN);
  assert.notEqual(message.trim(), '_INVALID_USER_OR_PASSWORD');
  // Comparing the whole list, not just the token, makes any further `secure:` entry left by the
  // refused attempt fail the test.
  assert.deepEqual(await secureKeys(page), ['secure:visited']);
  await banner.waitFor({ state: 'detached', timeout: 5000 });
  console.assertNoPageErrors();
});

test('the right password opens the home tab; sign-out returns and a reload stays signed out', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await waitForShown(page, SIGNED_OUT);
  await submitSignIn(page, fixtureCustomers.good.userName);
  await waitForShown(page, SIGNED_IN);
  assert.equal((await getRequests({ command: 'customer_login' })).length, 1);
  assert.ok((await secureKeys(page)).includes('secure:token'));

  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-signout').click();
  await waitForShown(page, SIGNED_OUT);
  assert.equal(await page.evaluate(() => localStorage.getItem('secure:token')), null);
  await page.reload();
  await waitForShown(page, SIGNED_OUT);
  assert.equal((await getSessions()).count, 0);
  console.assertNoPageErrors();
});

// The backend reports the missing consent in two ways: `terms` gets its profile with `agree` "0",
// `termsMessage` has the customer information refused with a message. Both must lead to the same
// page.
for (const who of ['terms', 'termsMessage'] as const) {
  test(`a customer who has not accepted the terms (${who}) confirms them and lands signed in`, async (t) => {
    const { page, console } = await openApp(t, VISITED);
    await waitForShown(page, SIGNED_OUT);
    await submitSignIn(page, fixtureCustomers[who].userName);
    await page.getByTestId('terms-page').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('secure:token')), null);
    await page.getByTestId('terms-confirm').click();
    await waitForShown(page, SIGNED_IN);
    assert.equal((await getRequests({ command: 'do_agree' })).length, 1);
    console.assertNoPageErrors();
  });
}

test('leaving the terms page by the header back leaves the customer signed out', async (t) => {
  const { page } = await openApp(t, VISITED);
  await waitForShown(page, SIGNED_OUT);
  await submitSignIn(page, fixtureCustomers.terms.userName);
  await page.getByTestId('terms-page').waitFor();
  // Several headers can be in the document at once, and Playwright refuses to click a locator that
  // matches more than one element.
  await page.getByTestId('header-back').last().click();
  await waitForShown(page, SIGNED_OUT);
  assert.equal(await page.evaluate(() => localStorage.getItem('secure:token')), null);
  await page.reload();
  await waitForShown(page, SIGNED_OUT);
});

test('the More tab switches the language at once and after a reload', async (t) => {
  const { page, console } = await openSignedIn(t);
  await page.getByTestId('tab-More').click();
  const list = page.getByTestId('more-list');
  await list.waitFor();
  assert.match(await list.innerText(), GEORGIAN);
  await page.getByTestId('more-language').click();
  // The function runs inside the page and cannot see `GEORGIAN`, so the ranges are repeated. A
  // missing list falls back to a Georgian letter and so counts as not yet switched.
  await page.waitForFunction(
    () =>
      !/[\u10A0-\u10FF\u1C90-\u1CBF]/.test(
        document.querySelector('[data-testid="more-list"]')?.textContent ?? 'ა',
      ),
  );
  assert.equal((await getRequests({ command: 'change_language' })).length, 1);
  await page.reload();
  await page.getByTestId('tab-More').click();
  await list.waitFor();
  assert.doesNotMatch(await list.innerText(), GEORGIAN);
  console.assertNoPageErrors();
});

test('an "_INVALID_SESSION" answer signs the customer out', async (t) => {
  const { page } = await openSignedIn(t);
  // Set after signing in, because the sign-in itself needs `get_customer_info`.
  await setFault({ command: 'get_customer_info', kind: 'invalid_session' });
  await backgroundAndReturn(page);
  await waitForShown(page, SIGNED_OUT);
});
