import { StyleSheet, View } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors } from '../../constants';

export type RememberCheckBoxProps = {
  checked: boolean;
  label: string;
  onToggle: () => void;
  testID?: string;
};

/** The sign-in form's square check box; its label flips it too. */
export function RememberCheckBox({ checked, label, onToggle, testID }: RememberCheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      style={styles.row}
    >
      <View style={[styles.box, checked && styles.checked]}>
        {checked ? <View style={styles.mark} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  // The tick: two borders of a narrow box, turned. Plain views, so that the sign-in form draws
  // without the vector-drawing library.
  mark: {
    width: 6,
    height: 11,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: Colors.background,
    transform: [{ rotate: '45deg' }],
  },
  label: { color: Colors.background, marginLeft: 10 },
});
