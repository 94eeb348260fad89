/*
 * Mounts each navigation tree in a real container with a fresh store and checks which route ends
 * up on top. Screens and secure storage are mocked, so what runs for real is the route tables, the
 * stacks and the logic that picks a starting screen. Starting conditions go in before rendering,
 * through the store for the signed-in tree and through stored values for the signed-out one.
 * Assertions then read the container's state or the placeholder and header on screen.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { secureStorage } from '../../platform/secureStorage';
import { setupStore } from '../../store';
import { appSliceActions } from '../../store/appSlice';
import { ROOT_ROUTES } from '../routes';
import SignedInNavigation from '../SignedInNavigation';
import SignedOutNavigation from '../SignedOutNavigation';

// The trees are tested on their own: every screen is the placeholder naming its route, whatever
// the table holds by now.
jest.mock('../screens', () => {
  // The mock factory is hoisted above the imports, so it has to load the placeholder itself.
  const placeholder = Object.assign(jest.requireActual('../RoutePlaceholder').default, {
    preload: async () => undefined,
  });
  // Every key yields the same component. Answering true for __esModule makes a namespace import
  // use the proxy directly; otherwise the import helper would copy its own keys, and it has none.
  return new Proxy({}, { get: (_target, key) => (key === '__esModule' ? true : placeholder) });
});
jest.mock('../../platform/secureStorage', () =>
  jest.requireActual('../../test/memorySecureStorage').mockedSecureStorage(),
);

const getItem = secureStorage.getItem as jest.Mock;

// Screen transitions run on timers; let them finish inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must come before the real clock returns, or queued transitions would never fire. Only timers
  // already pending run, so one that reschedules itself cannot loop.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderTree(tree: React.ReactElement, urlNavigate: string | null = null) {
  const store = setupStore();
  // Dispatched before rendering because the signed-in tree reads this value once, in a mount
  // effect.
  store.dispatch(appSliceActions.setURLNavigate(urlNavigate));
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>{tree}</NavigationContainer>
    </Provider>,
  );
  return { store, ref };
}

type Ref = ReturnType<typeof renderTree>['ref'];

function rootState(ref: Ref) {
  const state = ref.getRootState();
  if (!state) throw new Error('the container has no state yet');
  return state;
}

/**
 * Looks at the root level only: while any tab is selected on the signed-in tree, the answer is
 * "AppRoot", not the tab's name.
 */
function topRouteName(ref: Ref): string | undefined {
  const state = rootState(ref);
  return state.routes[state.index]?.name;
}

describe('signed-in tree', () => {
  it('registers the table in its order and starts on the home tab', async () => {
    const { ref } = renderTree(<SignedInNavigation />);
    expect(await screen.findByTestId('placeholder-homeScreen')).toBeTruthy();
    // Grouping routes by presentation must not reorder them, so the registered names are compared
    // with the table as a list.
    expect(rootState(ref).routeNames).toEqual(ROOT_ROUTES.map((r) => r.name));
  });

  it.each([
    ['a pending link route opens at once', 'replenishBalance', 'replenishBalance'],
    ['nothing pending stays on the tabs', null, 'AppRoot'],
    ['a value that is no route stays on the tabs', 'nowhere', 'AppRoot'],
  ])('%s', async (_case, pending, top) => {
    const { ref, store } = renderTree(<SignedInNavigation />, pending);
    // "AppRoot" holds the tabs and draws no placeholder of its own, so the initial tab's
    // placeholder is awaited instead.
    await screen.findByTestId(top === 'AppRoot' ? 'placeholder-homeScreen' : `placeholder-${top}`);
    expect(topRouteName(ref)).toBe(top);
    // The home tabs open it again later and clear it; the tree leaves it in place.
    expect(store.getState().app.urlNavigate).toBe(pending);
  });

  it('reads the pending route only when first drawn', async () => {
    const { ref, store } = renderTree(<SignedInNavigation />);
    await screen.findByTestId('placeholder-homeScreen');
    act(() => {
      store.dispatch(appSliceActions.setURLNavigate('replenishBalance'));
    });
    // The effect depends on the store object, which a dispatch does not replace, so it does not
    // run again.
    expect(topRouteName(ref)).toBe('AppRoot');
  });

  it('titles a header from the route parameter before the title key', async () => {
    const { ref } = renderTree(<SignedInNavigation />);
    await screen.findByTestId('placeholder-homeScreen');
    act(() => ref.navigate('TicketDetails', { id: 7, title: 'Parcel not arrived' }));
    expect(await screen.findByText('PARCEL NOT ARRIVED')).toBeTruthy();
    expect(screen.queryByText('_TITLE_TICKETSETS')).toBeNull();
    // Opened without parameters, so the header falls back to the route's title option.
    act(() => ref.navigate('Tickets'));
    expect(await screen.findByText('_TITLE_TICKETS')).toBeTruthy();
  });

  it('draws an untitled header whose back control returns to the tabs', async () => {
    const { ref } = renderTree(<SignedInNavigation />);
    await screen.findByTestId('placeholder-homeScreen');
    act(() => ref.navigate('paidInvoice', { data: {} }));
    await screen.findByTestId('placeholder-paidInvoice');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(topRouteName(ref)).toBe('AppRoot');
  });

  it('opens the address screen above the tabs from the tab picture', async () => {
    const { ref } = renderTree(<SignedInNavigation />);
    await screen.findByTestId('placeholder-homeScreen');
    // The picture's handler calls preventDefault on the event before navigating, so the press has
    // to supply one.
    fireEvent.press(screen.getByTestId('tab-AmericanAdress-picture'), {
      preventDefault: jest.fn(),
    });
    // Selecting the tab page of the same name would leave "AppRoot" on top; this name shows that
    // the root stack's route opened.
    expect(topRouteName(ref)).toBe('AmericanAdress');
    act(() => ref.goBack());
    expect(topRouteName(ref)).toBe('AppRoot');
  });
});

