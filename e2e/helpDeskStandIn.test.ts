// The stand-in's help desk, over HTTP only (no browser): the key, the pages, the conversation as
// the help desk keeps it, and posts.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { helpDeskOf } from '../stand-in/fixtures/helpDesk';
import { testValues } from '../stand-in/testValues';
import {
  fixtureCustomers,
  getRequests,
  resetStandIn,
  setupStandIn,
  standIn,
  standInUrl,
} from './harness';

setupStandIn();
beforeEach(() => resetStandIn());

/**
 * The key takes the user name's place in Basic authentication and a plain x the password's, so the
 * header carries the base64 form of "key:x".
 */
const basic = (key: string) => `Basic ${Buffer.from(`${key}:x`).toString('base64')}`;
const AUTH = { Authorization: basic(testValues.helpDeskApiKey) };
/**
 * The address goes into a query string, so its @ has to be written as %40.
 */
const GOOD = encodeURIComponent(fixtureCustomers.good.userName);

type FileView = { name: string; content_type: string; attachment_url: string; size: number };
type TicketView = {
  id: number;
  priority: number;
  status: number;
  description_text: string;
  attachments: FileView[];
};
type EntryView = {
  private: boolean;
  from_email: string;
  user_id: number;
  body: string;
  body_text: string;
  attachments: FileView[];
};

/**
 * The type parameter is a cast and checks nothing at run time. The body is parsed whatever the
 * status, so a refusal must answer with JSON too, or the call throws before its status can be
 * compared.
 */
async function call<T = unknown>(
  path: string,
  init: RequestInit = {},
): Promise<{ status: number; body: T }> {
  // The caller's headers are spread last and would win over the key. No content type is set here:
  // for a FormData body fetch writes it itself, with the boundary that separates the parts.
  const response = await fetch(`${standInUrl()}/api/v2/${path}`, {
    ...init,
    headers: { ...AUTH, ...init.headers },
  });
  return { status: response.status, body: (await response.json()) as T };
}

/**
 * Files are appended before the fields, and multipart parts travel in the order they were
 * appended, which the partNames check below relies on. Each file's content is just its label, so
 * 'first' makes a five-byte file.
 */
