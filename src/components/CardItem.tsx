import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Palette } from '../constants';
import { useT } from '../i18n/useT';
import { Pressable } from './Pressable';
import { RowSlots } from './RowSlots';
import { Text, type TextWeight } from './Text';

export interface CardItemProps {
  title?: string;
  aliasTracking?: string;
  titleWeight?: TextWeight;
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
  content?: string;
  contentStyle?: StyleProp<TextStyle>;
  iconLeft?: ReactNode;
  renderLeft?: () => ReactNode;
  iconRight?: ReactNode;
  renderRight?: () => ReactNode;
  onPress?: () => void;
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
  const t = useT();
  const pressable = !disabled && onPress !== undefined;
  const hasLeft = Boolean(iconLeft) || Boolean(renderLeft);
  return (
    <View style={[{ opacity: disabled ? 0.5 : 1 }, containerStyle]}>
      <Pressable
        testID={testID}
        onPress={onPress}
        disabled={!pressable}
        accessibilityRole={pressable ? 'button' : undefined}
        accessibilityLabel={title || aliasTracking || subtitle || undefined}
        accessibilityState={{ disabled: !pressable }}
        style={styles.row}
      >
        <RowSlots element={iconLeft} render={renderLeft} style={styles.left} />
        <View style={[styles.bordered, !hasLeft && styles.noLeft, noBorder && styles.noBorder]}>
          <View style={styles.texts}>
            {title ? (
              <Text
                testID={titleTestID}
                weight={titleWeight}
                numberOfLines={textNumberOfLines}
                style={[styles.line, styles.large, titleStyle]}
              >
                {title}
              </Text>
            ) : null}
            {aliasTracking ? (
              <Text
                weight={titleWeight}
                numberOfLines={textNumberOfLines}
                style={[styles.line, styles.large, aliasTrackingStyle]}
              >
                {aliasTracking}
              </Text>
            ) : null}
            {subtitle ? (
              <Text
                weight={subtitleWeight}
                style={[styles.line, styles.large, styles.subtitle, subtitleStyle]}
              >
                {subtitle}
              </Text>
            ) : null}
            {declaration ? (
              <View style={styles.chip}>
                <Text style={styles.chipText}>{t('_DECLARATION')}</Text>
              </View>
            ) : null}
            {value ? (
              <Text weight={valueWeight} style={[styles.line, valueStyle]}>
                {value}
              </Text>
            ) : null}
            {content ? (
              <Text numberOfLines={1} style={[styles.line, styles.content, contentStyle]}>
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

const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center' },
  left: { marginLeft: 25, marginRight: 16 },
  bordered: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Palette.rowDivider,
  },
  noLeft: { marginLeft: 70 },
  noBorder: { borderBottomWidth: 0 },
  texts: { alignItems: 'flex-start', justifyContent: 'center', rowGap: 3.5 },
  line: { minWidth: 180, maxWidth: 210 },
  large: { fontSize: 16 },
  subtitle: { color: Colors.grey },
  content: { width: 200 },
  chip: {
    borderRadius: 12,
    backgroundColor: Palette.declarationTint8,
    paddingVertical: 3,
    paddingHorizontal: 11,
  },
  chipText: { fontSize: 14, color: Palette.declaration },
  rightSlots: { flexDirection: 'row', alignItems: 'center' },
  right: { marginRight: 25 },
});
