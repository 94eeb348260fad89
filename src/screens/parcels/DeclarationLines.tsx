/*
 * Renders the declaration's goods as a box: the sum on top, a row per line, then the add row. The
 * lines and their sum belong to the parent, and this component sends back only requests to add or
 * to remove by position. Category data is needed just for the titles, so lines appear even while
 * it is loading or has failed.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import type { ProductLine } from '../../api/declaration';
import type { PackageDescription } from '../../api/packageDescriptions';
import { Box } from '../../components/Box';
import { InlineFailure } from '../../components/InlineFailure';
import { GoodsSumRow } from '../../components/parcels/GoodsSumRow';
import { goodsTitle } from '../../components/parcels/packageDetailsRules';
import { Palette } from '../../constants';
import { useCurrentLanguage, useT } from '../../i18n/useT';
import { compareDecimals, ZERO_DECIMAL, type Decimal } from '../../utils/money';
import { DeclarationActionRow } from './DeclarationActionRow';
import { DeclarationLineRow } from './DeclarationLineRow';
import { amountWithSign } from './declarationRules';

export interface DeclarationLinesProps {
  lines: readonly ProductLine[];
  /** The product categories that name the lines. */
  categories: UseQueryResult<PackageDescription[]>;
  /**
   * Shown as given and not added up from the lines here, so the parent has to update both
   * together.
   */
  sum: Decimal;
  sign: string | undefined;
  /**
   * The index is the position in the lines as rendered. Later lines move up after a removal: with
   * three lines, removing index 1 turns the former index 2 into 1.
   */
  onRemove: (index: number) => void;
  onAdd: () => void;
}

/** The declaration's product lines under their sum, and the way to add one. */
export function DeclarationLines({
  lines,
  categories,
  sum,
  sign,
  onRemove,
  onAdd,
}: DeclarationLinesProps) {
  const t = useT();
  const language = useCurrentLanguage();
  // A sum of zero hides the sum row, even when lines exist. The retry needs three things at once:
  // at least one line, no category data and a failed read. If a later read fails while earlier
  // categories are still held, those keep naming the lines and no failure shows.
  return (
    <Box testID="declaration-lines">
      {compareDecimals(sum, ZERO_DECIMAL) > 0 ? (
        <GoodsSumRow amount={amountWithSign(sum, sign)} testID="declaration-sum" />
      ) : null}
      {lines.map((line, index) => (
        <DeclarationLineRow
          // Lines have no identity of their own: the same category may be added twice.
          key={index}
          line={line}
          title={goodsTitle(line.code, categories.data ?? [], language, t)}
          sign={sign}
          onRemove={() => onRemove(index)}
        />
      ))}
      {lines.length > 0 && categories.data === undefined && categories.isError ? (
        // Meanwhile the lines are named by their codes.
        <InlineFailure
          onRetry={() => void categories.refetch()}
          testID="declaration-categories-failure"
        />
      ) : null}
      <DeclarationActionRow
        icon="Plus"
        iconSize={20}
        title={t('_key_add_new_product')}
        onPress={onAdd}
        style={styles.addRow}
        testID="declaration-add-line"
      />
    </Box>
  );
}

/**
 * The top border divides the add row from whatever stands above it, as each line row does with its
 * own top border.
 */
const styles = StyleSheet.create({
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 16,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: Palette.rowDivider,
  },
});
