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
type Step = { navigator: NavigationState; route: string; params?: object };

/** The routes of a navigator, the focused one first, then the ones below it, then the rest. */
function nearestFirst(state: NavigationState): NavigationState['routes'] {
  const { routes, index } = state;
  return [...routes.slice(0, index + 1).reverse(), ...routes.slice(index + 1)];
}

/** A nested navigator's state as its parent holds it: only once it has changed since drawn. */
function heldState(state: AnyState | undefined): NavigationState | undefined {
  return state && state.stale !== true && typeof state.key === 'string'
    ? (state as NavigationState)
    : undefined;
}

/** The way down from `state` to the nearest open route named `name`, or null. */
function findIn(state: NavigationState, name: string): Step[] | null {
  for (const route of nearestFirst(state)) {
    const step = { navigator: state, route: route.name };
    if (route.name === name) return [step];
    const nested = heldState(route.state);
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
 * below it are set: a stack goes back to the route (closing the screens above it), any other
 * navigator switches to it. Parameters are merged into the route's own.
 */
function bringForward(navigation: NavigationLike, steps: Step[]): void {
  for (const { navigator, route, params } of [...steps].reverse()) {
    const action =
      navigator.type === 'stack'
        ? StackActions.popTo(route, params, { merge: true })
        : CommonActions.navigate(route, params, { merge: true });
    // Each level acts from the route on its top when the action arrives, not from the screen that
    // asked (an explicit `source: undefined` replaces the one `dispatch` would add): bringing an
    // inner route forward may already have closed the screens above the outer one.
    navigation.dispatch({ ...action, target: navigator.key, source: undefined });
  }
}

/**
 * The route is not open in any navigator whose state the caller can read. A nested navigator that
 * has not changed since it was drawn (the home tab's package tabs, say) keeps its state to itself,
 * so its route is reached by the library's older navigate, which alone also asks the nested
 * navigators: it goes back to an open route of that name with the parameters merged, switches
 * tabs, brings the parents forward, and opens the route where none is open.
 */
function reachAnywhere(navigation: NavigationLike, route: string, params?: object): void {
  navigation.dispatch({
    type: 'NAVIGATE_DEPRECATED',
    payload: { name: route, params, merge: true },
  });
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
    reachAnywhere(navigation, route, params);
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
  returnTo(navigation, 'homeScreen', params);
  if (tab) returnTo(navigation, tab);
}
