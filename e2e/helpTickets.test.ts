// Help-desk tickets from the More menu: the list page by page, a ticket's conversation with its
// attachments, a new ticket with a picture, a reply, the customer's markup kept as text, a failed
// post that keeps the form, and a list that cannot be read. The help desk's key never shows.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { cutDownAfterJpeg } from '../stand-in/fixtures/cutDownPhotos';
import { helpDeskOf, type HelpDeskPost } from '../stand-in/fixtures/helpDesk';
import { testValues } from '../stand-in/testValues';
import { pickFile, signInThroughForm, VISITED } from './app';
import {
  clearFaults,
  fixtureCustomers,
  getRequests,
  openApp,
  resetStandIn,
  setFault,
  setupStandIn,
  standIn,
  type ConsoleCollector,
} from './harness';

// The tests work the ticket screens in a browser and then look at the other end: getRequests shows
// what was asked for, and posts shows what the help desk took. The two can differ, since a post
// that meets a fault is logged but not taken. openTickets begins each test at the sign-in form,
// and the fixture is reset before each one, so ids such as 1031 and 1032 hold.
setupStandIn();
beforeEach(() => resetStandIn('english'));

/**
 * This is the token the Authorization header carries. The key cannot be read in its base64 form,
 * so a search for the key alone would miss it.
 */
const BASIC = Buffer.from(`${testValues.helpDeskApiKey}:x`).toString('base64');

async function openTickets(page: Page): Promise<void> {
  await signInThroughForm(page, fixtureCustomers.good.userName);
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-row-Tickets').click();
}

/** The pages of the ticket list the help desk was asked for, in order. */
async function ticketPages(): Promise<unknown[]> {
  // Reads of the list are logged as 'tickets' and new tickets as 'tickets/', so posts do not mix
  // in here. The page numbers come from the query as text.
  return (await getRequests({ command: 'tickets' })).map((entry) => entry.params.page);
}

/**
 * A function and not a constant, so each call reads the state as it is at that moment, after the
 * reset and after the post.
 */
const posts = (): HelpDeskPost[] => helpDeskOf(standIn().state()).posts;

/** Neither the key nor the header made of it is in the page's console or the stand-in's log. */
async function assertKeyNeverShown(console: ConsoleCollector): Promise<void> {
  // The log is taken without a filter, so requests to the other services are searched as well.
  const log = JSON.stringify(await getRequests());
  const lines = console.lines.map((line) => line.text).join('\n');
  for (const value of [testValues.helpDeskApiKey, BASIC]) {
    assert.ok(!log.includes(value), 'the stand-in log holds the help-desk key');
    assert.ok(!lines.includes(value), 'the console holds the help-desk key');
  }
}

/**
 * Scrolls the list to its end and lets the app answer the scroll: two frames for the list's
 * end check to run and the page it asks for to show its spinner, then until that page is in.
 */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  // The browser limits scrollTop to the greatest possible offset, so the full scrollHeight is a
  // sure way to reach the end.
  await page.getByTestId(testId).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
  // A wait for detached passes at once when there is no spinner. Without the two frames before it,
  // it could pass before the spinner had even appeared.
  await page.getByTestId(`${testId}-more`).waitFor({ state: 'detached' });
}

/**
 * The picture is handed over as box.png of type image/png, yet the new-ticket test expects it to
 * arrive as image/jpeg under a name starting with "image.". The name and type chosen here are
 * therefore not what the help desk gets.
 */
async function chooseJpeg(page: Page): Promise<void> {
  await page.getByTestId('create-ticket-attachment').click();
  await pickFile(page, 'file-options-library', {
    name: 'box.png',
    mimeType: 'image/png',
    buffer: Buffer.from(cutDownAfterJpeg, 'base64'),
  });
  // The name appears once the form holds the file. Submitting earlier could send the ticket
  // without it.
  await page.getByTestId('create-ticket-attachment-name').waitFor();
}

test("the customer's tickets, with their badges, load page by page and stop after a short page", async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await openTickets(page);
  const newest = page.getByTestId('ticket-1031');
  await newest.waitFor();
  assert.equal(await page.getByTestId('ticket-1031-priority').innerText(), 'URGENT');
  assert.equal(await page.getByTestId('ticket-1031-status').innerText(), 'OPEN');
  assert.equal(await page.getByTestId('ticket-1031-priority-dot').count(), 1);
  // The pattern wants a shape like "02 Mar. 2026 " with more to follow. \w matches Latin letters
  // but no Georgian ones, so a month in Georgian would fail.
  assert.match(await page.getByTestId('ticket-1031-date').innerText(), /\d{2} \w{3}\. \d{4} /);
  assert.equal(await page.getByTestId('ticket-1030-priority').innerText(), 'HIGH');

  // Ticket 1001 is the oldest and the only one on page 2. The limit of 20 ends the loop if it
  // never comes, and the wait below then fails with a clear cause.
  for (let i = 0; i < 20 && (await page.getByTestId('ticket-1001').count()) === 0; i += 1) {
    await scrollToEnd(page, 'tickets');
  }
  await page.getByTestId('ticket-1001').waitFor();
  // Page 2 holds one ticket out of a possible 30, so it is the last. These extra scrolls give the
  // app the chance to ask wrongly for a page 3, which the check of the pages would show.
  for (let i = 0; i < 3; i += 1) await scrollToEnd(page, 'tickets');
  assert.equal(await page.getByTestId('tickets-more').count(), 0);
  assert.deepEqual(await ticketPages(), ['1', '2']);
  const asked = await getRequests({ command: 'tickets' });
  assert.ok(asked.every((entry) => entry.params.email === fixtureCustomers.good.userName));
  console.assertNoPageErrors();
});

