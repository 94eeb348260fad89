import type { Ref } from 'react';
import {
  Pressable as NativePressable,
  StyleSheet,
  type PressableProps as NativePressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

export interface PressableProps extends Omit<NativePressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

/** A pressable drawn at 0.7 opacity while held; everything but `style` goes to the platform's. */
export function Pressable({ style, ...rest }: PressableProps) {
  return (
    <NativePressable
      {...rest}
      style={({ pressed }) => [pressed ? styles.pressed : styles.rest, style]}
    />
  );
}

const styles = StyleSheet.create({
  rest: { opacity: 1 },
  pressed: { opacity: 0.7 },
});
