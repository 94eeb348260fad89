/*
 * Renders the real home screen inside its query, safe-area, auth, Redux and navigation wrappers,
 * and checks what it shows, publishes, requests and opens. The network is one mocked function,
 * `restRequest`: tests queue replies by command with `answerWith`, and `mockBackend` serves them
 * in order. The query client, the cached token, `answers`, `published` and the secure values are
 * shared between tests, so `beforeEach` rebuilds them and `afterEach` waits for open requests to
 * end. Routes that the home screen may open are drawn by `Opened`, which prints their params.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { restRequest } from '../../../api/client';
import { CUSTOMER_INFO_KEY, SESSION_CUSTOMER_INFO_KEY } from '../../../api/customerInfo';
import { queryClient, setCachedToken } from '../../../api/queryClient';
import { displayError, displaySuccess } from '../../../components/alerts';
import { Text } from '../../../components/Text';
import { setLanguage } from '../../../i18n';
import { secureStorage } from '../../../platform/secureStorage';
import { AuthContext, type AuthUserInfo } from '../../../root/AuthContext';
import { setupStore } from '../../../store';
import { resetSecureValues } from '../../../test/memorySecureStorage';
import HomeScreen from '../HomeScreen';

jest.mock('../../../api/client', () => ({ restRequest: jest.fn() }));
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../test/memorySecureStorage').mockedSecureStorage(),
);
// A fixed version lets the tests recognise requests that carry it.
jest.mock('../../../platform/appVersion', () => ({ getAppVersion: () => '1.0.0' }));
// Spies replace the banners, so a test can tell success from failure by which one was called.
jest.mock('../../../components/alerts', () => ({
  displayError: jest.fn(),
  displaySuccess: jest.fn(),
}));
// `t` hands back the key itself, so a text can be checked without its translation.
jest.mock('../../../i18n', () => ({
  t: (key: string) => key,
  setLanguage: jest.fn(async () => undefined),
  // Differs from the 'en' of the profile below, so a good answer gives a reason to switch the
  // language.
  getCurrentLanguage: () => 'ka',
  i18n: { on: jest.fn() },
}));

const rest = restRequest as jest.Mock;
const getItem = secureStorage.getItem as jest.Mock;

/**
 * The figures mix numbers and text: suite 10234 is published as '10234', and the balance '125.4'
 * is shown as 125.40 ₾. The counts put 99 and 100 on either side of the badge's limit and leave
 * out the received tab.
 */
const good = {
  profile: {
    suite: 10234,
    balance_info: { balance: '125.4', invoice_amount: 38.6, payable: '0' },
    avatar: { file: 'AAAA' },
    panel_language: 'en',
    agree: '1',
    notifications: null,
    confirmation: null,
  },
  counts: { awaiting: 2, usa_warehouse: 99, pending: 100, arrived: 0 },
  branch_selection: [],
};

/**
 * An object is the body of a 200 response, 'none' resolves to undefined, and 500 rejects the
 * request.
 */
type Answer = { status: string; message?: string; result?: unknown } | 'none' | 500;
let answers: Record<string, Answer[]>;

/** Answers a command with the next queued answer, repeating the last one. */
function answerWith(command: string, ...queued: Answer[]) {
  // Replaces what was left of the command's queue, so a test can change the answer midway, as the
  // failure tests do.
  answers[command] = queued;
}

// The consignment lists and the warehouse list hold their rows under `packages`.
const WRAPPED_LISTS = ['get_usa_warehouse', 'get_pending', 'get_arrived'];

/**
 * The queue is looked up at call time, so a later `answerWith` takes effect without mocking again.
 * A command with no queue gets an OK with an empty list in the shape it needs, which keeps
 * unrelated requests from failing.
 */
function mockBackend() {
  rest.mockImplementation(async ({ command }: { command: string }) => {
    const empty = WRAPPED_LISTS.includes(command) ? { packages: [] } : [];
    const queue = answers[command] ?? [{ status: 'OK', result: empty }];
    // Shifting stops at the last answer: a queue of 'none' and one good reply gives 'none' first
    // and the good reply from then on.
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    // The mock is async, so this throw reaches the caller as a rejected promise.
    if (next === 500) throw { status: 500 };
    if (next === 'none') return undefined;
    return { status: 200, data: next };
  });
}

/**
 * An entry is the argument list of one call: the options come first, then the params, where a
 * version may be.
 */
