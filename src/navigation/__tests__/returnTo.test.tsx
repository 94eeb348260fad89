/*
 * Draws real navigators with probe screens, opens routes in them, then calls `returnTo` or
 * `goToHomeTab` as one of those screens and compares the container's navigation state with the
 * expected stack. Each probe screen leaves its navigation object in the shared `screenNavigation`
 * map when its effect runs, so a route has to be drawn before a test can act as it. Screens are
 * opened through the container ref, or by an action sent from an inner screen, and the outcome is
 * read from the root state downwards. The last function is there for the type checker alone.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Branch } from '../../api/branches';
import { setupStore } from '../../store';
import { goToHomeTab, returnTo } from '../returnTo';
import type { AppNavigation, RegisterStackParamList } from '../routeParams';
import SignedInNavigation from '../SignedInNavigation';
import { ProbeScreen, screenNavigation } from './probeScreens';

// Jest hoists this call above the imports, so the factory has to fetch `./probeScreens` itself. It
// gets the same module instance the import below uses, hence the map the probe screens fill is the
// one the tests read.
jest.mock('../screens', () => jest.requireActual('./probeScreens').probeScreens);

// Screen transitions run on timers; let them finish inside the test.
beforeEach(() => {
  jest.useFakeTimers();
  // An entry left by the previous test would let `navigationOf` return a screen of an unmounted
  // tree instead of throwing.
  screenNavigation.clear();
});
afterEach(() => {
  // Runs while the fake clock is still installed, because switching to real timers first would
  // leave the waiting transitions unfinished. Only timers already pending run, so one that
  // schedules another cannot loop.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * The store is new for each call, so no test sees state another one left. The ref is returned for
 * opening routes and reading the state from outside the tree.
 */
function renderTree(tree: React.ReactElement) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={setupStore()}>
      <NavigationContainer ref={ref}>{tree}</NavigationContainer>
    </Provider>,
  );
  return ref;
}

/** The routes of a navigator as [name, params] pairs, and the focused one. */
function stackOf(state: AnyState) {
  if (!state) throw new Error('no navigator state');
  // A partial state may come without an index; the first route then counts as focused.
  return {
    routes: state.routes.map((r) => [r.name, r.params]),
    focused: state.routes[state.index ?? 0]?.name,
  };
}

/**
 * Undefined when the route is absent or its parent holds no state for the nested navigator;
 * `stackOf` turns that into an error.
 */
function nestedState(state: AnyState, name: string): AnyState {
  return state?.routes.find((r) => r.name === name)?.state;
}

function rootState(ref: Ref): NavigationState {
  const state = ref.getRootState();
  if (!state) throw new Error('the container has no state yet');
  return state;
}

/** Opens routes one after the other, each drawn before the next. */
async function open(ref: Ref, ...routes: [string, object?][]) {
  for (const [name, params] of routes) {
    act(() => ref.navigate(name, params));
    // Besides letting the next route open on a finished screen, this wait ensures that the
    // screen's navigation object can be looked up afterwards.
    await screen.findByTestId(`placeholder-${name}`);
  }
}

/**
 * The map is keyed by route name alone, so of two screens with one name the last to register is
 * returned.
 */
function navigationOf(name: string) {
  const navigation = screenNavigation.get(name);
  if (!navigation) throw new Error(`${name} was not drawn`);
  return navigation;
}

const branch = { id: 'OFFICE_7', name: 'OFFICE_7', address: '', isNew: false } as Branch;

describe('returning to an open route of the root stack', () => {
  it('goes back two screens, merges the parameters and leaves no second copy', async () => {
    const ref = renderTree(<SignedInNavigation />);
    await screen.findByTestId('placeholder-awaiting');
    await open(
      ref,
      ['chooseBranchesAndLockers', { hawb: 'H1', fromRenderPackages: true }],
      ['ChooseBranches', { fromDetails: true }],
      ['Profile'],
    );

    // The search starts in the root stack at Profile, passes ChooseBranches and stops at the third
    // route from the top. That is a single step on a stack, so one `popTo` closes both screens,
    // and the merge keeps `hawb` and `fromRenderPackages` beside the new `selectedBranche`.
    act(() =>
      returnTo(navigationOf('Profile'), 'chooseBranchesAndLockers', { selectedBranche: branch }),
    );

    expect(stackOf(rootState(ref))).toEqual({
      routes: [
        ['AppRoot', undefined],
        [
          'chooseBranchesAndLockers',
          { hawb: 'H1', fromRenderPackages: true, selectedBranche: branch },
        ],
      ],
      focused: 'chooseBranchesAndLockers',
    });
  });

  it('opens the route when none of that name is open', async () => {
    const ref = renderTree(<SignedInNavigation />);
    await screen.findByTestId('placeholder-awaiting');
    await open(ref, ['Profile']);

    // No navigator state holds Transactions, so `returnTo` falls back to `reachAnywhere`, which
    // opens it above Profile and closes nothing.
    act(() => returnTo(navigationOf('Profile'), 'Transactions'));

    expect(stackOf(rootState(ref)).routes.map(([name]) => name)).toEqual([
      'AppRoot',
      'Profile',
      'Transactions',
    ]);
  });
});

