import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { Icon } from '../components/Icon';
import type { GlyphName } from '../components/icons/iconGlyphMap';
import { Colors, Palette } from '../constants';

export const TAB_ACTIVE_TINT = Colors.primary;
export const TAB_INACTIVE_TINT = Palette.tabInactive;

/** The black bar with glyphs only, shared by both trees' tabs. */
export const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarHideOnKeyboard: true,
  tabBarActiveTintColor: TAB_ACTIVE_TINT,
  tabBarInactiveTintColor: TAB_INACTIVE_TINT,
  tabBarStyle: StyleSheet.create({
    bar: {
      backgroundColor: Palette.tabBar,
      // The whole border colour, not only the top's: the bar sets `borderColor` itself, and on the
      // web build that shorthand wins over a `borderTopColor` given beside it.
      borderColor: Palette.tabBar,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      // Drawn a little over the bottom of the screen above it.
      marginTop: -10,
      shadowColor: Colors.text,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    },
  }).bar,
};

/** A tab's glyph, tinted by the bar for the focused and the other tabs. */
export function tabGlyph(name: GlyphName, size: number): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabGlyph({ color }) {
    return <Icon name={name} size={size} iconColor={color} />;
  };
}
