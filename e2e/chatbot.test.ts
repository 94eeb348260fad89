// The chat with the service's bot, in the browser against the stand-in's scripted bot.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { chatbotReceived, CHATBOT_PATH } from '../stand-in/services/chatbot';
import { pickFile, SIGNED_IN, SIGNED_OUT, signInThroughForm, VISITED, waitForShown } from './app';
import { openAppWithClock, PAST_TIME_OUT_MS } from './faultRoads';
import {
  fixtureCustomers,
  getRequests,
  openApp,
  patchCustomer,
  releaseHeld,
  resetStandIn,
  setFault,
  setupStandIn,
  standIn,
  waitUntil,
} from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

const GREETING = 'გთხოვთ აირჩიოთ სასურველი ენა';
/**
 * The month is matched by \S+ because it may be in Georgian letters, which \w does not cover. "5
 * მაისი, 2024 09:07" passes; a one-digit hour does not.
 */
const TIME_STAMP = /^\d{1,2} \S+, \d{4} \d\d:\d\d$/;
// A picture of one pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const received = () => chatbotReceived(standIn().state());

async function openChat(page: Page): Promise<void> {
  await page.getByTestId('chat-button').click();
  await waitForShown(page, '[data-testid="chat-screen"]');
}

async function signInAndChat(page: Page, userName = fixtureCustomers.good.userName) {
  await signInThroughForm(page, userName);
  await openChat(page);
}

/**
 * Locators look at the page again at each use, so a row can be named here before it exists and
 * waited for later.
 */
const botRows = (page: Page) => page.getByTestId('chat-message-bot');
const customerRows = (page: Page) => page.getByTestId('chat-message-customer');
/**
 * Earlier rows can hold a button with the same title, so the last one is taken. The text filter
 * matches a part of the title and ignores case.
 */
const replyButton = (page: Page, title: string) =>
  page.getByTestId('chat-reply-button').filter({ hasText: title }).last();

/** Presses a reply button and waits for the bot's answer to it. */
async function press(page: Page, title: string): Promise<void> {
  // Counted before the click: a fast answer could otherwise be counted as an old row, and the wait
  // would look for one more. With 1 row now, nth(1) is the second row, the answer. Any earlier
  // answer must already be on the page when this is called.
  const replies = await botRows(page).count();
  await replyButton(page, title).click();
  await botRows(page).nth(replies).waitFor();
}

async function currentDot(carousel: Locator): Promise<number> {
  // Takes the dots in page order, so the index of the current dot is the index of the card. It
  // reads once without waiting and gives -1 when no dot is current, so callers poll it.
  const ids = await carousel
    .locator('[data-testid^="branch-dot"]')
    .evaluateAll((dots) => dots.map((dot) => dot.getAttribute('data-testid')));
  return ids.indexOf('branch-dot-current');
}

/** Where the carousel stands once the list has stopped scrolling to its end. */
async function restingBox(carousel: Locator) {
  const target = carousel.getByTestId('branch-carousel');
  let last = await target.boundingBox();
  // Two equal looks in a row, 150 ms apart, count as rest. The 40 looks give up after about 6
  // seconds, and a missing box never counts as rest.
  for (let look = 0; look < 40; look++) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    const box = await target.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  throw new Error('the carousel never came to rest');
}

async function swipeLeft(page: Page, carousel: Locator): Promise<void> {
  const box = await restingBox(carousel);
  const y = box.y + box.height / 2;
  // The drag runs from 30 pixels inside the right edge to 30 pixels inside the left one. The 12
  // steps give the page moves in between, as a finger would, instead of one jump.
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 30, y, { steps: 12 });
  await page.mouse.up();
}

