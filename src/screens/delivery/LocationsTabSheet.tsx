/*
 * Puts the branch page and the locker page behind a tab bar, once the tab kit has loaded. The
 * caller holds the open tab: its index goes in with each render, and a swipe or a press comes back
 * through onTabChange. Queries, position and callbacks pass through to the pages untouched.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { Route } from 'react-native-tab-view';

import type { Branch } from '../../api/branches';
import { tabKit } from '../../components/heavy';
import { KitPending } from '../../components/heavy/KitPending';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import { LocationsBranchPage } from './LocationsBranchPage';
import { LocationsLockerPage, type LocationsLockerPageProps } from './LocationsLockerPage';

/**
 * The position in `routes`: 0 is the branches, 1 the lockers.
 */
export type LocationsTab = 0 | 1;

/**
 * Keyed by route key, so these names must match the keys in `routes`.
 */
const TAB_OPTIONS = {
  first: { testID: 'locations-tab-branches' },
  second: { testID: 'locations-tab-lockers' },
};

/** The lockers page's own properties, and the branches page's read. */
export interface LocationsTabSheetProps extends LocationsLockerPageProps {
  tab: LocationsTab;
  onTabChange: (tab: LocationsTab) => void;
  branches: UseQueryResult<Branch[]>;
}

/** The two swipeable pages of the map's sheet, branches and lockers, under their tab bar. */
export function LocationsTabSheet({
  tab,
  onTabChange,
  branches,
  ...pages
}: LocationsTabSheetProps) {
  const t = useT();
  const { width } = useWindowDimensions();
  const kit = tabKit.useModule();
  // Stands after the hooks, which must run in the same order on every render, whether the kit is
  // ready or not.
  if (kit.status !== 'ready') return <KitPending state={kit} />;
  const { TabBar, TabView } = kit.module;
  // The order here gives the tab index its meaning, and renderScene picks the page by key; keep
  // both in step with LocationsTab.
  const routes: Route[] = [
    { key: 'first', title: t('_BRANCH_SETTINGS') },
    { key: 'second', title: t('_LOCKER_SETTINGS') },
  ];
  // The library reports a plain number, which is narrowed to the two allowed values: 1 stays 1,
  // anything else becomes 0. The window width as initial layout gives the pages a size before the
  // first measurement.
  return (
    <TabView
      navigationState={{ index: tab, routes }}
      onIndexChange={(index) => onTabChange(index === 1 ? 1 : 0)}
      initialLayout={{ width }}
      commonOptions={{ labelStyle: styles.label, labelAllowFontScaling: false }}
      options={TAB_OPTIONS}
      renderScene={({ route }) =>
        route.key === 'first' ? (
          <LocationsBranchPage
            branches={branches}
            ownPosition={pages.ownPosition}
            onSelect={pages.onSelect}
          />
        ) : (
          <LocationsLockerPage {...pages} />
        )
      }
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.tabBar}
          indicatorStyle={styles.indicator}
          activeColor={Colors.primary}
          inactiveColor={Colors.grey}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: Colors.background, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: Colors.primary },
  label: { fontFamily: 'bold', fontSize: 14, textTransform: 'none' },
});
