import type { CustomerProfile } from '../../api/customerInfo';
import { isRecord } from '../../utils/isRecord';

/** The id of the confirmation whose message is a JSON record of labelled texts. */
export const SPECIAL_CONFIRMATION_ID = '11';

export type PopupRoute =
  | {
      name: 'PopNotificationScreen';
      params: { notification: NonNullable<CustomerProfile['notifications']>; token: string | null };
    }
  | {
      name: 'CustomConfirmationScreen';
      params: {
        confirmation: NonNullable<CustomerProfile['confirmation']>;
        message: Record<string, unknown>;
        token: string | null;
      };
    }
  | {
      name: 'ConfirmationScreen';
      params: { confirmation: NonNullable<CustomerProfile['confirmation']>; token: string | null };
    };

/** The labelled texts of the special confirmation; null when its message is not a JSON record. */
export function decodeConfirmationTexts(message: string): Record<string, unknown> | null {
  try {
    const decoded: unknown = JSON.parse(message);
    return isRecord(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/**
 * The server pop-up that the profile asks for, by the first rule that matches: a notification,
 * else the special confirmation, else any confirmation. A special confirmation whose message
 * cannot be read opens nothing: its screen has no texts to show, and the next refresh asks again.
 */
export function choosePopup(
  profile: CustomerProfile | null,
  token: string | null,
  onUnreadableMessage: () => void = () => undefined,
): PopupRoute | null {
  if (!profile) return null;
  const { notifications, confirmation } = profile;
  if (notifications) {
    return { name: 'PopNotificationScreen', params: { notification: notifications, token } };
  }
  if (!confirmation) return null;
  // Ids are compared as the texts they are: a numeric 11 is an ordinary confirmation.
  if (confirmation.id === SPECIAL_CONFIRMATION_ID) {
    const message = decodeConfirmationTexts(confirmation.message);
    if (!message) {
      onUnreadableMessage();
      return null;
    }
    return { name: 'CustomConfirmationScreen', params: { confirmation, message, token } };
  }
  return { name: 'ConfirmationScreen', params: { confirmation, token } };
}
