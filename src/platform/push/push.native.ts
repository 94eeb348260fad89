/*
 * Answers the push questions through expo-notifications, and cuts each notification response down
 * to its request identifier before passing it on.
 */
import * as Notifications from 'expo-notifications';

import type { OpenedNotification, Push } from './types';

function opened(response: Notifications.NotificationResponse): OpenedNotification {
  return { id: response.notification.request.identifier ?? null };
}

export const push = {
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    // Provisional authorization on iOS counts as a yes, so the request below is skipped for it
    // too.
    if (
      current.granted ||
      current.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
    ) {
      return true;
    }
    // With `allowProvisional` iOS grants quiet delivery without a prompt, hence the second check
    // for that status.
    const asked = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: true },
    });
    return asked.granted || asked.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  },
  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // Token data of any other type than a string becomes null.
    return typeof token.data === 'string' ? token.data : null;
  },
  async getLaunchNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? opened(response) : null;
  },
  onNotificationOpened(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener((r) => listener(opened(r)));
    return () => sub.remove();
  },
} satisfies Push;
