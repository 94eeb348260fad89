// Tracking codes as a customer adds them: declared at once with a shop and two product lines,
// skipped and declared later from the details, commented and removed; the shop chooser under
// broken and slow answers, and the writes refused or unanswered.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { signInThroughForm, VISITED } from './app';
import {
  clearFaults,
  failCommand,
  fixtureCustomers,
  getRequests,
  holdCommand,
  openApp,
  releaseHeld,
  resetStandIn,
  setFault,
  setupStandIn,
} from './harness';

// Called once as the file loads, whereas the reset below runs ahead of each test. The tests count
// on a request log that starts empty: several take the first "declare_tracking" entry as their
// own, and two compare exact request counts.
setupStandIn();
// English texts, so that the banners and the confirmation read as the customer reads them.
beforeEach(() => resetStandIn('english'));

/**
 * Returns a locator and waits for nothing by itself; the caller's click or waitFor does the
 * waiting. A string matches as a case-insensitive part of the message, so a short text could match
 * more than one banner.
 */
const banner = (page: Page, text: string | RegExp) =>
  page.getByTestId('dropdown-alert-message').filter({ hasText: text });

/**
 * Waits for the banner and taps it away: while one shows, the next message is dropped, so a
 * road with two banners closes the first before it goes on.
 */
async function dismissBanner(page: Page, text: string | RegExp): Promise<void> {
  // The click waits until a banner with this text is there, so the helper also checks that the
  // message came: with another message or none it times out.
  await banner(page, text).click();
  // This wait is for the alert itself, whatever its text, because the next message is lost until
  // it has gone from the page.
  await page.getByTestId('dropdown-alert').waitFor({ state: 'detached' });
}

/** Two animation frames: the answers the page has taken in are drawn. */
const settle = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/**
 * Leaves the page on the awaiting tab with at least one card drawn. The card and addTracking
 * helpers start from there, so each test runs this straight after opening the app.
 */
async function signIn(page: Page): Promise<void> {
  await signInThroughForm(page, fixtureCustomers.good.userName);
  await page.getByTestId('tab-awaiting').click();
  await page
    .locator('[data-testid="list-awaiting"] [data-testid="package-card"]')
    .first()
    .waitFor();
}

/**
 * Kept to the awaiting list, since other lists use the same test id for their cards. The code is
 * matched as a part of the card's text, so no tracking code used in a test may be contained in
 * another one on the list.
 */
const card = (page: Page, tracking: string) =>
  page
    .locator('[data-testid="list-awaiting"] [data-testid="package-card"]')
    .filter({ hasText: tracking });

/** From the awaiting tab: a new tracking code, for a warehouse or none, by one of the buttons. */
async function addTracking(
  page: Page,
  tracking: string,
  country: 'DELAWARE' | 'TURKEY' | null,
  button: 'declare' | 'skip',
): Promise<void> {
  // More than one add button can be on the page, and a click on a locator with several matches
  // throws; the first one is taken.
  await page.getByTestId('add-parcel').first().click();
  await page.getByTestId('add-parcel-tracking').fill(tracking);
  // With null no warehouse is tapped and the parcel is saved without one. The tests that choose
  // the country later, on the product line, depend on this.
  if (country) await page.getByTestId(`add-parcel-country-${country}`).click();
  await page.getByTestId(`add-parcel-${button}`).click();
}

/** On the declaration form: the shop found by a search. */
async function chooseShop(page: Page, term: string, name: string): Promise<void> {
  // The name picks the row out of the search results, and the last wait sees the same name back on
  // the declaration form. Without that wait the next step could act while the chooser is still
  // open.
  await page.getByTestId('declaration-choose-shop').click();
  await page.getByTestId('shop-chooser-search').fill(term);
  await page.getByTestId('shop-chooser-row').filter({ hasText: name }).click();
  await page.getByTestId('declaration-shop-name').filter({ hasText: name }).waitFor();
}

/** On the declaration form: opens the product line screen and types the price. */
async function startLine(page: Page, price: string): Promise<void> {
  // Leaves the product screen open with just the price filled in. The caller still has to give a
  // category or a code and submit, and may have to answer the confirmation as well.
  await page.getByTestId('declaration-add-line').click();
  await page.getByTestId('add-product').waitFor();
  await page.getByTestId('add-product-price').fill(price);
}

/**
 * The id is the one in the category's test id, not the product code that is sent: category 3 goes
 * out as code "3304" in the first test.
 */
