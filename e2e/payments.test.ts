// Topping up the balance through the stand-in's bank pages: a new card that is then saved, the
// saved card, the card processor, refused amounts, failing card commands, the transactions, and
// removing the saved card again.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSignedIn } from './app';
import { saveCardOverHttp } from './backend';
import { recordBanners, shownText } from './banners';
import {
  clearFaults,
  control,
  failCommand,
  fixtureCustomers,
  getRequests,
  resetStandIn,
  setFault,
  setupStandIn,
  waitUntil,
} from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

/**
 * The balances asserted below rest on this customer starting at 125.40: a top-up of 25.50 has to
 * show 150.90, and a declined one has to leave 125.40.
 */
const good = fixtureCustomers.good.userName;

/** The bank's page inside the payment page's frame. */
const bankPage = (page: Page) => page.frameLocator('[data-testid="payment-page"]');

/**
 * Has to start on the home screen. Waiting for the first method means a caller fills in the form
 * only once the methods are there.
 */
async function openTopUp(page: Page): Promise<void> {
  await page.getByTestId('home-topup').click();
  await page.getByTestId('topup-method-1').waitFor();
}

/**
 * Returns right after the press, because what follows differs by test: the bank's frame, the
 * chooser of saved cards or a banner. The amount goes in as raw text, so malformed ones can be
 * tried too. Method 1 leads to `pay_with_new_card`, method 2 to `generate_tbc_bank_transaction `.
 */
async function submitTopUp(page: Page, amount: string, method: 1 | 2): Promise<void> {
  await page.getByTestId('topup-amount').fill(amount);
  await page.getByTestId(`topup-method-${method}`).click();
  await page.getByTestId('topup-submit').click();
}

test('a new card pays, is saved, and pays again from the chooser', async (t) => {
  const { page, console } = await openSignedIn(t, good);
  const banners = await recordBanners(page);

  await openTopUp(page);
  // The decimal comma is deliberate input: '25,50' has to reach the backend as '25.50', which the
  // check of the params below confirms.
  await submitTopUp(page, '25,50', 1);
  await bankPage(page).locator('#pay').click();
  const pan = page.getByTestId('payment-result-pan');
  await pan.waitFor();
  const cardNumber = await pan.innerText();
  assert.match(cardNumber, /4111 11\*\* \*\*\*\* \d{4}/);
  assert.deepEqual((await getRequests({ command: 'pay_with_new_card' }))[0].params, {
    amount: '25.50',
  });

  await page.getByTestId('payment-result-save').click();
  assert.equal(await banners.next(), await shownText('_CARD_ADD_RESULT_SAVE_CARD'));
  await page.getByTestId('home-screen').waitFor();
  assert.match(await page.getByTestId('home-balance').innerText(), /150\.90/);

  // Again: the chooser lists the saved card and pays only once its mark is pressed.
  await openTopUp(page);
  // The same method 1 that opened the bank's page directly now stops at the chooser, because a
  // card has been saved in between.
  await submitTopUp(page, '10', 1);
  await page.getByTestId('saved-card-0').waitFor();
  assert.equal(await page.getByTestId('saved-card-0-number').innerText(), cardNumber);
  const pay = page.getByTestId('saved-card-pay');
  assert.equal(await pay.isEnabled(), false);
  await page.getByTestId('saved-card-0-check').click();
  await pay.click();
  await bankPage(page).locator('#pay').click();
  // Paying with a saved card ends in a banner on the home screen, without the result page that
  // offered to save the card. The balance goes from 150.90 to 160.90.
  assert.equal(await banners.next(), await shownText('_RESULT_PAGE_SUCCESS'));
  await page.getByTestId('home-screen').waitFor();
  assert.equal(await page.getByTestId('payment-result').count(), 0);
  assert.match(await page.getByTestId('home-balance').innerText(), /160\.90/);

  // Neither the card nor the orders appear in the console (the token is the harness's check).
  const orderIds = (await getRequests({ service: 'payments' }))
    .map((entry) => entry.params.order_id)
    .filter((id): id is string => typeof id === 'string' && id !== '');
  // Two payments were made, so at least two order ids must have been found. With an empty list the
  // search of the console below would pass without testing anything.
  assert.ok(orderIds.length >= 2);
  // The URL-encoded forms are searched for as well, since an id with reserved characters looks
  // different inside a logged address.
  const secrets = [cardNumber, ...orderIds, ...orderIds.map(encodeURIComponent)];
  const leaked = console.lines.filter((line) => secrets.some((value) => line.text.includes(value)));
  assert.deepEqual(leaked, []);
  console.assertNoPageErrors();
});

