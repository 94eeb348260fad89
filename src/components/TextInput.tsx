import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Palette } from '../constants';
import { Colors } from '../constants/Colors';
import { Icon } from './Icon';
import type { GlyphName } from './icons/iconGlyphMap';

/** What `reference` points at: the platform input (focus, blur, clear). */
export type TextInputHandle = NativeTextInput;

export interface TextInputProps extends Omit<NativeTextInputProps, 'style'> {
  iconLeft?: GlyphName;
  iconSize?: number;
  iconColor?: ColorValue;
  renderRight?: () => ReactNode;
  /** Lets the screen move the focus to this input. */
  reference?: Ref<NativeTextInput>;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  // Accepted from older screens; they have no effect.
  iconRight?: unknown;
  withoutIcon?: unknown;
  rightPress?: unknown;
}

/** The bordered input row; everything it does not name goes to the platform input. */
export function TextInput({
  iconLeft,
  iconSize,
  iconColor,
  renderRight,
  reference,
  // Only an absent colour takes the default; an empty one is the caller's choice.
  placeholderTextColor = Colors.lightgrey,
  containerStyle,
  inputStyle,
  iconRight: _iconRight,
  withoutIcon: _withoutIcon,
  rightPress: _rightPress,
  onFocus,
  onBlur,
  ...rest
}: TextInputProps) {
  // Only the browser draws a focus ring; it goes round the whole row, not the bare input.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.row, containerStyle, focused && styles.focusRing]}>
      {iconLeft ? <Icon name={iconLeft} size={iconSize} iconColor={iconColor} /> : null}
      <NativeTextInput
        accessibilityLabel={rest.placeholder}
        {...rest}
        onFocus={(event) => {
          if (isWeb) setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          if (isWeb) setFocused(false);
          onBlur?.(event);
        }}
        ref={reference}
        allowFontScaling={false}
        placeholderTextColor={placeholderTextColor}
        style={[styles.input, { marginLeft: iconLeft ? 24 : 0 }, inputStyle]}
      />
      {renderRight ? renderRight() : null}
    </View>
  );
}

const isWeb = Platform.OS === 'web';

const styles = StyleSheet.create({
  // Stretched, not 100 % wide: a screen's side margins then come off the width instead of
  // pushing the row past the edge.
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: Palette.inputBorder,
  },
  // A browser input is as wide as its own size attribute unless allowed to shrink (min width 0),
  // and draws in the browser's font unless given the kit's.
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 22,
    color: Colors.text,
    fontFamily: 'roman',
    fontSize: 14,
    ...(isWeb ? { outlineWidth: 0 } : null),
  },
  focusRing: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: Colors.primary },
});
