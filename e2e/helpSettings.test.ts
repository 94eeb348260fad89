// The notification switches, reached through the settings menu: a switched SMS setting is saved,
// and kept after a reload.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, SIGNED_IN, waitForShown } from './app';
import { getRequests, resetStandIn, setupStandIn } from './harness';

setupStandIn();
beforeEach(() => resetStandIn('english'));

/** From the More tab through the settings menu's notifications row. */
async function openSwitches(page: Page): Promise<void> {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-row-SettingsRow').click();
  await page.getByTestId('settings-row-MessagesSettings').click();
  await page.getByTestId('notification-settings').waitFor();
}

const smsSwitch = (page: Page) => page.getByTestId('switch-newpackage_sms').locator('input');

test('a switched SMS setting is saved beside the unchanged new_package_sms and kept after a reload', async (t) => {
  const { page, console } = await openSignedIn(t);
  await openSwitches(page);
  assert.equal(await smsSwitch(page).isChecked(), true);
  await smsSwitch(page).click();
  assert.equal(await smsSwitch(page).isChecked(), false);
  await page.getByTestId('notification-settings-save').click();
  await page.getByTestId('notification-settings').waitFor({ state: 'detached' });

  const [save] = await getRequests({ command: 'save_customer_settings' });
  const sent = (save.params.data as { notification_settings: Record<string, unknown> })
    .notification_settings;
  assert.equal(sent.newpackage_sms, 0);
  assert.equal(sent.new_package_sms, 1);
  // The switches the customer did not touch go back as they came (the fixture has these off).
  assert.deepEqual([sent.shipped_sms, sent.company_news, sent.new_package], [0, 0, 1]);

  await page.reload();
  await waitForShown(page, SIGNED_IN);
  await openSwitches(page);
  assert.equal(await smsSwitch(page).isChecked(), false);
  console.assertNoPageErrors();
});