describe('returning into a nested stack', () => {
  // The sign-in stack's shape: a wizard stack under one route, its chooser on the outer stack.
  const Outer = createStackNavigator();
  const Wizard = createStackNavigator<RegisterStackParamList>();
  function WizardStack() {
    return (
      <Wizard.Navigator screenOptions={{ headerShown: false }}>
        <Wizard.Screen name="chooseUserType" component={ProbeScreen} />
        <Wizard.Screen name="userContactInfo" component={ProbeScreen} />
        <Wizard.Screen name="numberConfirmation" component={ProbeScreen} />
      </Wizard.Navigator>
    );
  }
  function SignInStack() {
    return (
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Login" component={ProbeScreen} />
        <Outer.Screen name="SignUp" component={WizardStack} />
        <Outer.Screen name="ChooseBranches" component={ProbeScreen} />
      </Outer.Navigator>
    );
  }

  it('reaches the inner route through its parent and closes the screens above both', async () => {
    const ref = renderTree(<SignInStack />);
    await screen.findByTestId('placeholder-Login');
    act(() => ref.navigate('SignUp'));
    await screen.findByTestId('placeholder-chooseUserType');
    const wizard = navigationOf('chooseUserType');
    // `NavigationLike` offers `dispatch` but no `navigate`, so the action is written out. This
    // change also makes the outer stack hold the wizard's state, without which `findIn` could not
    // look inside SignUp.
    act(() => wizard.dispatch({ type: 'NAVIGATE', payload: { name: 'userContactInfo' } }));
    await screen.findByTestId('placeholder-userContactInfo');
    act(() =>
      navigationOf('userContactInfo').dispatch({
        type: 'NAVIGATE',
        payload: { name: 'numberConfirmation', params: { mobile: '555' } },
      }),
    );
    await screen.findByTestId('placeholder-numberConfirmation');
    // The chooser opens on the outer stack, above the whole wizard.
    await open(ref, ['ChooseBranches', { fromRegister: true }]);

    // The path found is SignUp on the outer stack, then userContactInfo in the wizard. It is
    // applied from the inside out: the wizard drops numberConfirmation first, then the outer stack
    // drops ChooseBranches. Only the last step carries the parameters, so `branchName` lands on
    // userContactInfo and not on SignUp.
    act(() => returnTo(navigationOf('ChooseBranches'), 'userContactInfo', { branchName: 'b7' }));

    const outer = rootState(ref);
    expect(stackOf(outer).routes.map(([name]) => name)).toEqual(['Login', 'SignUp']);
    expect(stackOf(nestedState(outer, 'SignUp'))).toEqual({
      routes: [
        ['chooseUserType', undefined],
        ['userContactInfo', { branchName: 'b7' }],
      ],
      focused: 'userContactInfo',
    });
  });
});

describe('going to a home tab', () => {
  // The tabs' states are held by their parents only once they have changed since drawn.
  it.each([
    ['untouched since the tree was drawn', false],
    ['after the customer switched to another bottom tab', true],
  ])('from root-stack screens, tabs %s', async (_case, switched) => {
    const ref = renderTree(<SignedInNavigation />);
    await screen.findByTestId('placeholder-awaiting');
    // Pressing a tab changes the bottom tabs' state, so AppRoot's route now holds it and
    // `homeScreen` can be found by the search. In the other case the fallback action has to reach
    // it.
    if (switched) {
      fireEvent.press(screen.getByTestId('tab-More'));
      await screen.findByTestId('placeholder-More');
    }
    await open(ref, ['replenishBalance'], ['webViewItem', { link: 'https://pay.test/1' }]);

    act(() => goToHomeTab(navigationOf('webViewItem'), 'arrived', { fromPayment: 0 }));

    const root = rootState(ref);
    expect(stackOf(root).routes.map(([name]) => name)).toEqual(['AppRoot']);
    const tabs = nestedState(root, 'AppRoot');
    expect(stackOf(tabs).focused).toBe('homeScreen');
    // The parameters belong to the home screen, not to the package tab. Zero is falsy, so this
    // also catches code that would drop it as if it were missing.
    expect(tabs?.routes.find((r) => r.name === 'homeScreen')?.params).toEqual({ fromPayment: 0 });
    expect(stackOf(nestedState(tabs, 'homeScreen')).focused).toBe('arrived');
  });
});

// Compile-time only: wrong route parameters fail the type check.
function wrongParameters(navigation: AppNavigation) {
  // @ts-expect-error the package details need the package they show
  navigation.navigate('packageDetails', { status: 'awaiting' });
  // @ts-expect-error the branch chooser hands back the branch record, not its id
  returnTo(navigation, 'chooseBranchesAndLockers', { selectedBranche: 'OFFICE_7' });
  // @ts-expect-error the home tabs are package stages
  goToHomeTab(navigation, 'transit');
}
void wrongParameters;
