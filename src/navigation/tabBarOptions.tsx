import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { Icon } from '../components/Icon';
import type { GlyphName } from '../components/icons/iconGlyphMap';
import { Colors, Palette } from '../constants';

export const TAB_ACTIVE_TINT = Colors.primary;
export const TAB_INACTIVE_TINT = Palette.tabInactive;

/** The black bar's own look (the navigator gives its height and the tabs' places). */
export const TAB_BAR_STYLE = StyleSheet.create({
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
}).bar;

/** The black bar with glyphs only, shared by both trees' tabs. */
export const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarHideOnKeyboard: true,
  tabBarActiveTintColor: TAB_ACTIVE_TINT,
  tabBarInactiveTintColor: TAB_INACTIVE_TINT,
  tabBarStyle: TAB_BAR_STYLE,
};

/** The signed-out tree's tabs, in the bar's order, with their glyphs. */
export const SIGNED_OUT_TAB_GLYPHS = [
  { name: 'Auth', glyph: 'Home', size: 22 },
  { name: 'LocationRoot', glyph: 'Pin', size: 22 },
  { name: 'MoreStack', glyph: 'more-horizontal-1', size: 25 },
] as const satisfies readonly { name: string; glyph: GlyphName; size: number }[];

/** A tab's glyph, tinted by the bar for the focused and the other tabs. */
export function tabGlyph(name: GlyphName, size: number): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabGlyph({ color }) {
    return <Icon name={name} size={size} iconColor={color} />;
  };
}
