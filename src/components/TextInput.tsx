import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Palette } from '../constants';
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
  ...rest
}: TextInputProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {iconLeft ? <Icon name={iconLeft} size={iconSize} iconColor={iconColor} /> : null}
      <NativeTextInput
        accessibilityLabel={rest.placeholder}
        {...rest}
        ref={reference}
        allowFontScaling={false}
        placeholderTextColor={placeholderTextColor}
        style={[styles.input, { marginLeft: iconLeft ? 24 : 0 }, inputStyle]}
      />
      {renderRight ? renderRight() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: Palette.inputBorder,
  },
  input: { flex: 1, paddingVertical: 22, color: Colors.text },
});
