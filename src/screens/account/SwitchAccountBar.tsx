/*
 * Draws a right-aligned text link with a user glyph after it, placed below the status bar. The bar
 * knows nothing of navigation: the caller's onSwitch decides where the press leads.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../components/Icon';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';

export type SwitchAccountBarProps = {
  onSwitch: () => void;
  /**
   * Applied after the bar's own styles, so it can override them, the computed top padding
   * included.
   */
  style?: StyleProp<ViewStyle>;
};

/** The remembered-user screens' top bar: only its text leads to the full sign-in form. */
export function SwitchAccountBar({ onSwitch, style }: SwitchAccountBarProps) {
  const t = useT();
  // The device's top inset is added to a fixed 10: an inset of 47 gives a padding of 57, and an
  // inset of 0 still leaves 10.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 10 }, style]}>
      <Pressable testID="switch-account" accessibilityRole="link" onPress={onSwitch}>
        <Text style={styles.text}>{t('_SWITCH_ACCOUNT')}</Text>
      </Pressable>
      <Icon
        name="User-Plus"
        size={22}
        iconColor={Colors.background}
        containerStyle={styles.glyph}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 25,
  },
  text: { color: Colors.background },
  glyph: { marginLeft: 10 },
});
