/*
 * Draws a small tinted pill around one translated label; it takes no props and handles no presses,
 * so the row that holds it decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '../constants';
import { useT } from '../i18n/useT';
import { Text } from './Text';

/** The "not declared yet" chip of a package's card row. */
export function DeclarationChip() {
  const t = useT();
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{t('_DECLARATION')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 12,
    backgroundColor: Palette.declarationTint8,
    paddingVertical: 3,
    paddingHorizontal: 11,
  },
  chipText: { fontSize: 14, color: Palette.declaration },
});
