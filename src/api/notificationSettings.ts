import { sendCommand, type CommandOutcome } from './command';
import type { CustomerSettingsUpdate, NotificationSwitches } from './customerSettings';

export { FETCH_CUSTOMER_SETTINGS_KEY } from './customerSettings';

/**
 * save_customer_settings with the notification section alone: one flat object of every switch
 * of both sections. On "OK" the sender refreshes "fetchCustomerSettings".
 */
export function saveNotificationSettings(
  switches: NotificationSwitches,
): Promise<CommandOutcome<unknown>> {
  const data: CustomerSettingsUpdate = { notification_settings: switches };
  return sendCommand({ command: 'save_customer_settings' }, { data });
}