test('the card processor gets tetri, its id posted as it is, and a decline returns with the failure banner', async (t) => {
  // An id that would report a success if the form let it out of its attribute.
  const hostileId =
    '"><script>parent.postMessage({type:"page-address",url:"http://127.0.0.1/payment/success"},"*")</script>';
  await control('payments', { nextTbcTransactionId: hostileId });
  const { page, console } = await openSignedIn(t, good);
  const banners = await recordBanners(page);

  await openTopUp(page);
  await submitTopUp(page, '10.15', 2);
  await bankPage(page).locator('#decline').click();
  assert.equal(await banners.next(), await shownText('_CARTU_PAYMENT_FAIL'));
  await page.getByTestId('home-screen').waitFor();

  // The trailing space is part of the command's name wherever this file uses it; without it the
  // filter would be a different string.
  const [transaction] = await getRequests({ command: 'generate_tbc_bank_transaction ' });
  // 10.15 lari times 100 is 1015 tetri, sent as a whole number in text form.
  assert.deepEqual(transaction.params, { amount: '1015' });
  // The form's post is picked out by its path among the requests of the payments service. If it is
  // not there, `posted` is undefined and the next assertion fails on the method.
  const posted = (await getRequests({ service: 'payments' })).find(
    (entry) => entry.path === '/ecomm2/ClientHandler',
  );
  assert.equal(posted?.method, 'POST');
  assert.deepEqual(posted?.params, { trans_id: hostileId });
  assert.match(await page.getByTestId('home-balance').innerText(), /125\.40/);
  console.assertNoPageErrors();
});

test('a payment the bank page reports and the backend does not confirm shows its refusal, never a success', async (t) => {
  const { page, console } = await openSignedIn(t, good);
  // Only the backend's check is made to fail. The bank page's own pay button still works, so the
  // page reports a payment that the backend then refuses.
  await failCommand('get_ipay_transaction', '_ERROR_CAN_NOT_PROCEED_PAYMENT');
  await openTopUp(page);
  await submitTopUp(page, '5', 1);
  await bankPage(page).locator('#pay').click();

  const refused = page.getByTestId('payment-result-refused');
  await refused.waitFor();
  assert.equal(await refused.innerText(), await shownText('_ERROR_CAN_NOT_PROCEED_PAYMENT'));
  // Read after the refusal is on screen, so a count of zero cannot come from looking before the
  // result was drawn.
  assert.equal(await page.getByTestId('payment-result-success').count(), 0);
  assert.equal(await page.getByTestId('payment-result-save').count(), 0);
  // The balance is read again after the refusal.
  await waitUntil('the customer record is read after the refused check', async () => {
    const log = await getRequests();
    // Signing in may read the customer record too, so only entries after the check count. With the
    // check at index 4 the search starts at 5. The test for -1 is needed because `slice(0)` would
    // otherwise search the whole log.
    const check = log.findIndex((entry) => entry.command === 'get_ipay_transaction');
    return (
      check !== -1 && log.slice(check + 1).some((entry) => entry.command === 'get_customer_info')
    );
  });
  await page.getByTestId('payment-result-home').click();
  await page.getByTestId('home-screen').waitFor();
  console.assertNoPageErrors();
});

test('amounts below 1 lari or not written as one are refused and nothing is sent', async (t) => {
  const { page } = await openSignedIn(t, good);
  const banners = await recordBanners(page);
  await openTopUp(page);
  const note = await shownText('_CARTU_PAYMENT_NOTE');
  // '0.99' is just under the minimum, '1e3' is a number to JavaScript but not a written amount,
  // and '1,000,5' has two separators. Both methods take a turn, and the amount serves as the
  // assertion message, so a failure names its case.
  for (const [amount, method] of [
    ['0.99', 1],
    ['1e3', 2],
    ['1,000,5', 1],
  ] as const) {
    await submitTopUp(page, amount, method);
    assert.equal(await banners.next(), note, amount);
  }
  // More than the card processors take is refused for what it is, not by the minimum.
  await submitTopUp(page, '12345678901', 1);
  assert.equal(await banners.next(), await shownText('_ERROR_INVALID_AMOUNT'));
  await submitTopUp(page, '1,000,5', 1);
  assert.equal(await banners.next(), note);
  // Both commands are checked after all the refusals, so one request from any of the five submits
  // would fail the test.
  assert.deepEqual(await getRequests({ command: 'pay_with_new_card' }), []);
  assert.deepEqual(await getRequests({ command: 'generate_tbc_bank_transaction ' }), []);
  assert.equal(await page.getByTestId('topup-amount').inputValue(), '1,000,5');
});

