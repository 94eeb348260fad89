// Registration, without a session: the checks of the wizard's three steps, the texted code and
// the new account. A personal number, e-mail address or mobile number that a customer already
// holds is refused.
import { isRecord } from '../../src/utils/isRecord';
import { branches, deliverySettingsOf } from '../fixtures/delivery';
import {
  addCustomer,
  REGISTRATION_CODE,
  textedCodes,
  type NewCustomer,
} from '../fixtures/registration';
import { findCustomerByUserName, type StandInState } from '../state';
import { fail, ok, paramText, type CommandMap } from './types';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Exactly nine digits, the first a 5: 512345678 passes, while a country prefix or spaces between
 * the digits make it fail.
 */
const mobilePattern = /^5\d{8}$/;
/**
 * At least one letter and nothing but letters, so an empty name fails, and so does one with a
 * space or a hyphen.
 */
const georgianName = /^[\u10D0-\u10F0]+$/;
const latinName = /^[A-Za-z]+$/;

type Info = Readonly<Record<string, unknown>>;

/**
 * An absent field, or one that is neither text, number nor boolean, reads as '', so the checks
 * treat missing and blank alike. Passwords bypass this helper because it trims.
 */
const text = (info: Info, name: string): string => paramText(info, name)?.trim() ?? '';

function customerInfoOf(params: Info): Info | null {
  return isRecord(params.customerInfo) ? params.customerInfo : null;
}

function identificationTaken(state: StandInState, identification: string): boolean {
  return state.customers.some(
    (customer) => deliverySettingsOf(customer).identification === identification,
  );
}

function mobileTaken(state: StandInState, mobile: string): boolean {
  return state.customers.some((customer) => customer.info.profile.mobile === mobile);
}

/** Step 1: the names, the identification and the customer type. Null when all is well. */
function personalRefusal(state: StandInState, info: Info): string | null {
  const citizenship = text(info, 'nonGeorgianCitizen');
  const customerType = text(info, 'customerType');
  // Both flags are compared as text, so a JSON 0 or 1 passes as well as "0" or "1"; a missing flag
  // is refused.
  if (!['0', '1'].includes(citizenship) || !['0', '1'].includes(customerType)) {
    return '_INVALID_PARAMETER';
  }
  const legalPerson = customerType === '1';
  const foreigner = citizenship === '1';
  if (legalPerson && foreigner) return '_INVALID_PARAMETER';
  // A foreigner's Georgian names are not checked at all, though `register` still stores whatever
  // was sent.
  if (!foreigner) {
    if (!georgianName.test(text(info, 'firstNameGe'))) return '_ERR_INVLID_FIRSTNAMEGE';
    if (!georgianName.test(text(info, 'lastNameGe'))) return '_ERR_INVLID_LASTNAMEGE';
  }
  if (!latinName.test(text(info, 'firstName')) || !latinName.test(text(info, 'lastName'))) {
    return '_PARAMETER_IS_REQUEIRED';
  }
  const identification = text(info, 'identification');
  // The format depends on who registers: nine digits for a legal person, eleven for a citizen, any
  // text that is not blank for a foreigner.
  if (legalPerson) {
    if (text(info, 'organizationName') === '') return '_ERR_ORGANIZATION_REQUIRED';
    if (!/^\d{9}$/.test(identification)) return '_ERR_IDENT_NO_REQUIRED';
  } else if (foreigner) {
    if (identification === '') return '_PARAMETER_IS_REQUEIRED';
  } else if (!/^\d{11}$/.test(identification)) {
    return '_ERR_INVLID_ID_NO';
  }
  if (!emailPattern.test(text(info, 'email'))) return '_ERR_EMAIL_INVALID';
  // Comes last, so only an identification of the right form is looked up. The clash is the same
  // for everyone, but a foreigner gets a message of his own.
  if (identificationTaken(state, identification)) {
    return foreigner ? '_ERR_PASPORT_ALREADY_EXISTS' : '_ERR_IDENTIFICATION_ALREADY_EXISTS';
  }
  return null;
}

