// The parcel writes under every fault: a tracking code added by either button, its declaration,
// a comment, the removal, the cut-down of one parcel and the automatic one, and a purchase
// invoice uploaded and removed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { pickFile } from './app';
import { bannerShows } from './banners';
import { fixtureCustomers, getRequests, resetStandIn, setupStandIn } from './harness';
import { NO_ANSWER, openSignedInWithClock, runWriteFaults } from './writeFaults';

// Each test resets the stand-in itself: a beforeEach hook would run before every fault's
// subtest too, ending the session the table runs in.
setupStandIn();

/**
 * `good` signs in for the tests of tracking codes, declarations and comments. `details` signs in
 * for the cut-down and invoice tests, which work on its parcel KLVDE0000001.
 */
const { good, details } = fixtureCustomers;

/**
 * A locator is looked up again at each use, so one helper can wait for a card, count it or wait
 * for it to go. `hasText` matches part of the text: a code that begins another code would find
 * both cards, which is why the codes typed below differ in their last digit.
 */
const awaitingCard = (page: Page, tracking: string) =>
  page
    .locator('[data-testid="list-awaiting"] [data-testid="package-card"]')
    .filter({ hasText: tracking });

/**
 * Waits for a first card, so the customer must have at least one awaited parcel; with an empty
 * list this times out. Without the wait, a later `count()` could read a list that is not drawn
 * yet.
 */
async function openAwaiting(page: Page): Promise<void> {
  await page.getByTestId('tab-awaiting').click();
  await page
    .locator('[data-testid="list-awaiting"] [data-testid="package-card"]')
    .first()
    .waitFor();
}

/** The new-code screen with the code typed and the warehouse chosen. */
async function fillNewCode(page: Page, tracking: string): Promise<void> {
  await openAwaiting(page);
  // `first()` keeps the click valid when more than one element carries this id, since Playwright
  // refuses an ambiguous click.
  await page.getByTestId('add-parcel').first().click();
  await page.getByTestId('add-parcel-tracking').fill(tracking);
  // The same value is expected as `country` in the recorded request of the test without a
  // declaration.
  await page.getByTestId('add-parcel-country-DELAWARE').click();
}

// The chosen warehouse is not readable on the web build (the check mark carries no aria state);
// the declaration form opening at the end, and the code's request, show it was kept.
async function newCodeKept(page: Page, tracking: string): Promise<void> {
  // `inputValue()` waits for the field but not for a particular value, so this must be asked once
  // the failed write has settled.
  assert.equal(await page.getByTestId('add-parcel-tracking').inputValue(), tracking);
}

test('a tracking code added to be declared at once, under every fault', async (t) => {
  await resetStandIn();
  const { page, console } = await openSignedInWithClock(t, good.userName);
  // Typed once, before the table. `press` only clicks the button, so a further try sends whatever
  // the failure before it left on the screen; that is what `kept` guards.
  await fillNewCode(page, 'KLV-FAULT-001');
  const declare = page.getByTestId('add-parcel-declare');
  await runWriteFaults(t, page, {
    target: { command: 'add_tracking' },
    refusal: '_DUPLICATE_TRACKING',
    control: declare,
    press: () => declare.click(),
    kept: () => newCodeKept(page, 'KLV-FAULT-001'),
    successTexts: ['_TRACKING_ADD_SUCCESSFULLY'],
    // This button leads on to the declaration form, so its tracking field marks the end, where the
    // test below looks at the list instead.
    succeeded: () => page.getByTestId('declaration-tracking').waitFor(),
  });
  console.assertNoPageErrors();
});

