/*
 * Answers the account commands from customers and sessions held in memory: login issues a session,
 * and logout deletes it. In between, the commands change the customer record directly, so a later
 * get_customer_info reflects an agreement or language set before it. The agreement state decides
 * whether that answer carries the data or a refusal.
 */
import type { CustomerInfo, RestAnswer } from '../records';
import { findCustomerByUserName, issueSession, type StandInCustomer } from '../state';
import { fail, ok, paramFlag, paramText, type CommandMap } from './types';

function customerInfo(customer: StandInCustomer): CustomerInfo {
  // Both levels are copied, so the computed agree value is not written into the stored profile.
  // Only the state 'flag' gives '0'.
  return {
    ...customer.info,
    profile: { ...customer.info.profile, agree: customer.agreement === 'flag' ? '0' : '1' },
  };
}

function customerInfoAnswer(customer: StandInCustomer): RestAnswer {
  // In this state the customer gets no data at all until do_agree sets 'accepted'; login does not
  // look at it.
  if (customer.agreement === 'message') return fail('_AGREEMENT_NOT_APPROVED_FROM_APP');
  return ok(customerInfo(customer));
}

export const accountCommands: CommandMap = {
  customer_login: {
    session: 'none',
    handle: ({ state, params }) => {
      const customer = findCustomerByUserName(state, paramText(params, 'userName') ?? '');
      // An unknown user and a wrong password get the same answer.
      if (!customer || customer.password !== paramText(params, 'password')) {
        return { ...fail('_INVALID_USER_OR_PASSWORD'), code: 100 };
      }
      const session = issueSession(state, customer, paramFlag(params, 'remember'));
      return { ...ok(session.token), code: 0 };
    },
  },

  attach_token_to_customer: {
    session: 'required',
    handle: ({ customer, params }) => {
      const pushToken = paramText(params, 'token');
      // A token already held is not added twice; a missing or empty one changes nothing, and the
      // answer is still ok.
      if (pushToken && !customer.pushTokens.includes(pushToken))
        customer.pushTokens.push(pushToken);
      return ok();
    },
  },

  get_customer_info: {
    session: 'required',
    handle: ({ customer, params }) => {
      const version = paramText(params, 'version');
      if (version !== undefined) customer.lastAppVersion = version;
      return customerInfoAnswer(customer);
    },
  },

  do_agree: {
    session: 'required',
    handle: ({ customer }) => {
      customer.agreement = 'accepted';
      return ok(null, '_DATA_SAVED');
    },
  },

  change_language: {
    // Sent from the signed-out More menu too, without a session.
    session: 'optional',
    handle: ({ customer, params }) => {
      const language = paramText(params, 'language');
      if (language !== 'ka' && language !== 'en') return fail('_INVALID_PARAMETER');
      // Without a session the language is checked and accepted, but there is no profile to keep it
      // in.
      if (customer) customer.info.profile.panel_language = language;
      return ok();
    },
  },

  logout: {
    session: 'required',
    handle: ({ state, session }) => {
      // Ends this session only; others of the same customer stay.
      state.sessions.delete(session.token);
      return ok();
    },
  },
};
