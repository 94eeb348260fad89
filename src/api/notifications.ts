import { queryOptions, useQuery } from '@tanstack/react-query';

import { restRequest } from './client';
import { sendCommand, type CommandOutcome } from './command';
import {
  asRecord,
  readAnsweredList,
  readId,
  readText,
  readTexts,
  type Id,
  type JsonRecord,
} from './decode';

/** The customer's notifications (get_notification_list). */
export const CUSTOMER_NOTIFICATIONS_KEY = 'getCustomerNotifications';
/** The backend's notification messages (get_notifications). */
export const NOTIFICATION_MESSAGES_KEY = 'getNotifications';

/** One notification of the customer's list. */
export type NotificationListItem = {
  /** Sent back unchanged as `notificationId`; also the row's identity. */
  id: Id;
  /** Shown as sent. */
  title: string;
  /** HTML. */
  body: string;
  /** Shown as sent; never parsed. */
  startDate: string;
};

/** One notification message: text keys shown translated, one after the other. */
export type NotificationMessage = {
  message: string[];
  /** The row's place in the answer, its identity in the list. */
  position: number;
};

export function decodeNotification(item: JsonRecord): NotificationListItem {
  return {
    id: readId(item.id),
    title: readText(item.title),
    body: readText(item.body),
    startDate: readText(item.startDate),
  };
}

/** get_notification_list; no answer, a refusal or no list fails the read. */
export async function fetchCustomerNotifications(): Promise<NotificationListItem[]> {
  const response = await restRequest({ command: 'get_notification_list' });
  return readAnsweredList(
    response,
    'get_notification_list',
    (result) => result,
    decodeNotification,
  );
}

/** get_notifications: the list is `result.notifications`. */
export async function fetchNotificationMessages(): Promise<NotificationMessage[]> {
  const response = await restRequest({ command: 'get_notifications' });
  const messages = readAnsweredList(
    response,
    'get_notifications',
    (result) => asRecord(result).notifications,
    (item) => readTexts(item.message),
  );
  return messages.map((message, position) => ({ message, position }));
}

export const customerNotificationsQueryOptions = queryOptions({
  queryKey: [CUSTOMER_NOTIFICATIONS_KEY],
  queryFn: fetchCustomerNotifications,
});

export const notificationMessagesQueryOptions = queryOptions({
  queryKey: [NOTIFICATION_MESSAGES_KEY],
  queryFn: fetchNotificationMessages,
});

export const useCustomerNotifications = () => useQuery(customerNotificationsQueryOptions);
export const useNotificationMessages = () => useQuery(notificationMessagesQueryOptions);

/** remove_notification; on "OK" the sender refreshes CUSTOMER_NOTIFICATIONS_KEY. */
export function removeNotification(notificationId: Id): Promise<CommandOutcome<unknown>> {
  return sendCommand({ command: 'remove_notification' }, { notificationId });
}
