import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import PendingLinkRoute from './PendingLinkRoute';
import { ROOT_ROUTES, type RootStackParamList } from './routes';
import { routeScreens } from './routeScreens';
import type { AnyRootRoute, RouteGroup } from './routeTypes';
import StackHeader from './StackHeader';

const Stack = createStackNavigator<RootStackParamList>();

/** Defaults of every route: the iOS push slide on both platforms and the shared header. */
export const screenOptions: StackNavigationOptions = {
  animation: 'slide_from_right',
  header: (props) => <StackHeader {...props} />,
  // On the web build the stack lets the page itself scroll a screen that fills it, but the page
  // never scrolls (its body hides overflow): each screen is held to the window instead, so that
  // its own scroll views scroll.
  cardStyle: { flex: 1 },
};

/** Sheets fade up over the screen below, which stays visible; two screens are modals. */
export const GROUP_OPTIONS: Record<RouteGroup, StackNavigationOptions> = {
  plain: {},
  transparentModal: { presentation: 'transparentModal', animation: 'fade_from_bottom' },
  modal: { presentation: 'modal', animation: 'default' },
};

type Run = { group: RouteGroup; routes: (typeof ROOT_ROUTES)[number][] };

/** Consecutive routes of one group, so that the table's order is the registration order. */
export function groupRuns(
  routes: readonly AnyRootRoute[],
): { group: RouteGroup; names: string[] }[] {
  return runsOf(routes).map((run) => ({ group: run.group, names: run.routes.map((r) => r.name) }));
}

function runsOf<R extends AnyRootRoute>(
  routes: readonly R[],
): { group: RouteGroup; routes: R[] }[] {
  const runs: { group: RouteGroup; routes: R[] }[] = [];
  for (const route of routes) {
    const last = runs[runs.length - 1];
    if (last && last.group === route.group) last.routes.push(route);
    else runs.push({ group: route.group, routes: [route] });
  }
  return runs;
}

const RUNS: Run[] = runsOf(ROOT_ROUTES);

/** The signed-in root stack: the tabs first, every other screen of the customer above them. */
export default function AppRoot() {
  return (
    <Stack.Navigator
      initialRouteName="AppRoot"
      screenOptions={screenOptions}
      layout={({ children, navigation }) => (
        <PendingLinkRoute navigation={navigation}>{children}</PendingLinkRoute>
      )}
    >
      {RUNS.map((run, index) => (
        <Stack.Group key={`${run.group}-${index}`} screenOptions={GROUP_OPTIONS[run.group]}>
          {routeScreens(Stack.Screen, run.routes)}
        </Stack.Group>
      ))}
    </Stack.Navigator>
  );
}
