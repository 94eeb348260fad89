/*
 * Draws the tab bar of the package tabs in place of the navigator's own: one pressable cell per
 * route in the navigator's state, with an icon, an optional badge and an underline when focused.
 * The navigator supplies `state` and `navigation`, while `entries` is looked up by route name for
 * what a cell shows. A press is first emitted as a navigator event, which a listener can cancel,
 * and only then becomes navigation. The bar's top is bound to the animated `headerHeight`, so it
 * moves without a new render.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Animated, ImageBackground, StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import type { GlyphName } from '../../components/icons/iconGlyphMap';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { badgeText } from './homeTabs';

const plainPicture = require('../../../assets/images/nothing.png');
const focusedPicture = require('../../../assets/images/tab.png');

/**
 * A change here must go with `LIST_TOP_SPACE` in TabScrollView.tsx, which holds this 60 plus the
 * block's 170 as a written-out 230.
 */
export const TAB_BAR_HEIGHT = 60;

export type TabBarEntry = {
  glyph: GlyphName;
  /**
   * Null leaves the tab without a badge, whereas 0 still shows one.
   */
  count: number | null;
  /** Which lower corner of the bar this tab rounds. */
  corner?: 'left' | 'right';
};

export interface TabBarItemProps extends MaterialTopTabBarProps {
  /** Per tab route: its glyph, count and corner. */
  entries: Readonly<Record<string, TabBarEntry>>;
  /** The account block's animated height: the bar rides just below it. */
  headerHeight: Animated.AnimatedInterpolation<number> | Animated.Value;
}

/** The black bar of the package tabs, with a count badge on each glyph. */
export function TabBarItem({ state, navigation, entries, headerHeight }: TabBarItemProps) {
  return (
    <Animated.View style={[styles.bar, { top: headerHeight }]}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        // A route name missing from the table gives undefined at run time, which the Record type
        // does not reveal; hence the optional chaining and the icon check below.
        const entry = entries[route.name];
        const badge = badgeText(entry?.count);
        const onPress = () => {
          // A custom bar has to emit `tabPress` itself, or listeners on the tab screens would not
          // hear of the press.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // Pressing the focused tab still emits the event but navigates nowhere.
          if (!focused && !event.defaultPrevented) {
            // The route's own params are sent along and merged, so what the tab already holds,
            // such as `onScroll`, survives the switch.
            navigation.navigate(route.name, route.params, { merge: true });
          }
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="button"
            accessibilityState={{ selected: focused }}
            onPress={onPress}
            onLongPress={onLongPress}
            style={[
              styles.tab,
              entry?.corner === 'left' && styles.leftCorner,
              entry?.corner === 'right' && styles.rightCorner,
            ]}
          >
            <ImageBackground
              source={focused ? focusedPicture : plainPicture}
              resizeMode="stretch"
              style={styles.fill}
            >
              <View>
                {entry ? (
                  <Icon
                    name={entry.glyph}
                    size={23}
                    iconColor={focused ? Colors.primary : Palette.onDark40}
                  />
                ) : null}
                {badge !== null ? (
                  <Text testID={`tab-badge-${route.name}`} weight="bold" style={styles.badge}>
                    {badge}
                  </Text>
                ) : null}
              </View>
              {focused ? <View style={styles.underline} /> : null}
            </ImageBackground>
          </Pressable>
        );
      })}
    </Animated.View>
  );
}

const CORNER = 16;

/**
 * `overflow: 'hidden'` on `tab` makes the stretched picture follow the rounded corner. The badge
 * is absolute, so its width does not push the icon off centre.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    // Above the lists, which scroll underneath it.
    zIndex: 2,
    elevation: 2,
  },
  tab: { flex: 1, backgroundColor: Colors.text, overflow: 'hidden' },
  leftCorner: { borderBottomLeftRadius: CORNER },
  rightCorner: { borderBottomRightRadius: CORNER },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -8,
    left: 18,
    minWidth: 30,
    fontSize: 10,
    color: Colors.primary,
  },
  underline: {
    position: 'absolute',
    bottom: 6,
    width: 24,
    height: 3,
    borderRadius: 2,
    backgroundColor: Colors.primary,
  },
});
