import type { ProductLine } from '../../api/declaration';
import { Icon } from '../../components/Icon';
import { GoodsRow } from '../../components/parcels/GoodsRow';
import { Colors } from '../../constants';
import { linePriceText } from './declarationRules';

export interface DeclarationLineRowProps {
  line: ProductLine;
  /** The category's description, or "Code - " and the code. */
  title: string;
  sign: string | undefined;
  onRemove: () => void;
}

/** One product line of the declaration form: icon, description, price and its Trash. */
export function DeclarationLineRow({ line, title, sign, onRemove }: DeclarationLineRowProps) {
  return (
    <GoodsRow
      code={line.code}
      title={title}
      price={linePriceText(line.unit_price, sign)}
      priceWeight="bold_caps"
      action={
        <Icon
          name="Trash"
          size={20}
          iconColor={Colors.error}
          onPress={onRemove}
          testID="declaration-line-remove"
        />
      }
      testID="declaration-line"
      titleTestID="declaration-line-title"
      priceTestID="declaration-line-price"
    />
  );
}
