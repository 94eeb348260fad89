// How requests go out and end: the time-out, the end of a session, the frame of every command.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { parcelsOf } from '../stand-in/fixtures/parcels';
import { findCustomerByUserName } from '../stand-in/state';
import {
  afterPageTurns,
  backgroundAndReturn,
  openSignedIn,
  SIGNED_IN,
  SIGNED_OUT,
  signInThroughForm,
  submitSignIn,
  VISITED,
  waitForHomeReads,
  waitForShown,
} from './app';
import { openAppWithClock, PAST_TIME_OUT_MS, watchForTexts } from './faultRoads';
import {
  clearFaults,
  fixtureCustomers,
  getRequests,
  patchCustomer,
  resetStandIn,
  setFault,
  setupStandIn,
  standIn,
  waitUntil,
} from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

/** The sign-in button shows its title again (while busy it shows only a spinner). */
async function signInButtonFree(page: Page): Promise<boolean> {
  return (await page.getByTestId('login-submit').innerText()).trim() !== '';
}

test('six sign-ins that hang each end at the time-out; once the backend answers, sign-in works without a reload', async (t) => {
  const { page, console } = await openAppWithClock(t, VISITED);
  await waitForShown(page, SIGNED_OUT);
  await setFault({ command: 'customer_login', kind: 'hang' });
  const logins = async () => (await getRequests({ command: 'customer_login' })).length;

  for (let call = 1; call <= 6; call += 1) {
    await submitSignIn(page, fixtureCustomers.good.userName);
    await waitUntil(`sign-in ${call} hangs`, async () => (await logins()) === call);
    assert.equal(await signInButtonFree(page), false, 'the button is busy while the call hangs');
    await page.clock.fastForward(PAST_TIME_OUT_MS);
    await waitUntil(`the button is free after call ${call}`, () => signInButtonFree(page));
  }

  await clearFaults();
  await submitSignIn(page, fixtureCustomers.good.userName);
  await waitForShown(page, SIGNED_IN);
  // The app's own timers still run: the lists load and draw their cards.
  await page
    .locator('[data-testid="list-awaiting"] [data-testid="package-card"]')
    .first()
    .waitFor();
  assert.equal(await logins(), 7);
  console.assertNoPageErrors();
});

/** Every tracking code and air waybill of a customer's lists. */
function parcelTexts(userName: string): string[] {
  const customer = findCustomerByUserName(standIn().state(), userName);
  assert.ok(customer);
  const book = parcelsOf(customer);
  const packages = [...book.awaiting, ...book.usaWarehouse];
  const boxes = [...book.pending, ...book.arrived, ...book.received];
  return [
    ...packages.map((parcel) => parcel.tracking),
    ...boxes.flatMap((box) => [box.hawb, ...box.trackings.map((parcel) => parcel.tracking)]),
  ];
}

test('after the backend ends a session, the next customer never sees a parcel of the first', async (t) => {
  const { page, console } = await openSignedIn(t);
  // Every list of the first customer has been read into the cache.
  for (const route of ['awaiting', 'usaWar', 'pending', 'arrived', 'received']) {
    await page.getByTestId(`tab-${route}`).click();
    await page
      .locator(`[data-testid="list-${route}"] [data-testid="package-card"]`)
      .first()
      .waitFor();
  }

  // The backend forgets the session; the next call hears so: the app's own call at a return to
  // the foreground, or one of the lists' reads that was still under way.
  standIn().state().sessions.clear();
  await backgroundAndReturn(page);
  await waitForShown(page, SIGNED_OUT);

  const second = fixtureCustomers.popup.userName;
  // Their server notice would slide in over the home and hide it; the lists are what count here.
  await patchCustomer(second, { profile: { notifications: null } });
  const ownTexts = new Set(parcelTexts(second));
  const firstOnly = parcelTexts(fixtureCustomers.good.userName).filter(
    (text) => !ownTexts.has(text),
  );
  const seen = await watchForTexts(page, [...firstOnly, ...ownTexts]);
  await signInThroughForm(page, second);
  const [ownParcel] = ownTexts;
  await waitUntil('the second customer sees a parcel of their own', async () =>
    (await seen()).includes(ownParcel),
  );
  const shown = await seen();
  assert.deepEqual(
    firstOnly.filter((text) => shown.includes(text)),
    [],
    'no parcel of the first customer showed at any moment',
  );
  console.assertNoPageErrors();
});

test('every GET carries the form content type, and every tab refresh sends the version', async (t) => {
  const { page, console } = await openSignedIn(t);
  const withVersion = async () =>
    (await getRequests({ command: 'get_customer_info' })).filter(
      (entry) => entry.params.version === '1.0.0',
    );
  const withoutVersion = async () =>
    (await getRequests({ command: 'get_customer_info' })).filter(
      (entry) => entry.params.version === undefined,
    );

  // The home's own reads are done before the first tab change is counted.
  await page.locator('[data-testid="package-card"]').first().waitFor();
  await waitForHomeReads();
  await afterPageTurns(page);
  // The consignment boxes read the tabs' copy of the customer record too; a tab change after
  // they are drawn must still refresh it with the version.
  for (const route of ['pending', 'arrived', 'received', 'awaiting']) {
    const [before, beforeWithout] = [(await withVersion()).length, (await withoutVersion()).length];
    await page.getByTestId(`tab-${route}`).click();
    await page
      .locator(`[data-testid="list-${route}"] [data-testid="package-card"]`)
      .first()
      .waitFor();
    await waitUntil(
      `the ${route} tab refreshed`,
      async () =>
        (await withVersion()).length + (await withoutVersion()).length >=
        before + beforeWithout + 2,
    );
    await afterPageTurns(page);
    assert.equal(
      (await withVersion()).length,
      before + 2,
      `${route}: the cached copy and the direct call`,
    );
    assert.equal(
      (await withoutVersion()).length,
      beforeWithout,
      `${route}: none without the version`,
    );
  }

  const gets = (await getRequests({ service: 'backend' })).filter(
    (entry) => entry.method === 'GET',
  );
  assert.ok(gets.length > 10);
  for (const entry of gets) {
    assert.match(
      entry.contentType ?? '',
      /^application\/x-www-form-urlencoded/,
      entry.command ?? '',
    );
  }
  console.assertNoPageErrors();
});