// The same command as in the test above, sent by the other button. No form opens afterwards, so
// success is read from the banner, the list and the recorded request.
test('a tracking code added without a declaration, under every fault', async (t) => {
  await resetStandIn();
  const { page, console } = await openSignedInWithClock(t, good.userName);
  await fillNewCode(page, 'KLV-FAULT-002');
  const skip = page.getByTestId('add-parcel-skip');
  await runWriteFaults(t, page, {
    target: { command: 'add_tracking' },
    refusal: '_DUPLICATE_TRACKING',
    control: skip,
    press: () => skip.click(),
    kept: () => newCodeKept(page, 'KLV-FAULT-002'),
    successTexts: ['_TRACKING_ADD_SUCCESSFULLY'],
    succeeded: async () => {
      // The banner comes first because it closes by itself; the card stays in the list and can be
      // looked for afterwards.
      await bannerShows(page, '_TRACKING_ADD_SUCCESSFULLY');
      await awaitingCard(page, 'KLV-FAULT-002').waitFor();
      const added = await getRequests({ command: 'add_tracking' });
      // Tries that failed may be in the record too, so the last entry is the one to read. With no
      // entry at all, `?.` gives undefined and the comparison fails with a plain message instead
      // of a TypeError.
      assert.equal(added.at(-1)?.params.country, 'DELAWARE');
    },
  });
  console.assertNoPageErrors();
});

test('a declaration with a shop and a product line, under every fault', async (t) => {
  await resetStandIn();
  const { page, console } = await openSignedInWithClock(t, good.userName);
  await fillNewCode(page, 'KLV-FAULT-003');
  // The parcel is really added here, before the table starts: only `declare_tracking` is put under
  // faults, and the card with this code must exist for the check at the end.
  await page.getByTestId('add-parcel-declare').click();
  await page.getByTestId('declaration-choose-shop').click();
  await page.getByTestId('shop-chooser-search').fill('am');
  // The two letters only narrow the chooser; the row is picked by the shop's full name, so the
  // order of the results does not matter.
  await page.getByTestId('shop-chooser-row').filter({ hasText: 'amazon.com' }).click();
  await page.getByTestId('declaration-add-line').click();
  await page.getByTestId('add-product-price').fill('40');
  await page.getByTestId('add-product-category-3').click();
  await page.getByTestId('add-product-submit').click();
  // Shows that the product form has handed its line over. Submitting earlier could send a
  // declaration without the line.
  await page.getByTestId('declaration-line').waitFor();

  const submit = page.getByTestId('declaration-submit');
  await runWriteFaults(t, page, {
    target: { command: 'declare_tracking' },
    refusal: '_DECLARATION_LOCKED',
    control: submit,
    press: () => submit.click(),
    kept: async () => {
      // Comparing the whole array checks the number of lines as well as the price: a lost line
      // gives an empty array and a doubled one gives two entries. The 40 typed above is shown as
      // `$ 40.00`.
      assert.deepEqual(await page.getByTestId('declaration-line-price').allInnerTexts(), [
        '$ 40.00',
      ]);
      assert.equal(await page.getByTestId('declaration-shop-name').innerText(), 'amazon.com');
    },
    successTexts: ['_SAVE_DECLARATION_SUCCESS'],
    succeeded: async () => {
      await bannerShows(page, '_SAVE_DECLARATION_SUCCESS');
      // Both filters apply to one card, so the price must stand on this parcel; another parcel at
      // the same price does not pass.
      await awaitingCard(page, 'KLV-FAULT-003').filter({ hasText: '$ 40.00' }).waitFor();
    },
  });
  console.assertNoPageErrors();
});

// Here the fault hits the product form inside the declaration, not the declaration itself.
// Submitting the line asks for the code's check, and the line reaches the declaration only when
// that succeeds.
test("a product line's code check under every fault", async (t) => {
  await resetStandIn();
  const { page, console } = await openSignedInWithClock(t, good.userName);
  await fillNewCode(page, 'KLV-FAULT-004');
  await page.getByTestId('add-parcel-declare').click();
  await page.getByTestId('declaration-add-line').click();
  await page.getByTestId('add-product-price').fill('40');
  // The price is typed before the switch to code mode, so `kept` also shows that it outlived the
  // switch.
  await page.getByTestId('add-product-code-mode').locator('input').click();
  await page.getByTestId('add-product-code').fill('8517');
  const submit = page.getByTestId('add-product-submit');
  await runWriteFaults(t, page, {
    target: { command: 'check_for_product_code' },
    refusal: '_INVALID_DECLARATION_CODE',
    control: submit,
    press: () => submit.click(),
    kept: async () => {
      assert.equal(await page.getByTestId('add-product-price').inputValue(), '40');
      assert.equal(await page.getByTestId('add-product-code').inputValue(), '8517');
    },
    successTexts: [],
    // `waitFor` accepts a single match only. A line slipped in by a failed try would make two with
    // the successful one, and the test would fail here.
    succeeded: () => page.getByTestId('declaration-line').waitFor(),
  });
  console.assertNoPageErrors();
});

