import { sendCommand, type CommandOutcome } from './command';
import { CUSTOMER_INFO_KEY, SESSION_CUSTOMER_INFO_KEY, type PopupButton } from './customerInfo';
import { asRecord, readText, type Id } from './decode';

/** The two answers of the cut-down consent; the record's own buttons are not offered. */
export const TURN_ON_AUTO_CUT_DOWN = 'TURN_ON_AUTO_CUT_DOWN';
export const NOT_AGREE = 'NOT_AGREE';

/**
 * Both copies of the customer information carry the pending record; once it is answered both
 * are fetched again, and the home tabs open the next pending one, if any.
 */
export const POPUP_ANSWER_REFRESHES = [SESSION_CUSTOMER_INFO_KEY, CUSTOMER_INFO_KEY] as const;

/** Answers a server notification with the pressed button's name. */
export function confirmNotification(
  notificationId: Id,
  button: string,
): Promise<CommandOutcome<unknown>> {
  return sendCommand({ command: 'confirm_notification' }, { notificationId, button });
}

/** Answers a server confirmation with the pressed button's name (or a consent answer). */
export function confirmPopup(confirmationId: Id, button: string): Promise<CommandOutcome<unknown>> {
  return sendCommand({ command: 'confirm_popup' }, { confirmationId, button });
}

/**
 * The texts of the cut-down consent, shown as sent (they are not text keys): an offer step and a
 * warning step, each with its HTML text and two button labels.
 */
export type CutDownConsentTexts = {
  offerText: string;
  offerYes: string;
  offerNo: string;
  warningText: string;
  warningYes: string;
  warningNo: string;
  warning: string;
};

/** The consent's record as the home tabs parsed it; a member that is missing reads as empty. */
export function decodeCutDownConsentTexts(raw: unknown): CutDownConsentTexts {
  const record = asRecord(raw);
  return {
    offerText: readText(record['_CONFIRMATION_1']),
    offerYes: readText(record['_YES_BUTTON_TITLE_1']),
    offerNo: readText(record['_NO_BUTTON_TITLE_1']),
    warningText: readText(record['_CONFIRMATION_3']),
    warningYes: readText(record['_YES_BUTTON_TITLE_3']),
    warningNo: readText(record['_NO_BUTTON_TITLE_3']),
    warning: readText(record['_WARNING']),
  };
}

export type { PopupButton };