test('failing card commands leave the top-up usable', async (t) => {
  const { page, console } = await openSignedIn(t, good);
  const banners = await recordBanners(page);
  // Without the card list the top-up still offers every method and pays with a new card.
  await setFault({ command: 'get_customer_cards', kind: 'drop' });
  await setFault({ command: 'pay_with_new_card', kind: '500', times: 1 });
  await openTopUp(page);
  await submitTopUp(page, '5', 1);
  assert.equal(await banners.next(), await shownText('_key_error_occured'));
  // The submit button has to leave its loading state before the next amount is submitted, or that
  // press could meet a busy button.
  await page.getByTestId('topup-submit-loading').waitFor({ state: 'detached' });

  // An answered refusal, unlike the 500 above: the banner shows the message it carries instead of
  // the general error.
  await setFault({
    command: 'generate_tbc_bank_transaction ',
    kind: 'fail',
    message: '_CARTU_PAYMENT_NOTE',
    times: 1,
  });
  await submitTopUp(page, '5', 2);
  assert.equal(await banners.next(), await shownText('_CARTU_PAYMENT_NOTE'));

  await clearFaults();
  await submitTopUp(page, '5', 1);
  await bankPage(page).locator('#pay').waitFor();
  console.assertNoPageErrors();
});

test('the transactions show a top-up in green, its details and an invoice with its first lines', async (t) => {
  const { page, console } = await openSignedIn(t, good);
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-row-Transactions').click();

  const topUp = page.getByTestId('transaction-2-amount');
  await topUp.waitFor();
  assert.equal(await topUp.innerText(), '50.00₾');
  // `getComputedStyle` gives colours in the `rgb(...)` form, so the comparison holds however the
  // style sheet writes the colour.
  assert.equal(await topUp.evaluate((el) => getComputedStyle(el).color), 'rgb(71, 186, 156)');
  assert.equal(await page.getByTestId('transaction-0-amount').innerText(), '-38.60₾');
  assert.notEqual(
    await page.getByTestId('transaction-0-amount').evaluate((el) => getComputedStyle(el).color),
    'rgb(71, 186, 156)',
  );

  await page.getByTestId('transaction-2').click();
  assert.equal(await page.getByTestId('detail-amount-value').innerText(), '50.00 ₾');
  assert.equal(await page.getByTestId('detail-method-value').innerText(), 'IPAY');
  assert.equal(await page.getByTestId('detail-invoice').count(), 0);
  await page.getByTestId('transaction-details-header-back').click();

  await page.getByTestId('transaction-1').click();
  await page.getByTestId('detail-invoice').click();
  await page.getByTestId('invoice-line-1').waitFor();
  assert.match(await page.getByTestId('invoice-heading').innerText(), /#INV-20877$/);
  assert.equal(await page.getByTestId('invoice-line-0-value').innerText(), '10.5');
  assert.equal(await page.getByTestId('invoice-line-2').count(), 0);
  console.assertNoPageErrors();
});

test('removing the saved card leaves none', async (t) => {
  // Done before signing in, so the app finds one card to list without a payment through the bank's
  // page first.
  await saveCardOverHttp(good);
  const { page, console } = await openSignedIn(t, good);
  const banners = await recordBanners(page);
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-row-SettingsRow').click();
  await page.getByTestId('settings-row-savedCardsSection').click();
  await page.getByTestId('card-row-0').click();
  await page.getByTestId('delete-card-confirm').click();
  assert.equal(await banners.next(), await shownText('_CARD_SUCCESSFULLY_REMOVED'));
  const empty = page.getByTestId('saved-cards-empty');
  await empty.waitFor();
  assert.equal((await empty.innerText()).trim(), await shownText('_CARDS_NOT_FOUND'));
  console.assertNoPageErrors();
});
