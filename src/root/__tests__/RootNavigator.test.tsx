/*
 * Renders the real navigator inside the query, auth and store providers and checks which screen it
 * settles on. Two mocked inputs decide that: the token read from secure storage and the backend's
 * answer to get_version, compared with the installed version. Both must be set before
 * renderNavigator, because the queries start as soon as the navigator mounts. Later changes go
 * through the real request cache, the store or the captured app state listeners.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { restRequest } from '../../api/client';
import { queryClient, setCachedToken } from '../../api/queryClient';
import { links } from '../../platform/links';
import { secureStorage } from '../../platform/secureStorage';
import { setupStore } from '../../store';
import { AuthProvider } from '../AuthContext';
import RootNavigator from '../RootNavigator';

jest.mock('../../api/client', () => ({ restRequest: jest.fn() }));
jest.mock('../../platform/secureStorage', () =>
  jest.requireActual('../../test/memorySecureStorage').mockedSecureStorage(),
);
// Jest lifts this call above the imports and lets its factory refer to an outer variable only if
// the name starts with "mock". The version is read on each call, so a test can change it after the
// module has loaded.
jest.mock('../../platform/appVersion', () => ({ getAppVersion: () => mockInstalled.version }));
// The subscribe double must return a function, since the navigator calls it as the removal when it
// unmounts.
jest.mock('../../platform/links', () => ({
  links: { getInitialLink: jest.fn(async () => null), subscribe: jest.fn(() => () => undefined) },
}));
jest.mock('../../platform/push', () => jest.requireActual('../../test/pushDouble').mockedPush());
jest.mock('../../platform/splash', () => ({ splash: { hide: jest.fn(), keepVisible: jest.fn() } }));

const mockInstalled = { version: '1.0.0' };
const rest = restRequest as jest.Mock;
const getItem = secureStorage.getItem as jest.Mock;

function backendVersion(version: unknown) {
  // Commands other than get_version resolve to undefined, so a test that triggers them needs no
  // extra setup.
  rest.mockImplementation(async ({ command }: { command: string }) =>
    command === 'get_version'
      ? { status: 200, data: { status: 'OK', result: version } }
      : undefined,
  );
}

function renderNavigator() {
  const store = setupStore();
  render(
    <QueryClientProvider client={queryClient}>
      <AuthProvider>
        <Provider store={store}>
          <RootNavigator />
        </Provider>
      </AuthProvider>
    </QueryClientProvider>,
  );
  return store;
}

beforeEach(() => {
  // The query client is shared by the whole module, so a token or version cached by one test would
  // otherwise decide the screen in the next. The resets below also drop mock implementations,
  // which is why each test sets its own token and backend answer.
  queryClient.clear();
  rest.mockReset();
  getItem.mockReset();
  mockInstalled.version = '1.0.0';
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('what the root navigator shows', () => {
  // Each row holds the label, stored token, installed version, backend version and expected test
  // ID. Segments compare as numbers: 1.4.10 against 1.4.2 gives 10 > 2, so the installation is not
  // outdated, while a text comparison would put "1.4.10" first and show the update screen. Being
  // outdated wins over the session, so the token makes no difference in those two rows.
  it.each([
    ['no token, same version', null, '1.0.0', '1.0.0', 'signed-out-navigation'],
    ['a token, same version', 'tok', '1.0.0', '1.0.0', 'signed-in-navigation'],
    ['older installation with a token', 'tok', '2.0.0', '2.1.0', 'update-title'],
    ['older installation without a token', null, '2.0.0', '2.1.0', 'update-title'],
    ['numeric segments, not text', null, '1.4.10', '1.4.2', 'signed-out-navigation'],
    ['a version that is not dotted numbers', null, '1.0.0', 'soon', 'signed-out-navigation'],
    ['no version at all', 'tok', '1.0.0', null, 'signed-in-navigation'],
  ])('%s', async (_name, token, installed, backend, shown) => {
    mockInstalled.version = installed;
    getItem.mockResolvedValue(token);
    backendVersion(backend);
    renderNavigator();
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('shows the trees when get_version is rejected with 500', async () => {
    getItem.mockResolvedValue(null);
    rest.mockRejectedValue({ status: 500 });
    renderNavigator();
    // The navigator draws nothing while the first version check is pending, so this wait allows
    // more than the default second for the failing query to settle.
    expect(await screen.findByTestId('signed-out-navigation', {}, { timeout: 4000 })).toBeTruthy();
  });

  it('counts an unreadable secure store as signed out instead of waiting for ever', async () => {
    // The failed read has to end as null, not undefined: the navigator takes undefined as "still
    // reading" and keeps returning null.
    getItem.mockRejectedValue(new Error('keychain locked'));
    backendVersion('1.0.0');
    renderNavigator();
    expect(await screen.findByTestId('signed-out-navigation')).toBeTruthy();
  });

  it('follows the cached token both ways', async () => {
    getItem.mockResolvedValue(null);
    backendVersion('1.0.0');
    renderNavigator();
    await screen.findByTestId('signed-out-navigation');
    // Secure storage keeps answering null throughout, so the switch to the signed-in tree can come
    // only from the cached token.
    act(() => setCachedToken('new-session'));
    expect(await screen.findByTestId('signed-in-navigation')).toBeTruthy();
    act(() => setCachedToken(null));
    expect(await screen.findByTestId('signed-out-navigation')).toBeTruthy();
  });
});

it('after the cache is cleared, shows the trees again without waiting for the version', async () => {
  getItem.mockResolvedValue(null);
  backendVersion('1.0.0');
  renderNavigator();
  await screen.findByTestId('signed-out-navigation');

  // Filled in when the navigator asks again, so the test decides when the second version check is
  // answered.
  let answerVersion: (version: string) => void = () => undefined;
  rest.mockImplementation(
    () =>
      new Promise((resolve) => {
        answerVersion = (result) => resolve({ status: 200, data: { status: 'OK', result } });
      }),
  );
  // Removing the token query raises the navigator's generation, which gives the container a new
  // key. The new version check is pending, but the first one has already finished, so the trees
  // are not held back.
  act(() => queryClient.clear());
  expect(await screen.findByTestId('signed-out-navigation')).toBeTruthy();
  expect(rest).toHaveBeenCalledWith({ command: 'get_version' });
  // The check behind the trees still counts.
  act(() => answerVersion('2.0.0'));
  expect(await screen.findByTestId('update-title')).toBeTruthy();
});

describe('links and the return to the foreground', () => {
  it('stores the top-up route for a launch link and refreshes the customer on foreground', async () => {
    (links.getInitialLink as jest.Mock).mockResolvedValue('kelvaro://pay');
    getItem.mockResolvedValue(null);
    backendVersion('1.0.0');
    const listeners: ((s: string) => void)[] = [];
    // Collects the listeners instead of registering them, so the test can play the app state
    // changes itself. The returned remove keeps the clean-up on unmount working.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (s: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const store = renderNavigator();
    await screen.findByTestId('signed-out-navigation');
    expect(store.getState().app.urlNavigate).toBe('replenishBalance');

    act(() => {
      // Empties the route stored at launch, so the wait below can succeed only through a second
      // look at the launch link.
      store.dispatch({ type: 'app/setURLNavigate', payload: null });
    });
    // The order counts: the navigator reacts to 'active' only when the state before it was
    // 'inactive' or 'background'.
    act(() => listeners.forEach((l) => l('background')));
    act(() => listeners.forEach((l) => l('active')));
    await waitFor(() => expect(store.getState().app.urlNavigate).toBe('replenishBalance'));
    expect(rest).toHaveBeenCalledWith({ command: 'get_customer_info' }, undefined);
  });
});
