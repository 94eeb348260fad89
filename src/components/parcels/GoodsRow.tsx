import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '../../api/decode';
import { Colors, Palette } from '../../constants';
import { Text, type TextWeight } from '../Text';
import { ProductIcon } from './ProductIcon';

export interface GoodsRowProps {
  /** The line's product code, which picks its pictogram. */
  code: Id;
  title: string;
  /** The price with its currency sign, as shown. */
  price: string;
  priceWeight?: TextWeight;
  /** What the row offers at its right end (remove, edit); nothing when absent. */
  action?: ReactNode;
  testID: string;
  titleTestID: string;
  priceTestID?: string;
}

/** One line of goods: the product's pictogram, its description and its price. */
export function GoodsRow({
  code,
  title,
  price,
  priceWeight,
  action,
  testID,
  titleTestID,
  priceTestID,
}: GoodsRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <ProductIcon code={code} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title} testID={titleTestID}>
          {title}
        </Text>
        <Text weight={priceWeight} style={styles.price} testID={priceTestID}>
          {price}
        </Text>
      </View>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 16,
    minHeight: 72,
    borderTopWidth: 1,
    borderTopColor: Palette.rowDivider,
  },
  texts: { flex: 1, rowGap: 3 },
  title: { color: Colors.grey },
  price: { fontSize: 15 },
});
