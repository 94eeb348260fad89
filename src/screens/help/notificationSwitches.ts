import type { CustomerSettings, NotificationSwitches } from '../../api/customerSettings';

export type SwitchSection = 'email' | 'sms';

export type SwitchRow = { section: SwitchSection; key: string; label: string };

/** The switches in the order shown, with their label keys. */
export const NOTIFICATION_SWITCH_ROWS: readonly SwitchRow[] = [
  { section: 'email', key: 'new_package', label: '_RECEIVING_OF_PACKAGE_IN_USA' },
  { section: 'email', key: 'shipped', label: '_PACKAGE_DELIVERED' },
  { section: 'email', key: 'invoice_pay', label: '_PAYMENT' },
  { section: 'email', key: 'invoice_not_pay', label: '_NOTIFICATION_INVOICE_NOT_ENOUGH_MONEY' },
  { section: 'email', key: 'sent', label: '_PACKAGE_SENT' },
  { section: 'email', key: 'add_fund', label: '_ADD_FUNDS' },
  { section: 'email', key: 'company_news', label: '_COMPANY_NEWS_AND_PROMOTIONS' },
  { section: 'sms', key: 'newpackage_sms', label: '_NOTIFICATION_NEW_PACKAGE' },
  { section: 'sms', key: 'shipped_sms', label: '_NOTIFICATION_SHIPPED' },
];

export type WorkingCopy = Record<SwitchSection, NotificationSwitches>;

/** What the customer turned, by section and key; each value is the switch's new flag. */
export type SwitchChanges = Partial<Record<SwitchSection, Readonly<Record<string, 0 | 1>>>>;

/** A flag shows on unless it is 0 or missing. */
export function isOn(flag: number | undefined): boolean {
  return flag !== undefined && flag !== 0;
}

/**
 * The working copy: the answer's two sections, the new-package SMS switch under the name the
 * screen shows and saves (`newpackage_sms`, from `new_package_sms`), and over them whatever the
 * customer turned. The changes stay on top of every later answer, so a refetch while the screen
 * is open does not undo a switch the customer turned; switches left alone follow the answer.
 */
export function workingCopyOf(
  notifications: CustomerSettings['notifications'],
  changes: SwitchChanges = {},
): WorkingCopy {
  const sms = { ...notifications.sms };
  delete sms.newpackage_sms;
  if (notifications.sms.new_package_sms !== undefined) {
    sms.newpackage_sms = notifications.sms.new_package_sms;
  }
  return {
    email: { ...notifications.email, ...changes.email },
    sms: { ...sms, ...changes.sms },
  };
}

/** The changes after turning one switch: 0 when it showed on, else 1. */
export function turned(
  changes: SwitchChanges,
  copy: WorkingCopy,
  { section, key }: Pick<SwitchRow, 'section' | 'key'>,
): SwitchChanges {
  const flag: 0 | 1 = isOn(copy[section][key]) ? 0 : 1;
  return { ...changes, [section]: { ...changes[section], [key]: flag } };
}

/**
 * The `notification_settings` section: every key of both sections under its own name, the
 * untouched `new_package_sms` and any key the screen does not show included.
 */
export function notificationSettingsOf(copy: WorkingCopy): NotificationSwitches {
  return { ...copy.email, ...copy.sms };
}

/** An answer without a single switch is no settings to show (a refused read reads so). */
export function holdsSwitches(notifications: CustomerSettings['notifications']): boolean {
  return Object.keys(notifications.email).length + Object.keys(notifications.sms).length > 0;
}
