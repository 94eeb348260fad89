/*
 * Reads the warehouse addresses and loads the tab kit side by side, then draws one tab per
 * warehouse. The screen picks a single body from the state of both: tabs, a wait for the kit, an
 * empty notice, a skeleton or a retry. The tabs receive only warehouse ids; each one passes its id
 * to TableView as the itemId parameter. The navigator is built in a component of its own, because
 * it can be made only after the kit has arrived.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useVideoInstructionLink } from '../../api/videoInstructionLink';
import { useWarehouseAddresses } from '../../api/warehouseAddresses';
import { Button } from '../../components/Button';
import { HeaderComponent } from '../../components/HeaderComponent';
import { tabKit, type TabKit } from '../../components/heavy';
import { KitPending } from '../../components/heavy/KitPending';
import { SkeletonRows } from '../../components/lists/SkeletonRows';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import { routeComponent } from '../../navigation/routeTypes';
import { NotFoundState } from './NotFoundState';
import TableView, { type WarehouseTabParamList } from './TableView';
import { warehousePicture } from './warehousePicture';

/** The addresses of the warehouses abroad, one tab per warehouse, each line to copy. */
export default function AmericanAdress() {
  const t = useT();
  const addresses = useWarehouseAddresses();
  // Read beside the addresses, so that Turkey's link is ready by the time its tab shows.
  useVideoInstructionLink();
  // Asked for on the first render and not once the addresses are in, so the two waits overlap
  // instead of adding up.
  const tabs = tabKit.useModule();
  const warehouses = addresses.data;

  // The order of the branches matters. Data is tested before the pending and failed states, so
  // addresses already held stay on screen whatever a later read does. The kit's state counts only
  // when there is at least one warehouse to show, so the empty notice never waits for it.
  let body;
  if (warehouses && warehouses.length > 0) {
    body =
      tabs.status === 'ready' ? (
        <WarehouseTabs kit={tabs.module} warehouseIds={warehouses.map(({ id }) => id)} />
      ) : (
        <KitPending state={tabs} />
      );
  } else if (warehouses) {
    // An answer with no warehouses is a valid answer, so it gets a notice without a retry button,
    // unlike a read that brought no data.
    body = <NotFoundState textKey="_DATA_NOT_FOUND" testID="addresses-empty" />;
  } else if (addresses.isPending) {
    body = <SkeletonRows variant="barsAndSquare" testID="addresses-loading" />;
  } else {
    // No endless spinner: the read ended without addresses, and the customer may try again.
    body = (
      <View style={styles.failure} testID="addresses-failure">
        <Text align="center" style={styles.failureText}>
          {t('_CONNECTION_PROBLEM')}
        </Text>
        <Button
          type="secondary"
          title={t('_key_retry')}
          loading={addresses.isFetching}
          onPress={() => void addresses.refetch()}
          testID="addresses-retry"
        />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="addresses-screen">
      <HeaderComponent title={t('_ADDRESSES')} testID="addresses-header" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/** One tab per warehouse, on a navigator made from the tab kit once it is there. */
function WarehouseTabs({ kit, warehouseIds }: { kit: TabKit; warehouseIds: string[] }) {
  const t = useT();
  // The initializer function makes the navigator once per mount. Calling the factory in the render
  // body would give a new component type each time, and React would then unmount all tabs and lose
  // their state.
  const [Tab] = useState(() => kit.createMaterialTopTabNavigator<WarehouseTabParamList>());
  return (
    <Tab.Navigator
      screenOptions={{
        tabBarIndicatorStyle: { backgroundColor: Colors.primary },
        tabBarShowIcon: true,
        tabBarStyle: styles.tabBar,
        tabBarItemStyle: styles.tabItem,
      }}
    >
      {warehouseIds.map((id) => (
        // Routes are named by the warehouse id: the label follows the language, the route not.
        <Tab.Screen
          key={id}
          name={id}
          component={routeComponent(TableView)}
          initialParams={{ itemId: id }}
          options={{
            // The text key is the id with an underscore in front: id "7" looks up "_7". The colour
            // comes from the navigator, which passes the active or the inactive tint set below.
            tabBarLabel: ({ color }) => (
              <Text weight="bold" style={[styles.tabLabel, { color }]}>
                {t(`_${id}`)}
              </Text>
            ),
            // The picture ignores the tint the navigator offers, so it looks the same on active
            // and inactive tabs.
            tabBarIcon: () => <Image source={warehousePicture(id)} style={styles.tabPicture} />,
            tabBarButtonTestID: `address-tab-${id}`,
            tabBarActiveTintColor: Colors.black,
            tabBarInactiveTintColor: Colors.grey,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The tab item is laid out as a row, which puts the picture beside the label; a top tab stacks
 * them otherwise.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.pageBackground },
  body: { flex: 1 },
  tabBar: { backgroundColor: Colors.background },
  tabItem: { flexDirection: 'row', columnGap: 8 },
  tabLabel: { fontSize: 13 },
  tabPicture: { width: 24, height: 16, borderRadius: 2 },
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: 25, rowGap: 20 },
  failureText: { fontSize: 15, color: Colors.grey },
});
