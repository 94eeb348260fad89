// The customer's own account: answers to the server pop-ups, the profile picture, the password
// check before a deletion, and the deletion itself.
import type { StandInCustomer } from '../state';
import { fail, ok, paramText, type CommandMap } from './types';

/** The fixed answers of the cut-down consent (confirmation "11"). */
const CONSENT_ANSWERS = ['TURN_ON_AUTO_CUT_DOWN', 'NOT_AGREE'];
const CUT_DOWN_CONSENT_ID = '11';

/**
 * Accepts plain base64 only; the colon and comma of a data URL prefix make it fail.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const EXTENSION = /^[A-Za-z0-9]{1,5}$/;

function buttonNames(record: { buttons: { name: string }[] }): string[] {
  return record.buttons.map((button) => button.name);
}

/**
 * Only the confirmation now pending can be answered, and a valid answer clears it, so a repeated
 * one gets _DATA_NOT_FOUND. The cut-down consent takes the two fixed answers and stores the
 * choice; other records accept the names of their own buttons and store nothing.
 */
function answerConfirmation(customer: StandInCustomer, id: string, button: string) {
  const pending = customer.info.profile.confirmation;
  if (!pending || pending.id !== id) return fail('_DATA_NOT_FOUND');
  if (id === CUT_DOWN_CONSENT_ID) {
    if (!CONSENT_ANSWERS.includes(button)) return fail('_INVALID_PARAMETER');
    // Sets the customer's general setting only; the cut_down of existing packages stays as it is.
    customer.info.profile.customer_settings.PARAM_CUT_DOWN =
      button === 'TURN_ON_AUTO_CUT_DOWN' ? '1' : '0';
  } else if (!buttonNames(pending).includes(button)) {
    return fail('_INVALID_PARAMETER');
  }
  // Answered: the next get_customer_info carries the next pending record, if any.
  customer.info.profile.confirmation = null;
  return ok();
}

export const profileCommands: CommandMap = {
  confirm_notification: {
    session: 'required',
    handle: ({ customer, params }) => {
      const pending = customer.info.profile.notifications;
      const id = paramText(params, 'notificationId');
      // The id is turned into text because the parameter is read as text; a missing parameter
      // never matches.
      if (!pending || id === undefined || String(pending.id) !== id) {
        return fail('_DATA_NOT_FOUND');
      }
      // A refused button leaves the notification pending, so it can still be answered.
      if (!buttonNames(pending).includes(paramText(params, 'button') ?? '')) {
        return fail('_INVALID_PARAMETER');
      }
      customer.info.profile.notifications = null;
      return ok();
    },
  },

  confirm_popup: {
    session: 'required',
    handle: ({ customer, params }) =>
      answerConfirmation(
        customer,
        paramText(params, 'confirmationId') ?? '',
        paramText(params, 'button') ?? '',
      ),
  },

  upload_avatar: {
    session: 'required',
    handle: ({ customer, method, params }) => {
      if (method !== 'POST') return fail('_INVALID_PARAMETER');
      const data = paramText(params, 'base64data') ?? '';
      const extension = paramText(params, 'extension') ?? '';
      // The extension only has to be well formed; the avatar keeps just the data and replaces the
      // previous picture.
      if (!BASE64.test(data) || !EXTENSION.test(extension)) return fail('_INVALID_PARAMETER');
      customer.info.profile.avatar = { file: data };
      return ok(null, '_AVATAR_IMAGE_UPLOADED');
    },
  },

  remove_avatar: {
    session: 'required',
    handle: ({ customer }) => {
      customer.info.profile.avatar = null;
      return ok(null, '_AVATAR_IMAGE_REMOVED');
    },
  },

  password_check: {
    session: 'required',
    // Compares exactly, without trimming, and changes nothing.
    handle: ({ customer, params }) =>
      paramText(params, 'password') === customer.password ? ok() : fail('_ERR_WRONG_PASSWORD'),
  },

  terminate_customer: {
    session: 'required',
    handle: ({ state, customer }) => {
      // Ends every session of the customer, including the one that sent this command. Deleting
      // from a Map while looping over it is allowed in JavaScript, and the remaining entries are
      // still visited. The filter below then assigns a new array, so code holding the old
      // customers array would still see the removed one.
      for (const [token, session] of state.sessions) {
        if (session.customerId === customer.id) state.sessions.delete(token);
      }
      // Gone for good: the name no longer signs in.
      state.customers = state.customers.filter((other) => other.id !== customer.id);
      return ok();
    },
  },
};