async function chooseCategory(page: Page, id: number): Promise<void> {
  await page.getByTestId(`add-product-category-${id}`).click();
}

/**
 * The input inside the switch. A click flips it either way, so a test has to keep count: one click
 * shows the code field, the next brings the categories back.
 */
const codeMode = (page: Page) => page.getByTestId('add-product-code-mode').locator('input');

/**
 * Reads the prices present at this moment without waiting. Callers first wait for the line to
 * appear or to go, otherwise they could read the list before it has changed.
 */
const linePrices = (page: Page) => page.getByTestId('declaration-line-price').allInnerTexts();

test('a tracking code declared at once: a shop found by two letters, a line by category and one by code above the threshold', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await signIn(page);
  await addTracking(page, 'KLV-E2E-001', 'DELAWARE', 'declare');
  await page.getByTestId('declaration-tracking').waitFor();

  await chooseShop(page, 'am', 'amazon.com');
  await startLine(page, '300');
  await chooseCategory(page, 3);
  // 300 is not above the threshold of 300: no question.
  await page.getByTestId('add-product-submit').click();
  await page.getByTestId('declaration-line').waitFor();

  // The price is typed with a decimal comma. It is shown as "$ 12.50" and sent as the number 12.5,
  // which the checks below confirm.
  await startLine(page, '12,5');
  await codeMode(page).click();
  await page.getByTestId('add-product-code').fill('8517');
  await page.getByTestId('add-product-submit').click();
  // The question is about the whole declaration, not the new line: 300 + 12.50 = 312.50 is above
  // 300, although 12.50 alone is far below it.
  assert.equal(
    await page.getByTestId('add-product-confirm-message').innerText(),
    'Your Total Declared Value is: $ 312.50, Please Confirm !',
  );
  await page.getByTestId('add-product-confirm-confirm').click();
  await page.getByTestId('declaration-line').nth(1).waitFor();
  assert.deepEqual(await linePrices(page), ['$ 300.00', '$ 12.50']);
  assert.equal(await page.getByTestId('declaration-sum').innerText(), '$ 312.50');

  await page.getByTestId('declaration-submit').click();
  await banner(page, 'The declaration has been saved.').waitFor();
  const declared = card(page, 'KLV-E2E-001');
  // The sum on the card is awaited first because the count on the next line does not wait. Once
  // the card shows $ 312.50, a "Declaration" button still on it would be a real failure.
  await declared.filter({ hasText: '$ 312.50' }).waitFor();
  assert.equal(await declared.getByText('Declaration', { exact: true }).count(), 0);

  const [request] = await getRequests({ command: 'declare_tracking' });
  const lines = request.params.declarationDetails as Record<string, unknown>[];
  // Object.keys keeps insertion order, so this fixes both the set of fields and their order in
  // each line. The description's value is left unchecked; the other three values are compared
  // next.
  assert.deepEqual(lines.map(Object.keys), [
    ['code', 'unit_price', 'unit_count', 'description'],
    ['code', 'unit_price', 'unit_count', 'description'],
  ]);
  assert.deepEqual(
    lines.map((line) => [line.code, line.unit_price, line.unit_count]),
    [
      ['3304', 300, 1],
      ['8517', 12.5, 1],
    ],
  );
  // A shop picked from the chooser is sent by its id, as a string, and the name field stays empty.
  assert.deepEqual(
    [request.params.shipper, request.params.shipperName, request.params.country],
    ['12', '', 'DELAWARE'],
  );
  console.assertNoPageErrors();
});

