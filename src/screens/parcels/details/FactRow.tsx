import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { IconButton } from '../../../components/IconButton';
import type { GlyphName } from '../../../components/icons/iconGlyphMap';
import { Text } from '../../../components/Text';
import { Colors, Palette } from '../../../constants';

export interface FactRowProps {
  glyph: GlyphName;
  glyphColor?: ColorValue;
  /** Translated. */
  label: string;
  /** The value: a text, or an element of the row's own. */
  value: ReactNode;
  /** Colour of the label and a text value; grey label and black value when not given. */
  color?: string;
  right?: ReactNode;
  testID?: string;
}

/** One fact of a package: a round glyph, a grey label and the value below it. */
export function FactRow({ glyph, glyphColor, label, value, color, right, testID }: FactRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <IconButton
        name={glyph}
        size={20}
        iconColor={glyphColor ?? Colors.grey}
        backgroundColor={Palette.iconTile}
      />
      <View style={styles.texts}>
        <Text style={[styles.label, color !== undefined && { color }]}>{label}</Text>
        {typeof value === 'string' ? (
          <Text
            style={[styles.value, color !== undefined && { color }]}
            testID={testID ? `${testID}-value` : undefined}
          >
            {value}
          </Text>
        ) : (
          value
        )}
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    columnGap: 16,
    borderBottomWidth: 1,
    borderBottomColor: Palette.rowDivider,
  },
  texts: { flex: 1, rowGap: 3 },
  label: { color: Colors.lightgrey },
  value: { fontSize: 15 },
});
