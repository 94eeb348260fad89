import { useEffect } from 'react';
import { Animated, Keyboard } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../platform/animation';
import { isIos } from '../../platform/platformInfo';

/**
 * Moves a block up by 100 while the keyboard shows, in 300 ms each way. Only iOS announces the
 * keyboard before it moves; elsewhere the block stays put.
 */
export function useKeyboardShift(offset: Animated.Value): void {
  useEffect(() => {
    if (!isIos()) return undefined;
    const move = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: 300,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    const show = Keyboard.addListener('keyboardWillShow', () => move(-100));
    const hide = Keyboard.addListener('keyboardWillHide', () => move(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [offset]);
}
