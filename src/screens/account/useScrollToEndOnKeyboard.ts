import { useEffect, type RefObject } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

const AFTER_KEYBOARD_MS = 150;

/**
 * Scrolls the content to its end a moment after the keyboard has come up, so the fields at the
 * foot of the screen stay in view. A scroll still pending when the screen closes is dropped.
 */
export function useScrollToEndOnKeyboard(scroll: RefObject<ScrollView | null>): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      clearTimeout(timer);
      timer = setTimeout(() => scroll.current?.scrollToEnd(), AFTER_KEYBOARD_MS);
    });
    return () => {
      subscription.remove();
      clearTimeout(timer);
    };
  }, [scroll]);
}
