import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Palette } from '../../constants';

export type PassCodeKeyProps = {
  /** Left out: a blank key that only keeps the keypad's shape. */
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** One round key of the keypad; it lights up while held. */
export function PassCodeKey({ onPress, disabled, testID, children }: PassCodeKeyProps) {
  const blank = onPress === undefined;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={blank || disabled}
      accessibilityRole={blank ? undefined : 'button'}
      style={({ pressed }) => [styles.key, !blank && (pressed ? styles.held : styles.idle)]}
    >
      {children}
    </Pressable>
  );
}

const SIZE = 72;

const styles = StyleSheet.create({
  key: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idle: { backgroundColor: Palette.onDark8 },
  held: { backgroundColor: Palette.onDark30 },
});
