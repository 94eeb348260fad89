// The payment writes under every fault: the top-up by iPay, by the card processor and with a
// saved card, saving the card that paid, and removing a saved card.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { saveCardOverHttp } from './backend';
import { bannerShows } from './banners';
import { fixtureCustomers, resetStandIn, setupStandIn } from './harness';
import { openSignedInWithClock, runWriteFaults } from './writeFaults';

// Each test resets the stand-in itself: a beforeEach hook would run before every fault's
// subtest too, ending the session the table runs in.
setupStandIn();

const good = fixtureCustomers.good.userName;

/** The top-up with its amount typed and a card method chosen. */
async function fillTopUp(page: Page, amount: string, method: 1 | 2): Promise<void> {
  await page.getByTestId('home-topup').click();
  await page.getByTestId(`topup-method-${method}`).waitFor();
  await page.getByTestId('topup-amount').fill(amount);
  await page.getByTestId(`topup-method-${method}`).click();
}

async function topUpKept(page: Page, amount: string, method: 1 | 2): Promise<void> {
  assert.equal(await page.getByTestId('topup-amount').inputValue(), amount);
  assert.equal(
    await page.getByTestId(`topup-method-${method}-check`).getAttribute('aria-checked'),
    'true',
  );
}

const bankPage = (page: Page) => page.frameLocator('[data-testid="payment-page"]');

for (const [method, command] of [
  [1, 'pay_with_new_card'],
  [2, 'generate_tbc_bank_transaction '],
] as const) {
  test(`the top-up by method ${method} (${command.trim()}) under every fault`, async (t) => {
    await resetStandIn();
    const { page, console } = await openSignedInWithClock(t, good);
    await fillTopUp(page, '25,50', method);
    const submit = page.getByTestId('topup-submit');
    await runWriteFaults(t, page, {
      target: { command },
      refusal: '_ERROR_CAN_NOT_PROCEED_PAYMENT',
      control: submit,
      press: () => submit.click(),
      kept: () => topUpKept(page, '25,50', method),
      successTexts: [],
      succeeded: () => bankPage(page).locator('#pay').waitFor(),
    });
    console.assertNoPageErrors();
  });
}

test('the payment with a saved card under every fault', async (t) => {
  await resetStandIn();
  await saveCardOverHttp(good);
  const { page, console } = await openSignedInWithClock(t, good);
  await fillTopUp(page, '10', 1);
  await page.getByTestId('topup-submit').click();
  await page.getByTestId('saved-card-0-check').click();
  const pay = page.getByTestId('saved-card-pay');
  await runWriteFaults(t, page, {
    target: { command: 'pay_with_saved_card' },
    refusal: '_INVALID_CARD',
    control: pay,
    press: () => pay.click(),
    kept: async () =>
      assert.equal(
        await page.getByTestId('saved-card-0-check').getAttribute('aria-checked'),
        'true',
      ),
    successTexts: [],
    succeeded: () => bankPage(page).locator('#pay').waitFor(),
  });
  console.assertNoPageErrors();
});

/** A new-card payment of 5 lari, paid on the bank's page: the result screen offers the save. */
async function payWithNewCard(page: Page): Promise<void> {
  await fillTopUp(page, '5', 1);
  await page.getByTestId('topup-submit').click();
  await bankPage(page).locator('#pay').click();
  // The bank's pages and the order's check lie between: more time on a busy machine.
  await page.getByTestId('payment-result-pan').waitFor({ timeout: 30_000 });
}

test('saving the card that paid under every fault', async (t) => {
  await resetStandIn();
  const { page, console } = await openSignedInWithClock(t, good);
  await payWithNewCard(page);
  const save = page.getByTestId('payment-result-save');
  await runWriteFaults(t, page, {
    target: { command: 'save_card' },
    refusal: '_CANT_SAVE_CARD',
    control: save,
    press: () => save.click(),
    // A refusal goes home: the payment itself went through. Another payment brings the offer.
    refusalLeaves: () => page.getByTestId('home-screen').waitFor(),
    reopen: () => payWithNewCard(page),
    kept: async () => assert.ok(await page.getByTestId('payment-result-pan').isVisible()),
    successTexts: ['_CARD_ADD_RESULT_SAVE_CARD'],
    succeeded: async () => {
      await bannerShows(page, '_CARD_ADD_RESULT_SAVE_CARD');
      await page.getByTestId('home-screen').waitFor();
    },
  });
  console.assertNoPageErrors();
});

test('removing a saved card under every fault', async (t) => {
  await resetStandIn();
  await saveCardOverHttp(good);
  const { page, console } = await openSignedInWithClock(t, good);
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-row-SettingsRow').click();
  await page.getByTestId('settings-row-savedCardsSection').click();
  await page.getByTestId('card-row-0').click();
  const confirm = page.getByTestId('delete-card-confirm');
  await runWriteFaults(t, page, {
    target: { command: 'remove_card' },
    refusal: '_CANT_REMOVE_CARD',
    // Every ending but "OK" says the card stays.
    noAnswerText: '_CANT_REMOVE_CARD',
    control: confirm,
    press: () => confirm.click(),
    successTexts: ['_CARD_SUCCESSFULLY_REMOVED'],
    succeeded: () => page.getByTestId('saved-cards-empty').waitFor(),
  });
  console.assertNoPageErrors();
});
