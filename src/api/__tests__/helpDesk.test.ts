import { InfiniteQueryObserver, QueryClient } from '@tanstack/react-query';

import { freshDeskRequest } from '../client';
import { ReadFailure } from '../decode';
import {
  fetchConversationPage,
  fetchTicketDetails,
  fetchTicketsPage,
  readTicketId,
  rowsOfPages,
  sendTicketPost,
  ticketForm,
  ticketTextHtml,
  ticketsQueryOptions,
  type TicketPost,
} from '../helpDesk';
import { MAX_UPLOAD_BYTES } from '../../platform/fileParts';

jest.mock('../client', () => ({ freshDeskRequest: jest.fn() }));

const request = freshDeskRequest as jest.Mock;

beforeEach(() => request.mockReset());

describe("the customer's text as HTML", () => {
  test.each([
    ['three Windows lines', 'one\r\ntwo\r\nthree', 'one<br/>two<br/>three'],
    ['lone CR and LF breaks', 'a\rb\nc', 'a<br/>b<br/>c'],
    ['an empty line kept', 'a\n\nb', 'a<br/><br/>b'],
    ['markup escaped, not drawn', '<b>x</b> & "y"', '&lt;b&gt;x&lt;/b&gt; &amp; &quot;y&quot;'],
    // Escaping first: the breaks that are added are never escaped themselves.
    ['escape before the breaks', "it's <\r\n>", 'it&#39;s &lt;<br/>&gt;'],
  ])('%s', (_case, text, html) => {
    expect(ticketTextHtml(text)).toBe(html);
  });
});

describe('ticket ids', () => {
  test.each([
    [1031, 1031],
    ['1031', 1031],
    [0, null],
    [-4, null],
    [1.5, null],
    ['12/../34', null],
    ['1e3', null],
    [Number.MAX_SAFE_INTEGER + 1, null],
    [null, null],
  ])('%p reads as %p', (value, id) => {
    expect(readTicketId(value)).toBe(id);
  });
});

const picture = { uri: 'file:///cache/photo.png', fileSize: 2048 };
const attachment = { picked: picture, label: { name: 'image.png', type: 'image/jpeg' } };

const newTicket: TicketPost = {
  kind: 'newTicket',
  email: 'good@kelvaro.test',
  priority: 4,
  subject: 'Parcel <late>',
  text: 'one\r\ntwo',
  attachment: null,
};
const reply: TicketPost = {
  kind: 'reply',
  ticketId: 1031,
  requesterId: 77000001,
  text: 'thanks',
  attachment: null,
};

function partsOf(post: TicketPost): [string, unknown][] {
  const built = ticketForm(post);
  if ('refused' in built) throw new Error(`refused: ${built.refused}`);
  return [...(built.form as unknown as { entries(): Iterable<[string, unknown]> }).entries()];
}

describe('the multipart forms', () => {
  test('a new ticket: attachment first, then e-mail, status 2, priority, subject as typed, text as HTML', () => {
    const parts = partsOf({ ...newTicket, attachment });
    expect(parts.map(([name]) => name)).toEqual([
      'attachments[]',
      'email',
      'status',
      'priority',
      'subject',
      'description',
    ]);
    expect(parts.slice(1)).toEqual([
      ['email', 'good@kelvaro.test'],
      ['status', '2'],
      ['priority', '4'],
      ['subject', 'Parcel <late>'],
      ['description', 'one<br/>two'],
    ]);
  });

  test('a reply: body as HTML and the requester as its author', () => {
    expect(partsOf(reply)).toEqual([
      ['body', 'thanks'],
      ['user_id', '77000001'],
    ]);
    expect(partsOf({ ...reply, attachment }).map(([name]) => name)).toEqual([
      'attachments[]',
      'body',
      'user_id',
    ]);
  });

  test('a post without an attachment has no attachment part', () => {
    expect(partsOf(newTicket).map(([name]) => name)).not.toContain('attachments[]');
  });

  test.each<[string, TicketPost, string]>([
    ['a new ticket without an e-mail address', { ...newTicket, email: '' }, ''],
    ['a reply without a requester', { ...reply, requesterId: null }, ''],
    ['a reply to no ticket', { ...reply, ticketId: 0 }, ''],
    [
      'a file over 10 MB',
      {
        ...newTicket,
        attachment: { ...attachment, picked: { ...picture, fileSize: MAX_UPLOAD_BYTES + 1 } },
      },
      '_FILE_IS_TOO_BIG',
    ],
  ])('%s is not sent', async (_case, post, message) => {
    expect(ticketForm(post)).toEqual({ refused: message });
    await expect(sendTicketPost(post)).resolves.toEqual({ kind: 'fail', message });
    expect(request).not.toHaveBeenCalled();
  });
});

