import {
  Pressable,
  Text,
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
  const pressable = onPress !== undefined;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      // A disabled wrapper does not take the touch, so a surrounding row or tab receives it.
      disabled={!pressable}
      accessible={pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      hitSlop={pressable ? HIT_SLOP : undefined}
      style={({ pressed }) => [{ opacity: pressed ? 0.7 : 1 }, containerStyle]}
    >
      <Text
        allowFontScaling={false}
        style={[{ fontFamily: iconFontFamily, fontSize: size, color: iconColor }, style]}
      >
        {String.fromCodePoint(code)}
      </Text>
    </Pressable>
  );
}
