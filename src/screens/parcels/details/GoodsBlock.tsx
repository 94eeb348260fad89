import { useQuery } from '@tanstack/react-query';

import type { Id } from '../../../api/decode';
import type { DeclaredGood } from '../../../api/packageDetails';
import { packageDescriptionsQueryOptions } from '../../../api/packageDetails';
import { Box } from '../../../components/Box';
import { InlineFailure } from '../../../components/InlineFailure';
import { GoodsRow } from '../../../components/parcels/GoodsRow';
import { GoodsSumRow } from '../../../components/parcels/GoodsSumRow';
import { goodsTitle } from '../../../components/parcels/packageDetailsRules';
import { useCurrentLanguage, useT } from '../../../i18n/useT';
import { formatPrice } from '../../../utils/money';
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

/** The goods' sum and one row per declared line, named by the product categories. */
export function GoodsBlock({ packageId, totalPrice, sign, goods, onEdit }: GoodsBlockProps) {
  const t = useT();
  const language = useCurrentLanguage();
  const categories = useQuery(packageDescriptionsQueryOptions(packageId));
  const hasSum = totalPrice !== null && totalPrice !== 0;
  if (!hasSum && goods.length === 0) return null;
  return (
    <Box testID="details-goods">
      {hasSum ? (
        <GoodsSumRow amount={formatPrice(totalPrice, sign)} testID="details-goods-sum" />
      ) : null}
      {goods.map((line, index) => (
        <GoodsRow
          key={`${index}-${line.code}`}
          code={line.code}
          title={goodsTitle(line.code, categories.data ?? [], language, t)}
          price={formatPrice(line.unit_price, sign)}
          action={onEdit ? <EditGlyph onPress={onEdit} testID="details-goods-edit" /> : null}
          testID="details-goods-row"
          titleTestID="details-goods-title"
        />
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
