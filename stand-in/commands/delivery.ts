/*
 * Answers the commands that list branches and lockers and that read or save a customer's delivery
 * settings. A save sends each section it knows through a check in sectionChecks, which gives back
 * either an error code or a function holding the change. Those functions run only after the last
 * check has passed, so a check must not write anything itself. The data lives in two places, the
 * record from deliverySettingsOf and customer.info.profile, and customerSettings joins both into
 * one answer.
 */
import { isRecord } from '../../src/utils/isRecord';
import {
  backendLockers,
  branches,
  deliverySettingsOf,
  emailSwitchNames,
  lockers,
  smsSwitchNames,
  type DeliverySettings,
} from '../fixtures/delivery';
import { findCustomerByUserName, type StandInCustomer, type StandInState } from '../state';
import { fail, ok, type CommandMap } from './types';

/** A 0/1 switch as it may arrive (number, or text from a query). */
function switchValue(value: unknown): 0 | 1 | null {
  // Strict comparison keeps out values that merely convert to 0 or 1: true, '' and '01' all give
  // null.
  if (value === 0 || value === '0') return 0;
  if (value === 1 || value === '1') return 1;
  return null;
}

const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Ids are compared as numbers, so '07' and 7 find the same locker. The empty-text test is needed
 * because Number('') is 0 and would match a locker with id 0.
 */
const lockerById = (id: unknown) =>
  lockers.find((locker) => idText(id) !== '' && Number(locker.id) === Number(idText(id)));

/**
 * The two switch maps are copied, so altering the answer leaves the stored switches alone; the
 * locker account goes out as the stored object itself.
 */
function customerSettings(customer: StandInCustomer) {
  const { profile } = customer.info;
  const stored = deliverySettingsOf(customer);
  return {
    data: {
      profile: {
        first_name: profile.first_name,
        last_name: profile.last_name,
        first_name_ge: profile.first_name_ge,
        last_name_ge: profile.last_name_ge,
        identification: stored.identification,
        mobile: profile.mobile,
        email: profile.email,
        avatar: profile.avatar,
      },
      branch_settings: { default_branch: stored.defaultBranch },
      // PHP sends an empty list for an empty map; the app must read that as "no account".
      locker_info: stored.lockerAccount ?? [],
    },
    notifications: {
      email: { ...stored.notifications.email },
      sms: { ...stored.notifications.sms },
    },
  };
}

/**
 * A change cannot report an error, so whatever can fail belongs in the check that creates it.
 */
type Change = (customer: StandInCustomer, stored: DeliverySettings) => void;

// Each section is checked first and applied only when the whole update is valid.
type Section = Record<string, unknown>;

