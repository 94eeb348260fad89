import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import { restRequest } from './client';
import { sendCommand, type CommandOutcome } from './command';
import {
  asRecord,
  decodeAnswer,
  isRecord,
  readAmount,
  readId,
  readText,
  readTextOrNumber,
  requireAnswer,
  type Id,
} from './decode';

export const FETCH_CUSTOMER_SETTINGS_KEY = 'fetchCustomerSettings';

export type SettingsProfile = {
  first_name: string;
  last_name: string;
  /** '' when not sent (shown only when present). */
  first_name_ge: string;
  last_name_ge: string;
  identification: string;
  mobile: string;
  email: string;
  avatar: { file: string } | null;
};

export type LockerInfo = {
  first_name: string;
  last_name: string;
  email: string;
  /** Locker id as sent, or ''; compared with locker ids by value. */
  default_locker: Id;
  /** 1: consignments go to the locker; 0 (also when absent): to the default branch. */
  want_to_use_locker: number;
};

/** Switch name to 0 or 1; every key the backend sends is kept (the save sends them all back). */
export type NotificationSwitches = Record<string, number>;

export type CustomerSettings = {
  data: {
    profile: SettingsProfile;
    branch_settings: { default_branch: string };
    /** Null while no locker-operator account is linked. */
    locker_info: LockerInfo | null;
  };
  notifications: { email: NotificationSwitches; sms: NotificationSwitches };
};

/** The `data` parameter of save_customer_settings; each sender sends only its own sections. */
export type CustomerSettingsUpdate = {
  branch_settings?: { default_branch: string };
  locker_settings?: { want_to_use_locker: 0 | 1; locker_id?: Id };
  notification_settings?: NotificationSwitches;
  profile?: { email: string; mobile: string };
  password_change?: { current_password: string; new_password: string; retry_new_password: string };
};

function decodeSwitches(value: unknown): NotificationSwitches {
  const switches: NotificationSwitches = {};
  for (const [name, entry] of Object.entries(asRecord(value))) {
    const state = readAmount(entry);
    if (state !== null) switches[name] = state;
  }
  return switches;
}

function decodeLockerInfo(value: unknown): LockerInfo | null {
  // An empty record (or PHP's empty list) means no account, as absence does.
  if (!isRecord(value) || Object.keys(value).length === 0) return null;
  return {
    first_name: readText(value.first_name),
    last_name: readText(value.last_name),
    email: readText(value.email),
    default_locker: readId(value.default_locker),
    want_to_use_locker: readAmount(value.want_to_use_locker) ?? 0,
  };
}

/** The `result` of get_customer_settings; every missing member along the paths reads as empty. */
export function decodeCustomerSettings(raw: unknown): CustomerSettings {
  const result = asRecord(raw);
  const data = asRecord(result.data);
  const profile = asRecord(data.profile);
  const avatarFile = readText(asRecord(profile.avatar).file);
  const notifications = asRecord(result.notifications);
  return {
    data: {
      profile: {
        first_name: readText(profile.first_name),
        last_name: readText(profile.last_name),
        first_name_ge: readText(profile.first_name_ge),
        last_name_ge: readText(profile.last_name_ge),
        identification: readTextOrNumber(profile.identification),
        mobile: readTextOrNumber(profile.mobile),
        email: readText(profile.email),
        avatar: avatarFile === '' ? null : { file: avatarFile },
      },
      branch_settings: {
        default_branch: readTextOrNumber(asRecord(data.branch_settings).default_branch),
      },
      locker_info: decodeLockerInfo(data.locker_info),
    },
    notifications: {
      email: decodeSwitches(notifications.email),
      sms: decodeSwitches(notifications.sms),
    },
  };
}

/**
 * get_customer_settings. No answer fails the read, so a screen never takes it for settings
 * that are all off (and saves them back so); a "FAIL" answer reads as the empty record.
 */
export async function fetchCustomerSettings(): Promise<CustomerSettings> {
  const response = await restRequest({ command: 'get_customer_settings' });
  requireAnswer(response, 'get_customer_settings');
  return decodeAnswer(response, decodeCustomerSettings).result;
}

export const customerSettingsQueryOptions = queryOptions({
  queryKey: [FETCH_CUSTOMER_SETTINGS_KEY],
  queryFn: fetchCustomerSettings,
});

export const useCustomerSettings = () => useQuery(customerSettingsQueryOptions);

/**
 * The locker section of an update: the locker id is left out when no locker is known, so the
 * update then carries the mode alone.
 */
export function lockerSettings(
  wantToUseLocker: 0 | 1,
  lockerId: Id | null | undefined,
): NonNullable<CustomerSettingsUpdate['locker_settings']> {
  return lockerId === undefined || lockerId === null || lockerId === ''
    ? { want_to_use_locker: wantToUseLocker }
    : { want_to_use_locker: wantToUseLocker, locker_id: lockerId };
}

/**
 * save_customer_settings, the one write of the settings: a GET like every command (the password
 * change included: the backend is only known to read these parameters from the query, as
 * customer_login's), as a pressed write's outcome (`sendCommand`) for screens that send it
 * through `useCommandMutation` or a sequence of their own. The answer is read for its verdict.
 */
export function sendCustomerSettings(data: CustomerSettingsUpdate): Promise<CommandOutcome<null>> {
  return sendCommand({ command: 'save_customer_settings' }, { data }, () => null);
}

/** Marks the settings stale; a screen that shows them reads them again. */
export async function invalidateCustomerSettings(client: QueryClient): Promise<void> {
  await client.invalidateQueries({ queryKey: [FETCH_CUSTOMER_SETTINGS_KEY] });
}
