/*
 * Maps the state computed by the shop chooser to one of four views. The list state comes in as a
 * union told apart by `kind`, and the two ways out are the retry carried by a failed list and
 * `onChoose` with the pressed shop. Nothing is fetched or filtered here.
 */
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import type { Shipper } from '../../api/shippers';
import { CardItem } from '../../components/CardItem';
import { Icon } from '../../components/Icon';
import { ListFailure } from '../../components/ListFailure';
import { SkeletonRows } from '../../components/lists/SkeletonRows';
import { ShopLogo } from '../../components/parcels/ShopLogo';
import { Colors, Palette } from '../../constants';
import { NotFoundState } from '../help/NotFoundState';
import type { ShopList } from './useShopChooser';

/**
 * The shop chooser's list area: placeholders while a list is read, the failure with its retry,
 * a spinner while the country's entry has no list, else the shops.
 */
export function ShopListArea({
  list,
  onChoose,
}: {
  list: ShopList;
  onChoose: (shop: Shipper) => void;
}) {
  // Testing `kind` narrows the union, which is what makes `retry` and `shops` readable in their
  // own cases. There is no default, so a kind added to ShopList needs a case here or the area
  // stays blank.
  switch (list.kind) {
    case 'loading':
      return (
        <SkeletonRows
          variant="circleBarsAndSquare"
          count={7}
          backgroundColor={Palette.darkField}
          foregroundColor={Palette.darkFieldEdge}
          testID="shop-chooser-loading"
        />
      );
    case 'failed':
      return <ListFailure onRetry={list.retry} testID="shop-chooser-failure" />;
    // Unlike a failure, this state offers no retry; it lasts until the parent passes another kind.
    case 'waiting':
      return (
        <ActivityIndicator
          style={styles.spinner}
          color={Colors.tabIconDefault}
          testID="shop-chooser-waiting"
        />
      );
    // An empty array still counts as shops and shows the not-found state, not the spinner. With
    // `handled`, a tap on a row while the keyboard is open reaches the row at once instead of
    // being spent on closing the keyboard.
    case 'shops':
      return (
        <FlatList
          data={list.shops}
          keyExtractor={(shop) => String(shop.id)}
          keyboardShouldPersistTaps="handled"
          testID="shop-chooser-list"
          ListEmptyComponent={
            <NotFoundState textKey="_DATA_NOT_FOUND" testID="shop-chooser-empty" />
          }
          renderItem={({ item }) => {
            // The row, the logo and the chevron each take their own press handler, so all three
            // share this one and the whole width chooses the same shop.
            const choose = () => onChoose(item);
            return (
              <CardItem
                testID="shop-chooser-row"
                title={item.name}
                titleStyle={styles.name}
                onPress={choose}
                renderLeft={() => <ShopLogo name={item.name} onPress={choose} />}
                renderRight={() => (
                  <Icon
                    name="Chevron-Right"
                    size={18}
                    iconColor={Colors.lightgrey}
                    onPress={choose}
                    testID="shop-chooser-chevron"
                  />
                )}
              />
            );
          }}
        />
      );
  }
}

const styles = StyleSheet.create({
  name: { color: Colors.background },
  spinner: { marginTop: 40 },
});
