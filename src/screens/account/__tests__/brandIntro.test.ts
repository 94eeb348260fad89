import { act } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { introMembers } from '../brandIntro';
import { createBrandIntro } from '../useBrandIntro';

// The intro's own timing, as the web build runs it: on the JavaScript side.
jest.mock('../../../platform/animation', () => ({ USE_NATIVE_DRIVER: false }));

// Where a value stands now (the library's own reading; its typings leave it out).
const value = (v: Animated.Value) => (v as unknown as { __getValue(): number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('an intro stopped by its values goes on from where it stood when started again', () => {
  const intro = createBrandIntro(introMembers());
  act(() => intro.start());
  act(() => jest.advanceTimersByTime(300));
  // What a value does when the last view drawing it goes (the first screen's form, handed over).
  act(() => intro.values.brandOpacity.stopAnimation());
  act(() => jest.advanceTimersByTime(5000));
  expect(value(intro.values.formOpacity)).toBe(0);

  act(() => intro.start());
  act(() => jest.advanceTimersByTime(5000));
  expect(value(intro.values.formOpacity)).toBe(1);
  expect(value(intro.values.buttonsOpacity)).toBe(1);
  expect(value(intro.values.rowOffset)).toBe(-150);
});
