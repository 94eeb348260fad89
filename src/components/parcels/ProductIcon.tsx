import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { Colors, Palette } from '../../constants';
import { productIconOf } from './productsIcons';

export interface ProductIconProps {
  /** A product code as the backend gives it (text or number); empty or missing draws the box. */
  code: unknown;
  testID?: string;
}

const DISC = Palette.iconTile;

/** The icon at the left of a goods row: the code's pictogram on a grey disc, or a box glyph. */
export const ProductIcon = memo(function ProductIcon({
  code,
  testID = 'product-icon',
}: ProductIconProps) {
  const picture = productIconOf(code);
  if (picture === undefined) {
    return (
      <IconButton
        testID={`${testID}-box`}
        name="Box"
        size={20}
        iconColor={Colors.grey}
        backgroundColor={DISC}
      />
    );
  }
  return (
    <View style={styles.disc} testID={testID}>
      <Image source={picture} style={styles.picture} />
    </View>
  );
});

const styles = StyleSheet.create({
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: DISC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 15, height: 15 },
});