/** The details of an awaited parcel, opened from its card. */
async function openAwaitingDetails(page: Page, tracking: string): Promise<void> {
  await openAwaiting(page);
  // Clicks the code's own text and not the middle of the card, which holds other controls such as
  // `package-more`. `exact` asks for an element whose whole text is the code.
  await awaitingCard(page, tracking).getByText(tracking, { exact: true }).click();
  await page.getByTestId('package-details').waitFor();
}

test('a comment under every fault', async (t) => {
  await resetStandIn();
  const { page, console } = await openSignedInWithClock(t, good.userName);
  await openAwaitingDetails(page, 'TY5544332211');
  await page.getByTestId('details-comment-add').click();
  await page.getByTestId('add-comment-text').fill('Ring twice');
  const save = page.getByTestId('add-comment-save');
  await runWriteFaults(t, page, {
    target: { command: 'add_tracking_comment' },
    refusal: '_PACKAGE_NOT_FOUND',
    // The backend's reason is not shown for a comment.
    refusalText: NO_ANSWER,
    control: save,
    press: () => save.click(),
    kept: async () =>
      assert.equal(await page.getByTestId('add-comment-text').inputValue(), 'Ring twice'),
    successTexts: ['_DATA_SAVED'],
    // Looks in the list of comments and not in the text field, so the typed text still standing in
    // the form cannot pass for a saved comment.
    succeeded: () =>
      page.getByTestId('details-comment-text').filter({ hasText: 'Ring twice' }).waitFor(),
  });
  console.assertNoPageErrors();
});

test('removing a tracking code under every fault', async (t) => {
  await resetStandIn();
  const { page, console } = await openSignedInWithClock(t, good.userName);
  await openAwaiting(page);
  // Opens the question once, before the table. `press` only confirms, so the question has to stay
  // open after a failure for the next try to work.
  await awaitingCard(page, 'TY5544332211').getByTestId('package-more').click();
  const confirm = page.getByTestId('remove-tracking-confirm');
  await runWriteFaults(t, page, {
    target: { command: 'remove_tracking' },
    refusal: '_CAN_NOT_REMOVE_TRACKING',
    control: confirm,
    press: () => confirm.click(),
    // `count()` answers at once, without waiting: a card taken off the list before the backend
    // agreed gives 0 and fails.
    kept: async () => assert.equal(await awaitingCard(page, 'TY5544332211').count(), 1),
    successTexts: ['_TRACKING_REMOVED'],
    succeeded: async () => {
      await bannerShows(page, '_TRACKING_REMOVED');
      await awaitingCard(page, 'TY5544332211').waitFor({ state: 'detached' });
    },
  });
  console.assertNoPageErrors();
});

test("a parcel's cut-down under every fault", async (t) => {
  await resetStandIn();
  const { page, console } = await openSignedInWithClock(t, details.userName);
  await openAwaitingDetails(page, 'KLVDE0000001');
  const cutDownSwitch = page.getByTestId('details-cutdown-switch');
  // The starting state must be off, because `kept` expects off after a failure and `succeeded`
  // expects on.
  await page.getByTestId('details-cutdown-switch-off').waitFor();
  await runWriteFaults(t, page, {
    target: { command: 'save_package_cut_down_setting' },
    refusal: '_DECLARATION_LOCKED',
    // The dialog closes on every ending; the switch opens it again.
    control: cutDownSwitch,
    // A try is both clicks: the switch only brings up the dialog, and its confirmation goes on to
    // the write.
    press: async () => {
      await cutDownSwitch.click();
      await page.getByTestId('cutdown-package-dialog-confirm').click();
    },
    kept: () => page.getByTestId('details-cutdown-switch-off').waitFor(),
    successTexts: [],
    succeeded: () => page.getByTestId('details-cutdown-switch-on').waitFor(),
  });
  console.assertNoPageErrors();
});

