import type { CustomerSettingsUpdate } from '../../api/customerSettings';
import { secureStorage } from '../../platform/secureStorage';

/** The three fields of the change, as typed; the phone checks none of them. */
export type PasswordChangeForm = { current: string; newPassword: string; retryNewPassword: string };

export const EMPTY_PASSWORD_CHANGE: PasswordChangeForm = {
  current: '',
  newPassword: '',
  retryNewPassword: '',
};

export function passwordChangeUpdate(form: PasswordChangeForm): CustomerSettingsUpdate {
  return {
    password_change: {
      current_password: form.current,
      new_password: form.newPassword,
      retry_new_password: form.retryNewPassword,
    },
  };
}

// Refusals whose own message is not the text to show.
const ERROR_TEXT_KEYS: Readonly<Record<string, string>> = {
  _CURRENT_PASSWORD_REQUIRED: '_ERR_CURRENT_PASSWORD_REQUIRED',
  _NEW_PASSWORD_REQUIRED: '_ERR_NEW_PASSWORD_REQUIRED',
};

/** The text key of a refused change's banner: the mapped key, else the message itself. */
export function passwordChangeErrorKey(message: string): string {
  return Object.hasOwn(ERROR_TEXT_KEYS, message) ? ERROR_TEXT_KEYS[message] : message;
}

/**
 * Quick sign-in sends the stored password again: once the change is accepted, a stored password
 * becomes the new one, so that sign-in keeps working. Nothing is stored where none was (the
 * customer did not choose to keep it). Never throws; the value is not logged.
 */
export async function followStoredPassword(newPassword: string): Promise<void> {
  try {
    if ((await secureStorage.getItem('password')) === null) return;
    await secureStorage.setItem('password', newPassword);
  } catch {
    console.warn('[password] could not update the stored password');
  }
}
