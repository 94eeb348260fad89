/*
 * Renders a choice of warehouse country that keeps no state: `value` marks one check box as
 * active, and a press on a flag or its box hands that country to `onChange`, leaving the parent to
 * pass the new value back.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { WarehouseCountry } from '../../api/tracking';
import { BLCheckBox } from '../../components/BLCheckBox';
import { Pressable } from '../../components/Pressable';
import { getCountryFlag } from '../../utils';

/**
 * The order here is the order on screen. The values also serve as keys, test ID endings and
 * accessibility labels.
 */
const COUNTRIES: readonly WarehouseCountry[] = ['DELAWARE', 'TURKEY'];

export interface WarehouseChoiceProps {
  /**
   * Null means that neither box is active.
   */
  value: WarehouseCountry | null;
  /**
   * Pressing the flag of the country already chosen calls it again with the same value.
   */
  onChange: (country: WarehouseCountry) => void;
}

/** The warehouses a new tracking code may travel to, each its flag over its check box. */
export function WarehouseChoice({ value, onChange }: WarehouseChoiceProps) {
  return (
    <View style={styles.countries} accessibilityRole="radiogroup">
      {COUNTRIES.map((option) => (
        <View key={option} style={styles.country}>
          <Pressable
            onPress={() => onChange(option)}
            accessibilityRole="button"
            accessibilityLabel={option}
            testID={`add-parcel-flag-${option}`}
          >
            <Image source={getCountryFlag(option)} style={styles.flag} />
          </Pressable>
          <BLCheckBox
            active={value === option}
            onPress={() => onChange(option)}
            accessibilityLabel={option}
            testID={`add-parcel-country-${option}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  countries: { flexDirection: 'row', justifyContent: 'space-evenly' },
  country: { alignItems: 'center', rowGap: 12 },
  flag: { width: 67, height: 40, borderRadius: 4 },
});