describe('posting', () => {
  test.each<[string, string, TicketPost]>([
    ['a new ticket', 'tickets/', newTicket],
    ['a reply', 'tickets/1031/reply', reply],
  ])('%s is a multipart POST to %s', async (_case, command, post) => {
    request.mockResolvedValueOnce({ id: 1 });
    await expect(sendTicketPost(post)).resolves.toMatchObject({ kind: 'ok' });
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'POST', command, data: expect.any(FormData) }),
    );
  });

  test.each([
    ['no answer', undefined],
    ['an error page', '<html>Bad Gateway</html>'],
  ])('%s is no answer', async (_case, answer) => {
    request.mockResolvedValueOnce(answer);
    await expect(sendTicketPost(newTicket)).resolves.toEqual({ kind: 'noAnswer' });
  });
});

describe('reads', () => {
  test.each([
    ['no answer', undefined, 'noAnswer'],
    ['an answer that is no list', { code: 'x' }, 'malformed'],
  ])('a list page with %s fails', async (_case, answer, reason) => {
    request.mockResolvedValue(answer);
    await expect(fetchTicketsPage('a@b.ge', 1)).rejects.toMatchObject({ reason });
    await expect(fetchConversationPage(7, 1)).rejects.toMatchObject({ reason });
  });

  test('a ticket that is no record fails; an id that is none is never asked for', async () => {
    request.mockResolvedValue([]);
    await expect(fetchTicketDetails(7)).rejects.toBeInstanceOf(ReadFailure);
    request.mockClear();
    await expect(fetchTicketDetails(-1)).rejects.toBeInstanceOf(ReadFailure);
    await expect(fetchConversationPage(Number.NaN, 1)).rejects.toBeInstanceOf(ReadFailure);
    expect(request).not.toHaveBeenCalled();
  });

  test('list tickets without a usable id are left out', async () => {
    request.mockResolvedValue([{ id: 5, subject: 'kept' }, { id: '5/reply' }, 'x', { id: 0 }]);
    const page = await fetchTicketsPage('a@b.ge', 1);
    expect(page.rows.map((ticket) => ticket.subject)).toEqual(['kept']);
  });
});

describe('paging of the ticket list', () => {
  const tickets = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: i + 1, subject: `T${i + 1}` }));

  async function loadAll(rows: unknown[]) {
    request.mockImplementation(async ({ params }: { params: { page: number } }) =>
      rows.slice((params.page - 1) * 30, params.page * 30),
    );
    const client = new QueryClient();
    const observer = new InfiniteQueryObserver(client, ticketsQueryOptions('good@kelvaro.test'));
    const stop = observer.subscribe(() => undefined);
    try {
      await observer.refetch();
      let result = observer.getCurrentResult();
      // Bounded, so a rule that never stops fails instead of hanging.
      for (let i = 0; i < 10 && result.hasNextPage; i += 1) {
        result = await observer.fetchNextPage();
      }
      expect(result.hasNextPage).toBe(false);
      return {
        pages: request.mock.calls.map(([options]) => options.params.page),
        ids: rowsOfPages(result.data!)
          .pages.flat()
          .map((ticket) => ticket.id),
      };
    } finally {
      stop();
      client.clear();
    }
  }

  test.each([
    [31, [1, 2]],
    [30, [1, 2]],
    [12, [1]],
    [0, [1]],
  ])('%p tickets are asked for in pages %p, then no more', async (count, pages) => {
    const rows = tickets(count);
    const loaded = await loadAll(rows);
    expect(loaded.pages).toEqual(pages);
    expect(loaded.ids).toEqual(rows.map((row) => row.id));
  });

  test('a full page with an unreadable record still asks for the next one', async () => {
    const rows: unknown[] = tickets(31);
    rows[3] = { id: 'none' };
    expect((await loadAll(rows)).pages).toEqual([1, 2]);
  });

  test('nothing is asked without an e-mail address', async () => {
    const client = new QueryClient();
    const observer = new InfiniteQueryObserver(client, ticketsQueryOptions(''));
    const stop = observer.subscribe(() => undefined);
    await Promise.resolve();
    expect(observer.getCurrentResult().isPending).toBe(true);
    expect(request).not.toHaveBeenCalled();
    stop();
    client.clear();
  });
});
