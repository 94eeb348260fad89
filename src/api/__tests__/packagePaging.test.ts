/*
 * Checks how the package lists are fetched, paged and told apart from failures, with `restRequest`
 * mocked and the query library real. A fetcher resolves to rows only for an OK answer that holds a
 * list in the expected place; the other answers reject, so the cache is not overwritten with an
 * empty list. The received list loads by offset, and the paging tests follow it through an
 * InfiniteQueryObserver from the first page until no next one is offered.
 */
import { InfiniteQueryObserver, QueryClient } from '@tanstack/react-query';

import { restRequest } from '../client';
import {
  fetchArrivedPackages,
  fetchAwaitingPackages,
  fetchPendingPackages,
  fetchReceivedPage,
  fetchUsaWarehousePackages,
  joinReceivedPages,
  nextReceivedPage,
  receivedPackagesQueryOptions,
  receivedPageParams,
  stageOfStatus,
} from '../packages';

jest.mock('../client', () => ({ restRequest: jest.fn() }));

const request = restRequest as jest.Mock;

describe('paging rule of the received list', () => {
  beforeEach(() => request.mockReset());

  // Pages count from 0, so the offset is the page times 30: page 3 starts at row 90.
  test.each([
    [0, { from: 0, count: 30 }],
    [1, { from: 30, count: 30 }],
    [3, { from: 90, count: 30 }],
  ])('page %p asks for %p', (page, params) => {
    expect(receivedPageParams(page)).toEqual(params);
  });

  // The next page's index is the number of pages loaded so far, which fits because they count from
  // 0. Only an empty last page ends the list; a short one does not.
  test.each([
    ['a full page', [[1, 2]], [1, 2], 1],
    ['a short page', [[1], [2]], [2], 2],
    ['an empty page', [[1], []], [], undefined],
  ])('after %s', (_, pages, last, next) => {
    expect(nextReceivedPage(last, pages)).toBe(next);
  });

  // For 72 rows the third page holds 12, which does not stop the paging, so one more request goes
  // out from 90 and its empty answer does. The last request is thus always an empty page.
  test.each([
    [72, [0, 30, 60, 90]],
    [30, [0, 30]],
    [0, [0]],
  ])('%p rows load in pages from %p, then stop', async (total, expectedFroms) => {
    const rows = Array.from({ length: total }, (_, i) => ({ hawb: `KLV${i}`, trackings: [] }));
    // Stands in for the service: the second argument carries the offset and count, and slice
    // returns an empty list past the end.
    request.mockImplementation(async (_options, params: { from: number; count: number }) => ({
      status: 200,
      data: { status: 'OK', result: rows.slice(params.from, params.from + params.count) },
    }));
    const client = new QueryClient();
    const observer = new InfiniteQueryObserver(client, receivedPackagesQueryOptions);
    const stop = observer.subscribe(() => undefined);
    try {
      await observer.refetch();
      let result = observer.getCurrentResult();
      // Bounded, so a rule that never stops fails instead of hanging.
      for (let i = 0; i < 10 && result.hasNextPage; i += 1) {
        result = await observer.fetchNextPage();
      }
      expect(result.hasNextPage).toBe(false);
      const froms = request.mock.calls.map(([, params]) => params.from);
      expect(froms).toEqual(expectedFroms);
      const hawbs = joinReceivedPages(result.data!).map((box) => box.hawb);
      expect(hawbs).toEqual(rows.map((row) => row.hawb));
    } finally {
      stop();
      client.clear();
    }
  });
});

