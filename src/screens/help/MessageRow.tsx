import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';

export interface MessageRowProps {
  /** The message's texts, already translated and joined. */
  text: string;
  testID?: string;
}

/** One notification message: a warning glyph and its text; it takes no presses. */
export function MessageRow({ text, testID }: MessageRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <IconButton
        name="Alert-Triangle"
        size={20}
        iconColor={Colors.primary}
        backgroundColor={Palette.primaryTint10}
      />
      <Text weight="bold_caps" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 14,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.skeleton,
  },
  text: { flex: 1, fontSize: 13, color: Colors.black },
});
