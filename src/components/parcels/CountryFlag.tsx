/*
 * Draws a country's flag at 24 by 16 points, with the caller's placement merged last so that it
 * wins over the flag's own style.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../constants';
import { Picture } from '../../platform/picture';
import { getCountryFlag } from '../../utils';
import type { RowPlacement } from '../cardRowStyles';

export interface CountryFlagProps {
  country: string;
  /** Where the row places it (margins). */
  style?: RowPlacement;
}

/** The small flag of a parcel's warehouse country. */
export const CountryFlag = memo(function CountryFlag({ country, style }: CountryFlagProps) {
  // Memo compares props shallowly, so an inline `style` object defeats it; pass a constant one.
  return (
    <Picture
      source={getCountryFlag(country)}
      style={style ? [styles.flag, style] : styles.flag}
      testID={`flag-${country}`}
    />
  );
});

const styles = StyleSheet.create({
  flag: { width: 24, height: 16, borderRadius: 2, borderWidth: 0.5, borderColor: Colors.lightgrey },
});
