// Sign-in when the backend fails in each of the ways the stand-in can: the customer is always
// told, and the button is free for another try that then signs in.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { SIGNED_IN, SIGNED_OUT, submitSignIn, VISITED, waitForShown } from './app';
import { shownText } from './banners';
import {
  clearFaults,
  type FaultSpec,
  fixtureCustomers,
  getRequests,
  holdCommand,
  openApp,
  releaseHeld,
  resetStandIn,
  setFault,
  setupStandIn,
} from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

const GENERAL_ERROR = '_key_error_occured';

// The hang (a call that never answers) ends by the client's time-out, 30 s of page time; its
// sign-in case is the hung-calls test's.
const cases: { name: string; fault: FaultSpec; shows: string }[] = [
  ...(['500', '404', '503', 'drop', 'malformed', 'html'] as const).map((kind) => ({
    name: kind,
    fault: { command: 'customer_login', kind },
    shows: GENERAL_ERROR,
  })),
  {
    name: 'invalid_session',
    fault: { command: 'customer_login', kind: 'invalid_session' },
    shows: '_INVALID_SESSION',
  },
  {
    name: 'fail with a message',
    fault: { command: 'customer_login', kind: 'fail', message: '_INVALID_USER_OR_PASSWORD' },
    shows: '_INVALID_USER_OR_PASSWORD',
  },
  {
    name: 'fail without a message',
    fault: { command: 'customer_login', kind: 'fail' },
    shows: GENERAL_ERROR,
  },
  {
    name: 'the customer information dropped',
    fault: { command: 'get_customer_info', kind: 'drop' },
    shows: GENERAL_ERROR,
  },
  {
    name: 'the customer information refused without a message',
    fault: { command: 'get_customer_info', kind: 'fail' },
    shows: GENERAL_ERROR,
  },
];

for (const { name, fault, shows } of cases) {
  test(`sign-in under "${name}" says so and can be pressed again`, async (t) => {
    const { page, console } = await openApp(t, VISITED);
    await waitForShown(page, SIGNED_OUT);
    await setFault(fault);
    await submitSignIn(page, fixtureCustomers.good.userName);

    const banner = page.getByTestId('dropdown-alert-message');
    await banner.waitFor();
    assert.equal((await banner.innerText()).trim(), await shownText(shows));
    const button = page.getByTestId('login-submit');
    await page.getByTestId('login-submit-loading').waitFor({ state: 'detached' });
    assert.equal(await button.isEnabled(), true);
    assert.equal(await page.evaluate(() => localStorage.getItem('secure:token')), null);

    await clearFaults();
    await button.click();
    await waitForShown(page, SIGNED_IN);
    console.assertNoPageErrors();
  });
}

test('a delayed sign-in keeps the button busy, and only that command is late', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await waitForShown(page, SIGNED_OUT);
  await holdCommand('customer_login');
  await submitSignIn(page, fixtureCustomers.good.userName);
  await page.getByTestId('login-submit-loading').waitFor();
  await page.getByTestId('login-submit').click({ force: true });
  await releaseHeld();
  await waitForShown(page, SIGNED_IN);
  const signIn = (await getRequests()).filter((entry) =>
    ['customer_login', 'get_customer_info'].includes(entry.command ?? ''),
  );
  // One login for the two presses; the customer information that followed was not held back.
  assert.deepEqual(
    signIn.slice(0, 2).map((entry) => [entry.command, entry.fault]),
    [
      ['customer_login', 'hold'],
      ['get_customer_info', null],
    ],
  );
  assert.equal(signIn.filter((entry) => entry.command === 'customer_login').length, 1);
  console.assertNoPageErrors();
});
