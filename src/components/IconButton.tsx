import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '../constants';
import { Icon } from './Icon';
import type { GlyphName } from './icons/iconGlyphMap';

export interface IconButtonProps {
  name: GlyphName;
  size?: number;
  iconColor?: ColorValue;
  /** Fill of the round tile; transparent when not given. */
  backgroundColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A glyph centred on a round tile. Despite the name it is a picture, not a control: the row or
 * pressable around it handles presses.
 */
export function IconButton({
  name,
  size,
  iconColor,
  backgroundColor,
  containerStyle,
  testID,
}: IconButtonProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.tile,
        { backgroundColor: backgroundColor ?? Palette.transparent },
        containerStyle,
      ]}
    >
      <Icon name={name} size={size} iconColor={iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 48,
    height: 48,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
