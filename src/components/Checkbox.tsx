import { Pressable, StyleSheet } from 'react-native';

import { Colors, Palette } from '../constants';
import { StandardIcon } from './icons/standardIconSet';

export interface CheckboxProps {
  active?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A round tick, green with a white check mark when ticked; no pressed feedback. */
export function Checkbox({ active = false, onPress, accessibilityLabel, testID }: CheckboxProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      // The web build reads the state only from the aria prop.
      aria-checked={active}
      style={[styles.circle, active && styles.ticked]}
    >
      {active ? <StandardIcon name="check" size={20} color={Colors.background} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.background,
    borderWidth: 1,
    borderColor: Palette.checkBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Colors.success },
});
