/*
 * Lays out a list row as a left slot, a column of optional text lines and a right slot. Each text
 * line is drawn only when its string is not empty, so missing data leaves no gap. Presses go to
 * one Pressable around the whole row, and the bottom divider belongs to the part right of the left
 * slot.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Palette } from '../constants';
import { cardRowStyles } from './cardRowStyles';
import { DeclarationChip } from './DeclarationChip';
import { Pressable } from './Pressable';
import { RowSlots } from './RowSlots';
import { Text, type TextWeight } from './Text';

export interface CardItemProps {
  title?: string;
  /**
   * A second large line under the title. It shares titleWeight and textNumberOfLines with the
   * title and has only its style to itself.
   */
  aliasTracking?: string;
  titleWeight?: TextWeight;
  /**
   * Limits the title and the alias line; the subtitle and the value wrap freely.
   */
  textNumberOfLines?: number;
  titleStyle?: StyleProp<TextStyle>;
  aliasTrackingStyle?: StyleProp<TextStyle>;
  subtitle?: string;
  subtitleWeight?: TextWeight;
  subtitleStyle?: StyleProp<TextStyle>;
  /** Shows the "not declared yet" chip after the subtitle. */
  declaration?: boolean;
  value?: string;
  valueWeight?: TextWeight;
  valueStyle?: StyleProp<TextStyle>;
  /**
   * The last line, cut to one line and 200 points wide unless contentStyle sets another width.
   */
  content?: string;
  contentStyle?: StyleProp<TextStyle>;
  iconLeft?: ReactNode;
  renderLeft?: () => ReactNode;
  iconRight?: ReactNode;
  renderRight?: () => ReactNode;
  onPress?: () => void;
  /**
   * Blocks presses and dims the row to half opacity. A row that merely lacks onPress is not
   * pressable either, but stays at full opacity.
   */
  disabled?: boolean;
  noBorder?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Test id of the title line (a package card's tracking code). */
  titleTestID?: string;
}

/** A list row with several text lines: package cards, detail lines, lockers. */
export function CardItem({
  title,
  aliasTracking,
  titleWeight,
  textNumberOfLines,
  titleStyle,
  aliasTrackingStyle,
  subtitle,
  subtitleWeight,
  subtitleStyle,
  declaration,
  value,
  valueWeight,
  valueStyle,
  content,
  contentStyle,
  iconLeft,
  renderLeft,
  iconRight,
  renderRight,
  onPress,
  disabled,
  noBorder,
  containerStyle,
  testID,
  titleTestID,
}: CardItemProps) {
  // Decides the button role as well, so a purely informative row is not announced as a button.
  const pressable = !disabled && onPress !== undefined;
  // Looks at whether renderLeft was given, not at what it returns: a renderLeft that returns null
  // still counts as a left slot, and the row then loses the 70-point indent.
  const hasLeft = Boolean(iconLeft) || Boolean(renderLeft);
  // The accessibility label takes the first non-empty of title, alias and subtitle; with none of
  // them it is undefined rather than an empty string.
  return (
    <View style={[{ opacity: disabled ? 0.5 : 1 }, containerStyle]}>
      <Pressable
        testID={testID}
        onPress={onPress}
        disabled={!pressable}
        accessibilityRole={pressable ? 'button' : undefined}
        accessibilityLabel={title || aliasTracking || subtitle || undefined}
        accessibilityState={{ disabled: !pressable }}
        style={cardRowStyles.row}
      >
        <RowSlots element={iconLeft} render={renderLeft} style={styles.left} />
        <View
          style={[
            cardRowStyles.body,
            styles.border,
            !hasLeft && styles.noLeft,
            noBorder && styles.noBorder,
          ]}
        >
          <View style={cardRowStyles.texts}>
            {title ? (
              <Text
                testID={titleTestID}
                weight={titleWeight}
                numberOfLines={textNumberOfLines}
                style={[cardRowStyles.largeLine, titleStyle]}
              >
                {title}
              </Text>
            ) : null}
            {aliasTracking ? (
              <Text
                weight={titleWeight}
                numberOfLines={textNumberOfLines}
                style={[cardRowStyles.largeLine, aliasTrackingStyle]}
              >
                {aliasTracking}
              </Text>
            ) : null}
            {subtitle ? (
              <Text weight={subtitleWeight} style={[cardRowStyles.subtitle, subtitleStyle]}>
                {subtitle}
              </Text>
            ) : null}
            {declaration ? <DeclarationChip /> : null}
            {value ? (
              <Text weight={valueWeight} style={[cardRowStyles.line, valueStyle]}>
                {value}
              </Text>
            ) : null}
            {content ? (
              <Text numberOfLines={1} style={[cardRowStyles.line, styles.content, contentStyle]}>
                {content}
              </Text>
            ) : null}
          </View>
          <View style={styles.rightSlots}>
            <RowSlots element={iconRight} render={renderRight} style={styles.right} />
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `noLeft` and `noBorder` work by coming after `border` in the style list. `noLeft` indents the
 * texts and the divider by 70 points when there is no left slot.
 */
const styles = StyleSheet.create({
  left: { marginLeft: 25, marginRight: 16 },
  border: { borderBottomWidth: 1, borderBottomColor: Palette.rowDivider },
  noLeft: { marginLeft: 70 },
  noBorder: { borderBottomWidth: 0 },
  content: { width: 200 },
  rightSlots: { flexDirection: 'row', alignItems: 'center' },
  right: { marginRight: 25 },
});
