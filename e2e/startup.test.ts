import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  backgroundAndReturn,
  pageTimeUntilShown,
  signInThroughForm,
  SIGNED_IN,
  SIGNED_OUT,
  UPDATE,
  VISITED,
  waitForShown,
} from './app';
import { loginOverHttp } from './backend';
import { eachFault } from './faultRoads';
import {
  FIXTURE_PASSWORD,
  fixtureCustomers,
  getRequests,
  openApp,
  resetStandIn,
  setFault,
  setupStandIn,
  setVersion,
  type AppSession,
  waitUntil,
  type FaultKind,
} from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

test('without a stored session the signed-out tree shows', async (t) => {
  const { page, console } = await openApp(t);
  await waitForShown(page, SIGNED_OUT);
  // The tab bar's top edge has the bar's own colour, not the navigation theme's grey line.
  const edge = await page.getByTestId('tab-Auth').evaluate((button) => {
    // Climbs from the tab button to the nearest ancestor that has a top border, which is taken as
    // the bar. Without one the result is null and the comparison below fails.
    let bar = button.parentElement;
    while (bar && getComputedStyle(bar).borderTopWidth === '0px') bar = bar.parentElement;
    return bar && [getComputedStyle(bar).borderTopColor, getComputedStyle(bar).backgroundColor];
  });
  assert.deepEqual(edge, ['rgb(2, 2, 2)', 'rgb(2, 2, 2)']);
  console.assertNoPageErrors();
});

test('an installation older than the backend shows only the update screen', async (t) => {
  // Has to be set before the page opens, since the app compares versions while it starts.
  await setVersion('1.1.0');
  // The session is valid on purpose: the update screen must win over the signed-in tree, not
  // merely over the sign-in form.
  const token = await loginOverHttp(fixtureCustomers.good.userName, FIXTURE_PASSWORD);
  const { page, console } = await openApp(t, { storage: { 'secure:token': token } });
  await waitForShown(page, UPDATE);
  assert.equal(await page.locator(SIGNED_IN).count(), 0);
  assert.equal(await page.locator(SIGNED_OUT).count(), 0);
  console.assertNoPageErrors();
});

test('versions compare by number: 1.0.0 installed is not older than 0.10.2', async (t) => {
  // The first part decides: 1 is greater than 0, so the rest does not matter. Reading the digits
  // without the dots would give 100 against 102 and wrongly ask for an update.
  await setVersion('0.10.2');
  const { page } = await openApp(t);
  await waitForShown(page, SIGNED_OUT);
});

test('a stored session opens the signed-in tree, and an invalid session signs out', async (t) => {
  const token = await loginOverHttp(fixtureCustomers.good.userName, FIXTURE_PASSWORD);
  const { page, console } = await openApp(t, { storage: { 'secure:token': token } });
  await waitForShown(page, SIGNED_IN);
  // Set once the signed-in tree is up, so the start itself succeeds and the refusal meets the
  // request made on return.
  await setFault({ command: 'get_customer_info', kind: 'invalid_session' });
  await backgroundAndReturn(page);
  await waitForShown(page, SIGNED_OUT);
  // The token must leave the storage too; otherwise the reload below would start with the refused
  // session again.
  assert.equal(await page.evaluate(() => localStorage.getItem('secure:token')), null);
  await page.reload();
  await waitForShown(page, SIGNED_OUT);
  console.assertNoPageErrors();
});

test('a return to the foreground while signed out sends the customer request without a session', async (t) => {
  const { page } = await openApp(t);
  // The navigator listens from its start; the sign-in form shows before it has loaded. Once the
  // signed-out tree asks for the home's code, the navigator's own start has run too.
  await waitForShown(page, '[data-testid="signed-out-navigation"]');
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some((entry) => /\/HomeScreen-[0-9a-f]+\.js$/.test(entry.name)),
  );
  await backgroundAndReturn(page);
  await waitForShown(page, SIGNED_OUT);
  await waitUntil(
    'the foreground call came',
    async () => (await getRequests({ command: 'get_customer_info' })).length >= 1,
  );
  const calls = await getRequests({ command: 'get_customer_info' });
  assert.equal(calls.at(-1)?.withSession, false);
});

const FAULTS: FaultKind[] = ['500', '404', '503', 'drop', 'malformed', 'html', 'hang'];

// Each round starts the app afresh, in a browser context of its own closed at its end.
test('start-up survives get_version and get_language_pack answering "500", "404", "503", "drop", "malformed", "html" or "hang"', async (t) => {
  let round: AppSession | undefined;
  await eachFault(
    FAULTS,
    async (kind) => {
      await setFault({ command: 'get_version', kind });
      await setFault({ command: 'get_language_pack', kind });
      round = await openApp(t);
    },
    async () => {
      assert.ok(round);
      await waitForShown(round.page, SIGNED_OUT, 30_000);
      round.console.assertNoPageErrors();
      await round.context.close();
    },
  );
});

// Page time, not wall-clock time: the page's clock is paused and moved on by the test.
test('a backend that never answers: the splash gives way within 9 s', async (t) => {
  await setFault({ command: 'get_version', kind: 'hang' });
  await setFault({ command: 'get_language_pack', kind: 'hang' });
  const { page, console } = await openApp(t);
  // The clock is set up for the next load, paused from its start.
  const now = Date.now();
  // The pause point must lie ahead of the installed time, so the clock starts at now and is
  // stopped a minute later. The reload then runs on stopped time, and only the helper below moves
  // it.
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + 60_000);
  await page.reload();
  const waited = await pageTimeUntilShown(page, SIGNED_OUT, 9000);
  // The helper returns null when the screen has not shown within the given page time.
  assert.notEqual(waited, null, 'the sign-in form did not show within 9 s');
  console.assertNoPageErrors();
});

test('after sign-out the sign-in form shows without waiting for the version again', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  // Installed before signing in but left running, so that the form works normally and the clock
  // can be paused later.
  await page.clock.install();
  await signInThroughForm(page, fixtureCustomers.good.userName);
  await page.getByTestId('tab-More').click();
  // Set after the sign-in, so the first start gets its version and only later requests are left
  // hanging.
  await setFault({ command: 'get_version', kind: 'hang' });
  // Counts from the page's own time, because a clock can only be paused at a moment still to come.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await page.getByTestId('more-signout').click();
  assert.notEqual(await pageTimeUntilShown(page, SIGNED_OUT, 2000), null);
  // Still there once the first moments have passed: not a glimpse before a blank wait.
  await page.clock.runFor(1000);
  assert.ok(await page.locator(SIGNED_OUT).isVisible());
  // Shows that the version was requested more than once, so the form did not appear quickly just
  // because nothing was asked.
  assert.ok((await getRequests({ command: 'get_version' })).length >= 2);
  console.assertNoPageErrors();
});