test('a ticket shows its public conversation; a JPEG opens the viewer, a PDF a page of its own', async (t) => {
  const { page, context, console } = await openApp(t, VISITED);
  await openTickets(page);
  await page.getByTestId('ticket-1031').click();
  await page
    .getByRole('heading', { name: 'PARCEL KLVDE0000001 NOT ARRIVED' })
    .waitFor({ state: 'visible' });
  const first = page.getByTestId('ticket-entry-first');
  await first.waitFor();
  assert.equal(await page.getByTestId('ticket-entry-first-author').innerText(), 'You');
  assert.match(await first.innerText(), /#1031 Status: Open/);
  // The first author belongs to the ticket itself and the other three to the conversation. The
  // help desk holds four entries there, but one is the private note.
  const authors = await page.locator('[data-testid$="-author"]:visible').allInnerTexts();
  assert.deepEqual(authors, ['You', 'support@kelvaro.test', 'You', 'support@kelvaro.test']);
  assert.equal(await page.getByText(/Internal note/).count(), 0);
  // The agent's own markup draws its text; the customer's line feed is a line break.
  await page.getByText('Hello Ketevan,').waitFor();
  await page.getByText('My receipt is attached.').waitFor();

  await page.getByText('parcel-photo.jpg').click();
  // The test ids of the viewer are matched by their endings, so the test need not know which
  // attachment's id comes before them.
  const picture = page.locator('[data-testid$="-viewer-picture"]');
  await picture.waitFor();
  await page.locator('[data-testid$="-viewer-close"]').click();
  await picture.waitFor({ state: 'detached' });

  // As the new page opens on the click, the wait for it has to be running already.
  const [pdf] = await Promise.all([
    context.waitForEvent('page'),
    page.getByText('receipt.pdf').click(),
  ]);
  await pdf.waitForLoadState().catch(() => undefined);
  // The port differs from run to run and the folder is a number, so both are matched by pattern;
  // the host and the file name are fixed.
  assert.match(pdf.url(), /^http:\/\/127\.0\.0\.1:\d+\/helpdesk-files\/\d+\/receipt\.pdf$/);
  assert.ok(page.url().startsWith(new URL('/', pdf.url()).origin), 'the app stays where it was');
  console.assertNoPageErrors();
});

test('a new ticket with a picture arrives with its parts in order and shows in the list', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await openTickets(page);
  await page.getByTestId('ticket-1031').waitFor();
  await page.getByTestId('tickets-add').click();
  const submit = page.getByTestId('create-ticket-submit');
  await submit.waitFor();
  // With nothing filled in, the form cannot be sent.
  assert.equal(await submit.isDisabled(), true);

  await page.getByTestId('create-ticket-subject').fill('Box arrived open');
  await page.getByTestId('create-ticket-priority').click();
  await page.getByTestId('create-ticket-priority-4').click();
  assert.equal(await page.getByTestId('create-ticket-priority-value').innerText(), 'Urgent');
  await page
    .getByTestId('create-ticket-text')
    .fill('The box was open.\nOne item is missing.\nPlease check.');
  await chooseJpeg(page);
  await submit.click();

  await page.getByText('Your message has been sent.').waitFor();
  // The highest fixture id is 1031, so the new ticket gets 1032.
  const created = page.getByTestId('ticket-1032');
  await created.waitFor();
  assert.match(await created.innerText(), /BOX ARRIVED OPEN/);
  assert.match(await created.innerText(), /URGENT/);

  const [post] = posts();
  // The order is compared too: the attachment comes before the fields.
  assert.deepEqual(post.partNames, [
    'attachments[]',
    'email',
    'status',
    'priority',
    'subject',
    'description',
  ]);
  // The test chose no status, so the 2 is put in by the app. The line feeds typed above arrive as
  // <br/>, and the chosen Urgent as 4.
  assert.deepEqual(post.fields, {
    email: fixtureCustomers.good.userName,
    status: '2',
    priority: '4',
    subject: 'Box arrived open',
    description: 'The box was open.<br/>One item is missing.<br/>Please check.',
  });
  assert.equal(post.attachment?.content_type, 'image/jpeg');
  assert.match(post.attachment?.name ?? '', /^image\.[a-z0-9]+$/);
  // The size is compared with the decoded bytes, because the base64 text is about a third longer.
  assert.equal(post.attachment?.size, Buffer.from(cutDownAfterJpeg, 'base64').length);
  await assertKeyNeverShown(console);
  console.assertNoPageErrors();
});

