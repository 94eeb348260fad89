import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { loginOverHttp } from './backend';
import { backgroundAndReturn, SIGNED_IN, SIGNED_OUT, UPDATE, waitForShown } from './app';
import {
  FIXTURE_PASSWORD,
  fixtureCustomers,
  getRequests,
  openApp,
  resetStandIn,
  setFault,
  setupStandIn,
  setVersion,
  type FaultKind,
} from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

test('without a stored session the signed-out tree shows', async (t) => {
  const { page, console } = await openApp(t);
  await waitForShown(page, SIGNED_OUT);
  console.assertNoPageErrors();
});

test('an installation older than the backend shows only the update screen', async (t) => {
  await setVersion('1.1.0');
  const token = await loginOverHttp(fixtureCustomers.good.userName, FIXTURE_PASSWORD);
  const { page, console } = await openApp(t, { storage: { 'secure:token': token } });
  await waitForShown(page, UPDATE);
  assert.equal(await page.locator(SIGNED_IN).count(), 0);
  assert.equal(await page.locator(SIGNED_OUT).count(), 0);
  console.assertNoPageErrors();
});

test('versions compare by number: 1.0.0 installed is not older than 0.10.2', async (t) => {
  await setVersion('0.10.2');
  const { page } = await openApp(t);
  await waitForShown(page, SIGNED_OUT);
});

test('a stored session opens the signed-in tree, and an invalid session signs out', async (t) => {
  const token = await loginOverHttp(fixtureCustomers.good.userName, FIXTURE_PASSWORD);
  const { page, console } = await openApp(t, { storage: { 'secure:token': token } });
  await waitForShown(page, SIGNED_IN);
  await setFault({ command: 'get_customer_info', kind: 'invalid_session' });
  await backgroundAndReturn(page);
  await waitForShown(page, SIGNED_OUT);
  assert.equal(await page.evaluate(() => localStorage.getItem('secure:token')), null);
  await page.reload();
  await waitForShown(page, SIGNED_OUT);
  console.assertNoPageErrors();
});

test('a return to the foreground while signed out sends the customer request without a session', async (t) => {
  const { page } = await openApp(t);
  await waitForShown(page, SIGNED_OUT);
  await backgroundAndReturn(page);
  await waitForShown(page, SIGNED_OUT);
  const calls = await getRequests({ command: 'get_customer_info' });
  assert.ok(calls.length >= 1);
  assert.equal(calls.at(-1)?.withSession, false);
});

const faults: FaultKind[] = ['500', '404', '503', 'drop', 'malformed', 'html', 'hang'];
for (const kind of faults) {
  test(`start-up survives get_version and get_language_pack answering "${kind}"`, async (t) => {
    await setFault({ command: 'get_version', kind });
    await setFault({ command: 'get_language_pack', kind });
    const { page, console } = await openApp(t);
    await waitForShown(page, SIGNED_OUT, 30_000);
    console.assertNoPageErrors();
  });
}
