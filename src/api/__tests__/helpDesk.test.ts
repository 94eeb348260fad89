/*
 * Checks the reading side of the help desk against a mocked `freshDeskRequest`: which ids are
 * usable, which answers reject, and when paging stops. The paging tests run the query options
 * through a real QueryClient and InfiniteQueryObserver, so the stopping rule is tried together
 * with the library that applies it. The one mock is shared by all tests and reset before each of
 * them.
 */
import { InfiniteQueryObserver, QueryClient } from '@tanstack/react-query';

import { freshDeskRequest } from '../client';
import { ReadFailure } from '../decode';
import {
  fetchConversationPage,
  fetchTicketDetails,
  fetchTicketsPage,
  readTicketId,
  rowsOfPages,
  ticketsQueryOptions,
} from '../helpDesk';

jest.mock('../client', () => ({ freshDeskRequest: jest.fn() }));

const request = freshDeskRequest as jest.Mock;

// mockReset drops the prepared answers as well as the recorded calls; a test that sets no answer
// gets undefined, which the reads take as no answer.
beforeEach(() => request.mockReset());

describe('ticket ids', () => {
  // Usable ids are positive safe integers, as a number or as plain digits. '1e3' is refused
  // although Number('1e3') is 1000, so the text must be checked before it is converted. Above
  // MAX_SAFE_INTEGER neighbouring integers can round to the same number.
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
    // Forgets the call made for ticket 7 but keeps the prepared answer, so the last check speaks
    // of the two invalid ids alone.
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
    // Pages count from 1, 30 rows each: for 31 tickets page 2 is slice(30, 60), which holds one
    // ticket.
    request.mockImplementation(async ({ params }: { params: { page: number } }) =>
      rows.slice((params.page - 1) * 30, params.page * 30),
    );
    const client = new QueryClient();
    const observer = new InfiniteQueryObserver(client, ticketsQueryOptions('good@kelvaro.test'));
    const stop = observer.subscribe(() => undefined);
    try {
      // Subscribing already starts the first load, and this refetch joins it while there is no
      // data yet, so page 1 is asked for once.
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
      // Runs even when an expectation fails, so no observer or cache timer outlives the test.
      stop();
      client.clear();
    }
  }

  // A short page ends the list. With exactly 30 tickets the first page is full and cannot be told
  // from a middle one, so page 2 is asked for and comes back empty.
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
    // Page 1 now keeps 29 of its 30 records. The rule has to count the records as sent; counting
    // the kept ones would take this for a short page and ticket 31 would never load.
    rows[3] = { id: 'none' };
    expect((await loadAll(rows)).pages).toEqual([1, 2]);
  });

  test('nothing is asked without an e-mail address', async () => {
    const client = new QueryClient();
    const observer = new InfiniteQueryObserver(client, ticketsQueryOptions(''));
    const stop = observer.subscribe(() => undefined);
    await Promise.resolve();
    // A query that is switched off and has no data stays pending, so pending alone does not mean
    // that a request is running.
    expect(observer.getCurrentResult().isPending).toBe(true);
    expect(request).not.toHaveBeenCalled();
    stop();
    client.clear();
  });
});