describe('signed-out tree', () => {
  // Drops the previous test's implementation, including the rejecting one, so each test sets up
  // its own storage.
  beforeEach(() => getItem.mockReset());

  function stored(values: Record<string, string>) {
    getItem.mockImplementation(async (key: string) => values[key] ?? null);
  }

  /** The route shown on top of the "Auth" tab's stack. */
  function authTop(ref: Ref): string | undefined {
    // A nested navigator's state is absent until it has been set up, and its index may be missing,
    // hence the optional reads and the fallback to 0.
    const auth = rootState(ref).routes.find((r) => r.name === 'Auth')?.state;
    return auth?.routes[auth.index ?? 0]?.name;
  }

  it('opens the passcode screen over the sign-in form, and back returns to the form', async () => {
    // Both conditions hold here: the name equals the e-mail with a code present, and remember is
    // on. The passcode is checked first, so it wins.
    stored({ userName: 'a@x.ge', userEmail: 'a@x.ge', code: '1234', saveRemember: 'true' });
    const { ref } = renderTree(<SignedOutNavigation />);
    expect(await screen.findByTestId('placeholder-localAuth')).toBeTruthy();
    expect(authTop(ref)).toBe('localAuth');
    // The passcode screen is pushed over the form rather than replacing it, so one step back finds
    // "Login".
    act(() => ref.goBack());
    expect(authTop(ref)).toBe('Login');
  });

  it('opens the remembered-user screen when remember is on', async () => {
    // With name, e-mail and code all null the passcode check fails, and the text "true" parses to
    // the boolean that selects this screen.
    stored({ saveRemember: 'true' });
    const { ref } = renderTree(<SignedOutNavigation />);
    expect(await screen.findByTestId('placeholder-AnimationSavedUserLogin')).toBeTruthy();
    expect(authTop(ref)).toBe('AnimationSavedUserLogin');
  });

  it('keeps the sign-in form when secure storage cannot be read', async () => {
    getItem.mockRejectedValue(new Error('locked'));
    const { ref } = renderTree(<SignedOutNavigation />);
    expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
    // The form is drawn before storage answers, so finding it proves nothing yet; this lets the
    // rejection settle first.
    await act(async () => undefined);
    expect(authTop(ref)).toBe('Login');
  });

  it('serves the More tab from its own stack, with the header on About', async () => {
    stored({});
    const { ref } = renderTree(<SignedOutNavigation />);
    await screen.findByTestId('placeholder-Login');
    fireEvent.press(screen.getByTestId('tab-MoreStack'));
    expect(await screen.findByTestId('placeholder-More')).toBeTruthy();
    act(() => ref.navigate('MoreStack', { screen: 'About' }));
    expect(await screen.findByText('_WHO_WE_ARE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    const more = rootState(ref).routes.find((r) => r.name === 'MoreStack')?.state;
    // A single remaining entry shows that "About" was pushed above "More" and that the back
    // control removed it.
    expect(more?.routes.map((r) => r.name)).toEqual(['More']);
  });
});
