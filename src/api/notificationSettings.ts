import type { CommandOutcome } from './command';
import { sendCustomerSettings, type NotificationSwitches } from './customerSettings';

export { FETCH_CUSTOMER_SETTINGS_KEY } from './customerSettings';

/**
 * save_customer_settings with the notification section alone: one flat object of every switch
 * of both sections. On "OK" the sender refreshes "fetchCustomerSettings".
 */
export function saveNotificationSettings(
  switches: NotificationSwitches,
): Promise<CommandOutcome<null>> {
  return sendCustomerSettings({ notification_settings: switches });
}
