// Returning to a screen that is already open. In this navigation library's version `navigate` to
// a route lower in a stack pushes a second copy of it, and a route inside a nested navigator is
// not reached by name from outside; screens that hand a choice back (the choosers) or finish a
// flow need the route that is open, brought to the front with the new parameters merged in.
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { PackageTabRoute } from '../api/packages';
import type { AppParamList, AppRouteName, HomeScreenParams } from './routeParams';

/** What the helpers need of a screen's navigation object (any navigator's will do). */
export type NavigationLike = {
  dispatch(action: NavigationAction): void;
  getState(): NavigationState | undefined;
  getParent(): NavigationLike | undefined;
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** One level on the way down to an open route: the navigator and its route to bring forward. */
type Step = {
  navigator: NavigationState;
  route: string;
  /** The navigator drawn inside the route, if any. */
  nested: NavigationState | undefined;
  params?: object;
};

/** The routes of a navigator, the focused one first, then the ones below it, then the rest. */
function nearestFirst(state: NavigationState): NavigationState['routes'] {
  const { routes, index } = state;
  return [...routes.slice(0, index + 1).reverse(), ...routes.slice(index + 1)];
}

/** A nested navigator's state, when it is drawn (a state not drawn yet carries no key). */
function liveState(state: AnyState | undefined): NavigationState | undefined {
  return state && state.stale !== true && typeof state.key === 'string'
    ? (state as NavigationState)
    : undefined;
}

/** The way down from `state` to the nearest open route named `name`, or null. */
function findIn(state: NavigationState, name: string): Step[] | null {
  for (const route of nearestFirst(state)) {
    const nested = liveState(route.state);
    const step = { navigator: state, route: route.name, nested };
    if (route.name === name) return [step];
    const below = nested ? findIn(nested, name) : null;
    if (below) return [step, ...below];
  }
  return null;
}

/** The way to the nearest open route named `name`: the caller's navigator first, then outwards. */
function findOpenRoute(navigation: NavigationLike, name: string): Step[] | null {
  for (let nav: NavigationLike | undefined = navigation; nav; nav = nav.getParent()) {
    const state = nav.getState();
    const found = state ? findIn(state, name) : null;
    if (found) return found;
  }
  return null;
}

/**
 * Brings every level forward, the innermost first, so that no screen closes before the levels
 * below it have been set: a stack goes back to the route (closing the screens above it), any
 * other navigator switches to it. Parameters are merged into the route's own.
 */
function bringForward(navigation: NavigationLike, steps: Step[]): void {
  for (const { navigator, route, params } of [...steps].reverse()) {
    const action =
      navigator.type === 'stack'
        ? StackActions.popTo(route, params, { merge: true })
        : CommonActions.navigate(route, params, { merge: true });
    navigation.dispatch({ ...action, target: navigator.key });
  }
}

/**
 * Back to the nearest open route named `route`, with `params` merged into its own; the screens
 * above it close. A route inside a nested stack (a registration step) is reached through its
 * parents. When no such route is open, it is opened as `navigate` would.
 */
export function returnTo<Route extends AppRouteName>(
  navigation: NavigationLike,
  route: Route,
  params?: Partial<AppParamList[Route]>,
): void {
  const steps = findOpenRoute(navigation, route);
  if (!steps) {
    navigation.dispatch(CommonActions.navigate(route, params));
    return;
  }
  steps[steps.length - 1].params = params;
  bringForward(navigation, steps);
}

/**
 * Closes the screens above the tabs ("AppRoot") and shows the home tab, on the package tab
 * `tab` when given, with `params` (such as `fromPayment`) merged into the home screen's own.
 */
export function goToHomeTab(
  navigation: NavigationLike,
  tab?: PackageTabRoute,
  params?: HomeScreenParams,
): void {
  const steps = findOpenRoute(navigation, 'homeScreen');
  if (!steps) {
    // Only the signed-in tree has a home tab; elsewhere this does what `navigate` does.
    navigation.dispatch(CommonActions.navigate('homeScreen', params));
    return;
  }
  const home = steps[steps.length - 1];
  home.params = params;
  // The package tabs are drawn with the home screen; until then it opens on its first tab.
  const tabs = home.nested;
  if (tab && tabs?.routeNames.includes(tab)) {
    steps.push({ navigator: tabs, route: tab, nested: undefined });
  }
  bringForward(navigation, steps);
}
