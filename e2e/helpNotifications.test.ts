// Notifications from the home header: read, removed after the confirm, kept when it is dismissed;
// a list that cannot be read says so with a retry.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SIGNED_OUT, signInThroughForm, VISITED, waitForShown } from './app';
import { eachFault, watchForTestIds } from './faultRoads';
import {
  clearFaults,
  fixtureCustomers,
  getRequests,
  openApp,
  resetStandIn,
  setFault,
  setupStandIn,
  type FaultKind,
} from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

/**
 * Starts from the sign-in form, so the app must be signed out. It does not wait for the list,
 * which lets the fault test use it as well.
 */
async function openNotifications(page: Page): Promise<void> {
  await signInThroughForm(page, fixtureCustomers.good.userName);
  await page.getByTestId('home-notifications').click();
}

test('a notification opened from the home header is removed after the confirm', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await openNotifications(page);
  await page.getByTestId('notification-502').click();
  await page.getByTestId('notification-body').waitFor();
  assert.match(await page.getByTestId('notification-body').innerText(), /Gorgiladze Street/);

  const asked: string[] = [];
  // The handler must be registered before the press on remove: with no listener Playwright
  // dismisses dialogs by itself, and the removal would never be confirmed. Once there is a
  // listener, it has to answer the dialog, or the page stays blocked.
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('notification-remove').click();
  // Waiting for 501 first shows that the list is drawn again. A wait for `detached` alone would
  // also pass while no list is on screen.
  await page.getByTestId('notification-501').waitFor();
  await page.getByTestId('notification-502').waitFor({ state: 'detached' });
  assert.equal(asked.length, 1);
  // Comparing the whole array checks the number of calls together with the id, which is sent as
  // the string '502'.
  assert.deepEqual(
    (await getRequests({ command: 'remove_notification' })).map((entry) => entry.params),
    [{ notificationId: '502' }],
  );
  // The reset before each test empties the log, so both reads belong to this test: the list was
  // fetched a second time, and a third read would fail here.
  assert.equal((await getRequests({ command: 'get_notification_list' })).length, 2);
  console.assertNoPageErrors();
});

test('dismissing the confirm sends nothing and keeps the notification', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await openNotifications(page);
  await page.getByTestId('notification-503').click();
  page.once('dialog', (dialog) => void dialog.dismiss());
  await page.getByTestId('notification-remove').click();
  // The screen stays; back on the list the notification is still there.
  await page.getByTestId('notification-header-back').click();
  await page.getByTestId('notification-503').waitFor();
  // Checked only after the list is back on screen, which gives a wrongly sent removal time to
  // reach the log.
  assert.deepEqual(await getRequests({ command: 'remove_notification' }), []);
  console.assertNoPageErrors();
});

const FAULTS: FaultKind[] = ['500', 'drop', 'malformed'];

test('a list that cannot be read says so with a retry, never that there are no notifications', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  const seen = await watchForTestIds(page, 'notifications-empty');
  await eachFault(
    FAULTS,
    async (kind) => {
      // With no `times`, the fault also covers repeated reads, so the failure stays until
      // clearFaults() is called.
      await setFault({ command: 'get_notification_list', kind });
      await openNotifications(page);
    },
    async () => {
      await page.getByTestId('notifications-failure').waitFor();
      // Cleared before the retry is pressed, so that the same button now leads to the real list.
      await clearFaults();
      await page.getByTestId('notifications-failure-retry').click();
      await page.getByTestId('notification-501').waitFor();
      // Signing out empties the request cache: the next round reads the list afresh.
      await page.getByTestId('notifications-header-back').click();
      await page.getByTestId('tab-More').click();
      await page.getByTestId('more-signout').click();
      // The next round begins by filling in the sign-in form, so this one must not end before the
      // signed-out screen is shown.
      await waitForShown(page, SIGNED_OUT);
    },
  );
  // Read after all the rounds, so an empty state shown in any one of them fails the test.
  assert.deepEqual(await seen(), []);
  console.assertNoPageErrors();
});
