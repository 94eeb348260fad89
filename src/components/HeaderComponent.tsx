/*
 * Draws a screen's top bar as one row: a left control, a centred title and an optional right
 * control. The left side goes back through the surrounding navigator unless the caller supplies
 * its own element, and outside a navigator that press does nothing. The right side appears only
 * when a glyph is named, and its press goes straight to the caller's handler. No state is kept
 * here; everything follows from the props, the safe-area insets and the navigation context.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Palette } from '../constants';
import { Icon } from './Icon';
import type { GlyphName } from './icons/iconGlyphMap';
import { Pressable } from './Pressable';
import { Text } from './Text';

export interface HeaderComponentProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applied last to the bar, so a `paddingTop` given here replaces the status bar inset.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the back button; an element that renders nothing leaves the left side empty. */
  renderLeft?: (() => ReactNode) | null;
  iconLeft?: GlyphName;
  iconLeftColor?: ColorValue;
  /**
   * An empty string counts as no glyph: the right control is left out and the title grows into its
   * space.
   */
  iconRight?: GlyphName | '';
  iconRightColor?: ColorValue;
  /**
   * Without it a named right glyph is still drawn, but pressing it does nothing.
   */
  pressRight?: () => void;
  testID?: string;
  /** The right control's own id; `${testID}-right` when not given. */
  rightTestID?: string;
}

const GLYPH_SIZE = 24;
/**
 * Widens the touch area on every side: a 24-point glyph box takes presses over 24 + 2 × 10 = 44
 * points.
 */
const HIT_SLOP = 10;

/** The dark bar at the top of a screen, reaching under the status bar. */
export function HeaderComponent({
  title,
  titleStyle,
  containerStyle,
  renderLeft,
  iconLeft = 'Chevron-Left',
  iconLeftColor = Colors.background,
  iconRight,
  iconRightColor = Colors.background,
  pressRight,
  testID = 'header',
  rightTestID,
}: HeaderComponentProps) {
  const insets = useSafeAreaInsets();
  // Read without throwing: the header may also be drawn outside a navigator.
  const navigation = useContext(NavigationContext);

  return (
    <View testID={testID} style={[styles.bar, { paddingTop: insets.top }, containerStyle]}>
      {renderLeft ? (
        renderLeft()
      ) : (
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={() => navigation?.goBack()}
        >
          <Icon name={iconLeft} size={GLYPH_SIZE} iconColor={iconLeftColor} />
        </Pressable>
      )}
      <Text
        weight="bold_caps"
        align="center"
        accessibilityRole="header"
        style={[styles.title, titleStyle]}
      >
        {title}
      </Text>
      {iconRight ? (
        <Pressable
          testID={rightTestID ?? `${testID}-right`}
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={pressRight}
        >
          <Icon name={iconRight} size={GLYPH_SIZE} iconColor={iconRightColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Palette.header,
    paddingHorizontal: 25,
  },
  title: {
    width: '85%',
    flexGrow: 1,
    fontSize: 17,
    color: Colors.background,
    paddingVertical: 24,
  },
});
