/*
 * Runs the five parcel lists against a mocked REST client, each in its own navigator and with a
 * fresh query cache. A test fills the answers table by command, renders a tab, then checks the
 * cards, the empty or failure state, or the route a press leads to. The table is read when a
 * request is made, so changing an entry between two reads imitates a backend that recovers, fails
 * or has new rows.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { restRequest, type RestOptions } from '../../../api/client';
import { AuthContext, type AuthContextValue } from '../../../root/AuthContext';
import { createTestStack } from '../../../test/TestStack';
import ArrivedPackages from '../ArrivedPackages';
import AwaitingPackages from '../AwaitingPackages';
import PendingPackages from '../PendingPackages';
import ReceivedPackages from '../ReceivedPackages';
import UsaWarehouse from '../UsaWarehousePackages';

// Replaces the whole client module, so only restRequest exists in these tests; the factory is
// lifted above the imports that load the screens.
jest.mock('../../../api/client', () => ({ restRequest: jest.fn() }));

const request = restRequest as jest.Mock;
/**
 * An undefined entry stands for a request that brought no answer, which is also what a command
 * missing from the table gets.
 */
type Answer = { status: number; data: Record<string, unknown> } | undefined | 'HTTP 500';
let answers: Record<string, Answer>;

beforeEach(() => {
  answers = {};
  // Set again before each test because the paging test installs its own implementation. The lookup
  // happens inside the call, which lets a test swap the answer after rendering.
  request.mockImplementation(async ({ command }: RestOptions) => {
    const answer = answers[command];
    // Thrown inside an async function, so the caller sees a rejected promise carrying the status.
    if (answer === 'HTTP 500') throw { status: 500 };
    return answer;
  });
});

const ok = (result: unknown): Answer => ({ status: 200, data: { status: 'OK', result } });
/**
 * A refusal arrives with HTTP status 200; only the status inside the data tells it from a success.
 */
const fail: Answer = { status: 200, data: { status: 'FAIL', message: '_ERROR' } };

/**
 * Draws nothing: the target routes only have to exist so that navigation can be read from the
 * route and its parameters.
 */
const Probe = () => null;

const Stack = createTestStack();
const TARGETS = ['Parcel', 'courierService', 'packageDetails', 'chooseBranchesAndLockers'];

let client: QueryClient;
// Empties the cache and cancels its clean-up timers, which could otherwise outlive the test; the
// client is still undefined if a test failed before rendering.
afterEach(() => client?.clear());

