/*
 * Draws one pressable heading with a chevron that shows whether it is unfolded. The row holds no
 * state: the parent owns open, changes it in onPress, and draws whatever belongs under the
 * heading.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '../../components/Icon';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';

export interface FaqCategoryRowProps {
  title: string;
  /**
   * Drives the chevron, the expanded state told to screen readers and the glyph's test id
   * together, so the three cannot disagree.
   */
  open: boolean;
  onPress: () => void;
  /**
   * Prefix of the inner ids: "faq" gives "faq-title", and "faq-open" or "faq-closed" for the
   * chevron.
   */
  testID?: string;
}

/** A category of questions; a press opens or closes it. */
export function FaqCategoryRow({ title, open, onPress, testID }: FaqCategoryRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
    >
      <Icon name="File-Text" size={20} iconColor={Colors.primary} />
      <Text weight="bold_caps" style={styles.title} testID={`${testID}-title`}>
        {title}
      </Text>
      <Icon
        name={open ? 'Chevron-Up' : 'Chevron---Down'}
        size={16}
        iconColor={Colors.grey}
        testID={`${testID}-${open ? 'open' : 'closed'}`}
      />
    </Pressable>
  );
}

/**
 * The title takes the free width, which keeps the chevron at the right edge for short and long
 * titles alike.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 14,
    backgroundColor: Colors.background,
    paddingHorizontal: 25,
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.hairline,
  },
  title: { flex: 1, fontSize: 13, color: Colors.black },
});
