import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCommandMutation } from '../../api/command';
import { SESSION_CUSTOMER_INFO_KEY, useCustomerInfoQuery } from '../../api/customerInfo';
import { sendCheckProductCode, type ProductLine } from '../../api/declaration';
import {
  packageCategoriesQueryOptions,
  type PackageDescription,
} from '../../api/packageDescriptions';
import { useSessionCustomer } from '../../root/useSessionCustomer';
import { ActionFooter } from '../../components/ActionFooter';
import { Checkbox } from '../../components/Checkbox';
import { HeaderComponent } from '../../components/HeaderComponent';
import { QueryList } from '../../components/lists/QueryList';
import { MoneyInput } from '../../components/MoneyInput';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { Colors, Palette } from '../../constants';
import { useCurrentLanguage, useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { returnTo } from '../../navigation/returnTo';
import { isAndroid, isIos } from '../../platform/platformInfo';
import { CountryDropDown } from './CountryDropDown';
import { CountryFlag } from '../../components/parcels/CountryFlag';
import { Custom_Modal } from './Custom_Modal';
import { ProductIcon } from '../../components/parcels/ProductIcon';
import {
  confirmationText,
  needsConfirmation,
  openingCountryOf,
  readPriceText,
  totalWithPrice,
} from './productLineRules';

export type AddNewProductProps = ScreenProps<'AddNewProduct'>;

const DARK = Palette.darkScreen;
const FIELD = Palette.darkField;

/**
 * One product line for the declaration form: its price, and what it is, a category from the
 * list or a customs code the backend looks up. A total above the customer's threshold for the
 * country is confirmed first. The line goes back to the form that opened this screen.
 */
export default function AddNewProduct({ navigation, route }: AddNewProductProps) {
  const t = useT();
  const language = useCurrentLanguage();
  const insets = useSafeAreaInsets();
  const { country: countryParam, sum } = route.params;
  const { profile: sessionProfile } = useSessionCustomer();
  // Decided once, when the screen opens.
  const [opening] = useState(() =>
    openingCountryOf(countryParam, sessionProfile?.currencies ?? {}),
  );
  const [country, setCountry] = useState(opening.country);
  const [dropDownOpen, setDropDownOpen] = useState(false);
  const severalCountries = opening.choices.length > 1;

  const info = useCustomerInfoQuery({ key: SESSION_CUSTOMER_INFO_KEY });
  const profile = info.data?.result.profile ?? null;
  const categories = useQuery(packageCategoriesQueryOptions);

  const [priceText, setPriceText] = useState('');
  const [price, setPrice] = useState<number | null>(null);
  const [priceValid, setPriceValid] = useState(true);
  const [codeMode, setCodeMode] = useState(false);
  const [code, setCode] = useState('');
  const [chosen, setChosen] = useState<PackageDescription | null>(null);
  const [asking, setAsking] = useState(false);

  const sign = profile?.currencies[country];

  const handBack = (category: PackageDescription) => {
    if (price === null) return;
    const product: ProductLine = { ...category, unit_price: price, unit_count: 1 };
    returnTo(navigation, 'ParcelDetails', { product, country });
  };
  const check = useCommandMutation<string, PackageDescription>({
    send: sendCheckProductCode,
    okBanner: 'none',
    onOk: handBack,
  });

  const changePrice = (text: string) => {
    setPriceText(text);
    const reading = readPriceText(text);
    setPrice(reading.price);
    if (reading.valid !== undefined) setPriceValid(reading.valid);
  };

  const goOn = () => {
    setAsking(false);
    if (codeMode) check.run(code);
    else if (chosen) handBack(chosen);
  };
  const total = price === null ? null : totalWithPrice(price, sum);
  const complete = () => {
    if (total === null) return;
    if (needsConfirmation(total, profile?.declaration_threshold[country])) setAsking(true);
    else goOn();
  };

  // In code mode a category chosen before the switch will do too (the typed code is sent);
  // outside it only a category names the line.
  const named = codeMode ? chosen !== null || code !== '' : chosen !== null;
  const ready = price !== null && priceValid && named;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={isIos() ? 'padding' : 'height'}
      keyboardVerticalOffset={isAndroid() ? 20 : 0}
      testID="add-product"
    >
      <HeaderComponent
        title={t('_key_add_new_product')}
        iconLeft="Group-1"
        containerStyle={{ paddingTop: insets.top + 10 }}
        testID="add-product-header"
      />
      <View style={styles.top}>
        <MoneyInput
          testID="add-product-price"
          placeholder={t('_PRICE')}
          value={priceText}
          onChangeText={changePrice}
          invalid={!priceValid}
          containerStyle={[styles.field, styles.priceField]}
          inputStyle={styles.priceText}
          renderSign={() =>
            countryParam === 'UNKNOWN' && severalCountries ? (
              <CountryDropDown
                choices={opening.choices}
                value={country}
                setValue={setCountry}
                open={dropDownOpen}
                setOpen={setDropDownOpen}
                testID="add-product-country"
              />
            ) : (
              <View style={styles.sign}>
                <CountryFlag country={countryParam} />
                <Text weight="bold" style={styles.signText} testID="add-product-sign">
                  {sign ?? ''}
                </Text>
              </View>
            )
          }
        />
        <View style={styles.codeRow}>
          <Text style={styles.light}>{t('_key_add_with_code')}</Text>
          <Switch
            testID="add-product-code-mode"
            value={codeMode}
            onValueChange={setCodeMode}
            trackColor={{ true: Colors.primary, false: Palette.darkFieldEdge }}
            thumbColor={Colors.background}
            accessibilityLabel={t('_key_add_with_code')}
          />
        </View>
        {codeMode ? (
          <TextInput
            testID="add-product-code"
            keyboardType="numeric"
            placeholder={t('_key_add_with_code')}
            value={code}
            onChangeText={setCode}
            containerStyle={styles.field}
            inputStyle={styles.codeText}
          />
        ) : (
          <Text weight="bold_caps" style={[styles.light, styles.heading]}>
            {t('_key_choose_category')}
          </Text>
        )}
      </View>
      {codeMode ? (
        <View style={styles.fill} />
      ) : (
        <QueryList
          query={categories}
          keyOf={(category) => category.id}
          style={styles.fill}
          contentContainerStyle={styles.listContent}
          skeleton="circleBarsAndSquare"
          empty={<Text style={[styles.light, styles.empty]}>{t('_EMPTY_RESULT')}</Text>}
          testID="add-product-categories"
          renderItem={({ item }) => {
            const choose = () => setChosen(item);
            const title = t(language === 'ka' ? item.desc_ge : item.desc_en);
            return (
              <Pressable
                onPress={choose}
                accessibilityRole="button"
                style={styles.category}
                testID="add-product-category"
              >
                <ProductIcon code={item.code} />
                <Text numberOfLines={2} style={[styles.light, styles.categoryTitle]}>
                  {title}
                </Text>
                <Checkbox
                  active={chosen?.id === item.id}
                  onPress={choose}
                  accessibilityLabel={title}
                  testID={`add-product-category-${item.id}`}
                />
              </Pressable>
            );
          }}
        />
      )}
      <ActionFooter
        testID="add-product-submit"
        title={t('_COMPLETE')}
        onSubmit={complete}
        submitLoading={check.busy}
        disabled={!ready}
        style={styles.footer}
      />
      <Custom_Modal
        visible={asking}
        setVisible={setAsking}
        message={
          total === null
            ? ''
            : confirmationText(t('_DECLARE_TRACKING_TOTAL_AMOUNT_CONFIRMATION'), total, sign)
        }
        confirm={goOn}
        testID="add-product-confirm"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DARK },
  top: { paddingHorizontal: 20, paddingTop: 20, rowGap: 16, zIndex: 2 },
  field: { backgroundColor: FIELD, borderColor: Palette.darkFieldEdge },
  // Above the rows that follow it, so that the open country list lies over them.
  priceField: { zIndex: 3 },
  priceText: { color: Colors.background, fontFamily: 'bold' },
  codeText: { color: Colors.background },
  sign: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  signText: { color: Colors.background, fontSize: 16 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  light: { color: Colors.background },
  heading: { fontSize: 14, marginTop: 8 },
  fill: { flex: 1 },
  listContent: { paddingBottom: 130 },
  empty: { padding: 25, textAlign: 'center' },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 16,
    minHeight: 72,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.darkFieldEdge,
  },
  categoryTitle: { flex: 1, fontSize: 15 },
  footer: { backgroundColor: DARK },
});