/** Step 2: mobile number, e-mail address and branch. */
function contactRefusal(state: StandInState, info: Info): string | null {
  const mobile = text(info, 'mobile');
  const email = text(info, 'email');
  if (mobile === '') return '_ERR_MOBILE_REQUIRED';
  if (!mobilePattern.test(mobile)) return '_ERR_MOBILE_INVALID';
  if (email === '') return '_ERR_EMAIL_REQUIRED';
  if (!emailPattern.test(email)) return '_ERR_EMAIL_INVALID';
  // A clash of either the address or the number gives this one answer, which does not tell which
  // of them is taken.
  if (findCustomerByUserName(state, email) || mobileTaken(state, mobile)) return '_CUSTOMER_EXISTS';
  if (!branches.some((branch) => branch.id === text(info, 'defaultBranch'))) {
    return '_ERR_BRANCH_REQUIRED';
  }
  return null;
}

/** Step 3: the password, twice. Passwords are compared as typed. */
function passwordRefusal(info: Info): string | null {
  const password = paramText(info, 'password') ?? '';
  if (password === '') return '_ERR_PASSWORD_REQUIRED';
  // A missing `retryPassword` is undefined here and so differs from any password, which refuses it
  // as a mismatch.
  if (password !== paramText(info, 'retryPassword')) return '_ERR_PASSWORD';
  return null;
}

/**
 * Runs the checks of one step alone. `register` calls the three check functions directly instead,
 * as it needs them all.
 */
function stepRefusal(state: StandInState, step: string, info: Info): string | null {
  switch (step) {
    case '1':
      return personalRefusal(state, info);
    case '2':
      return contactRefusal(state, info);
    case '3':
      return passwordRefusal(info);
    default:
      return '_INVALID_PARAMETER';
  }
}

export const registrationCommands: CommandMap = {
  validate_registration_info: {
    session: 'none',
    handle: ({ state, params }) => {
      const info = customerInfoOf(params);
      if (!info) return fail('_INVALID_PARAMETER');
      // Nothing is stored here: a step that passes leaves no trace in the state. A missing step
      // becomes '' and ends in the default case.
      const refusal = stepRefusal(state, paramText(params, 'step') ?? '', info);
      return refusal ? fail(refusal) : ok();
    },
  },

  send_otp: {
    session: 'none',
    handle: ({ state, params }) => {
      // The trimmed number is the key of the texted codes. `check_otp` and `register` trim it too,
      // so all three reach the same entry.
      const mobile = paramText(params, 'mobile')?.trim() ?? '';
      if (!mobilePattern.test(mobile)) return fail('_ERR_MOBILE_INVALID');
      // Every text carries the same code; a new one asks for confirmation again.
      textedCodes(state).set(mobile, { code: REGISTRATION_CODE, confirmed: false });
      return ok();
    },
  },

  check_otp: {
    session: 'none',
    handle: ({ state, params }) => {
      const texted = textedCodes(state).get(paramText(params, 'mobile')?.trim() ?? '');
      // A number that was never texted and a wrong code get the same answer. The code itself is
      // not trimmed before it is compared.
      if (!texted || texted.code !== paramText(params, 'otp')) return fail('_INVALID_OTP');
      // Marks the stored entry itself; `register` later looks for this flag under the same number.
      texted.confirmed = true;
      return ok();
    },
  },

  register: {
    session: 'none',
    handle: ({ state, params }) => {
      const info = customerInfoOf(params);
      if (!info || paramText(params, 'step') !== '3') return fail('_INVALID_PARAMETER');
      // All three steps are checked again, since the earlier calls left no record and the fields
      // may have changed since. The first refusal wins, in the order of the steps.
      const refusal =
        personalRefusal(state, info) ?? contactRefusal(state, info) ?? passwordRefusal(info);
      if (refusal) return fail(refusal);
      const mobile = text(info, 'mobile');
      // The number must be the one whose code was taken.
      if (!textedCodes(state).get(mobile)?.confirmed) return fail('_INVALID_OTP');
      const customer: NewCustomer = {
        firstNameGe: text(info, 'firstNameGe'),
        firstName: text(info, 'firstName'),
        lastNameGe: text(info, 'lastNameGe'),
        lastName: text(info, 'lastName'),
        identification: text(info, 'identification'),
        mobile,
        email: text(info, 'email'),
        defaultBranch: text(info, 'defaultBranch'),
        password: paramText(info, 'password') ?? '',
      };
      addCustomer(state, customer);
      // The confirmation serves one registration: it is removed once the account exists, while a
      // refused attempt keeps it for another try.
      textedCodes(state).delete(mobile);
      return ok(null, '_REGISTER_SUCCESSFULLY');
    },
  },
};
