/*
 * Draws a labelled switch whose state belongs to the parent: it shows isEnabled, and a turn only
 * calls onValueChange. The switch's new value is dropped on the way, so the parent must work out
 * the turned state itself and pass a new isEnabled, or the switch returns to its old position. The
 * title is also the switch's accessibility label, as the text beside it is a separate element.
 */
import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';

export interface MessagesRowProps {
  title: string;
  isEnabled: boolean;
  /** Called when the customer turns the switch. */
  onValueChange: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One notification switch: its label, wrapping as needed, and the switch. */
export function MessagesRow({ title, isEnabled, onValueChange, style, testID }: MessagesRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.title}>{title}</Text>
      <Switch
        testID={testID}
        value={isEnabled}
        onValueChange={() => onValueChange()}
        trackColor={{ true: Colors.primary, false: Colors.secondary }}
        thumbColor={Colors.background}
        accessibilityLabel={title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.skeleton,
  },
  title: { flex: 1, fontSize: 14, color: Colors.black },
});
