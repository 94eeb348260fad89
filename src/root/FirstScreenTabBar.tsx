import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../components/Icon';
import { Pressable } from '../components/Pressable';
import {
  SIGNED_OUT_TAB_GLYPHS,
  TAB_ACTIVE_TINT,
  TAB_BAR_STYLE,
  TAB_INACTIVE_TINT,
} from '../navigation/tabBarOptions';

/** The bar's own height above the bottom inset, as the navigator's bar has it. */
const BAR_HEIGHT = 49;

export type FirstScreenTab = (typeof SIGNED_OUT_TAB_GLYPHS)[number]['name'];

/**
 * The signed-out tree's tab bar as its navigator draws it, with the sign-in tab chosen: the
 * first screen stands in place of the tree until the navigator has loaded, and the swap must
 * not move a pixel.
 */
export function FirstScreenTabBar({ onPress }: { onPress: (tab: FirstScreenTab) => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      style={[
        TAB_BAR_STYLE,
        styles.bar,
        { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
      ]}
    >
      {SIGNED_OUT_TAB_GLYPHS.map(({ name, glyph, size }) => (
        <Pressable
          key={name}
          testID={`tab-${name}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: name === 'Auth' }}
          onPress={() => onPress(name)}
          style={styles.tab}
        >
          <View style={styles.glyph}>
            <Icon
              name={glyph}
              size={size}
              iconColor={name === 'Auth' ? TAB_ACTIVE_TINT : TAB_INACTIVE_TINT}
            />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5 },
  glyph: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
});
