import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MoneyInput } from '../../components/MoneyInput';
import { CountryFlag } from '../../components/parcels/CountryFlag';
import { Text } from '../../components/Text';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import { CountryDropDown } from './CountryDropDown';
import type { CountryChoice } from './productLineRules';

export interface ProductPriceFieldProps {
  text: string;
  onChangeText: (text: string) => void;
  valid: boolean;
  /** The warehouse the screen was opened for ("UNKNOWN" when not known yet). */
  countryParam: string;
  choices: readonly CountryChoice[];
  country: string;
  setCountry: (country: string) => void;
  sign: string | undefined;
  style?: StyleProp<ViewStyle>;
}

/**
 * The product line's price with its currency: the warehouse's flag and sign, or for a parcel of
 * an unknown warehouse with several currencies a drop-down of the countries.
 */
export function ProductPriceField({
  text,
  onChangeText,
  valid,
  countryParam,
  choices,
  country,
  setCountry,
  sign,
  style,
}: ProductPriceFieldProps) {
  const t = useT();
  const [dropDownOpen, setDropDownOpen] = useState(false);
  return (
    <MoneyInput
      testID="add-product-price"
      placeholder={t('_PRICE')}
      value={text}
      onChangeText={onChangeText}
      invalid={!valid}
      containerStyle={[style, styles.above]}
      inputStyle={styles.priceText}
      renderSign={() =>
        countryParam === 'UNKNOWN' && choices.length > 1 ? (
          <CountryDropDown
            choices={choices}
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
  );
}

const styles = StyleSheet.create({
  // Above the rows that follow it, so that the open country list lies over them.
  above: { zIndex: 3 },
  priceText: { color: Colors.background, fontFamily: 'bold' },
  sign: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  signText: { color: Colors.background, fontSize: 16 },
});