function renderTab(Screen: ComponentType, route: string) {
  // Retries are off so that one failed read shows the failure state at once, without the library's
  // repeated attempts and delays.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const ref = createNavigationContainerRef<ParamListBase>();
  const auth = {
    userInfo: { profile: { currencies: { DELAWARE: '$' } }, counts: {}, branch_selection: [] },
  } as unknown as AuthContextValue;
  render(
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={auth}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name={route} component={Screen} />
            {TARGETS.map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
  return ref;
}

/** Presses, and lets the navigator finish drawing the screen it opened. */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  // The async act also flushes the work that follows the press, so the new route can be read as
  // soon as this resolves.
  await act(async () => {
    fireEvent.press(node);
  });
}

const parcel = { package_id: 1, tracking: 'TRK-1', declared: 1 };
const box = { hawb: 'KLV1', trackings: [parcel] };

// Each list with its command and an answer holding one row.
const LISTS: [string, ComponentType, string, Answer][] = [
  ['awaiting', AwaitingPackages, 'get_awaiting', ok([parcel])],
  ['usaWar', UsaWarehouse, 'get_usa_warehouse', ok({ packages: [parcel] })],
  ['pending', PendingPackages, 'get_pending', ok({ packages: [box] })],
  ['arrived', ArrivedPackages, 'get_arrived', ok({ packages: [box] })],
  ['received', ReceivedPackages, 'get_received_partial', ok([box])],
];

// Runs the same checks for each list, with the route name forming the test ids of its frame,
// failure and empty states.
describe.each(LISTS)('the %s list', (route, Screen, command, oneRow) => {
  test.each([
    ['no answer', undefined],
    ['a FAIL answer', fail],
    ['an answer of another shape', ok({ packages: 'none' })],
    ['HTTP 500', 'HTTP 500' as Answer],
  ])('says so after %s, never "empty", and its retry shows the cards', async (_case, answer) => {
    answers[command] = answer;
    renderTab(Screen, route);
    const failure = await screen.findByTestId(`failure-${route}`);
    // Inside the list frame, so it can be pulled to refresh too.
    expect(within(screen.getByTestId(`list-${route}`)).getByTestId(`failure-${route}`)).toBe(
      failure,
    );
    expect(screen.queryByTestId(`empty-${route}`)).toBeNull();
    expect(screen.queryByTestId('packages-loader')).toBeNull();
    expect(screen.getByText('_key_error_loading_data')).toBeTruthy();

    // The answer is changed before the retry is pressed, so the second read finds one row and the
    // failure must give way to it.
    answers[command] = oneRow;
    await press(screen.getByTestId(`failure-${route}-retry`));
    expect(await screen.findByText('TRK-1')).toBeTruthy();
    expect(screen.queryByTestId(`failure-${route}`)).toBeNull();
  });

  test('an answered empty list shows the empty state inside the refreshable list', async () => {
    // The awaiting and received commands answer with a bare array, the other three with an object
    // holding packages.
    answers[command] = ['awaiting', 'received'].includes(route) ? ok([]) : ok({ packages: [] });
    renderTab(Screen, route);
    const list = await screen.findByTestId(`list-${route}`);
    expect(within(list).getByTestId(`empty-${route}`)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(RefreshControl)).not.toBeNull();
    // Only the awaiting list offers an action without rows.
    expect(screen.queryByTestId('add-parcel') !== null).toBe(route === 'awaiting');
    expect(screen.queryByTestId('courier-service')).toBeNull();
  });
});

test('rows once read stay on screen when a later read fails', async () => {
  answers.get_awaiting = ok([parcel]);
  renderTab(AwaitingPackages, 'awaiting');
  await screen.findByText('TRK-1');
  // The refresh now brings no answer, yet the card read first must remain and the failure state
  // must not take its place.
  answers.get_awaiting = undefined;
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(screen.getByText('TRK-1')).toBeTruthy();
  expect(screen.queryByTestId('failure-awaiting')).toBeNull();
});

test('awaiting rows: a card per parcel, and the add button asks for an awaiting parcel', async () => {
  answers.get_awaiting = ok([
    { package_id: 1, tracking: 'TRK-A', alias_tracking: 'AL-1', declared: 0 },
    { package_id: 2, tracking: 'TRK-B', declared: 1, total_price: '9.5', country: 'DELAWARE' },
  ]);
  const ref = renderTab(AwaitingPackages, 'awaiting');
  await screen.findByTestId('list-awaiting');
  expect(screen.getAllByTestId('package-card')).toHaveLength(2);
  expect(screen.getAllByTestId('package-tracking').map((node) => node.props.children)).toEqual([
    'TRK-A',
    'TRK-B',
  ]);
  expect(screen.getByText('(AL-1)')).toBeTruthy();
  expect(screen.getByText('$ 9.50')).toBeTruthy();
  // Only the parcel with declared 0 offers the declaration, so two cards give one such text.
  expect(screen.getAllByText('_DECLARATION')).toHaveLength(1);

  await press(screen.getByTestId('add-parcel'));
  // With rows present the button passes the awaiting status along; from the empty list the same
  // button passes no parameters.
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'Parcel', params: { status: 'awaiting' } });
});

test('the empty awaiting list opens the tracking form without parameters', async () => {
  answers.get_awaiting = ok([]);
  const ref = renderTab(AwaitingPackages, 'awaiting');
  const empty = await screen.findByTestId('empty-awaiting');
  await press(within(empty).getByTestId('add-parcel'));
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'Parcel', params: undefined });
});

