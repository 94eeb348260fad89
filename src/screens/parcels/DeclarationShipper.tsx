/*
 * Switches between three ways of stating the sender. With the private switch on, a text field
 * takes a name; with it off, the chosen shop is shown, or a row inviting the user to choose one.
 * All values live in the parent, and each edit goes back through a setter or the chooser callback.
 * The switch is tested first, so a shop already chosen is not shown while the shipment is private.
 */
import { StyleSheet, Switch, View } from 'react-native';

import type { Declaration } from '../../api/packageDetails';
import type { Shipper } from '../../api/shippers';
import { Box } from '../../components/Box';
import { ShopLogo } from '../../components/parcels/ShopLogo';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import { DeclarationActionRow } from './DeclarationActionRow';
import { hasShop, shopLogoNameOf, shopNameOf } from './declarationRules';

export interface DeclarationShipperProps {
  privateShipment: boolean;
  /**
   * Receives the switch's new state and nothing else. Neither the sender's name nor the shop is
   * cleared here, so whatever the parent keeps shows again when the switch is turned back.
   */
  setPrivateShipment: (privateShipment: boolean) => void;
  /**
   * The text field is controlled: typed text stays only if the parent stores what setSenderName
   * passes and hands it back here.
   */
  senderName: string;
  setSenderName: (name: string) => void;
  /** The shop handed back by the chooser, or the stored declaration's. */
  shipper: string | Shipper | undefined;
  /**
   * Used only to work out the logo's name together with the shipper; the shop name shown beside it
   * comes from the shipper alone.
   */
  shipperData: Declaration | undefined;
  /**
   * Serves both shop branches, so pressing a shop already shown opens the chooser again to replace
   * it.
   */
  onChooseShop: () => void;
}

/**
 * Who sent the package: the private-shipment switch, then the private sender's name, the chosen
 * shop or the way to the shop chooser.
 */
export function DeclarationShipper({
  privateShipment,
  setPrivateShipment,
  senderName,
  setSenderName,
  shipper,
  shipperData,
  onChooseShop,
}: DeclarationShipperProps) {
  const t = useT();
  // The name prompt depends on the shipper and not on the text: it is offered only while shipper
  // is undefined, so a private shipment that still has a shipper value gets an empty field without
  // a hint. In the non-private case hasShop decides, and a value it rejects leads to the choose
  // row just as a missing one does.
  return (
    <>
      <Box containerStyle={styles.privateRow}>
        <Text style={styles.privateText}>{t('_PRIVATE_SHIPMENT')}</Text>
        <Switch
          testID="declaration-private"
          value={privateShipment}
          onValueChange={setPrivateShipment}
          trackColor={{ true: Colors.primary, false: Colors.secondary }}
          thumbColor={Colors.background}
          accessibilityLabel={t('_PRIVATE_SHIPMENT')}
        />
      </Box>
      {privateShipment ? (
        <TextInput
          testID="declaration-sender"
          value={senderName}
          onChangeText={setSenderName}
          placeholder={shipper === undefined ? t('_PROVIDE_SHIPPER_NAME') : undefined}
          containerStyle={styles.sender}
        />
      ) : hasShop(shipper) ? (
        <Box noPaddings>
          <Pressable
            onPress={onChooseShop}
            accessibilityRole="button"
            style={styles.shopRow}
            testID="declaration-shop"
          >
            <ShopLogo name={shopLogoNameOf(shipper, shipperData)} testID="declaration-shop-logo" />
            <View style={styles.shopTexts}>
              <Text style={styles.shopLabel}>{t('_SHIPPER')}</Text>
              <Text style={styles.shopName} testID="declaration-shop-name">
                {shopNameOf(shipper)}
              </Text>
            </View>
          </Pressable>
        </Box>
      ) : (
        <Box noPaddings>
          <DeclarationActionRow
            icon="globe"
            iconSize={22}
            title={t('_key_choose_website')}
            onPress={onChooseShop}
            style={styles.shopRow}
            testID="declaration-choose-shop"
          />
        </Box>
      )}
    </>
  );
}

/**
 * shopRow styles both the shown shop and the choose row, which keeps their padding and spacing the
 * same when one replaces the other. It also supplies the row direction that DeclarationActionRow
 * leaves to its caller. The boxes around them are drawn with noPaddings, so the spacing lies
 * inside the pressable and belongs to the touch area.
 */
const styles = StyleSheet.create({
  privateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  privateText: { fontSize: 15, flex: 1 },
  sender: {
    backgroundColor: Colors.background,
    marginHorizontal: 20,
    marginTop: 12,
    width: undefined,
  },
  shopRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 16,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  shopTexts: { flex: 1, rowGap: 3 },
  shopLabel: { color: Colors.lightgrey },
  shopName: { fontSize: 15 },
});
