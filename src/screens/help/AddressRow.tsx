/*
 * Draws one labelled value with a copy glyph beside it. The row keeps no state and copies nothing
 * itself: a press on the glyph only calls the parent's onCopy, so what reaches the clipboard is
 * the parent's decision.
 */
import { StyleSheet, View } from 'react-native';

import type { WarehouseAddressRow } from '../../api/warehouseAddresses';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';

export interface AddressRowProps {
  row: WarehouseAddressRow;
  onCopy: () => void;
  /**
   * Also the prefix of the inner ids: "line" gives "line-value" for the value and "line-copy" for
   * the glyph.
   */
  testID?: string;
}

/** One address line: the label above the value, which the system can select too, and a copy glyph. */
export function AddressRow({ row, onCopy, testID }: AddressRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.label}>{row.key}</Text>
        <Text weight="bold_caps" selectable style={styles.value} testID={`${testID}-value`}>
          {row.value}
        </Text>
      </View>
      <Icon
        name="Copy"
        size={22}
        iconColor={Colors.primary}
        onPress={onCopy}
        testID={`${testID}-copy`}
      />
    </View>
  );
}

/**
 * The texts take the width that is left, so a long value wraps instead of pushing the glyph out of
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.skeleton,
  },
  texts: { flex: 1, marginRight: 16, rowGap: 4 },
  label: { fontSize: 12, color: Colors.lightgrey },
  value: { fontSize: 14, color: Colors.black },
});
