/*
 * Draws a pressable row from the icon, title and handler its parent gives. It keeps no state and
 * does not know what the press does, so the same row serves the upload sources and the cancel
 * entry.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Palette } from '../../constants';

export type UploadOptionProps = {
  /**
   * A ready element: its size and colour are the caller's choice.
   */
  icon: ReactNode;
  title: string;
  onPress: () => void;
  /**
   * Set on the pressable itself, so a test can press what it finds by this id.
   */
  testID?: string;
};

/** One row of the upload sheet: its icon on a pale orange disc, then its title. */
export function UploadOption({ icon, title, onPress, testID }: UploadOptionProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.disc}>{icon}</View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 5,
  },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.primaryTint20,
  },
  title: { margin: 16, fontSize: 14 },
});
