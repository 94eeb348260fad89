/*
 * Draws the flag picture looked up for a country code at a fixed small size, memoized so that an
 * unchanged country is not drawn again.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { getCountryFlag } from '../../utils';

/** The small flag of a parcel's warehouse country. */
export const CountryFlag = memo(function CountryFlag({ country }: { country: string }) {
  return <Image source={getCountryFlag(country)} style={styles.flag} testID={`flag-${country}`} />;
});

const styles = StyleSheet.create({
  flag: { width: 24, height: 16, borderRadius: 2, borderWidth: 0.5, borderColor: '#B4B4B4' },
});
