import { StyleSheet } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors } from '../../constants';

export interface ConsentButtonProps {
  title: string;
  color: string;
  /** A completed press. */
  onPress?: () => void;
  /** Any end of a touch, a finger sliding off the button included. */
  onPressOut?: () => void;
  testID?: string;
}

const ignorePress = () => undefined;

/** One of the two buttons of the cut-down consent; its label is shown as sent, in capitals. */
export function ConsentButton({ title, color, onPress, onPressOut, testID }: ConsentButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      // The web build reports the end of a quick touch only to a button that takes presses too.
      onPress={onPress ?? ignorePress}
      onPressOut={onPressOut}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text weight="bold_caps" align="center" style={styles.label}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '45%',
    minHeight: 80,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  label: { color: Colors.background },
});