test('"No" keeps price, category and code; a line removed by its Trash leaves the sum right', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await signIn(page);
  await addTracking(page, 'KLV-E2E-002', 'DELAWARE', 'declare');
  await chooseShop(page, 'eb', 'ebay.com');

  await startLine(page, '350');
  await codeMode(page).click();
  await page.getByTestId('add-product-code').fill('8517');
  // The code is typed first and the mode switched back before the category is chosen, so both hold
  // a value when the question is refused. The 350 is above 300 by itself, so the first line
  // already asks.
  await codeMode(page).click();
  await chooseCategory(page, 3);
  await page.getByTestId('add-product-submit').click();
  await page.getByTestId('add-product-confirm-cancel').click();
  await page.getByTestId('add-product-confirm').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('add-product-price').inputValue(), '350');
  assert.equal(
    await page.getByTestId('add-product-category-3').getAttribute('aria-checked'),
    'true',
  );
  // The code field is reached by switching the mode on again. The second click switches it back,
  // so that the line is submitted by its category.
  await codeMode(page).click();
  assert.equal(await page.getByTestId('add-product-code').inputValue(), '8517');
  await codeMode(page).click();

  await page.getByTestId('add-product-submit').click();
  await page.getByTestId('add-product-confirm-confirm').click();
  await page.getByTestId('declaration-line').waitFor();
  await startLine(page, '20');
  await chooseCategory(page, 6);
  await page.getByTestId('add-product-submit').click();
  // The second line asks too, since 350 + 20 = 370 is above the threshold even though 20 is not.
  await page.getByTestId('add-product-confirm-confirm').click();
  await page.getByTestId('declaration-line').nth(1).waitFor();
  assert.equal(await page.getByTestId('declaration-sum').innerText(), '$ 370.00');

  await page.getByTestId('declaration-line-remove').first().click();
  // Index 1 is the second line. Once it has gone a single line is left, and the price check shows
  // that the 350 one was removed and the 20 one stayed.
  await page.getByTestId('declaration-line').nth(1).waitFor({ state: 'detached' });
  assert.deepEqual(await linePrices(page), ['$ 20.00']);
  assert.equal(await page.getByTestId('declaration-sum').innerText(), '$ 20.00');
  console.assertNoPageErrors();
});

test('skipped, a code shows undeclared; added again, the duplicate is refused and the text kept', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await signIn(page);
  await addTracking(page, 'KLV-E2E-003', null, 'skip');
  await dismissBanner(page, 'The tracking code has been added.');
  const skipped = card(page, 'KLV-E2E-003');
  await skipped.getByText('Declaration', { exact: true }).waitFor();

  // The same code with another warehouse is still a duplicate. The form stays open after the
  // refusal, which is why its field and button can be checked below.
  await addTracking(page, 'KLV-E2E-003', 'TURKEY', 'skip');
  await banner(page, 'This tracking code has already been added.').waitFor();
  assert.equal(await page.getByTestId('add-parcel-tracking').inputValue(), 'KLV-E2E-003');
  assert.equal(await page.getByTestId('add-parcel-skip').isEnabled(), true);
  console.assertNoPageErrors();
});

test('a parcel of an unknown warehouse declared from its details: Turkey chosen for its line', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await signIn(page);
  await addTracking(page, 'KLV-E2E-004', null, 'skip');
  await card(page, 'KLV-E2E-004').getByText('KLV-E2E-004', { exact: true }).click();
  await page.getByTestId('details-declare').click();

  await startLine(page, '100');
  await page.getByTestId('add-product-country').click();
  await page.getByTestId('add-product-country-TURKEY').click();
  await chooseCategory(page, 6);
  await page.getByTestId('add-product-submit').click();
  await page.getByTestId('declaration-line').waitFor();
  assert.deepEqual(await linePrices(page), ['100.00 ₺']);
  assert.equal(await page.getByTestId('declaration-sum').innerText(), '100.00 ₺');

  // The chooser has no popular shops for an unknown warehouse; search finds the shop.
  await chooseShop(page, 'tr', 'trendyol.com');
  await page.getByTestId('declaration-submit').click();
  await banner(page, 'The declaration has been saved.').waitFor();
  await card(page, 'KLV-E2E-004').filter({ hasText: '100.00 ₺' }).waitFor();
  const [request] = await getRequests({ command: 'declare_tracking' });
  // The parcel was added without a warehouse, so the country in the request can come only from the
  // choice made on the product line.
  assert.deepEqual([request.params.country, request.params.shipper], ['TURKEY', '31']);
  console.assertNoPageErrors();
});

