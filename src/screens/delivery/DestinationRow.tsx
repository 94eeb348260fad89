import { StyleSheet, View } from 'react-native';

import { BLCheckBox } from '../../components/BLCheckBox';
import { Icon } from '../../components/Icon';
import type { GlyphName } from '../../components/icons/iconGlyphMap';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';

export interface DestinationRowProps {
  glyph: GlyphName;
  /** Translated, above the title; none draws no line. */
  heading?: string;
  /** Translated. */
  title: string;
  active: boolean;
  /** The row and its radio mark: make this the destination. */
  onSelect: () => void;
  /** The pen at the right: open the chooser. */
  onEdit: () => void;
  testID: string;
}

/** A row of the default destination: radio mark, glyph, heading over name, and a pen. */
export function DestinationRow({
  glyph,
  heading,
  title,
  active,
  onSelect,
  onEdit,
  testID,
}: DestinationRowProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onSelect}
      accessibilityRole="radio"
      aria-checked={active}
      accessibilityLabel={title || heading}
      style={styles.row}
    >
      <BLCheckBox active={active} onPress={onSelect} testID={`${testID}-mark`} />
      <Icon name={glyph} size={24} iconColor={Colors.primary} />
      <View style={styles.texts}>
        {heading ? <Text style={styles.heading}>{heading}</Text> : null}
        <Text weight="bold" style={styles.title} testID={`${testID}-title`}>
          {title}
        </Text>
      </View>
      <Icon
        name="highlighter"
        size={22}
        iconColor={Colors.black}
        onPress={onEdit}
        testID={`${testID}-edit`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 14,
    minHeight: 80,
    paddingHorizontal: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: Palette.divider,
  },
  texts: { flex: 1, rowGap: 4 },
  heading: { fontSize: 12, color: Colors.lightgrey },
  title: { fontSize: 15 },
});
