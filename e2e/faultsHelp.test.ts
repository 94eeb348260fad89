// The help writes under every fault: a new help-desk ticket and a reply, the notification
// settings, a notification's removal and a message to the chat's bot.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { CHATBOT_PATH } from '../stand-in/services/chatbot';
import { waitForShown } from './app';
import { bannerShows } from './banners';
import { fixtureCustomers, resetStandIn, setupStandIn } from './harness';
import { NO_ANSWER, openSignedInWithClock, runWriteFaults } from './writeFaults';

// Each test resets the stand-in itself: a beforeEach hook would run before every fault's
// subtest too, ending the session the table runs in.
setupStandIn();

const good = fixtureCustomers.good.userName;

/**
 * Waits for ticket 1031, which the fixtures must hold: the reply test opens it, and the new ticket
 * is expected to come right after it.
 */
async function openTickets(page: Page): Promise<void> {
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-row-Tickets').click();
  await page.getByTestId('ticket-1031').waitFor();
}

test('a new ticket under every fault', async (t) => {
  await resetStandIn();
  const { page, console } = await openSignedInWithClock(t, good);
  await openTickets(page);
  await page.getByTestId('tickets-add').click();
  await page.getByTestId('create-ticket-subject').fill('Box arrived open');
  await page.getByTestId('create-ticket-text').fill('One item is missing.');
  const submit = page.getByTestId('create-ticket-submit');
  await runWriteFaults(t, page, {
    target: { command: 'tickets/' },
    refusal: 'Subject is invalid',
    // The help desk's own words are not the customer's language.
    refusalText: NO_ANSWER,
    control: submit,
    press: () => submit.click(),
    // Both fields are checked, since a form that closed or emptied on failure would cost the
    // customer the text already written.
    kept: async () => {
      assert.equal(
        await page.getByTestId('create-ticket-subject').inputValue(),
        'Box arrived open',
      );
      assert.equal(
        await page.getByTestId('create-ticket-text').inputValue(),
        'One item is missing.',
      );
    },
    successTexts: ['_ticketAdded'],
    succeeded: async () => {
      await bannerShows(page, '_ticketAdded');
      await page.getByTestId('ticket-1032').waitFor();
    },
  });
  console.assertNoPageErrors();
});

test('a reply to a ticket under every fault', async (t) => {
  await resetStandIn();
  const { page, console } = await openSignedInWithClock(t, good);
  await openTickets(page);
  await page.getByTestId('ticket-1031').click();
  await page.getByTestId('ticket-entry-first').waitFor();
  await page.getByTestId('ticket-reply').click();
  await page.getByTestId('create-ticket-text').fill('I will come on Friday.');
  const submit = page.getByTestId('create-ticket-submit');
  await runWriteFaults(t, page, {
    target: { command: 'tickets/1031/reply' },
    refusal: 'Body is invalid',
    refusalText: NO_ANSWER,
    control: submit,
    press: () => submit.click(),
    kept: async () =>
      assert.equal(
        await page.getByTestId('create-ticket-text').inputValue(),
        'I will come on Friday.',
      ),
    successTexts: ['_ticketAdded'],
    // The selector takes ids that start with ticket-entry- and end with -content, so it looks at
    // the entries' texts and not at the form where the reply was typed. waitFor is strict: if two
    // entries held this text at that moment, it would fail.
    succeeded: async () => {
      await bannerShows(page, '_ticketAdded');
      await page
        .locator('[data-testid^="ticket-entry-"][data-testid$="-content"]')
        .filter({ hasText: 'I will come on Friday.' })
        .waitFor();
    },
  });
  console.assertNoPageErrors();
});

