/*
 * Draws one row: the left slots, a bordered middle with the subtitle above the title, the right
 * slots and, for a new branch, a badge laid over the right end. It keeps no state; what shows and
 * whether the row reacts follow from the props alone. Elements and render functions go through
 * `RowSlots`, so a side may have either, both or neither. Without anything on the left, the middle
 * is indented instead.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Palette } from '../constants';
import { useT } from '../i18n/useT';
import { Pressable } from './Pressable';
import { RowSlots } from './RowSlots';
import { Text, type TextWeight } from './Text';

export interface MenuBoxProps {
  title?: string;
  titleWeight?: TextWeight;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: string;
  subTitleWeight?: TextWeight;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * Limits the subtitle only; the title may wrap as far as its 200 width needs.
   */
  subTitleNumberOfLines?: number;
  iconLeft?: ReactNode;
  renderLeft?: () => ReactNode;
  iconRight?: ReactNode;
  renderRight?: () => ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  noBorder?: boolean;
  /**
   * Goes last on the inner box, so it can override `noBorder` and the indent; `containerStyle`
   * goes on the whole row.
   */
  borderStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Needed for the badge: an `item` that is new shows none without it.
   */
  isBranch?: boolean;
  /** The branch shown; a truthy `isNew` shows the NEW badge. */
  item?: { isNew?: unknown } | null;
  /**
   * The badge's distance from the top of the row; it has no effect while no badge shows.
   */
  isNewTop?: number;
  testID?: string;
}

/** A list row for menus, settings, sheet options and branches. */
export function MenuBox({
  title,
  titleWeight,
  titleStyle,
  subtitle,
  subTitleWeight,
  subtitleStyle,
  subTitleNumberOfLines,
  iconLeft,
  renderLeft,
  iconRight,
  renderRight,
  onPress,
  disabled,
  noBorder,
  borderStyle,
  containerStyle,
  isBranch,
  item,
  isNewTop,
  testID,
}: MenuBoxProps) {
  const t = useT();
  // A row without `onPress` counts as disabled too, so it is not announced as a button.
  const pressable = !disabled && onPress !== undefined;
  // A render function counts by being given, not by what it returns: one that returns null still
  // leaves its empty slot of 25 + 16 and prevents the indent of 90.
  const hasLeft = Boolean(iconLeft) || Boolean(renderLeft);
  // The spoken label is the title, or the subtitle where the title is missing or empty.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={title || subtitle || undefined}
      accessibilityState={{ disabled: !pressable }}
      style={[styles.row, containerStyle]}
    >
      <RowSlots element={iconLeft} render={renderLeft} style={styles.left} />
      <View
        style={[
          styles.bordered,
          !hasLeft && styles.alignedWithGlyphs,
          noBorder && styles.noBorder,
          borderStyle,
        ]}
      >
        <View>
          {subtitle ? (
            <Text
              weight={subTitleWeight}
              numberOfLines={subTitleNumberOfLines}
              style={[styles.subtitle, subtitleStyle]}
            >
              {subtitle}
            </Text>
          ) : null}
          {title ? (
            <Text weight={titleWeight} style={[styles.title, titleStyle]}>
              {title}
            </Text>
          ) : null}
        </View>
        <View style={styles.rightSlots}>
          <RowSlots element={iconRight} render={renderRight} style={styles.right} />
        </View>
      </View>
      {isBranch && item?.isNew ? (
        <View style={[styles.badge, { top: isNewTop }]}>
          <Text style={styles.badgeText}>{t('_NEW')}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { marginLeft: 25, marginRight: 16 },
  bordered: {
    flex: 1,
    height: 80,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: Palette.divider,
  },
  // Rows without a glyph keep their texts in line with the rows that have one.
  alignedWithGlyphs: { marginLeft: 90 },
  noBorder: { borderBottomWidth: 0 },
  subtitle: { width: 200, color: Colors.lightgrey, marginBottom: 4 },
  title: { width: 200 },
  rightSlots: { flexDirection: 'row', alignItems: 'center' },
  right: { marginRight: 25 },
  badge: {
    position: 'absolute',
    right: 10,
    backgroundColor: Palette.badge,
    borderRadius: 6,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  badgeText: { color: Colors.background, fontSize: 11 },
});
