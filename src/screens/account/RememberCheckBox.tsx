import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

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
        {checked ? (
          <Svg width={12} height={12} viewBox="0 0 12 12">
            <Path d="M1.5 6.5l3 3 6-7" stroke={Colors.background} strokeWidth={2} fill="none" />
          </Svg>
        ) : null}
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
  label: { color: Colors.background, marginLeft: 10 },
});
