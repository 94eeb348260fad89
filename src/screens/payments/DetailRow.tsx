/*
 * Draws one label-and-value line for a details screen, as a pressable button when a handler comes
 * with it and as a plain view otherwise. Both forms wrap the same content in the same row style,
 * so the layout does not shift between them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';

export interface DetailRowProps {
  /** Translated. */
  label: string;
  value: string;
  /** Drawn at the right end (a chevron to go on). */
  right?: ReactNode;
  onPress?: () => void;
  /**
   * With "detail-date" the row carries that id and its value text "detail-date-value"; left out,
   * neither has one.
   */
  testID?: string;
}

/** A grey label above its value in bold capitals, with a thin line below. */
export function DetailRow({ label, value, right, onPress, testID }: DetailRowProps) {
  const content = (
    <>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text weight="bold_caps" style={styles.value} testID={testID && `${testID}-value`}>
          {value}
        </Text>
      </View>
      {right}
    </>
  );
  // The button role goes on only together with a handler, so a screen reader does not announce a
  // button that does nothing.
  return onPress ? (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  ) : (
    <View testID={testID} style={styles.row}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Palette.paymentsDivider,
  },
  texts: { flex: 1 },
  label: { color: Colors.lightgrey, fontSize: 14 },
  value: { marginTop: 4, fontSize: 15 },
});