test('the greeting, then "English" at the right under the name, sent in member order', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await signInAndChat(page);

  assert.equal(await botRows(page).count(), 1);
  assert.equal(await customerRows(page).count(), 0);
  await page.getByText(GREETING).waitFor();
  assert.match(
    (await botRows(page).first().getByTestId('chat-time').textContent()) ?? '',
    TIME_STAMP,
  );

  await press(page, 'English');
  const mine = customerRows(page).first();
  assert.equal(await mine.getByTestId('chat-sender').textContent(), 'Nino Beridze');
  await mine.getByText('English').waitFor();
  const greetingBox = await botRows(page).first().getByTestId('chat-bubble').boundingBox();
  const mineBox = await mine.getByTestId('chat-bubble').boundingBox();
  // The left edge of the customer's bubble must lie past the middle of the greeting's: for a
  // greeting at x 16 and 200 wide, past 116.
  assert.ok(greetingBox && mineBox && mineBox.x > greetingBox.x + greetingBox.width / 2);

  assert.deepEqual(received()[0], {
    kind: 'text',
    members: ['context', 'message', 'sessionId', 'firstName'],
    inOrder: true,
  });
  const [sent] = await getRequests({ service: 'chatbot' });
  assert.deepEqual(sent.queryKeys, []);
  assert.equal(sent.contentType, 'application/json');
  // The logged params leave out the sessionId, although the member list above shows that it was
  // sent.
  assert.deepEqual(sent.params, { context: 'main', message: 'English', firstName: 'Nino Beridze' });
  console.assertNoPageErrors();
});

test('two buttons lead to looping branch cards; a link button opens its page and adds nothing', async (t) => {
  const { page, context, console } = await openApp(t, VISITED);
  await signInAndChat(page);
  await press(page, 'English');
  await press(page, 'Branches');

  const carousel = page.getByTestId('branch-info').last();
  assert.equal(await carousel.locator('[data-testid^="branch-dot"]').count(), 3);
  assert.equal(await currentDot(carousel), 0);
  // Starting from card 0, three swipes to the left show 1, 2 and then 0 again, so the last one
  // proves the loop.
  for (const expected of [1, 2, 0]) {
    await swipeLeft(page, carousel);
    await waitUntil(
      `card ${expected} in view`,
      async () => (await currentDot(carousel)) === expected,
    );
  }

  const rows = await page.getByTestId(/^chat-message-/).count();
  const requests = (await getRequests({ service: 'chatbot' })).length;
  // The wait starts before the click, because a page that opened sooner would be missed. The
  // counts above are taken before the click too, so they can be compared afterwards.
  const opened = context.waitForEvent('page');
  await replyButton(page, 'Our website').click();
  const site = await opened;
  assert.match(site.url(), /\/about\/about-us-en\.html$/);
  assert.equal(await page.getByTestId(/^chat-message-/).count(), rows);
  assert.equal((await getRequests({ service: 'chatbot' })).length, requests);
  console.assertNoPageErrors();
});

test('the upload context offers the upload until typing; a chosen picture goes up and shows', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await signInAndChat(page);
  await press(page, 'English');
  await press(page, 'Purchase invoice');

  const input = page.getByTestId('chat-input');
  await page.getByTestId('chat-upload').waitFor();
  assert.equal(await page.getByTestId('chat-send').count(), 0);
  await input.fill('a');
  await page.getByTestId('chat-send').waitFor();
  assert.equal(await page.getByTestId('chat-upload').count(), 0);
  // An empty field brings the upload button back, and the next click needs it.
  await input.fill('');

  await page.getByTestId('chat-upload').click();
  await pickFile(page, 'upload-library', {
    name: 'receipt.png',
    mimeType: 'image/png',
    buffer: PNG,
  });

  const file = customerRows(page).last().getByTestId('file-message');
  await file.getByText('receipt.png').waitFor();
  await page.getByText('We received receipt.png').waitFor();
  await page.getByTestId('upload-library').waitFor({ state: 'hidden' });
  // The byte count is compared with the picture's own length, so a cut or re-encoded upload of
  // another size fails here.
  assert.deepEqual(received().at(-1), {
    kind: 'file',
    members: ['sessionId', 'file'],
    inOrder: true,
    file: { filename: 'receipt.png', contentType: 'image/png', bytes: PNG.length },
  });
  // The boundary differs from request to request, so only the start of the header is matched.
  assert.match(
    (await getRequests({ service: 'chatbot' })).at(-1)?.contentType ?? '',
    /^multipart\/form-data; boundary=/,
  );
  console.assertNoPageErrors();
});

