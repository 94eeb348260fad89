import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import type { Id } from '../../../api/decode';
import type { DeclaredGood } from '../../../api/packageDetails';
import { packageDescriptionsQueryOptions } from '../../../api/packageDetails';
import { Box } from '../../../components/Box';
import { InlineFailure } from '../../../components/InlineFailure';
import { Text } from '../../../components/Text';
import { Colors, Palette } from '../../../constants';
import { useCurrentLanguage, useT } from '../../../i18n/useT';
import { formatPrice } from '../../../utils/money';
import { goodsTitle } from '../../../components/parcels/packageDetailsRules';
import { ProductIcon } from '../../../components/parcels/ProductIcon';
import { EditGlyph } from './EditGlyph';

export interface GoodsBlockProps {
  packageId: Id;
  /** The package's declared total; no line without one. */
  totalPrice: number | null;
  /** The currency sign of the package's warehouse, if the customer information has one. */
  sign: string | undefined;
  /** The declared lines; none before the declaration has come. */
  goods: readonly DeclaredGood[];
  /** Opens the declaration form on a line; absent while the declaration may not be edited. */
  onEdit?: () => void;
}

/** Block 7: the goods' sum and one row per declared line, named by the product categories. */
export function GoodsBlock({ packageId, totalPrice, sign, goods, onEdit }: GoodsBlockProps) {
  const t = useT();
  const language = useCurrentLanguage();
  const categories = useQuery(packageDescriptionsQueryOptions(packageId));
  const hasSum = totalPrice !== null && totalPrice !== 0;
  if (!hasSum && goods.length === 0) return null;
  return (
    <Box testID="details-goods">
      {hasSum ? (
        <View style={styles.sum}>
          <Text weight="bold_caps">{t('_key_product_sum')}</Text>
          <Text weight="bold" testID="details-goods-sum">
            {formatPrice(totalPrice, sign)}
          </Text>
        </View>
      ) : null}
      {goods.map((line, index) => (
        <View key={`${index}-${line.code}`} style={styles.row} testID="details-goods-row">
          <ProductIcon code={line.code} />
          <View style={styles.texts}>
            <Text numberOfLines={2} style={styles.title} testID="details-goods-title">
              {goodsTitle(line.code, categories.data ?? [], language)}
            </Text>
            <Text style={styles.price}>{formatPrice(line.unit_price, sign)}</Text>
          </View>
          {onEdit ? <EditGlyph onPress={onEdit} testID="details-goods-edit" /> : null}
        </View>
      ))}
      {goods.length > 0 && categories.isError && categories.data === undefined ? (
        // The rows are titled by their codes meanwhile.
        <InlineFailure
          onRetry={() => void categories.refetch()}
          testID="details-categories-failure"
        />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  sum: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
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