function customerInfoCalls() {
  return rest.mock.calls.filter(([options]) => options.command === 'get_customer_info');
}

const Stack = createStackNavigator();

/**
 * The test ID tells which route was opened, and the text carries its params as JSON, or null when
 * there are none.
 */
function Opened() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * A route missing from this list could not be navigated to, and a test waiting for it would find
 * nothing.
 */
const OPENED = [
  'localAuthorizationSuggest',
  'PopNotificationScreen',
  'CustomConfirmationScreen',
  'ConfirmationScreen',
  'AgreeToUpdatedTerms',
  'replenishBalance',
  'Profile',
];

/**
 * What the screen passed to `setUserInfo`, oldest first. The values are only recorded: the
 * context's `userInfo` stays null.
 */
let published: AuthUserInfo[];

function renderHome(initialParams?: object) {
  const setUserInfo = (value: AuthUserInfo) => published.push(value);
  // `initialMetrics` supplies the safe area at once; without it the provider would hold back its
  // children until a native measurement came. With `animation: 'none'` an opened screen is there
  // without a transition.
  render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AuthContext.Provider
          value={{ userInfo: null, setUserInfo, token: null, setToken: () => undefined }}
        >
          <Provider store={setupStore()}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen
                  name="homeScreen"
                  component={HomeScreen as never}
                  initialParams={initialParams}
                />
                {OPENED.map((name) => (
                  <Stack.Screen key={name} name={name} component={Opened} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </Provider>
        </AuthContext.Provider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  // This is the app's own client, so answers cached by one test would otherwise be shown in the
  // next.
  queryClient.clear();
  setCachedToken('tok');
  published = [];
  answers = {};
  // `mockReset` removes the implementation too, so `mockBackend` has to follow it.
  rest.mockReset();
  mockBackend();
  // With the flag set, the quick sign-in offer does not open over the home screen in tests about
  // something else.
  resetSecureValues({ visited: 'true' });
  // Forgets recorded calls but keeps implementations, so the backend set up above survives.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** The screen's first work is done: it has read the stored "visited" flag, and no request runs. */
const settle = () =>
  waitFor(() => {
    expect(getItem).toHaveBeenCalledWith('visited');
    expect(queryClient.isFetching()).toBe(0);
  });

// Without this wait, a request still running could finish during the next test and write into the
// shared client.
afterEach(settle);

describe('account header', () => {
  it('shows the figures, publishes the record and badges the tabs', async () => {
    answerWith('get_customer_info', { status: 'OK', result: good });
    renderHome();
    expect(await screen.findByText('10234')).toBeTruthy();
    expect(screen.getByTestId('home-balance')).toHaveTextContent('125.40 ₾');
    expect(screen.getByTestId('home-invoices-total')).toHaveTextContent('38.60 ₾');
    expect(screen.getByTestId('home-due')).toHaveTextContent('0.00 ₾');
    // The payable arrives as the text '0' and still counts as nothing due, hence the translucent
    // green.
    expect(screen.getByTestId('home-due')).toHaveStyle({ color: 'rgba(76, 255, 80, 0.55)' });
    expect(published.at(-1)).toMatchObject({ profile: { suite: '10234' } });
    // 100 is cut to 99+, while 99 is shown as it is. Zero keeps its badge, and only the tab
    // without a count has none.
    await waitFor(() => expect(screen.getByTestId('tab-badge-pending')).toHaveTextContent('99+'));
    expect(screen.getByTestId('tab-badge-usaWar')).toHaveTextContent('99');
    expect(screen.getByTestId('tab-badge-arrived')).toHaveTextContent('0');
    expect(screen.queryByTestId('tab-badge-received')).toBeNull();
  });

  it.each([
    ['a FAIL answer', { status: 'FAIL', message: '_ERROR', result: null } as Answer],
    ['no answer', 'none' as Answer],
    ['HTTP 500', 500 as Answer],
  ])('keeps the last good record after %s', async (_name, failure) => {
    answerWith('get_customer_info', { status: 'OK', result: good });
    renderHome();
    await screen.findByText('10234');
    answerWith('get_customer_info', failure);
    // The good answer has been published by now, so only what comes after this mark is compared.
    const before = published.length;
    // Fetches again only the entry that the account block listens to.
    await act(() => queryClient.refetchQueries({ queryKey: [SESSION_CUSTOMER_INFO_KEY] }));
    expect(screen.getByTestId('home-unit')).toHaveTextContent('10234');
    expect(screen.getByTestId('home-due')).toHaveTextContent('0.00 ₾');
    // A failed answer must publish nothing at all, not even an empty record.
    expect(published.slice(before)).toEqual([]);
  });

  it('shows a positive amount due in red', async () => {
    // `balance_info` is replaced as a whole, so the balance and the invoice amount are missing
    // here as well.
    const owing = { ...good, profile: { ...good.profile, balance_info: { payable: 24.5 } } };
    answerWith('get_customer_info', { status: 'OK', result: owing });
    renderHome();
    await waitFor(() => expect(screen.getByTestId('home-due')).toHaveTextContent('24.50 ₾'));
    expect(screen.getByTestId('home-due')).toHaveStyle({ color: '#FF5454' });
    expect(screen.getByTestId('home-due-label')).toHaveStyle({ color: '#FF5454' });
    expect(screen.getByTestId('home-balance')).toHaveTextContent('');
  });
});

describe('home screen', () => {
  it.each([
    [null, true],
    ['true', false],
  ])('"visited" %p opens the quick sign-in offer: %p', async (visited, opens) => {
    // For null the store is left without the key, as opposed to holding some other value.
    resetSecureValues(visited === null ? {} : { visited });
    renderHome();
    await settle();
    expect(screen.queryByTestId('opened-localAuthorizationSuggest') !== null).toBe(opens);
  });

  // 0 means success, so the screen must not take it for a missing result just because it is falsy.
  it.each([
    [0, displaySuccess, '_RESULT_PAGE_SUCCESS'],
    [1, displayError, '_CARTU_PAYMENT_FAIL'],
  ])('fromPayment %p shows its banner once', async (fromPayment, shown, key) => {
    renderHome({ fromPayment });
    await settle();
    expect(shown).toHaveBeenCalledWith(key);
    expect(shown).toHaveBeenCalledTimes(1);
    // Picks whichever banner the row does not expect.
    expect(displaySuccess === shown ? displayError : displaySuccess).not.toHaveBeenCalled();
  });

  it('shows no banner without a payment result', async () => {
    // 7 is neither of the two results above and has to be ignored.
    renderHome({ fromPayment: 7 });
    await settle();
    expect(displaySuccess).not.toHaveBeenCalled();
    expect(displayError).not.toHaveBeenCalled();
  });
});

describe('customer refresh of the tabs', () => {
  it('refreshes with the version, follows the profile language and copies the avatar', async () => {
    answerWith('get_customer_info', { status: 'OK', result: good });
    renderHome();
    await waitFor(() => expect(setLanguage).toHaveBeenCalledWith('en'));
    expect(customerInfoCalls().some(([, params]) => params?.version === '1.0.0')).toBe(true);
    // Storage is read asynchronously, so the expectation is repeated until the write has landed.
    // What is stored is the avatar object as JSON, not the bare file text.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('avatar')).toBe(JSON.stringify({ file: 'AAAA' })),
    );
    // Nothing on the home screen shows the categories; this is the request `TopTabNavigator` makes
    // ahead of time.
    expect(rest).toHaveBeenCalledWith({ command: 'get_package_descriptions' });
  });

  it('refreshes again on a tab switch', async () => {
    answerWith('get_customer_info', { status: 'OK', result: good });
    renderHome();
    await screen.findByText('10234');
    // Lets promise callbacks that are already waiting run, so that their requests fall before the
    // count and not after it.
    await act(async () => undefined);
    const before = customerInfoCalls().length;
    // The press changes the tab navigator's state, and its `state` listener starts the refresh.
    fireEvent.press(screen.getByTestId('tab-pending'));
    await waitFor(() => expect(customerInfoCalls().length).toBeGreaterThanOrEqual(before + 2));
    // The press navigates the current way, without the library's deprecation warning.
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('deprecated');
  });

  it('does not refresh without a session', async () => {
    // Overrides the token from `beforeEach`, and has to do so before the screen is rendered.
    setCachedToken(null);
    renderHome();
    await settle();
    // One request with a version is expected even so; a refresh would have added another.
    expect(customerInfoCalls().filter(([, params]) => params?.version)).toHaveLength(1);
  });

  // The terms can be demanded in two ways, by a good answer whose profile says so or by a failure
  // with this message, and both must lead to the same screen.
  it.each([
    ['agree "0"', { status: 'OK', result: { ...good, profile: { ...good.profile, agree: '0' } } }],
    ['the agreement message', { status: 'FAIL', message: '_AGREEMENT_NOT_APPROVED_FROM_APP' }],
  ])('opens the terms screen with the token for %s', async (_name, reply) => {
    answerWith('get_customer_info', reply as Answer);
    renderHome();
    expect(await screen.findByTestId('opened-AgreeToUpdatedTerms')).toHaveTextContent(
      JSON.stringify({ token: 'tok' }),
    );
  });

  it('opens the notification before the confirmation', async () => {
    // Both pop-ups are due in the same answer, so the test shows which goes first.
    const profile = {
      ...good.profile,
      notifications: { id: 3, title: 'Notice', body: 'b', buttons: [] },
      confirmation: { id: '4', message: 'Move?', buttons: [] },
    };
    answerWith('get_customer_info', { status: 'OK', result: { ...good, profile } });
    renderHome();
    const opened = await screen.findByTestId('opened-PopNotificationScreen');
    // `Opened` printed the params as JSON, so they are parsed back before comparing.
    expect(JSON.parse(String(opened.props.children))).toMatchObject({
      notification: { id: 3, title: 'Notice' },
      token: 'tok',
    });
    expect(screen.queryByTestId('opened-ConfirmationScreen')).toBeNull();

    // Answering the notice invalidates the entry; the refetch finds the confirmation.
    answerWith('get_customer_info', {
      status: 'OK',
      result: { ...good, profile: { ...profile, notifications: null } },
    });
    await act(() => queryClient.invalidateQueries({ queryKey: [CUSTOMER_INFO_KEY] }));
    expect(await screen.findByTestId('opened-ConfirmationScreen')).toBeTruthy();
  });

  it('skips a special confirmation whose message is not JSON and logs no content', async () => {
    // The message starts like JSON but breaks off, so parsing it fails. In the test above, plain
    // text under id '4' opens the ordinary confirmation.
    const profile = {
      ...good.profile,
      confirmation: { id: '11', message: '{"secret', buttons: [] },
    };
    answerWith('get_customer_info', { status: 'OK', result: { ...good, profile } });
    renderHome();
    await screen.findByText('10234');
    // Waiting for the warning shows that the message was examined; checked earlier, the missing
    // pop-up would prove nothing.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(screen.queryByTestId('opened-CustomConfirmationScreen')).toBeNull();
    expect(screen.getByTestId('tab-awaiting')).toBeTruthy();
    const logged = JSON.stringify((console.warn as jest.Mock).mock.calls);
    // The word from the broken message acts as a marker: the warning may say that parsing failed,
    // but not quote the text.
    expect(logged).not.toContain('secret');
  });
});

describe('package tabs', () => {
  it('read a failed list again when its tab gains focus, and only then', async () => {
    // With a retry allowed, the query would take the second, good answer by itself, and the tab's
    // focus would have nothing left to read again.
    queryClient.setDefaultOptions({ queries: { retry: false } });
    try {
      answerWith('get_customer_info', { status: 'OK', result: good });
      answerWith('get_usa_warehouse', 'none', {
        status: 'OK',
        result: { packages: [{ package_id: 1, tracking: 'TRK-US', declared: 1 }] },
      });
      renderHome();
      // Once the pager knows its width it draws the tabs side by side, as on a phone, so the
      // list reads (and fails) before it shows.
      await screen.findByTestId('list-awaiting');
      const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } };
      // The test renderer measures nothing, so a size is handed to the nodes that listen for one.
      for (const view of screen.UNSAFE_root.findAll((node) => 'onLayout' in node.props)) {
        fireEvent(view, 'layout', layout);
      }
      // The warehouse list lies off screen and is hidden from accessibility, so queries would skip
      // it by default.
      const hidden = { includeHiddenElements: true };
      expect(await screen.findByTestId('failure-usaWar', hidden)).toBeTruthy();
      await settle();
      const reads = () => rest.mock.calls.filter(([o]) => o.command === 'get_usa_warehouse');
      // One read so far: the failed list did not try again while hidden.
      expect(reads()).toHaveLength(1);

      fireEvent.press(screen.getByTestId('tab-usaWar'));
      expect(await screen.findByText('TRK-US')).toBeTruthy();
      expect(reads()).toHaveLength(2);
    } finally {
      // In `finally`, so that a failed expectation does not leave retries switched off on the
      // shared client.
      queryClient.setDefaultOptions({ queries: { retry: 1 } });
    }
  });
});