test('a reply shows in the conversation as the customer’s own', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await openTickets(page);
  await page.getByTestId('ticket-1031').click();
  await page.getByTestId('ticket-entry-first').waitFor();
  await page.getByTestId('ticket-reply').click();
  await page.getByTestId('create-ticket-text').fill('I will come on Friday, 10:00.');
  await page.getByTestId('create-ticket-submit').click();
  await page.getByText('Your message has been sent.').waitFor();
  // The entry's id is not known beforehand, so it is found by the form of its test id and then by
  // its text.
  await page
    .locator('[data-testid^="ticket-entry-"][data-testid$="-content"]')
    .filter({ hasText: 'I will come on Friday, 10:00.' })
    .waitFor();
  const authors = await page.locator('[data-testid$="-author"]:visible').allInnerTexts();
  assert.equal(authors.at(-1), 'You');
  // There is exactly one post, and it holds body and user_id without any attachment part. The
  // author is given by the requester's id, not by an e-mail address.
  assert.deepEqual(
    posts().map((post) => [post.path, post.partNames, post.fields.user_id]),
    [['tickets/1031/reply', ['body', 'user_id'], '77000001']],
  );
  console.assertNoPageErrors();
});

test("a failed post keeps every field; the customer's markup arrives as text, the subject as typed", async (t) => {
  const { page, console } = await openApp(t, VISITED);
  await openTickets(page);
  await page.getByTestId('ticket-1031').waitFor();
  await page.getByTestId('tickets-add').click();
  await page.getByTestId('create-ticket-subject').fill('<i>Box</i>');
  await page.getByTestId('create-ticket-priority').click();
  await page.getByTestId('create-ticket-priority-3').click();
  await page.getByTestId('create-ticket-text').fill('<b>x</b>');
  await chooseJpeg(page);

  // With times: 1 the fault uses itself up on the first post, so the second goes through without
  // clearFaults. It is set for 'tickets/', which leaves reads of the list alone.
  await setFault({ command: 'tickets/', kind: '500', times: 1 });
  await page.getByTestId('create-ticket-submit').click();
  const banner = page.getByTestId('dropdown-alert-message');
  await banner.filter({ hasText: 'An error occurred' }).waitFor();
  // Subject, text, priority and attachment are checked one by one, since the second post below
  // sends them without filling anything in again.
  assert.equal(await page.getByTestId('create-ticket-subject').inputValue(), '<i>Box</i>');
  assert.equal(await page.getByTestId('create-ticket-text').inputValue(), '<b>x</b>');
  assert.equal(await page.getByTestId('create-ticket-priority-value').innerText(), 'High');
  assert.match(await page.getByTestId('create-ticket-attachment-name').innerText(), /^image\./);

  // A banner that comes while another shows is dropped: the second post waits for the first.
  await banner.waitFor({ state: 'detached' });
  await page.getByTestId('create-ticket-submit').click();
  await page.getByText('Your message has been sent.').waitFor();
  // The failed post never reached the help desk; the second is the one it took.
  assert.equal((await getRequests({ command: 'tickets/' })).length, 2);
  const [sent] = posts();
  assert.equal(sent.fields.subject, '<i>Box</i>');
  // The description travels as markup, so typed angle brackets are escaped: <b> becomes &lt;b&gt;.
  // The subject is plain text and goes unchanged; escaping it as well would show the customer the
  // codes.
  assert.equal(sent.fields.description, '&lt;b&gt;x&lt;/b&gt;');
  assert.equal(sent.fields.priority, '3');
  console.assertNoPageErrors();
});

test('a first page that cannot be read says so, with a retry', async (t) => {
  const { page, console } = await openApp(t, VISITED);
  // No number of times is given, so the fault lasts until clearFaults and would also meet any
  // repeated read.
  await setFault({ command: 'tickets', kind: '500' });
  await openTickets(page);
  await page.getByText(/^Connection problem/).waitFor();
  // count does not wait, so it is read after the failure text has come up, when the screen has
  // settled on its answer.
  assert.equal(await page.getByTestId('tickets-empty').count(), 0);
  await clearFaults();
  await page.getByTestId('tickets-failure-retry').click();
  await page.getByTestId('ticket-1031').waitFor();
  // The key is looked for after a failed read too, since an error written to the console could
  // carry the request's header.
  await assertKeyNeverShown(console);
  console.assertNoPageErrors();
});
