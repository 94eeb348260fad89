import { findCustomerByUserName } from '../state';
import { fail, ok, paramText, type CommandMap } from './types';

export const passwordResetCommands: CommandMap = {
  reset_password: {
    // Asked for while signed out.
    session: 'none',
    handle: ({ state, params }) => {
      const email = paramText(params, 'email') ?? '';
      const wanted = email.trim().toLowerCase();
      const known =
        findCustomerByUserName(state, email) ??
        state.customers.find((c) => c.info.profile.email.toLowerCase() === wanted);
      if (!wanted || !known) return fail('_CUSTOMER_NOT_FOUND');
      // Nothing is sent from here; the answer is all the app sees.
      return ok(null, '_PASSWORD_RESETED_SUCCESSFULLY');
    },
  },
};