test("the home's undeclared parcel of an unknown warehouse: the line asks for the country, and the shops and the save follow it", async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await signIn(page);
  const tracking = 'TBA304958112000';
  await card(page, tracking).getByText(tracking, { exact: true }).click();
  // Not declared: its stored declaration names no country.
  await page.getByTestId('details-declare').click();
  await page.getByTestId('declaration-tracking').waitFor();

  await startLine(page, '40');
  await page.getByTestId('add-product-country').click();
  await page.getByTestId('add-product-country-TURKEY').click();
  await chooseCategory(page, 6);
  await page.getByTestId('add-product-submit').click();
  await page.getByTestId('declaration-line').waitFor();
  assert.deepEqual(await linePrices(page), ['40.00 ₺']);

  // The chooser lists the popular shops of the country chosen for the line.
  await page.getByTestId('declaration-choose-shop').click();
  // The row is tapped with no search typed, so it has to come from the list loaded for the line's
  // country.
  await page.getByTestId('shop-chooser-row').filter({ hasText: 'hepsiburada.com' }).click();
  await page.getByTestId('declaration-shop-name').filter({ hasText: 'hepsiburada.com' }).waitFor();
  await page.getByTestId('declaration-submit').click();
  await banner(page, 'The declaration has been saved.').waitFor();
  await card(page, tracking).filter({ hasText: '40.00 ₺' }).waitFor();

  const [request] = await getRequests({ command: 'declare_tracking' });
  assert.equal(request.params.country, 'TURKEY');
  const chooser = await getRequests({ command: 'get_all_shippers' });
  // The chooser was opened once, after the country was known, and its list was asked for once: no
  // earlier request went out while the country was still open.
  assert.equal(chooser.length, 1);
  console.assertNoPageErrors();
});

test('a comment written in the details shows on the card; the card removes its tracking', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await signIn(page);
  const tracking = 'TY5544332211';
  await card(page, tracking).getByText(tracking, { exact: true }).click();
  await page.getByTestId('details-comment-add').click();
  await page.getByTestId('add-comment-text').fill('Leave it with the neighbour');
  await page.getByTestId('add-comment-save').click();
  await dismissBanner(page, 'Your changes have been saved.');
  await page
    .getByTestId('details-comment-text')
    .filter({ hasText: 'Leave it with the neighbour' })
    .waitFor();
  await page.getByTestId('details-header-back').click();
  await card(page, tracking).filter({ hasText: 'Leave it with the neighbour' }).waitFor();

  const badge = page.getByTestId('tab-badge-awaiting');
  // The pattern is anchored because the plain text "3" would also match 13. Seeing 3 before the
  // removal makes the later 2 prove that the badge went down by one.
  await badge.filter({ hasText: /^3$/ }).waitFor();
  await card(page, tracking).getByTestId('package-more').click();
  await page.getByTestId('remove-tracking-confirm').click();
  await banner(page, 'The tracking code has been removed.').waitFor();
  await card(page, tracking).waitFor({ state: 'detached' });
  await badge.filter({ hasText: /^2$/ }).waitFor();
  console.assertNoPageErrors();
});

test('broken and slow shop answers end the loading; an answer to an older search is dropped', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await signIn(page);
  await addTracking(page, 'KLV-E2E-005', 'DELAWARE', 'declare');

  // The fault is used up by the first request, so the retry gets the real list.
  await setFault({ command: 'get_all_shippers', kind: '500', times: 1 });
  await page.getByTestId('declaration-choose-shop').click();
  await page.getByTestId('shop-chooser-failure-retry').click();
  await page.getByTestId('shop-chooser-row').filter({ hasText: 'amazon.com' }).waitFor();

  // Every search dropped (the browser tries a dropped request once more by itself).
  const search = page.getByTestId('shop-chooser-search');
  // No "times" here: a single drop would be made good by the browser's own second try and the
  // failure would not show. The fault therefore stays until it is cleared, which has to happen
  // before the retry.
  await setFault({ command: 'search_shippers', kind: 'drop' });
  await search.fill('wa');
  await page.getByTestId('shop-chooser-failure').waitFor();
  await clearFaults();
  await page.getByTestId('shop-chooser-failure-retry').click();
  await page.getByTestId('shop-chooser-row').filter({ hasText: 'walmart.com' }).waitFor();

  // The stand-in holds the answer to "am" back; the one to "eb" comes first and stays.
  const rows = page.getByTestId('shop-chooser-row');
  await holdCommand('search_shippers');
  // The wait for the response is set up before the text is typed, so the answer cannot slip past
  // it.
  const late = page.waitForResponse((response) => response.url().includes('term=am'));
  await search.fill('am');
  // Seeing the loading state before typing "eb" keeps the two texts apart; typed in one go, "am"
  // might not become a search of its own, and the terms checked at the end include both.
  await page.getByTestId('shop-chooser-loading').waitFor();
  await search.fill('eb');
  await rows.filter({ hasText: 'ebay.com' }).waitFor();
  await releaseHeld();
  // The late answer must have arrived in full and had its chance to be drawn. Checked any sooner,
  // the list would show "ebay.com" even if the old answer were about to replace it.
  await (await late).finished();
  await settle(page);
  // Each row is labelled by its shop's name (its text also holds the chevron's glyph).
  assert.deepEqual(
    await rows.evaluateAll((elements) => elements.map((row) => row.getAttribute('aria-label'))),
    ['ebay.com'],
  );
  // One search for each steady text (the dropped "wa" was sent again by the browser and the retry).
  const terms = (await getRequests({ command: 'search_shippers' })).map(
    (entry) => entry.params.term,
  );
  assert.deepEqual(
    terms.filter((term) => term !== 'wa'),
    ['am', 'eb'],
  );
  console.assertNoPageErrors();
});

