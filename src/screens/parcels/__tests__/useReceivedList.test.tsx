/*
 * Runs the useReceivedList hook against a mocked restRequest and follows it through paging,
 * refresh, failure and retry. The serve helper cuts pages out of a row array, renderList mounts
 * the hook on a query client of its own, and the froms helper lists the offsets requested so far.
 * Those offsets are the main evidence: they show which pages were asked for, in what order and how
 * often.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { restRequest } from '../../../api/client';
import { uniqueConsignments } from '../receivedRows';
import { useReceivedList } from '../useReceivedList';
import { box } from './fixtures';

jest.mock('../../../api/client', () => ({ restRequest: jest.fn() }));

const request = restRequest as jest.Mock;

/** A backend holding `rows` received consignments, answering get_received_partial pages. */
function serve(rows: { hawb: string }[]) {
  // A slice past the end is an empty array: with 72 rows, offset 60 gives 12 rows and offset 90
  // gives none.
  request.mockImplementation(async (_options, params: { from: number; count: number }) => ({
    status: 200,
    data: { status: 'OK', result: rows.slice(params.from, params.from + params.count) },
  }));
}

const makeRows = (n: number, prefix = 'KLV') =>
  Array.from({ length: n }, (_, i) => ({ hawb: `${prefix}${i}`, trackings: [] }));

let client: QueryClient;
// Clearing drops the cached queries and their clean-up timers. The client is still unset when a
// test that renders no list runs first.
afterEach(() => client?.clear());

function renderList() {
  // React Query would otherwise retry a failed read three times with growing delays, and the
  // failure tests would wait longer than waitFor allows.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const view = renderHook(() => useReceivedList(), { wrapper });
  return view;
}

const froms = () => request.mock.calls.map(([, params]) => params.from);
const hawbs = (rows: readonly { hawb: string }[] | undefined) => rows?.map((row) => row.hawb);

// A reset removes the implementation and queued one-time answers as well as the calls, so each
// test must set up its own answers.
beforeEach(() => request.mockReset());

test('end-reached reports while a page loads ask for it once; paging stops at an empty page', async () => {
  const rows = makeRows(72);
  serve(rows);
  const { result } = renderList();
  await waitFor(() => expect(result.current.list.rows).toHaveLength(30));

  // The first round reads offset 30, the second offset 60, which brings the last 12 rows, and the
  // third offset 90, which is empty. A short page does not end the paging; the empty one does.
  for (const expected of [60, 72, 72]) {
    // The list reports its end several times while it stays in view.
    await act(async () => {
      result.current.loadMore();
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(result.current.list.rows).toHaveLength(expected));
  }
  await act(async () => result.current.loadMore());
  // Ten calls of loadMore led to just three requests after the first page, and the last call, made
  // after the empty page, sent nothing.
  expect(froms()).toEqual([0, 30, 60, 90]);
  expect(hawbs(result.current.list.rows)).toEqual(hawbs(rows));
});

test('pull-to-refresh reads the loaded pages again from the first', async () => {
  serve(makeRows(45));
  const { result } = renderList();
  await waitFor(() => expect(result.current.list.rows).toHaveLength(30));
  await act(async () => result.current.loadMore());
  await waitFor(() => expect(result.current.list.rows).toHaveLength(45));
  // Forgets the calls made so far, so the offsets checked below belong to the refresh alone.
  request.mockClear();

  serve(makeRows(46, 'NEW'));
  await act(() => result.current.list.refresh());
  // Two pages were loaded, so two are read again; the 46 new rows fit in them as 30 and 16.
  expect(froms()).toEqual([0, 30]);
  // The request cache hands the pages read again to the list a moment after the refresh ends.
  await waitFor(() => expect(result.current.list.rows).toHaveLength(46));
  expect(result.current.list.rows?.[0].hawb).toBe('NEW0');
});

test.each([
  ['no answer', undefined],
  ['a FAIL answer', { status: 200, data: { status: 'FAIL', message: '_ERROR' } }],
])('%s for the first page is a failed list, not an empty one', async (_case, answer) => {
  request.mockResolvedValue(answer);
  const { result } = renderList();
  await waitFor(() => expect(result.current.list.failed).toBe(true));
  // Undefined rows mean that nothing was ever loaded; an empty array would read as a customer
  // without consignments.
  expect(result.current.list.rows).toBeUndefined();
  expect(result.current.list.loading).toBe(false);
});

test('a failed next page keeps the rows, is not asked for again by scrolling, and retries', async () => {
  const rows = makeRows(45);
  serve(rows);
  const { result } = renderList();
  await waitFor(() => expect(result.current.list.rows).toHaveLength(30));
  // Only the next request goes unanswered; later ones fall back to the rows served above.
  request.mockResolvedValueOnce(undefined);
  await act(async () => result.current.loadMore());
  await waitFor(() => expect(result.current.nextPageFailed).toBe(true));
  // Scrolling on after the failure sends no request, so the offsets stay at 0 and 30 until a retry
  // is asked for.
  await act(async () => result.current.loadMore());
  expect(froms()).toEqual([0, 30]);
  expect(result.current.list.rows).toHaveLength(30);

  await act(async () => result.current.retryNextPage());
  await waitFor(() => expect(result.current.list.rows).toHaveLength(45));
  expect(result.current.nextPageFailed).toBe(false);
  // The retry repeats offset 30, the page that failed, without reading the first page again.
  expect(froms()).toEqual([0, 30, 30]);
});

test('a consignment pushed onto the next page by a new arrival shows once', () => {
  // Take pages of two: A and B are loaded, a new arrival moves every row down by one, and the next
  // page then starts with B again. The first B stays and the order is kept.
  const rows = [box({ hawb: 'A' }), box({ hawb: 'B' }), box({ hawb: 'B' }), box({ hawb: 'C' })];
  expect(hawbs(uniqueConsignments(rows))).toEqual(['A', 'B', 'C']);
});
