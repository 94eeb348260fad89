/*
 * Draws a pressable row from a glyph tile and a bold title, leaving both the action and the outer
 * layout to the caller.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '../../components/IconButton';
import type { GlyphName } from '../../components/icons/iconGlyphMap';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';

export interface DeclarationActionRowProps {
  icon: GlyphName;
  iconSize: number;
  /** Already translated. */
  title: string;
  onPress: () => void;
  /**
   * The only style the pressable gets: without a row direction from the caller, the tile and title
   * would stack, since React Native lays children out in a column by default.
   */
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** A press of the declaration form that opens a chooser: its glyph on a tile and its title. */
export function DeclarationActionRow({
  icon,
  iconSize,
  title,
  onPress,
  style,
  testID,
}: DeclarationActionRowProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={style} testID={testID}>
      <IconButton
        name={icon}
        size={iconSize}
        iconColor={Colors.primary}
        backgroundColor={Palette.detailsTile}
      />
      <Text weight="bold" style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The flex makes the title take the width left beside the tile, so a long translation wraps
 * instead of running past the row.
 */
const styles = StyleSheet.create({
  title: { color: Colors.primary, fontSize: 15, flex: 1 },
});