describe('a consignment box', () => {
  const consignment = {
    hawb: 'KLV9',
    branch: 'OFFICE_1',
    trackings: [{ package_id: 5, tracking: 'TRK-IN', declared: 1 }],
  };

  // The box names OFFICE_1, while the customer's selection names OFFICE_7 and locker 7. The
  // signed-in user's own branch_selection is empty, so the locker can only come from the
  // get_customer_info answer. Its id is a number there and text in get_lockers, and the two must
  // still match.
  function serveBox(locked: number) {
    answers.get_arrived = ok({ packages: [consignment] });
    answers.get_branches = ok([
      { id: 'OFFICE_1', name: 'OFFICE_1_NAME' },
      { id: 'OFFICE_7', name: 'OFFICE_7_NAME' },
    ]);
    answers.get_lockers = ok([{ id: '7', title: 'LOCKER_7' }]);
    answers.get_customer_info = ok({
      branch_selection: [{ hawb: 'KLV9', locked, branch: 'OFFICE_7', locker: 7 }],
    });
  }

  test('opens the details of the pressed parcel with the pick-up point', async () => {
    serveBox(1);
    const ref = renderTab(ArrivedPackages, 'arrived');
    // The locker title depends on several answers; pressing before it appears could open the
    // details without the pick-up point.
    await screen.findByText('LOCKER_7');
    await press(screen.getByText('TRK-IN'));
    const route = ref.getCurrentRoute();
    expect(route?.name).toBe('packageDetails');
    // The locker's title is passed under branch, with the locker flag telling that it is not an
    // office; the pressed parcel goes along with its whole box.
    expect(route?.params).toMatchObject({
      status: 'arrived',
      locker: true,
      branch: 'LOCKER_7',
      data: { hawb: 'KLV9' },
      trackings: { tracking: 'TRK-IN' },
    });
  });

  test('an open selection opens the chooser with the records found', async () => {
    serveBox(0);
    const ref = renderTab(ArrivedPackages, 'arrived');
    await press(await screen.findByText('LOCKER_7'));
    // The chooser receives the records themselves, not just ids. The branch is the box's own
    // OFFICE_1 and not the selection's OFFICE_7, while the locker is the selected one.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'chooseBranchesAndLockers',
      params: {
        hawb: 'KLV9',
        fromRenderPackages: true,
        locked: 0,
        locker: { id: '7' },
        branch: { id: 'OFFICE_1' },
      },
    });
  });

  test('a locked selection is not pressable', async () => {
    serveBox(1);
    const ref = renderTab(ArrivedPackages, 'arrived');
    // The press lands on the same text as in the open case, so staying on the arrived route is due
    // to locked being 1.
    await press(await screen.findByText('LOCKER_7'));
    expect(ref.getCurrentRoute()?.name).toBe('arrived');
    expect(screen.getByTestId('courier-service')).toBeTruthy();
  });
});

test('a list of thousands draws only a window of cards', async () => {
  answers.get_awaiting = ok(
    Array.from({ length: 3000 }, (_, i) => ({ package_id: i, tracking: `TRK${i}`, declared: 1 })),
  );
  renderTab(AwaitingPackages, 'awaiting');
  await screen.findByTestId('list-awaiting');
  // Counts the cards actually mounted: some of the 3000 must be there, but fewer than 100.
  const drawn = screen.getAllByTestId('package-card').length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(100);
});

describe('pull to refresh', () => {
  // Calls the refresh handler directly, as no real gesture can be made here, and waits for the
  // promise it may return.
  function pull() {
    return act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
  }

  test('reads the awaiting list again and shows the new rows', async () => {
    answers.get_awaiting = ok([{ package_id: 1, tracking: 'TRK-A' }]);
    renderTab(AwaitingPackages, 'awaiting');
    await screen.findByText('TRK-A');
    answers.get_awaiting = ok([
      { package_id: 1, tracking: 'TRK-A' },
      { package_id: 2, tracking: 'TRK-NEW' },
    ]);
    await pull();
    expect(await screen.findByText('TRK-NEW')).toBeTruthy();
  });

  test('reads the received list again from its first page', async () => {
    // Builds 30 rows numbered from the requested offset, so the page at 30 would start with H30.
    const page = (from: number) =>
      Array.from({ length: 30 }, (_, i) => ({ hawb: `H${from + i}`, trackings: [] }));
    request.mockImplementation(async ({ command }: RestOptions, params?: { from?: number }) =>
      command === 'get_received_partial' ? ok(page(Number(params?.from ?? 0))) : undefined,
    );
    renderTab(ReceivedPackages, 'received');
    await screen.findByTestId('list-received');
    // Forgets the first load's calls but keeps the implementation, so the first offset found below
    // belongs to the refresh.
    request.mockClear();
    await pull();
    const froms = request.mock.calls
      .filter(([options]) => options.command === 'get_received_partial')
      .map(([, params]) => Number(params.from));
    expect(froms[0]).toBe(0);
  });
});