test('while the bot is slow the dots show and the field takes nothing; a hang ends after the wait', async (t) => {
  const { page, console } = await openAppWithClock(t, VISITED);
  await signInAndChat(page);
  const input = page.getByTestId('chat-input');

  // Only one request is held, and the fault must be in place before the press that sends it.
  await setFault({ path: CHATBOT_PATH, kind: 'hold', times: 1 });
  await replyButton(page, 'English').click();
  await page.getByTestId('typing-indicator').waitFor();
  // Single key presses, as a customer types; fill would first wait for the field to be editable.
  await input.pressSequentially('xyz');
  assert.equal(await input.inputValue(), '');
  await releaseHeld();
  await botRows(page).nth(1).waitFor();
  assert.equal(await page.getByTestId('typing-indicator').count(), 0);

  await setFault({ path: CHATBOT_PATH, kind: 'hang', times: 1 });
  await replyButton(page, 'Branches').click();
  await page.getByTestId('typing-indicator').waitFor();
  // The clock may jump only once the request is out. A jump made earlier could pass before the
  // page began to wait for the answer, and the dots would then stay.
  await waitUntil('the hung request', async () =>
    (await getRequests({ service: 'chatbot' })).some((entry) => entry.fault === 'hang'),
  );
  await page.clock.fastForward(PAST_TIME_OUT_MS);
  await page.getByTestId('typing-indicator').waitFor({ state: 'detached' });
  // The greeting and the answer to "English": the hung request added no bot row.
  assert.equal(await botRows(page).count(), 2);
  await input.fill('still here');
  assert.equal(await input.inputValue(), 'still here');
  console.assertNoPageErrors();
});

test('a text the bot did not answer says so, keeps its words and goes again on Retry', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await signInAndChat(page);
  await press(page, 'English');
  // An error page, and an answer that holds no reply (the backend's error envelope).
  for (const kind of ['500', 'fail'] as const) {
    // The fault hits one request only, so the Retry further down gets a normal answer.
    await setFault({ path: CHATBOT_PATH, kind, times: 1 });
    const text = `where is my parcel? (${kind})`;
    await page.getByTestId('chat-input').fill(text);
    await page.getByTestId('chat-input').press('Enter');
    const mine = customerRows(page).last();
    await mine.getByTestId('chat-not-sent').waitFor();
    assert.ok((await mine.innerText()).includes(text));
    // The field is emptied even though the sending failed, so the row is the only place that keeps
    // the words for Retry.
    assert.equal(await page.getByTestId('chat-input').inputValue(), '');

    // Counted after the failure and before Retry, so the row waited for can only be the answer to
    // the second sending.
    const replies = await botRows(page).count();
    await mine.getByTestId('chat-retry').click();
    await botRows(page).nth(replies).waitFor();
    assert.equal(await page.getByTestId('chat-not-sent').count(), 0);
    assert.ok((await customerRows(page).last().innerText()).includes(text));
  }
  console.assertNoPageErrors();
});

test('typed markup shows as typed and the page fetches nothing for it', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await signInAndChat(page);
  const fetched: string[] = [];
  // Listening starts after the sign-in, so only requests from the chat onwards are collected. A
  // real image with src "x" would ask for a path ending in "/x".
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));

  await page.getByTestId('chat-input').fill('<img src=x>');
  await page.getByTestId('chat-input').press('Enter');
  await customerRows(page).last().getByText('<img src=x>').waitFor();
  // Waiting for the bot's answer gives the page time to fetch an image, so the two checks below do
  // not pass merely by being early.
  await botRows(page).nth(1).waitFor();
  assert.equal(await page.locator('img[src="x"]').count(), 0);
  assert.ok(!fetched.some((path) => path.endsWith('/x')), fetched.join(', '));
  console.assertNoPageErrors();
});

test('"Invalid session!" empties the chat and signs out; the next customer starts with the greeting', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await signInAndChat(page);
  await press(page, 'English');

  await resetStandIn();
  await page.getByTestId('chat-input').fill('hello');
  await page.getByTestId('chat-input').press('Enter');
  await waitForShown(page, SIGNED_OUT);

  await signInAndChat(page);
  // Just the greeting: the rows from before the sign-out are gone.
  assert.equal(await page.getByTestId(/^chat-message-/).count(), 1);
  await page.getByText(GREETING).waitFor();

  // Signing out from More, and in as someone else, starts afresh too.
  await press(page, 'ქართული');
  await page.getByTestId('header-back').click();
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-signout').click();
  // This customer's server notice would open over the home screen, so it is removed before the
  // sign-in.
  await patchCustomer(fixtureCustomers.popup.userName, { profile: { notifications: null } });
  await signInThroughForm(page, fixtureCustomers.popup.userName);
  await waitForShown(page, SIGNED_IN);
  await openChat(page);
  assert.equal(await page.getByTestId(/^chat-message-/).count(), 1);
  await page.getByText(GREETING).waitFor();
  console.assertNoPageErrors();
});
