/*
 * Sets the pick-up point of a consignment and links or unlinks the customer's locker account. The
 * pick-up point is held twice, in customer.info.branch_selection and on the consignments
 * themselves, so both are written together once the checks have passed. The linked account sits in
 * the delivery settings, where null means none.
 */
import { branches, deliverySettingsOf, lockers } from '../fixtures/delivery';
import { findOperatorAccount } from '../fixtures/lockerAccounts';
import { parcelsOf } from '../fixtures/parcels';
import { fail, ok, paramText, type CommandMap } from './types';

/** A locker by its id, by value: 7 and "7" are one locker. */
function lockerByValue(id: string) {
  // The blank test comes first because a blank id would otherwise turn into the number 0.
  return lockers.find((locker) => id !== '' && Number(locker.id) === Number(id));
}

export const pickUpCommands: CommandMap = {
  // The pick-up point of one open consignment: a branch, or a locker (`lockerId` -1 for none).
  // An empty `branch` is none, as a null sent in the query arrives empty.
  set_hawb_branch_locker_request: {
    session: 'required',
    handle: ({ customer, params }) => {
      const hawb = paramText(params, 'hawb') ?? '';
      const selection = customer.info.branch_selection.find((entry) => entry.hawb === hawb);
      if (!selection) return fail('_INVALID_HAWB');
      if (selection.locked !== 0) return fail('_HAWB_BUILDING_CHANGE_LOCKED');
      const branchId = paramText(params, 'branch') ?? '';
      const lockerId = paramText(params, 'lockerId') ?? '-1';
      // For branch and locker alike, null means none was asked for and undefined means the given
      // id matches nothing. The tests below rely on that difference.
      const branch = branchId === '' ? null : branches.find((entry) => entry.id === branchId);
      const locker = lockerId === '-1' || lockerId === '' ? null : lockerByValue(lockerId);
      if (branch === undefined) return fail('_ERR_BRANCH_REQUIRED');
      if (locker === undefined) return fail('_INVALID_LOCKER_ID');
      if (branch === null && locker === null) return fail('_PLEASE_SELECT_BRANCH');
      // Exactly one of the two may be set: a branch id with lockerId -1 passes, a valid branch
      // with a valid locker does not.
      if (branch && locker) return fail('_INVALID_PARAMETER');

      // Choosing one kind empties the other, so an earlier branch does not linger beside a new
      // locker.
      selection.branch = branch?.id ?? '';
      selection.locker = locker?.id ?? '';
      const book = parcelsOf(customer);
      for (const consignment of [...book.pending, ...book.arrived]) {
        // The loop goes on after a match, since several consignments may carry the same hawb.
        if (consignment.hawb !== hawb) continue;
        consignment.branch = branch?.id ?? '';
        consignment.locker_id = locker?.id ?? '';
      }
      return ok(null, '_HAWB_BRANCH_CHANGED');
    },
  },
  // Links the customer's account at the locker operator.
  set_locker_customer: {
    session: 'required',
    handle: ({ customer, params }) => {
      const userName = paramText(params, 'userName') ?? '';
      const password = paramText(params, 'password') ?? '';
      if (userName.trim() === '') return fail('_ERR_LOCKER_USERNAME_REQUIRED');
      const account = findOperatorAccount(userName);
      // An unknown name and a wrong password give the same answer.
      if (!account || account.password !== password) return fail('_ERR_LOCKER_USERNAME_PASSWORD');
      // Replaces an account linked before. Use of the locker starts switched off and is turned on
      // through locker_settings in save_customer_settings.
      deliverySettingsOf(customer).lockerAccount = {
        first_name: account.first_name,
        last_name: account.last_name,
        email: account.email,
        default_locker: account.default_locker,
        want_to_use_locker: 0,
      };
      return ok(null, '_LOCKER_SUCCESSFULLY_CONNECTED');
    },
  },
  disconnect_locker_account: {
    session: 'required',
    handle: ({ customer }) => {
      const stored = deliverySettingsOf(customer);
      if (!stored.lockerAccount) return fail('_NO_CONNECTED_ACCOUNT');
      stored.lockerAccount = null;
      return ok(null, '_LOCKER_SUCCESSFULLY_DISCONNECTED');
    },
  },
};
