/*
 * Draws one pressable notification row and leaves the press to its parent. The start date is
 * printed without parsing, so its format is whatever the data carries. The title has a fixed share
 * of the width and is cut with an ellipsis, which keeps every row one title line high and leaves
 * the date its place at the right.
 */
import { StyleSheet } from 'react-native';

import type { NotificationListItem } from '../../api/notifications';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';

export interface NotificationRowProps {
  item: NotificationListItem;
  onPress: () => void;
  /**
   * Also the base of the title's own id: notification-7 gives notification-7-title.
   */
  testID?: string;
}

/** One notification in the list: its title on one line, its start date as sent. */
export function NotificationRow({ item, onPress, testID }: NotificationRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text
        weight="bold_caps"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.title}
        testID={`${testID}-title`}
      >
        {item.title}
      </Text>
      <Text style={styles.date}>{item.startDate}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
    paddingVertical: 20,
    backgroundColor: Colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.hairline,
  },
  title: { width: '75%', fontSize: 13, color: Colors.black },
  date: { fontSize: 12, color: Colors.grey },
});
