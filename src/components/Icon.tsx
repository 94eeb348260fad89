import {
  Pressable,
  Text,
  View,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { glyphTable, iconFontFamily, type GlyphName } from './icons/iconGlyphMap';

export interface IconProps {
  name: GlyphName;
  /** Font size of the glyph in points. */
  size?: number;
  iconColor?: ColorValue;
  /** When given, the glyph is pressable; otherwise presses go to whatever surrounds it. */
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// Glyphs are small: let a press land a little beside them.
const HIT_SLOP = 20;

/** One glyph of the icon font, optionally pressable. A name the font lacks draws nothing. */
export function Icon({ name, size, iconColor, onPress, style, containerStyle, testID }: IconProps) {
  const code = glyphTable.get(name);
  if (code === undefined) return null;
  const glyph = (
    <Text
      allowFontScaling={false}
      style={[{ fontFamily: iconFontFamily, fontSize: size, color: iconColor }, style]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
  // A glyph that is only a picture takes no touch, so a surrounding row or tab receives it; it
  // needs no press handling of its own either (the lists draw many).
  if (onPress === undefined) {
    return (
      <View testID={testID} style={containerStyle}>
        {glyph}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      style={({ pressed }) => [{ opacity: pressed ? 0.7 : 1 }, containerStyle]}
    >
      {glyph}
    </Pressable>
  );
}
