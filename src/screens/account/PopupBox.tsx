import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors, Palette } from '../../constants';

export interface PopupBoxProps {
  /** The box's greatest height as a share of the screen's. */
  maxHeightShare: number;
  children: ReactNode;
  testID?: string;
}

const BOX_SHARE = 0.9;
const BOX_PADDING = 16;

/** The width the box's content may take on a window this wide (pictures are kept within it). */
export function popupContentWidth(windowWidth: number): number {
  return windowWidth * BOX_SHARE - 2 * BOX_PADDING;
}

/** A white box in the middle of a dark backdrop that fills the screen. */
export function PopupBox({ maxHeightShare, children, testID }: PopupBoxProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.backdrop}>
      <View style={[styles.box, { maxHeight: height * maxHeightShare }]} testID={testID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.backdrop,
  },
  box: {
    width: `${BOX_SHARE * 100}%`,
    backgroundColor: Colors.background,
    borderRadius: 12,
    paddingHorizontal: BOX_PADDING,
    paddingTop: 24,
    paddingBottom: 8,
  },
});
