/*
 * Lays out one product line between its category icon and a remove glyph. The title arrives
 * finished from the parent, while the price is formatted here from the line's unit price and the
 * currency sign. Removal is only reported, and the row disappears when the parent passes a list
 * without it.
 */
import { StyleSheet, View } from 'react-native';

import type { ProductLine } from '../../api/declaration';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { linePriceText } from './declarationRules';
import { ProductIcon } from '../../components/parcels/ProductIcon';

export interface DeclarationLineRowProps {
  line: ProductLine;
  /** The category's description, or "Code - " and the code. */
  title: string;
  /**
   * May be undefined, and is handed on to the price formatter as it is.
   */
  sign: string | undefined;
  /**
   * Takes no argument, so the parent has to bind which line is meant.
   */
  onRemove: () => void;
}

/** One product line of the declaration form: icon, description, price and its Trash. */
export function DeclarationLineRow({ line, title, sign, onRemove }: DeclarationLineRowProps) {
  return (
    <View style={styles.row} testID="declaration-line">
      <ProductIcon code={line.code} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title} testID="declaration-line-title">
          {title}
        </Text>
        <Text weight="bold_caps" style={styles.price} testID="declaration-line-price">
          {linePriceText(line.unit_price, sign)}
        </Text>
      </View>
      <Icon
        name="Trash"
        size={20}
        iconColor={Colors.error}
        onPress={onRemove}
        testID="declaration-line-remove"
      />
    </View>
  );
}

/**
 * The text column's flex takes the free width and keeps the remove glyph at the right edge. The
 * minimum height lets a two-line title grow the row.
 */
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
