import { Animated, StyleSheet } from 'react-native';

import { Palette } from '../../constants';

export type ObjectAnimatedProps = {
  value: Animated.Value;
  /** The dot's scale at the values 0, 1 and 2. */
  sizes: readonly [number, number, number];
};

/** One dot of the typing indicator, scaled along with the shared value. */
export function ObjectAnimated({ value, sizes }: ObjectAnimatedProps) {
  const scale = value.interpolate({ inputRange: [0, 1, 2], outputRange: [...sizes] });
  return <Animated.View style={[styles.dot, { transform: [{ scale }] }]} />;
}

const styles = StyleSheet.create({
  dot: {
    width: 5,
    height: 5,
    margin: 5,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: Palette.badge,
    backgroundColor: Palette.badge,
  },
});
