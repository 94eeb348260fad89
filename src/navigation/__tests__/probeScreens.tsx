// Screens for the navigation tests: every route draws the placeholder naming it and leaves its
// navigation object here, so that a test can act as that screen. The home tab holds the five
// package tabs, as the real one does.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import type { PackageTabRoute } from '../../api/packages';
import type { NavigationLike } from '../returnTo';
import RoutePlaceholder from '../RoutePlaceholder';

/** The navigation object of every drawn screen, by route name. */
export const screenNavigation = new Map<string, NavigationLike>();

export function ProbeScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  useEffect(() => {
    screenNavigation.set(route.name, navigation);
  }, [navigation, route.name]);
  return <RoutePlaceholder />;
}
ProbeScreen.preload = async () => undefined;

const PACKAGE_TABS: PackageTabRoute[] = ['awaiting', 'usaWar', 'pending', 'arrived', 'received'];
const Tabs = createMaterialTopTabNavigator();

function HomeWithTabs() {
  return (
    <Tabs.Navigator>
      {PACKAGE_TABS.map((name) => (
        <Tabs.Screen key={name} name={name} component={ProbeScreen} />
      ))}
    </Tabs.Navigator>
  );
}
HomeWithTabs.preload = async () => undefined;

/** Stands in for the screen table. */
export const probeScreens = new Proxy(
  {},
  {
    get: (_target, key) =>
      key === '__esModule' ? true : key === 'HomeScreen' ? HomeWithTabs : ProbeScreen,
  },
);
