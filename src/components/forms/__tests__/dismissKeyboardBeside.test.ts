/*
 * Presses with differing targets go through `dismissKeyboardBeside`, and the spied
 * `Keyboard.dismiss` calls are counted: none for a text field's element, one otherwise.
 */
import { Keyboard, type GestureResponderEvent } from 'react-native';

import { dismissKeyboardBeside } from '../dismissKeyboardBeside';

/**
 * The double cast suffices because the code under test reads only `target`.
 */
const pressOn = (target: unknown) => ({ target }) as unknown as GestureResponderEvent;

describe('a press beside the fields', () => {
  it.each([
    ['a web text field', { tagName: 'INPUT' }, false],
    ['a web text area', { tagName: 'TEXTAREA' }, false],
    ['a web element beside the fields', { tagName: 'DIV' }, true],
    ['a native view (its tag)', 42, true],
    ['no target', undefined, true],
  ])('begun on %s closes the keyboard: %s', (_where, target, closes) => {
    // A fresh spy per row starts the count at zero.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    dismissKeyboardBeside(pressOn(target));
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    dismiss.mockRestore();
  });
});