describe('list fetchers', () => {
  beforeEach(() => request.mockReset());

  const ok = (result: unknown) => ({ status: 200, data: { status: 'OK', result } });
  // Carries the fields of a package as well as those of a consignment, so the same row suits each
  // fetcher.
  const row = { package_id: 1, tracking: 'T1', hawb: 'H1', trackings: [] };

  // Each fetcher with where its rows lie in `result`.
  const fetchers: [string, () => Promise<unknown[]>, (rows: unknown) => unknown][] = [
    ['get_awaiting', fetchAwaitingPackages, (rows) => rows],
    ['get_usa_warehouse', fetchUsaWarehousePackages, (rows) => ({ packages: rows })],
    ['get_pending', fetchPendingPackages, (rows) => ({ packages: rows })],
    ['get_arrived', fetchArrivedPackages, (rows) => ({ packages: rows })],
    ['get_received_partial', () => fetchReceivedPage(0), (rows) => rows],
  ];

  describe.each(fetchers)('%s', (command, fetch, wrap) => {
    test('an answered list gives its rows, and an answered empty list no rows', async () => {
      // The null row is dropped, which leaves one. Each fetch uses up its own prepared answer.
      request.mockResolvedValueOnce(ok(wrap([row, null])));
      await expect(fetch()).resolves.toHaveLength(1);
      request.mockResolvedValueOnce(ok(wrap([])));
      await expect(fetch()).resolves.toEqual([]);
    });

    // The FAIL answer carries an empty list, so the status has to be checked before the list is
    // read; otherwise a refusal would look like a customer without packages. `wrap('none')` puts a
    // text where that command's list belongs.
    test.each([
      ['no answer', undefined, 'noAnswer'],
      [
        'a FAIL answer',
        { status: 200, data: { status: 'FAIL', message: '_E', result: [] } },
        'refused',
      ],
      ['an answer without the list', ok(wrap('none')), 'malformed'],
      ['an answer without result', { status: 200, data: { status: 'OK' } }, 'malformed'],
    ])('%s fails the read instead of reading as empty', async (_case, answer, reason) => {
      request.mockResolvedValueOnce(answer);
      await expect(fetch()).rejects.toMatchObject({ name: 'ReadFailure', reason, command });
    });
  });

  test('HTTP 500 fails the fetch, so the cache keeps its last rows', async () => {
    request.mockRejectedValueOnce({ status: 500 });
    // The error is passed on as it came, not wrapped in a ReadFailure, so the HTTP status stays
    // readable to the caller.
    await expect(fetchAwaitingPackages()).rejects.toEqual({ status: 500 });
  });
});

test('a received page that fails does not end the paging and is asked for again', async () => {
  request.mockReset();
  const rows = Array.from({ length: 45 }, (_, i) => ({ hawb: `KLV${i}`, trackings: [] }));
  let failSecondPage = true;
  request.mockImplementation(async (_options, params: { from: number; count: number }) => {
    // Undefined is what the fetcher sees as no answer. It hits the second page alone, so the first
    // has already been stored.
    if (params.from === 30 && failSecondPage) return undefined;
    return {
      status: 200,
      data: { status: 'OK', result: rows.slice(params.from, params.from + 30) },
    };
  });
  // Retries are switched off so that one failure is one request; the library's default would
  // repeat the call after growing delays before reporting the error.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const observer = new InfiniteQueryObserver(client, receivedPackagesQueryOptions);
  const stop = observer.subscribe(() => undefined);
  try {
    await observer.refetch();
    let result = await observer.fetchNextPage();
    expect(result.isFetchNextPageError).toBe(true);
    // The failed page was never added, so the next index is still worked out from one loaded page
    // and stays 1.
    expect(result.hasNextPage).toBe(true);
    expect(result.data?.pages).toHaveLength(1);

    failSecondPage = false;
    result = await observer.fetchNextPage();
    expect(joinReceivedPages(result.data!)).toHaveLength(45);
    // The second attempt asks from 30 again and does not reload the first page; 30 rows and then
    // 15 make up the 45.
    expect(request.mock.calls.map(([, params]) => params.from)).toEqual([0, 30, 30]);
  } finally {
    stop();
    client.clear();
  }
});

// One stage goes by three spellings, for the query key, the route and the count, so they have to
// be looked up in the table and cannot be derived from each other. An unknown status gives
// undefined, which callers must handle.
test('status values map to their list key and tab route', () => {
  expect(stageOfStatus('prepareToSend')).toMatchObject({
    queryKey: 'usaWarehouse',
    route: 'usaWar',
    count: 'usa_warehouse',
  });
  expect(stageOfStatus('arrivalTime')?.queryKey).toBe('pendingPackages');
  expect(stageOfStatus('nope')).toBeUndefined();
});
