import { StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';

/** A step's heading in bold capitals; the text comes translated. */
export function StepHeading({ title }: { title: string }) {
  return (
    <Text weight="bold_caps" accessibilityRole="header" style={styles.heading}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 17, marginHorizontal: 25, marginTop: 32, marginBottom: 12 },
});
