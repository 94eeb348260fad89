// The default destination, its choosers and the locker-operator account, in the browser.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn, waitForShown } from './app';
import { openDefaultDestination } from './destinationRoad';
import {
  fixtureCustomers,
  getRequests,
  holdCommand,
  patchCustomer,
  releaseHeld,
  resetStandIn,
  setFault,
  setupStandIn,
  waitUntilHeld,
} from './harness';

setupStandIn();
// English names and texts, so that the rows read as a customer reads them.
beforeEach(() => resetStandIn('english'));

const rowTitle = (page: Page, row: string) => page.getByTestId(`destination-${row}-title`);
/**
 * Gives the attribute as text, 'true' and not true. It does not wait for the mark to change, so
 * call it once the screen shows its new state.
 */
const isMarked = (page: Page, row: string) =>
  page.getByTestId(`destination-${row}`).getAttribute('aria-checked');

/** The banner's text, once it shows; then waits for it to go, so the next one is not dropped. */
async function bannerText(page: Page): Promise<string> {
  const banner = page.getByTestId('dropdown-alert-message');
  await banner.waitFor();
  const text = await banner.innerText();
  await banner.waitFor({ state: 'hidden' });
  return text;
}

/**
 * The saves come in the order they were sent, so index 1 is the second save of the test.
 */
async function savedData(): Promise<unknown[]> {
  return (await getRequests({ command: 'save_customer_settings' })).map((r) => r.params.data);
}

test('choose a default branch by a search in capitals, mark the locker, save: it stays after a reload', async (t) => {
  const { userName } = fixtureCustomers.popup;
  // This customer's server notice would open first; it is not what this test is about.
  await patchCustomer(userName, { profile: { notifications: null } });
  const { page, console } = await openSignedIn(t, userName);
  // The settings arrive late: a save pressed before then sends nothing.
  await holdCommand('get_customer_settings');
  await openDefaultDestination(page);
  await waitUntilHeld('get_customer_settings');
  // Forced, so that the press is made at once even if the button is not ready for it.
  await page.getByTestId('lockers-and-branches-save').click({ force: true });
  await releaseHeld();
  await waitForShown(page, '[data-testid="destination-branch-title"]:text("Vazha-Pshavela")');
  // Read only after the settings have arrived and the title shows, so an early save that was
  // merely put off would be found here too.
  assert.deepEqual(await savedData(), []);
  assert.equal(await isMarked(page, 'branch'), 'true');
  assert.equal(await rowTitle(page, 'locker').innerText(), 'Isani Megalocker');

  await page.getByTestId('destination-branch-edit').click();
  await page.getByTestId('choose-branches').waitFor();
  // The stored branch is selected from the start.
  assert.equal(await page.getByTestId('place-OFFICE_2').getAttribute('aria-checked'), 'true');
  // The place is called "Isani", so the capitals show that the search ignores case.
  await page.getByTestId('chooser-search').fill('ISANI');
  await page.getByTestId('place-OFFICE_7').waitFor();
  assert.equal(await page.getByTestId('place-OFFICE_2').count(), 0);
  await page.getByTestId('place-OFFICE_7').click();
  await page.getByTestId('choose-branches-save').click();
  assert.equal(await bannerText(page), 'Your changes have been saved.');
  await waitForShown(page, '[data-testid="destination-branch-title"]:text("Isani")');
  // The chooser stored the branch alone; the mode stayed.
  assert.deepEqual(await savedData(), [{ branch_settings: { default_branch: 'OFFICE_7' } }]);
  assert.equal(await isMarked(page, 'branch'), 'true');

  await page.getByTestId('destination-locker').click();
  await page.getByTestId('lockers-and-branches-save').click();
  assert.equal(await bannerText(page), 'Your changes have been saved.');
  // The main screen's save carries both parts, the branch chosen before and the locker, whereas
  // the chooser sent the branch alone.
  assert.deepEqual((await savedData())[1], {
    branch_settings: { default_branch: 'OFFICE_7' },
    locker_settings: { want_to_use_locker: 1, locker_id: 12 },
  });

  // A reload drops what the page held in memory; the choice has to come back from what was stored.
  await page.reload();
  await waitForShown(page, '[data-testid="home-screen"]');
  await openDefaultDestination(page);
  await waitForShown(page, '[data-testid="destination-branch-title"]:text("Isani")');
  assert.equal(await rowTitle(page, 'locker').innerText(), 'Isani Megalocker');
  assert.equal(await isMarked(page, 'locker'), 'true');
  console.assertNoPageErrors();
});

test('a refused save keeps the chooser and its choice; the next save goes through', async (t) => {
  const { page, console } = await openSignedIn(t);
  await openDefaultDestination(page);
  await page.getByTestId('destination-branch-edit').click();
  await page.getByTestId('place-OFFICE_1').click();
  // The refusal carries a text key, and the banner must show its English text. It applies once, so
  // the same press works the second time.
  await setFault({
    command: 'save_customer_settings',
    kind: 'fail',
    message: '_CAN_NOT_SAVE_DEFAULT_BRANCH',
    times: 1,
  });
  await page.getByTestId('choose-branches-save').click();
  assert.equal(await bannerText(page), 'The default branch could not be saved. Please try again.');
  // The choice is still marked, so the next save is pressed without choosing again.
  assert.equal(await page.getByTestId('place-OFFICE_1').getAttribute('aria-checked'), 'true');
  await page.getByTestId('choose-branches-save').click();
  await waitForShown(page, '[data-testid="destination-branch-title"]:text("Kavtaradze")');
  console.assertNoPageErrors();
});

test('with a linked locker account, the header action unlinks it and the locker row falls back', async (t) => {
  const { page, console } = await openSignedIn(t);
  await openDefaultDestination(page);
  await waitForShown(page, '[data-testid="destination-locker-title"]:text("Fresco Tsereteli")');
  assert.equal(await isMarked(page, 'locker'), 'true');

  await page.getByTestId('lockers-and-branches-more').click();
  await page.getByTestId('lockers-bottom').waitFor();
  // A server error first: the sheet says so and stays usable.
  await setFault({ command: 'disconnect_locker_account', kind: '500', times: 1 });
  await page.getByTestId('lockers-bottom-confirm').click();
  assert.equal(await bannerText(page), 'An error occurred. Please try again.');
  await page.getByTestId('lockers-bottom-confirm').click();
  assert.equal(await bannerText(page), 'Your locker account has been disconnected.');

  await page.getByTestId('lockers-and-branches').waitFor();
  await waitForShown(page, '[data-testid="destination-locker-title"]:text("Select locker")');
  // With the locker gone the mark moves to the branch, without a press on its row.
  assert.equal(await isMarked(page, 'branch'), 'true');
  // Nothing is left to unlink, so the header action goes as well.
  assert.equal(await page.getByTestId('lockers-and-branches-more').count(), 0);
  // Two requests: the one that met the server error and the one that went through.
  assert.equal((await getRequests({ command: 'disconnect_locker_account' })).length, 2);
  console.assertNoPageErrors();
});
