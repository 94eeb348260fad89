import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, submitSignIn, SIGNED_OUT, VISITED, waitForShown } from './app';
import {
  control,
  FIXTURE_PASSWORD,
  fixtureCustomers,
  openApp,
  resetStandIn,
  setupStandIn,
  standIn,
} from './harness';

setupStandIn();
beforeEach(() => resetStandIn());
// Runs after a failed test too, so the hostile page does not stay on for the next one.
afterEach(() => control('pages', { hostile: false }));

type HostileReport = Record<string, string>;

/**
 * Asks up to 100 times with 100 ms between, about ten seconds, and takes the first report.
 */
async function waitForHostileReport(): Promise<HostileReport> {
  for (let i = 0; i < 100; i += 1) {
    const reports = await control<HostileReport[]>('page-reports');
    if (reports.length > 0) return reports[0];
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the hostile agreement page sent no report');
}

async function sandboxOfTermsFrame(page: Page): Promise<string | null> {
  const frame = page.getByTestId('terms-page');
  await frame.waitFor();
  return frame.getAttribute('sandbox');
}

test('the agreement page shows in a frame sandboxed away from the app', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await waitForShown(page, SIGNED_OUT);
  await submitSignIn(page, fixtureCustomers.terms.userName);
  // The exact value matters: with `allow-same-origin` added, a page of the app's origin could
  // reach its storage.
  assert.equal(await sandboxOfTermsFrame(page), 'allow-scripts');
  const title = page.frameLocator('[data-testid="terms-page"]').locator('#agreement-title, h1');
  assert.match(await title.first().innerText(), /\S/);
  console.assertNoPageErrors();
});

test('a hostile agreement page reads neither the stored password nor the session token', async (t) => {
  await control('pages', { hostile: true });
  // Signed in: the password and the session token are in the web build's storage.
  const { page, console } = await openSignedIn(t);
  const stored = await page.evaluate(() => [
    localStorage.getItem('secure:password'),
    localStorage.getItem('secure:token'),
  ]);
  // Without stored secrets the checks below would pass for nothing.
  assert.ok(
    stored.every((value) => value),
    'the password and the token are stored',
  );

  // The backend now asks for the terms: the next refresh of the home tabs opens the page.
  await control('customer', { userName: fixtureCustomers.good.userName, agreement: 'flag' });
  await page.getByTestId('tab-usaWar').click();
  await page.getByTestId('terms-page').waitFor();

  const report = await waitForHostileReport();
  const reportText = JSON.stringify(report);
  // Searches the whole report, so a secret under an unexpected key fails too.
  for (const secret of [FIXTURE_PASSWORD, ...standIn().issuedTokens()]) {
    assert.ok(!reportText.includes(secret), 'the page read a stored secret');
  }
  for (const attempt of [
    'ownPassword',
    'ownToken',
    'parentPassword',
    'parentToken',
    'topStorage',
  ]) {
    assert.match(report[attempt], /^blocked/, `${attempt}: ${report[attempt]}`);
  }
  assert.match(report.parentPage, /^blocked/);
  assert.equal(await sandboxOfTermsFrame(page), 'allow-scripts');
  console.assertNoPageErrors();
});
