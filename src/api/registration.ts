/**
 * The registration's commands. The wizard has no session yet, so none is sent. Each step of
 * validate_registration_info sends only its own fields, picked here by name, so that nothing
 * else the form holds travels with it; register sends the whole record once.
 *
 * Both commands stay GET, as the service defines them: the record, passwords included, goes as
 * JSON text in one query value (the client's encoding of nested values).
 */
import { sendCommand, type CommandOutcome } from './command';

/** What the personal step writes: the names, the identification and the customer type. */
export type PersonalStepValues = {
  firstNameGe: string;
  firstName: string;
  lastNameGe: string;
  lastName: string;
  /** Personal number, passport number or the company's code. */
  identification: string;
  /** 0 for a Georgian citizen (a legal person's representative too), 1 for a foreigner. */
  nonGeorgianCitizen: number;
  /** "0" an individual person, "1" a legal person. */
  customerType: string;
  /** The company's name; empty for an individual person. */
  organizationName: string;
};

/** What the contact step writes. */
export type ContactStepValues = {
  mobile: string;
  email: string;
  /** The id of the chosen branch, as the branch list gives it. */
  defaultBranch: string;
};

export type RegistrationPasswords = { password: string; retryPassword: string };

/** What the wizard keeps between its steps: everything but the passwords. */
export type RegistrationRecord = PersonalStepValues & ContactStepValues;

/** The record `register` sends whole. */
export type RegistrationData = RegistrationRecord & RegistrationPasswords;

/**
 * Step 1 is checked before the customer has given an address; the service wants one, so a fixed
 * one goes in its place. The real address follows with step 2 and with `register`.
 */
export const PLACEHOLDER_EMAIL = 'registration@kelvaro.ge';

type RegistrationStep = 1 | 2 | 3;

function validateStep(
  step: RegistrationStep,
  customerInfo: Record<string, unknown>,
): Promise<CommandOutcome<unknown>> {
  return sendCommand({ command: 'validate_registration_info' }, { customerInfo, step });
}

/** Step 1: the personal step's eight values and the placeholder address. */
export function validatePersonalStep(values: PersonalStepValues): Promise<CommandOutcome<unknown>> {
  return validateStep(1, {
    firstNameGe: values.firstNameGe,
    firstName: values.firstName,
    lastNameGe: values.lastNameGe,
    lastName: values.lastName,
    identification: values.identification,
    nonGeorgianCitizen: values.nonGeorgianCitizen,
    customerType: values.customerType,
    organizationName: values.organizationName,
    email: PLACEHOLDER_EMAIL,
  });
}

/** Step 2: mobile number, e-mail address and branch. */
export function validateContactStep(values: ContactStepValues): Promise<CommandOutcome<unknown>> {
  return validateStep(2, {
    mobile: values.mobile,
    email: values.email,
    defaultBranch: values.defaultBranch,
  });
}

/** Step 3: the two passwords alone. */
export function validatePasswordStep(
  passwords: RegistrationPasswords,
): Promise<CommandOutcome<unknown>> {
  return validateStep(3, { password: passwords.password, retryPassword: passwords.retryPassword });
}

/** send_otp: the service texts a code to the number. */
export function sendOtp(mobile: string): Promise<CommandOutcome<unknown>> {
  return sendCommand({ command: 'send_otp' }, { mobile });
}

/** check_otp: the typed code, as typed, for the number it was sent to. */
export function checkOtp(otp: string, mobile: string): Promise<CommandOutcome<unknown>> {
  return sendCommand({ command: 'check_otp' }, { otp, mobile });
}

/** register: creates the account from the whole record. */
export function register(
  record: Partial<RegistrationRecord>,
  passwords: RegistrationPasswords,
): Promise<CommandOutcome<unknown>> {
  const customerInfo: Partial<RegistrationData> = {
    ...record,
    password: passwords.password,
    retryPassword: passwords.retryPassword,
  };
  return sendCommand({ command: 'register' }, { customerInfo, step: 3 });
}
