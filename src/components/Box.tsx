/*
 * Wraps its children in a rounded, shadowed card whose look is settled by style order: the card's
 * own style, then the caller's, then the two switches.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Palette } from '../constants';

export interface BoxProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Zeroes the horizontal padding only: with a caller's paddingHorizontal of 40 the result is
   * still 0, while the vertical 10 stays unless containerStyle changes it.
   */
  noPaddings?: boolean;
  noMargins?: boolean;
  testID?: string;
}

/** The white card. The two switches win over the caller's horizontal padding and margin. */
export function Box({ children, containerStyle, noPaddings, noMargins, testID }: BoxProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        containerStyle,
        noPaddings && styles.noPaddings,
        noMargins && styles.noMargins,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.background,
    borderRadius: 12,
    paddingHorizontal: 25,
    paddingVertical: 10,
    marginVertical: 10,
    marginHorizontal: 20,
    shadowColor: Palette.boxShadow,
    shadowRadius: 15,
    shadowOpacity: 0.32,
    elevation: 9,
  },
  noPaddings: { paddingHorizontal: 0 },
  noMargins: { marginHorizontal: 0 },
});
