/*
 * Draws one contact line, with a small caption, the value below it and a glyph at the right, and
 * leaves the press to its parent. It has the accessibility role of a link, so screen readers do
 * not announce it as a button.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../components/Icon';
import type { GlyphName } from '../../components/icons/iconGlyphMap';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';

export interface QuestionsDeatilsProps {
  title: string;
  subTitle: string;
  /**
   * Typed by the glyph map, so a misspelt icon name is caught by the type check.
   */
  iconName: GlyphName;
  onPress: () => void;
  /**
   * Applied after the row's own style, so its values win where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One contact row of the FAQ, on black: what it is, the number or address, and a glyph. */
export function QuestionsDeatils({
  title,
  subTitle,
  iconName,
  onPress,
  containerStyle,
  testID,
}: QuestionsDeatilsProps) {
  return (
    <Pressable
      style={[styles.row, containerStyle]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="link"
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text weight="bold" style={styles.subTitle} testID={`${testID}-value`}>
          {subTitle}
        </Text>
      </View>
      <Icon name={iconName} size={22} iconColor={Colors.primary} />
    </Pressable>
  );
}

/**
 * The texts take the width the glyph leaves free, so a long address wraps and does not push the
 * glyph out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.darkDivider,
  },
  texts: { flex: 1, rowGap: 4 },
  title: { fontSize: 12, color: Colors.lightgrey },
  subTitle: { fontSize: 15, color: Colors.background },
});
