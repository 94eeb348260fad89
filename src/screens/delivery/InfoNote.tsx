/*
 * Lays out a tinted, rounded box with a fixed alert glyph at the left and the caller's children
 * stacked in a column at the right.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Colors, Palette } from '../../constants';

/** The information box under the destination rows: an orange notice glyph beside its texts. */
export function InfoNote({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Icon name="Alert-Circle" size={22} iconColor={Colors.primary} />
      <View style={styles.texts}>{children}</View>
    </View>
  );
}

/**
 * LockersAndBranches subtracts these sizes from the window width by hand, so change both together.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    columnGap: 12,
    marginHorizontal: 20,
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Palette.primaryTint6,
  },
  texts: { flex: 1, rowGap: 6 },
});
