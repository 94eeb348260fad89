import { StyleSheet } from 'react-native';

/** The product line screen is dark. */
export const PRODUCT_SCREEN_COLOUR = '#191C21';

export const productLineStyles = StyleSheet.create({
  /** The screen's two fields, the price and the customs code. */
  field: { backgroundColor: '#242B34', borderColor: '#343d4c' },
});
