/**
 * The push adapter as a set of mocks, for component tests (the notification library wants native
 * modules that the Android test preset has no double of). In a test file:
 *
 *   jest.mock('../../../platform/push', () =>
 *     jest.requireActual('../../../test/pushDouble').mockedPush(),
 *   );
 *
 * By default permission is refused, there is no device token and no notification opened the app;
 * arrange other answers on the imported `push` (as `jest.Mocked`).
 */
import type { OpenedNotification, Push } from '../platform/push';

export function mockedPush(): { push: jest.Mocked<Push> } {
  return {
    push: {
      requestPermission: jest.fn(async () => false),
      getDeviceToken: jest.fn(async () => null),
      getLaunchNotification: jest.fn(async () => null),
      onNotificationOpened: jest.fn(
        (_listener: (n: OpenedNotification) => void) => () => undefined,
      ),
    },
  };
}
