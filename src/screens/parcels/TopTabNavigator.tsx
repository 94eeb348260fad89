import { CommonActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { Animated } from 'react-native';

import {
  CUSTOMER_INFO_KEY,
  useCustomerInfoQuery,
  type CustomerInfoAnswer,
} from '../../api/customerInfo';
import { packageCategoriesQueryOptions } from '../../api/packageDescriptions';
import type { PackageTabRoute } from '../../api/packages';
import { getCachedToken } from '../../api/queryClient';
import { tabKit, type TabKit } from '../../components/heavy';
import { KitPending } from '../../components/heavy/KitPending';
import { useAppNavigation } from '../../navigation/routeParams';
import { routeComponent } from '../../navigation/routeTypes';
import { plainStorage } from '../../platform/storage';
import { choosePopup } from '../account/popupRoute';
// The list screen of each tab, one line each.
import ArrivedPackages from './ArrivedPackages'; // tab "arrived"
import AwaitingPackages from './AwaitingPackages'; // tab "awaiting"
import { HOME_TABS, type ListScrollHandler, type PackageTabParams } from './homeTabs';
import PendingPackages from './PendingPackages'; // tab "pending"
import ReceivedPackages from './ReceivedPackages'; // tab "received"
import { TabBarItem, type TabBarEntry } from './TabBarItem';
import UsaWarehouse from './UsaWarehousePackages'; // tab "usaWar"
import { useCustomerRefresh } from './useCustomerRefresh';
import { usePendingLinkRoute } from './usePendingLinkRoute';

// The root navigator hands these to the navigation container; they live in the app's own module
// so that it does not have to import the screens.
export { isReadyRef, navigationRef } from '../../root/navigationRef';

const TAB_SCREENS = {
  awaiting: AwaitingPackages,
  usaWar: UsaWarehouse,
  pending: PendingPackages,
  arrived: ArrivedPackages,
  received: ReceivedPackages,
} satisfies Record<PackageTabRoute, unknown>;

type PackageTabParamList = Record<PackageTabRoute, PackageTabParams>;

export interface TopTabNavigatorProps {
  /** The account block's scroll handler; every list feeds it. */
  onScroll: ListScrollHandler;
  /** The account block's animated height, where the tab bar rides. */
  headerHeight: Animated.AnimatedInterpolation<number> | Animated.Value;
}

function logUnreadableConfirmation(): void {
  console.warn('[home] a confirmation message is not valid JSON; its pop-up is not opened');
}

/** The five package tabs, and the customer refresh that keeps the app in step with the account. */
export function TopTabNavigator({ onScroll, headerHeight }: TopTabNavigatorProps) {
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();

  const routePopup = useCallback(
    (answer: CustomerInfoAnswer) => {
      const popup = choosePopup(answer.result.profile, getCachedToken(), logUnreadableConfirmation);
      if (popup) navigation.navigate(popup);
    },
    [navigation],
  );
  const customerInfo = useCustomerInfoQuery({ key: CUSTOMER_INFO_KEY, onFetched: routePopup });
  const result = customerInfo.data?.result;

  // The quick sign-in screens show the avatar before there is a session to fetch it with.
  const avatarText = result?.profile?.avatar ? JSON.stringify(result.profile.avatar) : null;
  useEffect(() => {
    if (avatarText !== null) plainStorage.setItem('avatar', avatarText).catch(() => undefined);
  }, [avatarText]);

  // The declaration screens read the categories; fetch them once ahead of time.
  useEffect(() => {
    void queryClient.prefetchQuery(packageCategoriesQueryOptions);
  }, [queryClient]);

  const refresh = useCustomerRefresh((token) =>
    navigation.navigate('AgreeToUpdatedTerms', { token }),
  );
  const listeners = useMemo(() => ({ state: refresh }), [refresh]);
  // A link's route is a name from the store, opened as it stands.
  usePendingLinkRoute((route) => navigation.dispatch(CommonActions.navigate(route)));

  const entries = useMemo(() => {
    const table: Record<string, TabBarEntry> = {};
    HOME_TABS.forEach((tab, index) => {
      table[tab.route] = {
        glyph: tab.glyph,
        count: result?.counts[tab.count] ?? null,
        corner: index === 0 ? 'left' : index === HOME_TABS.length - 1 ? 'right' : undefined,
      };
    });
    return table;
  }, [result]);

  // The tabs come with the tab kit, which the home screen's preload fetches beside its own code.
  const kit = tabKit.useModule();
  if (kit.status !== 'ready') return <KitPending state={kit} />;
  return (
    <PackageTabs
      kit={kit.module}
      listeners={listeners}
      entries={entries}
      onScroll={onScroll}
      headerHeight={headerHeight}
    />
  );
}

interface PackageTabsProps extends TopTabNavigatorProps {
  kit: TabKit;
  listeners: { state: () => void };
  entries: Readonly<Record<string, TabBarEntry>>;
}

/** The tab navigator itself, made from the tab kit once it is there. */
function PackageTabs({ kit, listeners, entries, onScroll, headerHeight }: PackageTabsProps) {
  const [Tab] = useState(() => kit.createMaterialTopTabNavigator<PackageTabParamList>());
  return (
    <Tab.Navigator
      initialRouteName="awaiting"
      screenListeners={listeners}
      tabBar={(props) => <TabBarItem {...props} entries={entries} headerHeight={headerHeight} />}
    >
      {HOME_TABS.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={routeComponent(TAB_SCREENS[tab.route])}
          initialParams={{ onScroll }}
        />
      ))}
    </Tab.Navigator>
  );
}
