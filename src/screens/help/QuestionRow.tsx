/*
 * Draws one question as a pressable line with a chevron and leaves the press to its parent. No
 * line limit is set, so a long question wraps within the width the chevron leaves free.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '../../components/Icon';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';

export interface QuestionRowProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** One question under its open category. */
export function QuestionRow({ title, onPress, testID }: QuestionRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.title}>{title}</Text>
      <Icon name="Chevron-Right" size={16} iconColor={Colors.grey} />
    </Pressable>
  );
}

/**
 * The left padding of 60 against 25 on the right sets the question in, so it reads as belonging to
 * the category above it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    backgroundColor: Palette.pageBackground,
    paddingLeft: 60,
    paddingRight: 25,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.hairline,
  },
  title: { flex: 1, fontSize: 14, color: Colors.black },
});