test('refused and unanswered writes on the declaration road keep what was typed', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await signIn(page);
  await setFault({ command: 'add_tracking', kind: '500', times: 1 });
  await addTracking(page, 'KLV-E2E-006', 'DELAWARE', 'declare');
  await dismissBanner(page, 'An error occurred. Please try again.');
  assert.equal(await page.getByTestId('add-parcel-tracking').inputValue(), 'KLV-E2E-006');
  // The form is still open with its text, so the button alone is pressed again; addTracking would
  // start by opening a new form.
  await page.getByTestId('add-parcel-declare').click();
  await page.getByTestId('declaration-tracking').waitFor();
  await chooseShop(page, 'am', 'amazon.com');

  // A code the backend does not know: its message, and the screen stays as typed.
  await startLine(page, '40');
  await codeMode(page).click();
  await page.getByTestId('add-product-code').fill('1234');
  await page.getByTestId('add-product-submit').click();
  await dismissBanner(page, 'The product code is not valid.');
  assert.equal(await page.getByTestId('add-product-price').inputValue(), '40');
  // The code mode is still on after the refusal, so the new code replaces "1234" in the same field
  // and the price needs no retyping.
  await page.getByTestId('add-product-code').fill('8517');
  await page.getByTestId('add-product-submit').click();
  await page.getByTestId('declaration-line').waitFor();

  await failCommand('declare_tracking', '_DECLARATION_LOCKED', 1);
  await page.getByTestId('declaration-submit').click();
  await dismissBanner(page, 'This declaration can no longer be changed.');
  assert.deepEqual(await linePrices(page), ['$ 40.00']);
  assert.equal(await page.getByTestId('declaration-shop-name').innerText(), 'amazon.com');
  await page.getByTestId('declaration-submit').click();
  await banner(page, 'The declaration has been saved.').waitFor();
  await card(page, 'KLV-E2E-006').filter({ hasText: '$ 40.00' }).waitFor();
  // The refused save and the accepted one are both in the log. Exactly two means that each tap
  // sent one request and nothing was repeated by itself.
  assert.equal((await getRequests({ command: 'declare_tracking' })).length, 2);
  console.assertNoPageErrors();
});

test('a refused comment keeps its text; a refused removal keeps the sheet and the parcel', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await signIn(page);
  const tracking = 'TY5544332211';
  await card(page, tracking).getByText(tracking, { exact: true }).click();
  await failCommand('add_tracking_comment', '_NOT_SHOWN', 1);
  await page.getByTestId('details-comment-add').click();
  await page.getByTestId('add-comment-text').fill('Ring twice');
  await page.getByTestId('add-comment-save').click();
  // This error code has no message of its own on the screen: the general text shows, unlike the
  // refused removal below, which has its own.
  await dismissBanner(page, 'An error occurred. Please try again.');
  assert.equal(await page.getByTestId('add-comment-text').inputValue(), 'Ring twice');
  await page.getByTestId('add-comment-close').click();
  await page.getByTestId('details-header-back').click();

  await failCommand('remove_tracking', '_CAN_NOT_REMOVE_TRACKING', 1);
  await card(page, tracking).getByTestId('package-more').click();
  await page.getByTestId('remove-tracking-confirm').click();
  // The checks that follow read the page at once, so the banner is awaited first: by then the
  // refusal has been handled, and the sheet and the card must still be there.
  await banner(page, 'This tracking code cannot be removed.').waitFor();
  assert.equal(await page.getByTestId('remove-tracking').isVisible(), true);
  assert.equal(await page.getByTestId('remove-tracking-confirm').isEnabled(), true);
  assert.equal(await card(page, tracking).count(), 1);
  console.assertNoPageErrors();
});
