import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/animation';

/**
 * One value that springs to 1 when the keyboard has shown and back to 0 when it has gone. A
 * second show event while the keyboard is marked shown does nothing.
 */
export function useKeyboardSpring() {
  const [value] = useState(() => new Animated.Value(0));
  const shown = useRef(false);
  useEffect(() => {
    const spring = (toValue: number) =>
      Animated.spring(value, { toValue, useNativeDriver: USE_NATIVE_DRIVER }).start();
    const onShow = Keyboard.addListener('keyboardDidShow', () => {
      if (shown.current) return;
      shown.current = true;
      spring(1);
    });
    const onHide = Keyboard.addListener('keyboardDidHide', () => {
      spring(0);
      shown.current = false;
    });
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, [value]);
  return {
    interpolate: (from: number, to: number) =>
      value.interpolate({ inputRange: [0, 1], outputRange: [from, to] }),
    marked: () => shown.current,
  };
}
