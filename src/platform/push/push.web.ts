import type { Push } from './types';

// The web build has no device push registration: sign-in skips the push step as it would on a
// refused permission.
export const push = {
  requestPermission: async () => false,
  getDeviceToken: async () => null,
  getLaunchNotification: async () => null,
  onNotificationOpened: () => () => undefined,
} satisfies Push;
