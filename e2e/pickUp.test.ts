// The pick-up point of a consignment and the pick-up barcodes, in the browser.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openSignedIn } from './app';
import {
  failCommand,
  fixtureCustomers,
  getRequests,
  patchCustomer,
  resetStandIn,
  setupStandIn,
} from './harness';

setupStandIn();
// English names and texts, so that the rows read as a customer reads them.
beforeEach(() => resetStandIn('english'));

/** The consignment box of an air waybill on the open package tab. */
function box(page: Page, tab: string, hawb: string): Locator {
  // Limited to one tab's list, and matched by a card holding the waybill as a whole text, so a
  // longer number that merely contains it does not count.
  return page
    .locator(`[data-testid="list-${tab}"] [data-testid="package-card"]`)
    .filter({ has: page.getByText(hawb, { exact: true }) });
}

/**
 * Returns once a first card is drawn, so it suits only tabs that hold at least one; on an empty
 * tab it would time out.
 */
async function openTab(page: Page, tab: string): Promise<void> {
  await page.getByTestId(`tab-${tab}`).click();
  await page.locator(`[data-testid="list-${tab}"] [data-testid="package-card"]`).first().waitFor();
}

/** The banner's text, once it shows; then waits for it to go, so the next one is not dropped. */
async function bannerText(page: Page): Promise<string> {
  const banner = page.getByTestId('dropdown-alert-message');
  await banner.waitFor();
  // The text has to be read while the banner shows. After the wait below, `innerText` would sit
  // waiting for another banner.
  const text = await banner.innerText();
  await banner.waitFor({ state: 'hidden' });
  return text;
}

/** A row's text without its glyphs (icon-font characters of the private use area). */
async function textOf(locator: Locator): Promise<string> {
  // Trimmed last, because removing a leading glyph can leave the space that stood after it: a
  // glyph followed by " Isani Branch" becomes "Isani Branch".
  return (await locator.innerText()).replace(/[\uE000-\uF8FF]/g, '').trim();
}

async function pointRequests() {
  return (await getRequests({ command: 'set_hawb_branch_locker_request' })).map((r) => r.params);
}

const HAWB = 'KLV2411000123';

test("change an open consignment's pick-up point to a locker, then to a branch", async (t) => {
  const { page, console } = await openSignedIn(t);
  await openTab(page, 'pending');
  // A locator looks its element up again at each use, so `point` stays valid when the card is
  // redrawn after a save.
  const point = box(page, 'pending', HAWB).getByTestId('pickup-point');
  await point.filter({ hasText: 'Isani Branch' }).waitFor();

  await point.click();
  await page.getByTestId('choose-branches-and-lockers').waitFor();
  assert.equal(await textOf(page.getByTestId('pickup-branch')), 'Isani Branch');
  await page.getByTestId('pickup-locker').click();
  // The test id carries a "#" in front of the locker's number, while the request further down
  // sends the bare "12".
  await page.getByTestId('place-#12').click();
  await page.getByTestId('choose-lockers-save').click();
  await page.getByTestId('pickup-locker').filter({ hasText: 'Isani Megalocker' }).waitFor();
  // A pick-up point is either a locker or a branch: choosing the locker puts the branch back to
  // its prompt, and the second half of the test shows the same the other way round.
  assert.equal(await textOf(page.getByTestId('pickup-branch')), 'Select branch');
  // Only this save sends anything. The one inside the chooser just takes the choice back to the
  // sheet, which is why four saves in this test leave two requests.
  await page.getByTestId('pickup-save').click();
  assert.equal(await bannerText(page), 'The pick-up point of the consignment has been changed.');
  await point.filter({ hasText: 'Isani Megalocker' }).waitFor();

  await point.click();
  await page.getByTestId('pickup-branch').click();
  // From the pick-up point nothing is preselected.
  await page.getByTestId('place-OFFICE_1').click();
  await page.getByTestId('choose-branches-save').click();
  await page.getByTestId('pickup-branch').filter({ hasText: 'Kavtaradze Branch' }).waitFor();
  assert.equal(await textOf(page.getByTestId('pickup-locker')), 'Select locker');
  await page.getByTestId('pickup-save').click();
  assert.equal(await bannerText(page), 'The pick-up point of the consignment has been changed.');
  await point.filter({ hasText: 'Kavtaradze Branch' }).waitFor();

  // A null branch travels empty; no locker is -1.
  assert.deepEqual(await pointRequests(), [
    { hawb: HAWB, branch: '', lockerId: '12' },
    { hawb: HAWB, branch: 'OFFICE_1', lockerId: '-1' },
  ]);
  console.assertNoPageErrors();
});