test('the automatic cut-down under every fault', async (t) => {
  await resetStandIn();
  const { page, console } = await openSignedInWithClock(t, details.userName);
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-row-SettingsRow').click();
  await page.getByTestId('settings-row-CutDown').click();
  // As with the single parcel, the table needs the switch to start at off; this also waits for the
  // settings screen to have its value.
  await page.getByTestId('cutdown-automatic-switch-off').waitFor();
  const automaticSwitch = page.getByTestId('cutdown-automatic-switch');
  await runWriteFaults(t, page, {
    target: { command: 'save_customer_cut_down_setting' },
    refusal: '_DECLARATION_LOCKED',
    control: automaticSwitch,
    // On, and only for parcels yet to come: the question about the three awaiting ones says no.
    press: async () => {
      // Two questions follow the switch, one after the other, and each try must answer both.
      // Leaving the second one open would keep the next try from starting at the switch.
      await automaticSwitch.click();
      await page.getByTestId('cutdown-automatic-dialog-confirm').click();
      await page.getByTestId('cutdown-automatic-dialog-cancel').click();
    },
    kept: () => page.getByTestId('cutdown-automatic-switch-off').waitFor(),
    successTexts: [],
    succeeded: () => page.getByTestId('cutdown-automatic-switch-on').waitFor(),
  });
  console.assertNoPageErrors();
});

/**
 * Just the header line of a PDF, enough for a file with the right name and type; it is not a
 * readable document.
 */
const PDF = { name: 'order.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') };

test('a purchase invoice upload under every fault', async (t) => {
  await resetStandIn();
  const { page, console } = await openSignedInWithClock(t, details.userName);
  await openAwaitingDetails(page, 'KLVDE0000001');
  const attach = page.getByTestId('details-invoice-attach');
  const names = () => page.getByTestId('details-invoice-name').allInnerTexts();
  // `allInnerTexts()` does not wait and gives an empty array while nothing is drawn. Without this
  // line `before` could be empty, and `kept` would then fail on the invoices that were there from
  // the start.
  await page.getByTestId('details-invoice-name').first().waitFor();
  const before = await names();
  await runWriteFaults(t, page, {
    target: { command: 'upload_invoice' },
    refusal: '_INVALID_FILE_FORMAT',
    control: attach,
    // The file is picked anew for each try, so no try depends on a file left over from the one
    // before.
    press: async () => {
      await attach.click();
      await pickFile(page, 'file-options-document', PDF);
    },
    // Compares names and order with the list read before the table, so a failed upload may neither
    // add a name nor drop one.
    kept: async () => assert.deepEqual(await names(), before),
    successTexts: ['_INVOICE_UPLOADED'],
    // The new invoice is listed under this name, not under the `order.pdf` that was picked.
    succeeded: () => page.getByText('invoice-1.pdf', { exact: true }).waitFor(),
  });
  console.assertNoPageErrors();
});

test('removing a purchase invoice under every fault', async (t) => {
  await resetStandIn();
  const { page, console } = await openSignedInWithClock(t, details.userName);
  await openAwaitingDetails(page, 'KLVDE0000001');
  // Picked by file name, so the parcel's other invoices do not matter. The row is looked up again
  // at each use, which lets the same locator show it present after a failure and gone at the end.
  const row = page.getByTestId('details-invoice-file').filter({ hasText: 'order-1001.pdf' });
  await row.getByTestId('details-invoice-remove').click();
  const confirm = page.getByTestId('delete-invoice-confirm');
  await runWriteFaults(t, page, {
    target: { command: 'remove_invoice' },
    refusal: '_FILE_NOT_FOUND',
    control: confirm,
    press: () => confirm.click(),
    kept: async () => assert.equal(await row.count(), 1),
    successTexts: ['_INVOICE_REMOVED'],
    succeeded: () => row.waitFor({ state: 'detached' }),
  });
  console.assertNoPageErrors();
});
