import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes the hardware back button for a screen the customer must answer: while `held`, a press
 * is consumed and does nothing. It is taken once when the screen is shown and given back when
 * the screen closes (or `held` turns false), so the screens below get it again.
 */
export function useHardwareBackHold(held = true): void {
  useEffect(() => {
    if (!held) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [held]);
}
