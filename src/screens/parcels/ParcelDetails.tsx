import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { useCommandMutation } from '../../api/command';
import {
  declarationRefreshes,
  declarationRequestOf,
  sendDeclareTracking,
  type DeclarationRequest,
} from '../../api/declaration';
import { formCategoriesQueryOptions } from '../../api/packageDescriptions';
import { Box } from '../../components/Box';
import { FormScreen } from '../../components/forms/FormScreen';
import { HeaderComponent } from '../../components/HeaderComponent';
import { Icon } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';
import { InlineFailure } from '../../components/InlineFailure';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { Colors, Palette } from '../../constants';
import { useCurrentLanguage, useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { goToHomeTab } from '../../navigation/returnTo';
import { compareDecimals, decimalToText, ZERO_DECIMAL } from '../../utils/money';
import { DeclarationLineRow } from './DeclarationLineRow';
import {
  amountWithSign,
  declarationReturnTab,
  hasShop,
  isPrivateDeclaration,
  packageIdOf,
  shopLogoNameOf,
  shopNameOf,
  sumOfLines,
} from './declarationRules';
import { goodsTitle } from '../../components/parcels/packageDetailsRules';
import { ShopLogo } from '../../components/parcels/ShopLogo';
import { useCurrencies } from '../../root/useCurrencies';
import { useDeclarationLines } from './useDeclarationLines';

export type ParcelDetailsProps = ScreenProps<'ParcelDetails'>;

/**
 * The customs declaration of one package: the shop that sent it (or a private sender's name)
 * and its product lines. The shop chooser and the product line screen come back to this same
 * form with their choice merged into its parameters.
 */
export default function ParcelDetails({ navigation, route }: ParcelDetailsProps) {
  const t = useT();
  const language = useCurrentLanguage();
  const params = route.params;
  const { shipper, shipperData, status } = params;
  const packageId = packageIdOf(params);
  const tracking = params.tracking ?? params.data?.tracking ?? '';
  const currencies = useCurrencies();
  const categories = useQuery(formCategoriesQueryOptions);
  const { lines, remove } = useDeclarationLines(params.packages, params.product);

  // Turned on whenever a stored private declaration comes in; off only by the customer.
  const [privateShipment, setPrivateShipment] = useState(() => isPrivateDeclaration(shipperData));
  const [seenStored, setSeenStored] = useState(shipperData?.shipper_id);
  if (seenStored !== shipperData?.shipper_id) {
    setSeenStored(shipperData?.shipper_id);
    if (isPrivateDeclaration(shipperData)) setPrivateShipment(true);
  }
  const [senderName, setSenderName] = useState(() =>
    shipper !== undefined ? (shipperData?.shipper ?? '') : '',
  );

  // The product line screen may hand a country back; it counts once the form is in front again.
  const countryParam = params.country;
  const [formCountry, setFormCountry] = useState(countryParam);
  useFocusEffect(
    useCallback(() => {
      setFormCountry(countryParam);
      return () => setFormCountry(countryParam);
    }, [countryParam]),
  );

  const sign = currencies[formCountry || 'DELAWARE'];
  const sum = sumOfLines(lines);
  const shopChosen = hasShop(shipper);

  const save = useCommandMutation<DeclarationRequest>({
    send: sendDeclareTracking,
    invalidates: (_result, request) => declarationRefreshes(request.packageId),
    onOk: () => goToHomeTab(navigation, declarationReturnTab(status)),
  });
  const submit = () =>
    save.run(
      declarationRequestOf({
        packageId,
        privateShipment,
        senderName,
        shipper,
        storedShipperId: shipperData?.shipper_id,
        lines,
        country: formCountry,
      }),
    );

  const chooseShop = () => navigation.navigate('AddWeb', { country: countryParam ?? '' });

  return (
    <FormScreen
      header={
        <>
          <HeaderComponent
            title={t('_ADD_PACKAGE')}
            iconLeft="Group-1"
            testID="declaration-header"
          />
          <TextInput
            testID="declaration-tracking"
            editable={false}
            placeholder={tracking}
            placeholderTextColor={Colors.text}
            containerStyle={styles.tracking}
            renderRight={() => <Icon name="Check-Circle" size={20} iconColor={Colors.success} />}
          />
        </>
      }
      submitTitle={t('_COMPLETE')}
      onSubmit={submit}
      busy={save.busy}
      disabled={lines.length === 0 || !(privateShipment || shopChosen)}
      style={styles.screen}
      submitTestID="declaration-submit"
    >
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
      ) : shopChosen ? (
        <Box noPaddings>
          <Pressable
            onPress={chooseShop}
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
          <Pressable
            onPress={chooseShop}
            accessibilityRole="button"
            style={styles.shopRow}
            testID="declaration-choose-shop"
          >
            <IconButton
              name="globe"
              size={22}
              iconColor={Colors.primary}
              backgroundColor={Palette.detailsTile}
            />
            <Text weight="bold" style={styles.choose}>
              {t('_key_choose_website')}
            </Text>
          </Pressable>
        </Box>
      )}
      <Box testID="declaration-lines">
        {compareDecimals(sum, ZERO_DECIMAL) > 0 ? (
          <View style={styles.sumRow}>
            <Text weight="bold_caps">{t('_key_product_sum')}</Text>
            <Text weight="bold" testID="declaration-sum">
              {amountWithSign(sum, sign)}
            </Text>
          </View>
        ) : null}
        {lines.map((line, index) => (
          <DeclarationLineRow
            // Lines have no identity of their own: the same category may be added twice.
            key={index}
            line={line}
            title={goodsTitle(line.code, categories.data ?? [], language)}
            sign={sign}
            onRemove={() => remove(index)}
          />
        ))}
        {lines.length > 0 && categories.data === undefined && categories.isError ? (
          // Meanwhile the lines are named by their codes.
          <InlineFailure
            onRetry={() => void categories.refetch()}
            testID="declaration-categories-failure"
          />
        ) : null}
        <Pressable
          onPress={() =>
            navigation.navigate('AddNewProduct', {
              country: formCountry ?? '',
              sum: decimalToText(sum, 2),
            })
          }
          accessibilityRole="button"
          style={styles.addRow}
          testID="declaration-add-line"
        >
          <IconButton
            name="Plus"
            size={20}
            iconColor={Colors.primary}
            backgroundColor={Palette.detailsTile}
          />
          <Text weight="bold" style={styles.choose}>
            {t('_key_add_new_product')}
          </Text>
        </Pressable>
      </Box>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.pageBackground },
  tracking: {
    backgroundColor: Colors.background,
    marginTop: 16,
    marginHorizontal: 20,
    width: undefined,
  },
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
  choose: { color: Colors.primary, fontSize: 15, flex: 1 },
  sumRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 16,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: Palette.rowDivider,
  },
});
