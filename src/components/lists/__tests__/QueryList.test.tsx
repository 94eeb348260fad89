/*
 * Runs QueryList on real react-query hooks against a scripted backend, once with a plain query and
 * once with an infinite one. A test scripts the answer to a command, renders a screen and then
 * looks by test ID for rows, placeholders, the empty state or a failure line. The client module is
 * mocked, so read ends in the scripted answers, and the backend's record of calls shows how often
 * a page was asked for. An answer has to be scripted before the render, pull or press that
 * triggers its read.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';

import { restRequest } from '../../../api/client';
import { backend } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import { QueryList } from '../QueryList';

// Jest hoists this call above the imports, so the factory loads the backend itself instead of
// using the imported binding.
jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());

type Row = { id: number; title: string };

/** A read as the query modules make them: a failed or missing answer is a failed read. */
async function read(command: string, params?: Record<string, unknown>): Promise<Row[]> {
  const answer = await restRequest<Row[]>({ command }, params);
  // Throwing is what puts the query into its error state; a FAIL answer that was returned would be
  // cached as if it were data. The optional chaining covers a request that resolves to nothing.
  if (answer?.data.status !== 'OK' || !Array.isArray(answer.data.result)) {
    throw new Error(`${command} failed`);
  }
  return answer.data.result;
}

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id, title: `row ${id}` }));
const drawRow = ({ item }: { item: Row }) => <Text testID={`row-${item.id}`}>{item.title}</Text>;
const empty = <Text testID="nothing">none</Text>;

function Rows() {
  const query = useQuery({ queryKey: ['rows'], queryFn: () => read('get_rows') });
  return <QueryList query={query} keyOf={(row) => row.id} renderItem={drawRow} empty={empty} />;
}

function Pages() {
  const query = useInfiniteQuery({
    queryKey: ['pages'],
    // The page number comes from getNextPageParam: after page 1 with two rows, one page is loaded
    // and the next is 2. An empty page gives undefined, which react-query takes as no further
    // page.
    queryFn: ({ pageParam }) => read('get_page', { page: pageParam }),
    initialPageParam: 1,
    // An empty page is the end.
    getNextPageParam: (last: Row[], pages) => (last.length > 0 ? pages.length + 1 : undefined),
  });
  return <QueryList query={query} keyOf={(row) => row.id} renderItem={drawRow} empty={empty} />;
}

/**
 * Gives the row IDs in tree order, so comparing with toEqual also catches a wrong order or a row
 * drawn twice. The anchored pattern leaves out "skeleton-rows".
 */
const shownRows = () => screen.queryAllByTestId(/^row-/).map((row) => row.props.testID);
/**
 * Calls the list's own handler, since no real scrolling happens in a test. Its result goes back to
 * act, so awaiting this also waits for a promise the handler may return.
 */
const endReached = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl).props;
/** Pulls the list; the refresh goes on after the pull. */
const pull = () =>
  act(() => {
    // The braces drop the handler's result. Were a promise returned, act would become asynchronous
    // and the callers, which do not await the pull, could not check the running spinner right
    // after it.
    refreshControl().onRefresh();
  });
const refreshEnds = () => waitFor(() => expect(refreshControl().refreshing).toBe(false));

/** Answers page after page: the page number's rows, as given. */
function answerPages(pages: Record<number, Row[] | 'noAnswer'>) {
  backend.on('get_page', (params) => {
    // A page without an entry gets no answer rather than an empty list, so an unexpected request
    // shows up as a failed page and not as the end of the list.
    const page = pages[Number((params as { page: number }).page)];
    return page === 'noAnswer' || page === undefined ? 'noAnswer' : { status: 'OK', result: page };
  });
}

// Fake timers: the list draws its rows in batches on a timer, which the waits then run inside act.
beforeEach(() => {
  jest.useFakeTimers();
  backend.reset();
});
afterEach(() => jest.useRealTimers());

