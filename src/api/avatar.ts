import type { QueryClient } from '@tanstack/react-query';

import { sendCommand, type CommandOutcome } from './command';
import {
  CUSTOMER_INFO_KEY,
  invalidateCustomerInfo,
  SESSION_CUSTOMER_INFO_KEY,
} from './customerInfo';
import { FETCH_CUSTOMER_SETTINGS_KEY } from './customerSettings';

/** A picture picked for the profile, as Base64 text of the picture and its file extension. */
export type PickedAvatar = { base64data: string; extention: string };

/**
 * A new picture shows in the home header ("get_customer_info") and the home tabs' copy
 * ("getCustomerInfo"), which writes the stored picture of the quick sign-in screens.
 */
export const AVATAR_UPLOAD_REFRESHES = [SESSION_CUSTOMER_INFO_KEY, CUSTOMER_INFO_KEY] as const;

/** A removal also reloads the profile's own settings, which hold the stored picture. */
export const AVATAR_REMOVAL_REFRESHES = [
  ...AVATAR_UPLOAD_REFRESHES,
  FETCH_CUSTOMER_SETTINGS_KEY,
] as const;

/**
 * The upload's body: two text fields, no file part. The record spells the member `extention`,
 * the service reads the field "extension".
 */
export function avatarForm(picked: PickedAvatar): FormData {
  const form = new FormData();
  form.append('base64data', picked.base64data);
  form.append('extension', picked.extention);
  return form;
}

/** upload_avatar: a multipart POST; the command and the session stay in the query. */
export function uploadAvatar(picked: PickedAvatar): Promise<CommandOutcome<unknown>> {
  return sendCommand({ command: 'upload_avatar', method: 'POST' }, avatarForm(picked));
}

/** remove_avatar: the stored picture goes. */
export function removeAvatar(): Promise<CommandOutcome<unknown>> {
  return sendCommand({ command: 'remove_avatar' });
}

/** After an accepted upload: the customer information is read again with the new picture. */
export async function refreshAfterAvatarUpload(client: QueryClient): Promise<void> {
  await invalidateCustomerInfo(client, AVATAR_UPLOAD_REFRESHES);
}
