import { Keyboard, type GestureResponderEvent } from 'react-native';

/** Whether a press began in a text field: on the web build its target is the field's element. */
function beganInTextField(event?: GestureResponderEvent): boolean {
  const target: unknown = event?.target;
  if (typeof target !== 'object' || target === null || !('tagName' in target)) return false;
  return target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

/**
 * A press beside the fields closes the keyboard. On the web build a click into a field reaches
 * the press around it too, and must leave the field the focus it has just taken.
 */
export function dismissKeyboardBeside(event?: GestureResponderEvent): void {
  if (beganInTextField(event)) return;
  Keyboard.dismiss();
}