describe('QueryList outcomes', () => {
  test('placeholders stand in until the first answer', async () => {
    // Held before the render, so the first read stays open until release and the placeholders can
    // be seen without a race.
    const call = backend.hold('get_rows');
    renderScreen(Rows, { name: 'Rows' });
    expect(screen.getByTestId('skeleton-rows')).toBeTruthy();
    await act(() => call.release({ status: 'OK', result: rows(1) }));
    expect(await screen.findByTestId('row-1')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-rows')).toBeNull();
  });

  test.each([
    ['rows', { status: 'OK', result: rows(1, 2) }, 'row-1'],
    ['an empty list', { status: 'OK', result: [] }, 'nothing'],
    ['a FAIL answer', { status: 'FAIL', message: '_ERROR' }, 'query-list-failure'],
    ['no answer', 'noAnswer', 'query-list-failure'],
    ['HTTP 500', 'http500', 'query-list-failure'],
  ] as const)('%s shows %s', async (_case, answer, shown) => {
    backend.on('get_rows', answer);
    renderScreen(Rows, { name: 'Rows' });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // The outcomes exclude one another: besides the expected one, none of the other three may be
    // on screen, placeholders included.
    const others = ['row-1', 'nothing', 'query-list-failure', 'skeleton-rows'];
    for (const other of others.filter((id) => id !== shown)) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  test('a failed read is retried from its failure line, with placeholders during the wait', async () => {
    backend.noAnswer('get_rows');
    renderScreen(Rows, { name: 'Rows' });
    const retry = await screen.findByTestId('query-list-failure-retry');
    // Set only after the failure line is up, so the first read has failed and it is the retry that
    // waits.
    const call = backend.hold('get_rows');
    fireEvent.press(retry);
    expect(await screen.findByTestId('skeleton-rows')).toBeTruthy();
    await act(() => call.release({ status: 'OK', result: rows(3) }));
    expect(await screen.findByTestId('row-3')).toBeTruthy();
  });

  test('a failed list is read again when its screen comes back to the front', async () => {
    backend.fail('get_rows');
    const { navigation } = renderScreen(Rows, { name: 'Rows', routes: ['Details'] });
    await screen.findByTestId('query-list-failure');
    act(() => navigation.navigate('Details'));
    // The answer changes while the other screen is in front, so row 4 can only come from a read
    // made after the list was left.
    backend.ok('get_rows', rows(4));
    act(() => navigation.goBack());
    expect(await screen.findByTestId('row-4')).toBeTruthy();
  });
});

describe('QueryList pull to refresh', () => {
  test('reads the list again and ends the spinner, also when the read fails', async () => {
    backend.ok('get_rows', rows(1));
    renderScreen(Rows, { name: 'Rows' });
    await screen.findByTestId('row-1');

    // Holding the second read keeps the refresh running long enough to see the spinner on.
    const call = backend.hold('get_rows');
    pull();
    expect(refreshControl().refreshing).toBe(true);
    await act(() => call.release({ status: 'OK', result: rows(1, 2) }));
    await refreshEnds();
    await waitFor(() => expect(shownRows()).toEqual(['row-1', 'row-2']));

    // A failed refresh keeps the last rows in the cache and on screen.
    backend.noAnswer('get_rows');
    pull();
    expect(refreshControl().refreshing).toBe(true);
    await refreshEnds();
    // Three reads: the first load, the refresh that succeeded and the one that failed. The count
    // shows that the last pull did reach the backend and that its failure was not repeated.
    expect(backend.calls('get_rows')).toHaveLength(3);
    expect(shownRows()).toEqual(['row-1', 'row-2']);
  });

  test('the empty state stands inside the list, so it can be pulled too', async () => {
    backend.ok('get_rows', []);
    renderScreen(Rows, { name: 'Rows' });
    await screen.findByTestId('nothing');
    // Changed before the pull, so the new row proves that the refresh control works while the list
    // has no rows.
    backend.ok('get_rows', rows(5));
    pull();
    expect(await screen.findByTestId('row-5')).toBeTruthy();
    await refreshEnds();
  });
});

describe('QueryList paging', () => {
  test('asks for one page at a time and stops at the empty page', async () => {
    answerPages({ 1: rows(1, 2), 3: [] });
    // Only page 2 is held; pages 1 and 3 are answered at once from the table above.
    const page2 = backend.hold('get_page', (params) => (params as { page: number }).page === 2);
    renderScreen(Pages, { name: 'Pages' });
    await screen.findByTestId('row-2');

    // The end is reported again and again while page 2 is on its way: it is asked once.
    await endReached();
    await endReached();
    await endReached();
    expect(backend.calls('get_page')).toEqual([{ page: 1 }, { page: 2 }]);

    await act(() => page2.release({ status: 'OK', result: rows(3) }));
    await screen.findByTestId('row-3');
    // The first report asks for page 3, which is empty and ends the paging; the second must then
    // ask for nothing.
    await endReached();
    await endReached();
    expect(backend.calls('get_page')).toEqual([{ page: 1 }, { page: 2 }, { page: 3 }]);
    expect(shownRows()).toEqual(['row-1', 'row-2', 'row-3']);
  });

  test('a failed page stops paging, keeps the rows and is retried from its line', async () => {
    answerPages({ 1: rows(1, 2), 2: 'noAnswer' });
    renderScreen(Pages, { name: 'Pages' });
    await screen.findByTestId('row-2');
    await endReached();
    const retry = await screen.findByTestId('query-list-page-failure-retry');
    expect(shownRows()).toEqual(['row-1', 'row-2']);
    expect(screen.queryByTestId('nothing')).toBeNull();

    // Reaching the end again after a failure must not ask by itself: the calls stay at two, page 1
    // and the failed page 2.
    await endReached();
    expect(backend.calls('get_page')).toHaveLength(2);

    // The list changed meanwhile: page 2 now begins with the last row of page 1.
    answerPages({ 1: rows(1, 2), 2: rows(2, 3) });
    fireEvent.press(retry);
    await screen.findByTestId('row-3');
    // The retry repeats the failed page alone; page 1 is not read again.
    expect(backend.calls('get_page')).toEqual([{ page: 1 }, { page: 2 }, { page: 2 }]);
    // Row 2 came with both pages but is drawn once, in its first place.
    expect(shownRows()).toEqual(['row-1', 'row-2', 'row-3']);
    expect(screen.queryByTestId('query-list-page-failure')).toBeNull();
  });
});
