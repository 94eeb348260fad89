/*
 * Follows the hook through held, released, held again and unmounted, counting the listeners it
 * adds and removes.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useHardwareBackHold } from '../useHardwareBackHold';

test('held: the back press is consumed until the screen goes or lets go; then it is given back', () => {
  const add = jest.spyOn(BackHandler, 'addEventListener');
  const { rerender, unmount } = renderHook(
    ({ held }: { held: boolean }) => useHardwareBackHold(held),
    {
      initialProps: { held: true },
    },
  );
  expect(add).toHaveBeenCalledTimes(1);
  const [event, handler] = add.mock.calls[0];
  expect(event).toBe('hardwareBackPress');
  // Returning true tells React Native that the press is handled, so the default back action does
  // not run.
  expect((handler as () => boolean)()).toBe(true);
  const subscription = add.mock.results[0].value as { remove: () => void };
  const remove = jest.spyOn(subscription, 'remove');

  rerender({ held: false });
  expect(remove).toHaveBeenCalledTimes(1);
  // Letting go removes the listener without adding another.
  expect(add).toHaveBeenCalledTimes(1);

  rerender({ held: true });
  expect(add).toHaveBeenCalledTimes(2);
  // The second hold has its own subscription, so unmounting must remove that one.
  const again = jest.spyOn(add.mock.results[1].value as { remove: () => void }, 'remove');
  unmount();
  expect(again).toHaveBeenCalledTimes(1);
});
