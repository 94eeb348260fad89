// The warehouse addresses abroad: copied line by line, Turkey's instruction video, and a read that
// fails says so with a retry.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SIGNED_OUT, signInThroughForm, VISITED, waitForShown } from './app';
import { eachFault, openAppWithClock, outlastHungCalls, watchForTestIds } from './faultRoads';
import {
  clearFaults,
  fixtureCustomers,
  openApp,
  resetStandIn,
  setFault,
  setupStandIn,
  type FaultKind,
} from './harness';

setupStandIn();
beforeEach(() => resetStandIn('english'));

/**
 * The copy test reads the clipboard back from inside the page, which needs the read permission as
 * well as the write one.
 */
const CLIPBOARD = { permissions: ['clipboard-read', 'clipboard-write'] };

/**
 * Needs the signed-out app, since it fills in the sign-in form. It returns right after the last
 * click without waiting for any address, so a caller can wait for either the addresses or the
 * failure.
 */
async function openAddresses(page: Page): Promise<void> {
  await signInThroughForm(page, fixtureCustomers.good.userName);
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-row-AmericanAdress').click();
}

test('an address line goes to the clipboard, confirmed in Georgian in the English app', async (t) => {
  const { page, console } = await openApp(t, { ...VISITED, contextOptions: CLIPBOARD });
  await openAddresses(page);
  await page.getByTestId('address-tab-DELAWARE').click();
  const line = page.getByTestId('address-row-DELAWARE-2-value');
  assert.equal(await line.innerText(), 'KV10234');

  await page.getByTestId('address-row-DELAWARE-2-copy').click();
  // The banner only claims a copy; reading the clipboard afterwards proves that the value got
  // there.
  const banner = page.getByTestId('dropdown-alert-message');
  await banner.waitFor();
  assert.equal(await banner.innerText(), 'KV10234 - დაკოპირდა');
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'KV10234');
  console.assertNoPageErrors();
});

test("Turkey's instruction link opens the video in a new page", async (t) => {
  const { page, context, console } = await openApp(t, VISITED);
  // The video lies outside the test machine's reach; the new page's request names it.
  const requested: string[] = [];
  // Listens on the context, because a listener on the app's page would not hear requests made by
  // the page the link opens. It is in place before the click, so the first request is recorded
  // too.
  context.on('request', (request) => requested.push(request.url()));
  await openAddresses(page);
  await page.getByTestId('address-tab-TURKEY').click();
  const link = page.getByTestId('address-instructions');
  await link.waitFor();
  // The wait for the new page starts before the click; started afterwards, it could miss a page
  // that had already opened.
  const [video] = await Promise.all([context.waitForEvent('page'), link.click()]);
  // openApp aborts requests to other origins, so this load may fail, and that must not fail the
  // test. The recorded request is the evidence.
  await video.waitForLoadState().catch(() => undefined);
  assert.ok(
    requested.includes('https://video.kelvaro.test/instructions/turkey'),
    String(requested),
  );
  assert.equal(page.url(), new URL('/', page.url()).href, 'the app stays where it was');
  console.assertNoPageErrors();
});

const FAULTS: FaultKind[] = ['503', 'malformed', 'hang'];

// Each round signs in afresh (signing out empties the request cache), so every round starts from
// addresses that have never been read.
test('addresses that cannot be read say so with a retry under every fault, never an empty screen', async (t) => {
  const { page, console } = await openAppWithClock(t, VISITED);
  // One page serves all the rounds, so the watch is set up once before the first and read once
  // after the last.
  const seen = await watchForTestIds(page, 'addresses-empty');
  const failure = page.getByTestId('addresses-failure');
  await eachFault(
    FAULTS,
    async (kind) => {
      // Set before the screen opens, so that the first read already meets it. Without `times` the
      // fault lasts until clearFaults(), so a repeated read would fail as well.
      await setFault({ command: 'get_addresses', kind });
      await openAddresses(page);
    },
    async (kind) => {
      if (kind === 'hang') await outlastHungCalls(page, 'get_addresses', failure);
      await failure.waitFor();
      assert.match(await failure.innerText(), /\S/, 'the failure says why');

      // The fault has to go before the retry is pressed, or the retry would run into it again.
      await clearFaults();
      await page.getByTestId('addresses-retry').click();
      await page.getByTestId('address-tab-DELAWARE').waitFor();
      // count() does not wait, so it is taken only after the address tab has appeared.
      assert.equal(await failure.count(), 0, 'the failure is gone');
      await page.getByTestId('tab-More').click();
      await page.getByTestId('more-signout').click();
      await waitForShown(page, SIGNED_OUT);
    },
  );
  assert.deepEqual(await seen(), []);
  console.assertNoPageErrors();
});
