// The sign-ins without the form under every fault: the remembered customer's password and the
// passcode. (The sign-in form's own faults are the sign-in fault tests'.)
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SIGNED_IN, waitForShown } from './app';
import { openAppWithClock } from './faultRoads';
import { fixtureCustomers, resetStandIn, setupStandIn } from './harness';
import { runWriteFaults } from './writeFaults';

// Each test resets the stand-in itself: a beforeEach hook would run before every fault's
// subtest too, ending the session the table runs in.
setupStandIn();

const good = fixtureCustomers.good;

/** A phone where the fixture customer signed in with "remember me" earlier. */
const REMEMBERED = {
  'secure:visited': 'true',
  'secure:userName': good.userName,
  'secure:password': good.password,
  'secure:saveRemember': 'true',
};

const token = (page: Page) => page.evaluate(() => localStorage.getItem('secure:token'));

test("the remembered customer's password under every fault", async (t) => {
  await resetStandIn();
  const { page, console } = await openAppWithClock(t, { storage: REMEMBERED });
  await waitForShown(page, '[data-testid="quick-sign-in-remembered"]');
  await page.getByTestId('remembered-password').fill(good.password);
  const submit = page.getByTestId('remembered-submit');
  await runWriteFaults(t, page, {
    target: { command: 'customer_login' },
    refusal: '_INVALID_USER_OR_PASSWORD',
    control: submit,
    press: () => submit.click(),
    kept: async () => {
      assert.equal(await page.getByTestId('remembered-password').inputValue(), good.password);
      assert.equal(await token(page), null);
    },
    successTexts: [],
    succeeded: () => waitForShown(page, SIGNED_IN),
  });
  console.assertNoPageErrors();
});

test('the passcode under every fault', async (t) => {
  await resetStandIn();
  const { page, console } = await openAppWithClock(t, {
    storage: { ...REMEMBERED, 'secure:userEmail': good.userName, 'secure:code': '1234' },
  });
  await waitForShown(page, '[data-testid="quick-sign-in-passcode"]');
  const lastKey = page.getByTestId('passcode-key-4');
  const filled = page.getByTestId('passcode-dot-filled');
  await runWriteFaults(t, page, {
    target: { command: 'customer_login' },
    refusal: '_INVALID_USER_OR_PASSWORD',
    control: lastKey,
    // A failed sign-in keeps the four digits: the backspace and the last digit send it again.
    press: async () => {
      if ((await filled.count()) === 4) {
        await page.getByTestId('passcode-backspace').click();
        await lastKey.click();
        return;
      }
      for (const digit of '1234') await page.getByTestId(`passcode-key-${digit}`).click();
    },
    kept: async () => {
      assert.equal(await filled.count(), 4);
      assert.equal(await token(page), null);
    },
    successTexts: [],
    succeeded: () => waitForShown(page, SIGNED_IN),
  });
  console.assertNoPageErrors();
});