test('a locked consignment offers no change; a refusal keeps the old point', async (t) => {
  const { page, console } = await openSignedIn(t);
  await openTab(page, 'pending');
  const locked = box(page, 'pending', 'KLV2411000131').getByTestId('pickup-point');
  await locked.filter({ hasText: 'Kavtaradze Branch' }).waitFor();
  // Plain text, with nothing to press (an open consignment's point is a button).
  assert.equal(await locked.getAttribute('role'), null);

  await failCommand('set_hawb_branch_locker_request', '_HAWB_BUILDING_CHANGE_LOCKED', 1);
  const point = box(page, 'pending', HAWB).getByTestId('pickup-point');
  await point.filter({ hasText: 'Isani Branch' }).waitFor();
  assert.equal(await point.getAttribute('role'), 'button');
  await point.click();
  await page.getByTestId('pickup-locker').click();
  await page.getByTestId('place-#7').click();
  await page.getByTestId('choose-lockers-save').click();
  await page.getByTestId('pickup-save').click();
  assert.equal(
    await bannerText(page),
    'The pick-up point of this consignment can no longer be changed.',
  );
  // The screen stays with the choice, and the next try goes through; the box kept its point.
  assert.equal(await textOf(page.getByTestId('pickup-locker')), 'Fresco Tsereteli');
  assert.equal(await textOf(point), 'Isani Branch');
  await page.getByTestId('pickup-save').click();
  await point.filter({ hasText: 'Fresco Tsereteli' }).waitFor();
  console.assertNoPageErrors();
});

test("the home header's barcode shows the terminal code and offers its picture", async (t) => {
  const { page, console } = await openSignedIn(t);
  await page.getByTestId('home-unit').filter({ hasText: '10234' }).waitFor();
  await page.getByTestId('home-barcode').click();
  await page.getByTestId('barcode-sheet').waitFor();
  // The code is drawn in groups of four, four and two digits, and the spaces are part of the
  // expected text.
  assert.equal(await textOf(page.getByTestId('barcode-code')), '4827 1596 30');
  assert.ok(await page.getByTestId('barcode-bars').isVisible());

  // The browser here has no share sheet for files: the picture is downloaded.
  const download = page.waitForEvent('download');
  // The wait for the download is already running when this is pressed; begun afterwards, it could
  // miss the event.
  await page.getByTestId('barcode-share').click();
  const file = await download;
  assert.equal(file.suggestedFilename(), 'barcode.jpg');
  // `path()` resolves only when the download has finished, so the bytes are complete. A JPEG
  // begins with FF D8 FF, which checks the content and not just the name barcode.jpg.
  const bytes = readFileSync(await file.path());
  assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], 'a JPEG picture');
  assert.ok(await page.getByTestId('barcode-sheet').isVisible(), 'the sheet stays');
  console.assertNoPageErrors();
});

test("a consignment's locker code shows in its sheet; without a code the sheet is empty", async (t) => {
  // Emptied before the sign-in, so the app loads the customer already without a code. The
  // consignment's locker code is separate and must still show.
  await patchCustomer(fixtureCustomers.good.userName, { profile: { sms_code: '' } });
  const { page, console } = await openSignedIn(t);
  await openTab(page, 'arrived');
  await box(page, 'arrived', 'KLV2410000871').getByTestId('locker-code').click();
  await page.getByTestId('barcode-sheet').waitFor();
  assert.equal(await textOf(page.getByTestId('barcode-code')), '7305 9182 64');
  assert.ok(await page.getByText('Share locker code').isVisible());
  await page.getByTestId('bottom-sheet-cancel').click();
  // The header's barcode opens a sheet of the same kind, so the first one has to be gone before
  // the second is looked at.
  await page.getByTestId('barcode-sheet').waitFor({ state: 'detached' });

  await page.getByTestId('home-barcode').click();
  await page.getByTestId('barcode-empty').waitFor();
  assert.ok(await page.getByText('You have no parcels to receive.').isVisible());
  console.assertNoPageErrors();
});
