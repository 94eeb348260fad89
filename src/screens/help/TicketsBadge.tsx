import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';

export interface TicketsBadgeProps {
  /** Already translated. */
  text: string;
  /** The colour of the dot before the text; no dot without one. */
  dot?: string;
  testID?: string;
}

/** A pill with a light grey background: an optional coloured dot and its text in bold capitals. */
export function TicketsBadge({ text, dot, testID }: TicketsBadgeProps) {
  return (
    <View style={styles.badge} testID={testID}>
      {dot ? (
        <View style={[styles.dot, { backgroundColor: dot }]} testID={`${testID}-dot`} />
      ) : null}
      <Text weight="bold_caps" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: Palette.paymentsDivider,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  text: { fontSize: 12, color: Colors.grey },
});