function form(fields: Record<string, string>, files: [string, string][] = []): FormData {
  const body = new FormData();
  for (const [name, fileName] of files) {
    body.append('attachments[]', new Blob([name], { type: 'image/jpeg' }), fileName);
  }
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

describe('the key', () => {
  test('every API call needs it; it is never echoed or logged', async () => {
    // Two refusals are tried: no header at all, and a well-formed header with the wrong key.
    for (const headers of [{}, { Authorization: basic('wrong') }] as Record<string, string>[]) {
      const response = await fetch(`${standInUrl()}/api/v2/tickets?email=${GOOD}`, { headers });
      assert.equal(response.status, 401);
      assert.ok(!(await response.text()).includes(testValues.helpDeskApiKey));
    }
    // This request carries the right key, so the log now holds an entry where the key could have
    // been written down.
    await call(`tickets?email=${GOOD}`);
    const log = JSON.stringify(await getRequests({ service: 'helpDesk' }));
    assert.ok(!log.includes(testValues.helpDeskApiKey));
    // The encoded part is searched for without its "Basic " prefix, so a log that kept just the
    // token would be caught as well.
    assert.ok(!log.includes(AUTH.Authorization.slice('Basic '.length)));
  });
});

describe('reads', () => {
  test("a customer's tickets come 30 a page, newest change first; other customers have none", async () => {
    const first = await call<TicketView[]>(`tickets?email=${GOOD}&page=1`);
    const second = await call<TicketView[]>(`tickets?email=${GOOD}&page=2`);
    const third = await call<TicketView[]>(`tickets?email=${GOOD}&page=3`);
    // The customer has 31 tickets, which makes pages of 30, 1 and 0: a page past the end is an
    // empty list, not an error.
    assert.deepEqual([first.body.length, second.body.length, third.body.length], [30, 1, 0]);
    assert.equal(first.body[0].id, 1031);
    assert.equal(second.body[0].id, 1001);
    const priorities = new Set(first.body.map((ticket) => ticket.priority));
    const statuses = new Set(first.body.map((ticket) => ticket.status));
    // The first page alone shows four different priorities and four different statuses.
    assert.deepEqual([priorities.size, statuses.size], [4, 4]);
    const other = encodeURIComponent(fixtureCustomers.terms.userName);
    assert.deepEqual((await call(`tickets?email=${other}`)).body, []);
  });

  test('a list without an e-mail address or with a bad page is refused', async () => {
    for (const path of [
      'tickets',
      `tickets?email=${GOOD}&page=0`,
      `tickets?email=${GOOD}&page=x`,
    ]) {
      // Pages count from 1, so 0 is refused just as x is. The path is the assertion's message and
      // tells which case failed.
      assert.equal((await call(path)).status, 400, path);
    }
  });

  test('the conversation holds the note, agent and customer entries, and files on this origin', async () => {
    // The API hands out the private note along with the rest. Leaving it off the screen is the
    // app's work, which the browser test of the conversation checks.
    const { body: entries } = await call<EntryView[]>('tickets/1031/conversations?page=1');
    assert.deepEqual(
      entries.map((entry) => [entry.private, entry.from_email, entry.body.includes('font')]),
      [
        [false, 'support@kelvaro.test', true],
        [true, 'support@kelvaro.test', false],
        [false, fixtureCustomers.good.userName, false],
        [false, 'support@kelvaro.test', false],
      ],
    );
    const files = entries.flatMap((entry) => entry.attachments);
    assert.deepEqual(
      files.map((file) => file.content_type),
      ['image/jpeg', 'image/png', 'application/pdf'],
    );
    // Each file is fetched without the key's header, and its served type and byte count must match
    // what the conversation said about it.
    for (const file of files) {
      assert.ok(file.attachment_url.startsWith(`${standInUrl()}/helpdesk-files/`));
      const served = await fetch(file.attachment_url);
      assert.equal(served.headers.get('content-type'), file.content_type);
      assert.equal((await served.arrayBuffer()).byteLength, file.size);
    }
    assert.equal((await call('tickets/9999')).status, 404);
    assert.equal((await call('tickets/9999/conversations')).status, 404);
  });
});

describe('posts', () => {
  // The values are text because form fields carry text. The tests below send this ticket whole or
  // with one field replaced.
  const ticket = {
    email: fixtureCustomers.good.userName,
    status: '2',
    priority: '4',
    subject: 'Box',
    description: 'a<br/>b',
  };

  test('a new ticket keeps the first attachment and heads the list', async () => {
    const created = await call<TicketView>('tickets/', {
      method: 'POST',
      body: form(ticket, [
        ['first', 'image.jpg'],
        ['second', 'other.jpg'],
      ]),
    });
    assert.equal(created.status, 201);
    assert.deepEqual(
      created.body.attachments.map((file) => file.name),
      ['image.jpg'],
    );
    // The description is sent as markup, and its plain-text twin turns <br/> into a line feed.
    assert.equal(created.body.description_text, 'a\nb');
    const { body: list } = await call<TicketView[]>(`tickets?email=${GOOD}`);
    // The list runs by newest change, so the ticket just made comes before 1031.
    assert.equal(list[0].id, created.body.id);
    // partNames records what arrived, not what was kept: both attachment parts are listed although
    // the ticket holds one file.
    assert.deepEqual(helpDeskOf(standIn().state()).posts[0].partNames, [
      'attachments[]',
      'attachments[]',
      'email',
      'status',
      'priority',
      'subject',
      'description',
    ]);
  });

  test('a post without what the help desk needs is refused', async () => {
    // Each case spoils one field of an otherwise good ticket, so a 400 can be laid to that field.
    // Status 1 and priority 5 are values the help desk does not take.
    for (const [field, value] of [
      ['email', ''],
      ['subject', ''],
      ['status', '1'],
      ['priority', '5'],
    ]) {
      const { status } = await call('tickets/', {
        method: 'POST',
        body: form({ ...ticket, [field]: value }),
      });
      assert.equal(status, 400, field);
    }
  });

  test('a reply by the requester joins the conversation as theirs; an unknown author is refused', async () => {
    const requester = String(helpDeskOf(standIn().state()).requesters.get('good@kelvaro.test'));
    const refused = await call('tickets/1031/reply', {
      method: 'POST',
      body: form({ body: 'Hi', user_id: '5' }),
    });
    assert.equal(refused.status, 400);
    const reply = await call('tickets/1031/reply', {
      method: 'POST',
      body: form({ body: 'See you<br/>soon', user_id: requester }),
    });
    assert.equal(reply.status, 201);
    const { body: entries } = await call<EntryView[]>('tickets/1031/conversations');
    const last = entries[entries.length - 1];
    // The reply carried no address, so from_email must have been found through user_id. The body
    // keeps its markup while body_text has the line feed.
    assert.deepEqual(
      [last.body, last.body_text, last.user_id, last.from_email],
      ['See you<br/>soon', 'See you\nsoon', Number(requester), fixtureCustomers.good.userName],
    );
  });
});
