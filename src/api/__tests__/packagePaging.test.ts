import { InfiniteQueryObserver, QueryClient } from '@tanstack/react-query';

import { restRequest } from '../client';
import {
  fetchAwaitingPackages,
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

  test.each([
    [0, { from: 0, count: 30 }],
    [1, { from: 30, count: 30 }],
    [3, { from: 90, count: 30 }],
  ])('page %p asks for %p', (page, params) => {
    expect(receivedPageParams(page)).toEqual(params);
  });

  test.each([
    ['a full page', [[1, 2]], [1, 2], 1],
    ['a short page', [[1], [2]], [2], 2],
    ['an empty page', [[1], []], [], undefined],
  ])('after %s', (_, pages, last, next) => {
    expect(nextReceivedPage(last, pages)).toBe(next);
  });

  test.each([
    [72, [0, 30, 60, 90]],
    [30, [0, 30]],
    [0, [0]],
  ])('%p rows load in pages from %p, then stop', async (total, expectedFroms) => {
    const rows = Array.from({ length: total }, (_, i) => ({ hawb: `KLV${i}`, trackings: [] }));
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

  test('no answer and a FAIL answer without result are empty lists', async () => {
    request.mockResolvedValueOnce(undefined);
    await expect(fetchAwaitingPackages()).resolves.toEqual([]);
    request.mockResolvedValueOnce({ status: 200, data: { status: 'FAIL', message: '_ERROR' } });
    await expect(fetchAwaitingPackages()).resolves.toEqual([]);
  });

  test('HTTP 500 fails the fetch, so the cache keeps its last rows', async () => {
    request.mockRejectedValueOnce({ status: 500 });
    await expect(fetchAwaitingPackages()).rejects.toEqual({ status: 500 });
  });
});

test('status values map to their list key and tab route', () => {
  expect(stageOfStatus('prepareToSend')).toMatchObject({
    queryKey: 'usaWarehouse',
    route: 'usaWar',
    count: 'usa_warehouse',
  });
  expect(stageOfStatus('arrivalTime')?.queryKey).toBe('pendingPackages');
  expect(stageOfStatus('nope')).toBeUndefined();
});
