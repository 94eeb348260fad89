/*
 * Draws the category query as a list of pressable rows with a checkbox at the end of each. The
 * query goes whole to QueryList, together with the skeleton and the empty text it needs, and this
 * component supplies the row. It keeps no choice of its own: a press reports the category through
 * `onChoose`, and the mark moves once the parent passes a new `chosen`.
 */
import { StyleSheet } from 'react-native';

import type { PackageDescription } from '../../api/packageDescriptions';
import { Checkbox } from '../../components/Checkbox';
import { QueryList, type ListQuery } from '../../components/lists/QueryList';
import { ProductIcon } from '../../components/parcels/ProductIcon';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { useCurrentLanguage, useT } from '../../i18n/useT';

export interface ProductCategoryListProps {
  categories: ListQuery<PackageDescription>;
  /**
   * Null leaves every row unmarked. Rows are matched by id, so the mark survives a fresh read that
   * brings new objects for the same categories.
   */
  chosen: PackageDescription | null;
  onChoose: (category: PackageDescription) => void;
}

/**
 * Kept outside the component so that QueryList gets the same function on every render.
 */
const keyOf = (category: PackageDescription) => category.id;

/** The product categories to name a line by, each with its pictogram; one is chosen at a time. */
export function ProductCategoryList({ categories, chosen, onChoose }: ProductCategoryListProps) {
  const t = useT();
  const language = useCurrentLanguage();
  return (
    <QueryList
      query={categories}
      keyOf={keyOf}
      style={styles.fill}
      contentContainerStyle={styles.listContent}
      skeleton="circleBarsAndSquare"
      empty={<Text style={[styles.light, styles.empty]}>{t('_EMPTY_RESULT')}</Text>}
      testID="add-product-categories"
      renderItem={({ item }) => {
        // Shared by the row and its checkbox, so a press on either does the same. Pressing the
        // chosen category reports it again; nothing here clears the choice.
        const choose = () => onChoose(item);
        // Language 'ka' takes the Georgian description and any other language the English one; the
        // result then goes through `t` as a key.
        const title = t(language === 'ka' ? item.desc_ge : item.desc_en);
        return (
          <Pressable
            onPress={choose}
            accessibilityRole="button"
            style={styles.category}
            testID="add-product-category"
          >
            <ProductIcon code={item.code} />
            <Text numberOfLines={2} style={[styles.light, styles.categoryTitle]}>
              {title}
            </Text>
            <Checkbox
              active={chosen?.id === item.id}
              onPress={choose}
              accessibilityLabel={title}
              testID={`add-product-category-${item.id}`}
            />
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The bottom padding of 130 lets the last row scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { paddingBottom: 130 },
  light: { color: Colors.background },
  empty: { padding: 25, textAlign: 'center' },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 16,
    minHeight: 72,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.darkFieldEdge,
  },
  categoryTitle: { flex: 1, fontSize: 15 },
});
