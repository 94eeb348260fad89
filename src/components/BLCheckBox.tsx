/*
 * Draws a controlled radio mark: the caller owns the choice, passes it in as `active` and changes
 * it in `onPress`. The mark keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../constants';

export interface BLCheckBoxProps {
  active?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A radio mark for single choices; no pressed feedback. */
export function BLCheckBox({
  active = false,
  onPress,
  accessibilityLabel,
  testID,
}: BLCheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: active }}
      style={[styles.circle, active && styles.activeCircle]}
    >
      {active ? <View style={styles.dot} /> : null}
    </Pressable>
  );
}

/**
 * Radius 13 rounds the 25-point box fully. The 2-point border leaves 21 points inside, so the
 * 15-point dot sits with 3 points of space on each side.
 */
const styles = StyleSheet.create({
  circle: {
    width: 25,
    height: 25,
    borderRadius: 13,
    backgroundColor: Colors.background,
    borderWidth: 2,
    borderColor: Colors.tabIconDefault,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCircle: { borderColor: Colors.primary },
  dot: { width: 15, height: 15, borderRadius: 7, backgroundColor: Colors.primary },
});
