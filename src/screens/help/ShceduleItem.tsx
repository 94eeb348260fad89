/*
 * Places a ready-made element beside a title and a description. The parent builds that element, so
 * this component knows nothing of flight states or their colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';

export interface ShceduleItemProps {
  title: string;
  description: string;
  /** Drawn on the left of the texts. */
  iconButton: ReactNode;
  /**
   * The base of two further ids: schedule-row-a1 gives schedule-row-a1-title and
   * schedule-row-a1-comment.
   */
  testID?: string;
}

/** One flight of the schedule; it takes no presses. */
export function ShceduleItem({ title, description, iconButton, testID }: ShceduleItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      {iconButton}
      <View style={styles.texts}>
        <Text weight="bold" style={styles.title} testID={`${testID}-title`}>
          {title}
        </Text>
        <Text style={styles.description} testID={`${testID}-comment`}>
          {description}
        </Text>
      </View>
    </View>
  );
}

/**
 * The bottom border belongs to the texts and not to the row, so the dividing line starts beside
 * the glyph and not below it. The vertical padding sits there too, which keeps the line clear of
 * the description.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, columnGap: 16 },
  texts: {
    flex: 1,
    paddingVertical: 18,
    rowGap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.hairline,
  },
  title: { fontSize: 14, color: Colors.black },
  description: { fontSize: 13, color: Colors.lightgrey },
});
