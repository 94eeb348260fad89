// A package's details as the details customer sees them: its blocks, purchase invoices, paid
// invoice and cut-down; and the details under broken reads.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import kaTranslations from '../src/i18n/kaTranslations';
import { cutDownAfterJpeg } from '../stand-in/fixtures/cutDownPhotos';
import { openSignedIn, pickFile, signInThroughForm, VISITED, type ChosenFile } from './app';
import {
  failCommand,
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

const { details } = fixtureCustomers;

/** Opens the details from the card (or consignment row) of a tracking code on a tab. */
async function openDetails(page: Page, tab: string, tracking: string): Promise<void> {
  await page.getByTestId(`tab-${tab}`).click();
  const list = page.getByTestId(`list-${tab}`);
  // In a consignment both the outer card and the parcel's own row can contain the code. The inner
  // row comes later in document order, so the last match is the narrowest one.
  const row = list
    .locator('[data-testid="package-card"], [data-testid="consignment-parcel"]')
    .filter({ hasText: tracking })
    .last();
  await row.getByText(tracking, { exact: true }).click();
  await page.getByTestId('package-details').waitFor();
  // The screen alone is not enough: its tracking fact must show this code before a test reads the
  // other blocks.
  await page.getByTestId('fact-tracking-value').filter({ hasText: tracking }).waitFor();
}

async function back(page: Page): Promise<void> {
  await page.getByTestId('details-header-back').click();
  // Waits until the screen has left the page, so that the next openDetails cannot take the old
  // details for the new ones.
  await page.getByTestId('package-details').waitFor({ state: 'detached' });
}

/**
 * allInnerTexts does not wait and returns whatever is there, even an empty list. Wait for the last
 * expected row first, as with nth(2) for three rows.
 */
const texts = (page: Page, testId: string) => page.getByTestId(testId).allInnerTexts();

test('the details show the blocks of each parcel', async (t) => {
  const { page, console } = await openSignedIn(t, details.userName);

  await openDetails(page, 'awaiting', 'KLVDE0000001');
  // The pattern leaves room between the two amounts for the unit, whose wording depends on the
  // language.
  assert.match(await page.getByTestId('cutdown-benefit').innerText(), /1\.50 .*\(\$ 13\.50\)/);
  assert.match(
    await page.getByTestId('fact-dimensions-value').innerText(),
    /^30\.5 x 21\.0 x 15\.0 /,
  );
  await page.getByTestId('details-goods-row').nth(2).waitFor();
  const titles = await texts(page, 'details-goods-title');
  assert.equal(titles.length, 3);
  // A goods code without a name shows as "Code - " and the number. Code 9999 has none, while the
  // first row must show a real name in place of "Code - 8517".
  assert.equal(titles[2], 'Code - 9999');
  assert.notEqual(titles[0], 'Code - 8517');
  // Two icons and one box make up the three goods rows.
  assert.equal(await page.getByTestId('product-icon').count(), 2);
  assert.equal(await page.getByTestId('product-icon-box').count(), 1);
  assert.equal(await page.getByTestId('details-goods-edit').count(), 3);
  await page.getByTestId('details-cutdown').waitFor();
  // count() does not wait, so a check for zero comes after a wait for something else on the
  // screen. This parcel is not asked for a declaration; the next one opened is.
  assert.equal(await page.getByTestId('details-declare').count(), 0);
  // The photo opens in the viewer, which closes again.
  await page.getByTestId('cutdown-photo').click();
  await page.getByTestId('cutdown-viewer-close').click();
  await page.getByTestId('cutdown-viewer').waitFor({ state: 'detached' });
  await back(page);

  await openDetails(page, 'awaiting', 'KLVDE0000002');
  await page.getByTestId('details-declare').waitFor();
  await back(page);

  await openDetails(page, 'awaiting', 'KLVTR0000003');
  await page.getByTestId('details-shipper-name').waitFor();
  // This parcel has a shipper but no cut-down block, so the shipper's name is the sign that the
  // details are drawn.
  assert.equal(await page.getByTestId('details-cutdown').count(), 0);
  await back(page);

  // On the pending tab the declaration can be read but not changed: shipper and goods are shown,
  // and the buttons to edit or declare are absent.
  await openDetails(page, 'pending', 'KLVDE0000004');
  await page.getByTestId('details-shipper-name').waitFor();
  await page.getByTestId('details-goods-row').waitFor();
  assert.equal(await page.getByTestId('details-shipper-edit').count(), 0);
  assert.equal(await page.getByTestId('details-goods-edit').count(), 0);
  assert.equal(await page.getByTestId('details-declare').count(), 0);
  console.assertNoPageErrors();
});

test('purchase invoices: a picture and a PDF uploaded, a download without a folder part, a removal', async (t) => {
  const { page, console } = await openSignedIn(t, details.userName);
  await openDetails(page, 'awaiting', 'KLVDE0000001');
  const names = () => texts(page, 'details-invoice-name');
  await page.getByTestId('details-invoice-name').nth(2).waitFor();
  // The last name holds folder parts on purpose: the list shows it as it stands, and the download
  // further down must drop them.
  assert.deepEqual(await names(), [
    'order-1001.pdf',
    'receipt-photo.jpg',
    '../../private/invoice-77.pdf',
  ]);

  // Waits for a row containing the file's extension, in either case. Rows already listed can match
  // too, as "order-1001.pdf" does for "pdf", so the exact-name waits after each call are what show
  // that the new row has arrived.
  const choose = async (row: string, file: ChosenFile) => {
    await page.getByTestId('details-invoice-attach').click();
    await pickFile(page, row, file);
    await page
      .getByTestId('details-invoice-name')
      .filter({ hasText: file.name.split('.')[1] })
      .last()
      .waitFor();
  };
  await choose('file-options-library', {
    name: 'receipt.JPEG',
    mimeType: 'image/jpeg',
    buffer: Buffer.from(cutDownAfterJpeg, 'base64'),
  });
  // The chosen file's own name is not kept: "receipt.JPEG" becomes "invoice-1.jpeg", with a number
  // and a lower-case extension.
  await page.getByText('invoice-1.jpeg', { exact: true }).waitFor();
  await choose('file-options-document', {
    name: 'order.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  // The number runs on across file types and leaves out the three invoices that were there before,
  // hence 2 for this PDF.
  await page.getByText('invoice-2.pdf', { exact: true }).waitFor();
  const uploads = await getRequests({ command: 'upload_invoice' });
  // The package id is taken from the first upload, so this checks that both uploads name the same
  // package without fixing which id that is. "extention" is the parameter's name as it is sent.
  assert.deepEqual(
    uploads.map((entry) => [entry.method, entry.params.extention, entry.params.packageId]),
    [
      ['POST', 'jpeg', uploads[0].params.packageId],
      ['POST', 'pdf', uploads[0].params.packageId],
    ],
  );

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // download.
  const downloaded = page.waitForEvent('download');
  await page.getByText('../../private/invoice-77.pdf', { exact: true }).click();
  assert.equal((await downloaded).suggestedFilename(), 'invoice-77.pdf');

  // A refusal keeps the sheet open with its message; the next press removes the file.
  await failCommand('remove_invoice', '_INVOICE_NOT_REMOVED', 1);
  const firstRow = page.getByTestId('details-invoice-file').filter({ hasText: 'order-1001.pdf' });
  await firstRow.getByTestId('details-invoice-remove').click();
  await page.getByTestId('delete-invoice-confirm').click();
  await page
    .getByTestId('dropdown-alert-message')
    .filter({ hasText: '_INVOICE_NOT_REMOVED' })
    .waitFor();
  await page.getByTestId('delete-invoice-confirm').click();
  await page.getByTestId('delete-invoice').waitFor({ state: 'detached' });
  await page.getByText('order-1001.pdf', { exact: true }).waitFor({ state: 'detached' });
  // Three invoices at the start, two uploaded and one removed leave four.
  assert.equal((await names()).length, 4);
  console.assertNoPageErrors();
});

test('purchase invoices over 10 MB are refused before they go, and the row takes the next file', async (t) => {
  const { page, console } = await openSignedIn(t, details.userName);
  await openDetails(page, 'awaiting', 'KLVDE0000001');
  await page.getByTestId('details-invoice-name').nth(2).waitFor();
  const tooBig = page
    .getByTestId('dropdown-alert-message')
    .filter({ hasText: kaTranslations._FILE_IS_TOO_BIG });
  // 11 × 1024 × 1024 is 11,534,336 bytes, which is over the limit whether 10 MB is counted as
  // 10,000,000 or as 10,485,760 bytes.
  const elevenMegabytes = 11 * 1024 * 1024;
  const picture = Buffer.alloc(elevenMegabytes);
  // The real picture is copied over the start of the zero-filled buffer, so the file still begins
  // as a JPEG and its size is what sets it apart.
  Buffer.from(cutDownAfterJpeg, 'base64').copy(picture);
  const pdf = Buffer.alloc(elevenMegabytes, 0x20);
  // Overwrites the first nine bytes and leaves the length as it was; the rest stays spaces.
  pdf.write('%PDF-1.4\n');

  // Pictures and documents are chosen through different rows, so the limit is tried on both.
  for (const [row, file] of [
    ['file-options-library', { name: 'big.jpg', mimeType: 'image/jpeg', buffer: picture }],
    ['file-options-document', { name: 'big.pdf', mimeType: 'application/pdf', buffer: pdf }],
  ] as const) {
    await page.getByTestId('details-invoice-attach').click();
    await pickFile(page, row, file);
    await tooBig.waitFor();
    // The banner goes before the next file is chosen (a second one would not show meanwhile).
    await tooBig.waitFor({ state: 'detached' });
  }
  // The refusal happens in the browser: after both banners the server has not been asked to store
  // anything.
  assert.deepEqual(await getRequests({ command: 'upload_invoice' }), []);

  await page.getByTestId('details-invoice-attach').click();
  await pickFile(page, 'file-options-document', {
    name: 'order.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  // The refused files used up no number, so the first one accepted is still invoice 1.
  await page.getByText('invoice-1.pdf', { exact: true }).waitFor();
  assert.equal((await getRequests({ command: 'upload_invoice' })).length, 1);
  console.assertNoPageErrors();
});

test('the paid invoice of an arrived consignment opens with its lines', async (t) => {
  const { page, console } = await openSignedIn(t, details.userName);
  await openDetails(page, 'arrived', 'KLVDE0000005');
  await page.getByTestId('details-paid-invoice-number').filter({ hasText: 'INV-5001' }).waitFor();
  await page.getByTestId('details-courier').waitFor();
  await page.getByTestId('details-paid-invoice-row').click();
  await page.getByTestId('paid-invoice').waitFor();
  // The lines are compared in the order shown, with amount and currency sign together.
  assert.deepEqual(await texts(page, 'paid-invoice-value'), ['12.50 ₾', '3.00 ₾']);
  assert.match(await page.getByTestId('paid-invoice-heading').innerText(), /#INV-5001/);
  console.assertNoPageErrors();
});

test("a parcel's cut-down turns on and off through the dialog; a refused save keeps it", async (t) => {
  const { page, console } = await openSignedIn(t, details.userName);
  await openDetails(page, 'awaiting', 'KLVDE0000001');
  const press = (part: 'confirm' | 'cancel') =>
    page.getByTestId(`cutdown-package-dialog-${part}`).click();

  await failCommand('save_package_cut_down_setting', '_CUT_DOWN_NOT_AVAILABLE', 1);
  await page.getByTestId('details-cutdown-switch').click();
  await press('confirm');
  await page
    .getByTestId('dropdown-alert-message')
    .filter({ hasText: '_CUT_DOWN_NOT_AVAILABLE' })
    .waitFor();
  // After the refusal the switch must still be off, although the user had confirmed turning it on.
  await page.getByTestId('details-cutdown-switch-off').waitFor();

  await page.getByTestId('details-cutdown-switch').click();
  await press('confirm');
  await page.getByTestId('details-cutdown-switch-on').waitFor();
  await page.getByTestId('details-cutdown-switch').click();
  // Turning the cut-down off takes two confirmations, where turning it on takes one. Each click
  // waits for its button, and the two together lead to a single save.
  await press('confirm');
  await press('confirm');
  await page.getByTestId('details-cutdown-switch-off').waitFor();
  const saves = await getRequests({ command: 'save_package_cut_down_setting' });
  // The refused attempt is in the log as well, so the list reads: on (refused), on (accepted),
  // off.
  assert.deepEqual(
    saves.map((entry) => entry.params.cutDown),
    ['1', '1', '0'],
  );
  console.assertNoPageErrors();
});

test('automatic cut-down from the settings asks about the three awaiting parcels; the warning is asked in Georgian', async (t) => {
  // English throughout: the warning is still asked for in "ka".
  await resetStandIn('english');
  // The app is opened and signed in to in two steps so that the listener below is in place before
  // the customer's first requests.
  const { page, console } = await openApp(t, VISITED);
  const bodies: string[] = [];
  page.on('request', (request) => {
    // Only POST requests to this address are collected. The test later expects exactly one, so any
    // further POST to it during the run would fail the count.
    if (request.method() === 'POST' && request.url().endsWith('/private_kelvaro_ws/rest.php')) {
      bodies.push(request.postData() ?? '');
    }
  });
  await signInThroughForm(page, details.userName);
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-row-SettingsRow').click();
  await page.getByTestId('settings-row-CutDown').click();
  await page.getByTestId('cutdown-automatic-switch-off').waitFor();
  await page.getByTestId('cutdown-warning').waitFor();

  await page.getByTestId('cutdown-automatic-switch').click();
  await page.getByTestId('cutdown-automatic-dialog-confirm').click();
  // Three awaiting parcels: the question about them; "_NO" changes only new ones.
  await page
    .getByTestId('cutdown-automatic-dialog-message')
    .filter({ hasText: /already awaiting/ })
    .waitFor();
  // Cancelling this second question does not cancel the setting: automatic cut-down is still saved
  // as on ("1"), with the awaiting parcels left out ("0").
  await page.getByTestId('cutdown-automatic-dialog-cancel').click();
  await page.getByTestId('cutdown-automatic-switch-on').waitFor();
  const saves = await getRequests({ command: 'save_customer_cut_down_setting' });
  assert.deepEqual(
    saves.map((entry) => [entry.params.cutDown, entry.params.doAwaiting]),
    [['1', '0']],
  );

  const warning = bodies.map((body) => JSON.parse(body) as Record<string, unknown>);
  assert.equal(warning.length, 1);
  // Object.keys follows the order in the body, so this fixes both which fields are sent and their
  // sequence.
  assert.deepEqual(Object.keys(warning[0]), ['secret', 'command', 'key', 'language']);
  assert.equal(warning[0].language, 'ka');
  assert.equal(warning[0].key, '_CUTDOWN_USA_WARNING');
  const [logged] = await getRequests({ command: 'GET_LANGUAGE_PACK_SINGLE_VALUE' });
  // Everything travels in the body: the address carries no query parameters, and the call goes
  // without the customer's session even though one is signed in.
  assert.deepEqual([logged.queryKeys, logged.withSession], [[], false]);
  console.assertNoPageErrors();
});

test('broken detail reads leave the screen drawn, each block saying so', async (t) => {
  // Each read breaks in a different way, so the screen meets a server error, unreadable answers
  // and a lost connection at the same time.
  const faults: [string, FaultKind][] = [
    ['get_declaration', '500'],
    ['get_tracking_comment', 'malformed'],
    ['get_list_of_uploaded_invoices', 'drop'],
    ['get_package_cut_down_impact', 'html'],
    ['get_package_descriptions', '503'],
  ];
  // The faults are set before the sign-in, so that no good answer can be read first and stand in
  // for a failed one.
  for (const [command, kind] of faults) await setFault({ command, kind });
  const { page, console } = await openSignedIn(t, details.userName);
  await openDetails(page, 'awaiting', 'KLVDE0000001');
  for (const id of [
    'details-declaration-failure',
    'details-comment-failure',
    'details-invoices-failure',
    'cutdown-photos-failure',
  ]) {
    await page.getByTestId(id).waitFor();
  }
  // The parcel's own facts and the button for adding an invoice do not depend on the broken reads
  // and must still be there, even with the invoice list failing.
  await page.getByTestId('fact-dimensions-value').waitFor();
  await page.getByTestId('details-invoice-attach').waitFor();
  console.assertNoPageErrors();
});