type SectionCheck = (
  section: Section,
  customer: StandInCustomer,
  state: StandInState,
) => string | Change;

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const sectionChecks: Record<string, SectionCheck> = {
  branch_settings: (section) => {
    const id = idText(section.default_branch);
    if (id === '') return '_PLEASE_SELECT_BRANCH';
    // Branch ids are compared as text, unlike locker ids: 3 and '3' are the same here, '03' is
    // not.
    if (!branches.some((branch) => branch.id === id)) return '_CAN_NOT_SAVE_DEFAULT_BRANCH';
    return (_customer, stored) => {
      stored.defaultBranch = id;
    };
  },
  locker_settings: (section, customer) => {
    const want = switchValue(section.want_to_use_locker);
    if (want === null) return '_INVALID_PARAMETER';
    const account = deliverySettingsOf(customer).lockerAccount;
    // An absent or empty locker_id means the current locker stays; only an id that was given and
    // matches nothing is an error.
    const hasId = section.locker_id !== undefined && idText(section.locker_id) !== '';
    const locker = hasId ? lockerById(section.locker_id) : undefined;
    if (hasId && !locker) return '_INVALID_LOCKER_ID';
    if (want === 1 && !account) return '_NO_CONNECTED_ACCOUNT';
    // Switching on needs a locker from one of two sources: this request, or the account's
    // default_locker if the list still has it. Switching off needs neither.
    if (want === 1 && !locker && !(account && lockerById(account.default_locker))) {
      return '_PLEASE_CHOOSE_LOCKER';
    }
    return (_customer, stored) => {
      // A request with want 0 passes the checks even without an account, and then there is nothing
      // to write.
      if (!stored.lockerAccount) return;
      stored.lockerAccount.want_to_use_locker = want;
      if (locker) stored.lockerAccount.default_locker = locker.id;
    };
  },
  notification_settings: (section) => {
    const email: Record<string, 0 | 1> = {};
    const sms: Record<string, 0 | 1> = {};
    for (const [name, raw] of Object.entries(section)) {
      // The value is tested before the name, so a bad value under an unknown name still refuses
      // the section, while a good value under an unknown name is dropped without an error.
      const value = switchValue(raw);
      if (value === null) return '_INVALID_PARAMETER';
      if ((emailSwitchNames as readonly string[]).includes(name)) email[name] = value;
      else if ((smsSwitchNames as readonly string[]).includes(name)) sms[name] = value;
    }
    // The app sends the new-package SMS switch as `newpackage_sms`; `new_package_sms` comes
    // back unchanged beside it, so the new name wins.
    const renamed = switchValue(section.newpackage_sms);
    if (renamed !== null) sms.new_package_sms = renamed;
    return (_customer, stored) => {
      // Only the switches that were sent are overwritten; the others keep their stored values.
      Object.assign(stored.notifications.email, email);
      Object.assign(stored.notifications.sms, sms);
    };
  },
  profile: (section, customer, state) => {
    const email = typeof section.email === 'string' ? section.email.trim() : '';
    const mobile = typeof section.mobile === 'string' ? section.mobile.trim() : '';
    if (email === '') return '_ERR_EMAIL_REQUIRED';
    if (!emailPattern.test(email)) return '_ERR_EMAIL_INVALID';
    if (mobile === '') return '_ERR_MOBILE_REQUIRED';
    // Nine digits starting with 5: 512345678 passes, the same number with a country prefix or
    // inner spaces does not.
    if (!/^5\d{8}$/.test(mobile)) return '_ERR_MOBILE_INVALID';
    // The e-mail is also the sign-in name, which no two customers share.
    const holder = findCustomerByUserName(state, email);
    // A customer who keeps the same e-mail is found as its own holder, so only a different id is a
    // conflict.
    if (holder && holder.id !== customer.id) return '_CUSTOMER_EXISTS';
    return (target) => {
      target.info.profile.email = email;
      target.info.profile.mobile = mobile;
      target.userName = email;
    };
  },
  password_change: (section, customer) => {
    const text = (name: string) => (typeof section[name] === 'string' ? section[name] : '');
    const current = text('current_password');
    const next = text('new_password');
    if (current === '') return '_CURRENT_PASSWORD_REQUIRED';
    if (next === '') return '_NEW_PASSWORD_REQUIRED';
    if (current !== customer.password) return '_WRONG_CURRENT_PASSWORD';
    // A missing retry_new_password reads as '' and always differs here, because next is known not
    // to be empty.
    if (next !== text('retry_new_password')) return '_ERR_PASSWORD';
    return (target) => {
      target.password = next;
    };
  },
};

const successMessages: Record<string, string> = {
  profile: '_PROFILE_UPDATED',
  password_change: '_PASSWORD_UPDATED',
};

export const deliveryCommands: CommandMap = {
  // Also read by the map without a session (with the locker service's secret) and by the
  // registration before any session exists.
  get_branches: {
    session: 'none',
    secret: 'locker',
    handle: () => ok(branches),
  },
  get_lockers: {
    session: 'required',
    handle: () => ok(backendLockers()),
  },
  get_customer_settings: {
    session: 'required',
    handle: ({ customer }) => ok(customerSettings(customer)),
  },
  save_customer_settings: {
    session: 'required',
    handle: ({ customer, params, state }) => {
      const data = params.data;
      if (!isRecord(data)) return fail('_INVALID_PARAMETER');
      // Unknown section names are skipped as long as one known name remains. Testing own keys
      // keeps names such as constructor from finding something inherited in the lookup below.
      const names = Object.keys(data).filter((name) => Object.hasOwn(sectionChecks, name));
      if (names.length === 0) return fail('_INVALID_PARAMETER');
      const changes: Change[] = [];
      // The first error ends the whole save: a valid profile sent with a wrong current password
      // changes neither. Every check also sees the customer as it was before the save.
      for (const name of names) {
        const section = data[name];
        if (!isRecord(section)) return fail('_INVALID_PARAMETER');
        const checked = sectionChecks[name](section, customer, state);
        if (typeof checked === 'string') return fail(checked);
        changes.push(checked);
      }
      const stored = deliverySettingsOf(customer);
      for (const change of changes) change(customer, stored);
      // The specific message is for a section saved alone: profile gives _PROFILE_UPDATED, profile
      // together with branch_settings gives _DATA_SAVED.
      const message = names.length === 1 ? successMessages[names[0]] : undefined;
      return ok(null, message ?? '_DATA_SAVED');
    },
  },
};
