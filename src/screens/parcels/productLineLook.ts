import { StyleSheet } from 'react-native';

import { Palette } from '../../constants';

/** The product line screen is dark. */
export const PRODUCT_SCREEN_COLOUR = Palette.darkScreen;

export const productLineStyles = StyleSheet.create({
  /** The screen's two fields, the price and the customs code. */
  field: { backgroundColor: Palette.darkField, borderColor: Palette.darkFieldEdge },
});
