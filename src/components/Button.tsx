/*
 * Draws the app's large button from a shared shape plus one of two colour sets, chosen by `type`.
 * Loading and disabled both block presses, but only disabled changes the background. The caller's
 * styles come last, so they can override either look.
 */
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Palette, Styles } from '../constants';
import { Icon } from './Icon';
import type { GlyphName } from './icons/iconGlyphMap';
import { Pressable } from './Pressable';
import { Text, type TextWeight } from './Text';

export type ButtonType = 'primary' | 'secondary';

export interface ButtonProps {
  title?: string;
  /**
   * Not called while the button is loading or disabled, so a caller need not guard against a
   * second press during its own request if it sets `loading`.
   */
  onPress?: (event: GestureResponderEvent) => void;
  type?: ButtonType;
  loading?: boolean;
  disabled?: boolean;
  iconName?: GlyphName;
  iconSize?: number;
  iconColor?: ColorValue;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  // Passed by some screens but without effect: the label is always bold caps and the button's
  // own style is `buttonStyle`.
  textWeight?: TextWeight;
  titleWeight?: TextWeight;
  style?: StyleProp<ViewStyle>;
  isActive?: boolean;
}

/**
 * Points added on every side of the button as touch area: a height of 60 asks for 100.
 */
const HIT_SLOP = 20;

/** The large rounded button. While loading it shows only a spinner and takes no presses. */
export function Button({
  title,
  onPress,
  type = 'primary',
  loading = false,
  disabled = false,
  iconName,
  iconSize,
  iconColor,
  buttonStyle,
  textStyle,
  testID,
}: ButtonProps) {
  // Anything but 'secondary', a missing type included, gets the primary look.
  const look = type === 'secondary' ? secondary : primary;
  // The title leaves the tree while the spinner shows, so the accessibility label keeps the
  // button's name. In the style list `disabled` follows the look and beats its background, but a
  // background in buttonStyle beats both.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled || loading}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      style={[styles.button, look.button, disabled && styles.disabled, buttonStyle]}
    >
      {loading ? (
        <View style={[StyleSheet.absoluteFill, Styles.centerAlignment]}>
          <ActivityIndicator
            color={Colors.background}
            testID={testID ? `${testID}-loading` : undefined}
          />
        </View>
      ) : (
        <>
          {iconName ? (
            <Icon
              name={iconName}
              size={iconSize}
              iconColor={iconColor}
              containerStyle={styles.icon}
            />
          ) : null}
          <Text weight="bold_caps" style={[look.label, textStyle]}>
            {title}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    paddingHorizontal: 35,
  },
  disabled: { backgroundColor: Palette.buttonDisabled },
  icon: { marginRight: 15 },
});

/**
 * Both colour sets must keep the same keys, `button` and `label`, because the render reads them
 * through `look` without knowing which set it holds.
 */
const primary = StyleSheet.create({
  button: { backgroundColor: Colors.primary },
  label: { color: Colors.background },
});

const secondary = StyleSheet.create({
  button: { backgroundColor: Colors.secondary },
  label: { color: Colors.primary },
});
