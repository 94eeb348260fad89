import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';

export interface ProfileComponentProps {
  /** Translated. */
  label: string;
  value: string;
  testID?: string;
}

/** One read-only row of the profile: a grey label over the value in bold capitals. */
export function ProfileComponent({ label, value, testID }: ProfileComponentProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text weight="bold_caps" style={styles.value} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: 0.5, borderBottomColor: Palette.divider },
  label: { color: Colors.lightgrey, marginBottom: 6 },
  value: { fontSize: 14 },
});