test('the notification settings under every fault', async (t) => {
  await resetStandIn();
  const { page, console } = await openSignedInWithClock(t, good);
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-row-SettingsRow').click();
  await page.getByTestId('settings-row-MessagesSettings').click();
  const sms = page.getByTestId('switch-newpackage_sms').locator('input');
  // A single click that turns the switch off, which relies on the fixture having it on. It is the
  // unsaved change that the kept check later expects to find still off.
  await sms.click();
  const save = page.getByTestId('notification-settings-save');
  await runWriteFaults(t, page, {
    target: { command: 'save_customer_settings' },
    refusal: '_CUSTOMER_NOT_FOUND',
    control: save,
    press: () => save.click(),
    kept: async () => assert.equal(await sms.isChecked(), false),
    successTexts: ['_DATA_SAVED'],
    succeeded: async () => {
      await bannerShows(page, '_DATA_SAVED');
      await page.getByTestId('notification-settings').waitFor({ state: 'detached' });
    },
  });
  console.assertNoPageErrors();
});

test("a notification's removal under every fault", async (t) => {
  await resetStandIn();
  const { page, console } = await openSignedInWithClock(t, good);
  // The browser's own confirm asks before each removal; the customer says yes.
  page.on('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('home-notifications').click();
  await page.getByTestId('notification-502').click();
  const remove = page.getByTestId('notification-remove');
  await runWriteFaults(t, page, {
    target: { command: 'remove_notification' },
    refusal: '_CUSTOMER_NOT_FOUND',
    control: remove,
    // Each press raises the browser's confirm anew, and the listener above accepts it. Without a
    // listener Playwright dismisses dialogs, so the removal would be answered with no.
    press: () => remove.click(),
    kept: () => page.getByTestId('notification-body').waitFor(),
    successTexts: [],
    // The order matters: notification 501 proves that the list is on screen. Checked alone, the
    // absence of 502 could also hold while no list is shown at all.
    succeeded: async () => {
      await page.getByTestId('notification-501').waitFor();
      await page.getByTestId('notification-502').waitFor({ state: 'detached' });
    },
  });
  console.assertNoPageErrors();
});

test('a message to the chat under every fault', async (t) => {
  await resetStandIn();
  const { page, console } = await openSignedInWithClock(t, good);
  await page.getByTestId('chat-button').click();
  await waitForShown(page, '[data-testid="chat-screen"]');
  const input = page.getByTestId('chat-input');
  // The customer's latest message, which is the one sent by the current round. Earlier rounds
  // leave their unsent messages in the chat, so a plain lookup would match several.
  const mine = () => page.getByTestId('chat-message-customer').last();
  const botReplies = page.getByTestId('chat-message-bot');
  // State shared by the callbacks below: `sent` numbers the messages, and `replies` is the count
  // of bot messages just before the latest press. Both are set in `press`, so the checks are valid
  // only after one.
  let sent = 0;
  let replies = 0;
  await runWriteFaults(t, page, {
    target: { path: CHATBOT_PATH },
    // The backend's envelope of a refusal, which holds no reply of the bot.
    refusal: '_INVALID_PARAMETER',
    refusalText: NO_ANSWER,
    control: input,
    // Unlike the other forms, the chat needs new text for each press. The number makes the texts
    // differ, "(1)" in the first round and "(2)" in the second, so a check cannot take an older
    // message for the current one. The replies are counted before Enter, or a quick answer would
    // be included.
    press: async () => {
      sent += 1;
      replies = await botReplies.count();
      await input.fill(`where is my parcel? (${sent})`);
      await input.press('Enter');
    },
    // The bot's silence shows under the message itself, not as a banner.
    message: async (expected) => {
      const mark = mine().getByTestId('chat-not-sent');
      await mark.waitFor();
      assert.ok((await mark.innerText()).includes(expected), 'the message says it was not sent');
    },
    // A failed message stays in the chat with its own number and the field is usable again. An
    // unchanged count shows that the refusal's envelope was not displayed as something the bot
    // said.
    kept: async () => {
      assert.ok(await input.isEditable(), 'the field takes text again');
      assert.ok((await mine().innerText()).includes(`where is my parcel? (${sent})`));
      assert.equal(await botReplies.count(), replies, 'no reply shows');
    },
    successTexts: [],
    // nth counts from zero, so with 1 bot message before the press, nth(1) is the second one, the
    // new reply. Only after it has come is the mark counted, as count() does not wait.
    succeeded: async () => {
      await botReplies.nth(replies).waitFor();
      assert.equal(await mine().getByTestId('chat-not-sent').count(), 0);
    },
  });
  console.assertNoPageErrors();
});
