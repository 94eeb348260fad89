// The registration's form rules. Per field, the message shown is that of the first failing rule
// in the order chained here (forms/rules.ts); every message is a text key.
import { object, string } from 'yup';

import {
  DIGITS,
  GEORGIAN_LETTERS,
  onlyMatching,
  requiredText,
} from '../../../components/forms/rules';

export type CompanyForm = { organizationName: string; identification: string };

export const EMPTY_COMPANY_FORM: CompanyForm = { organizationName: '', identification: '' };

/** A company code is exactly nine digits; every failure has the one message. */
export const companySchema = object({
  organizationName: requiredText('_ERR_ORGANIZATION_REQUIRED'),
  identification: onlyMatching(
    requiredText('_ERR_IDENT_NO_REQUIRED'),
    DIGITS,
    '_ERR_IDENT_NO_REQUIRED',
  )
    .min(9, '_ERR_IDENT_NO_REQUIRED')
    .max(9, '_ERR_IDENT_NO_REQUIRED'),
});

export type PersonalFormKind = {
  /** `nonGeorgianCitizen` 0: a citizen or a legal person's representative. */
  georgianCitizen: boolean;
  /** A legal person: the identification is the company's code, given already. */
  company: boolean;
};

const REQUIRED = '_PARAMETER_IS_REQUEIRED';

function georgianName(invalidKey: string) {
  return onlyMatching(requiredText(REQUIRED), GEORGIAN_LETTERS, invalidKey);
}

// A citizen's personal number is eleven digits.
const personalNumber = onlyMatching(requiredText(REQUIRED), DIGITS, '_ERR_INVLID_IDENT_NO')
  .min(11, '_ERR_INVLID_ID_NO')
  .max(11, '_ERR_INVLID_ID_NO');

/**
 * The personal step's rules. An input that is not shown has none: a foreigner's Georgian names,
 * a legal person's identification.
 */
export function personalSchema({ georgianCitizen, company }: PersonalFormKind) {
  const identification = company
    ? string()
    : georgianCitizen
      ? personalNumber
      : requiredText(REQUIRED);
  return object({
    firstNameGe: georgianCitizen ? georgianName('_ERR_INVLID_FIRSTNAMEGE') : string(),
    firstName: requiredText(REQUIRED),
    lastNameGe: georgianCitizen ? georgianName('_ERR_INVLID_LASTNAMEGE') : string(),
    lastName: requiredText(REQUIRED),
    identification,
  });
}

export type ContactForm = { mobile: string; email: string };

export const EMPTY_CONTACT_FORM: ContactForm = { mobile: '', email: '' };

/** Only present: the service judges the number's and the address's form. */
export const contactSchema = object({
  mobile: requiredText('_ERR_MOBILE_REQUIRED'),
  email: requiredText('_ERR_EMAIL_REQUIRED'),
});

export type PasswordForm = { password: string; retryPassword: string };

export const EMPTY_PASSWORD_FORM: PasswordForm = { password: '', retryPassword: '' };

export const passwordSchema = object({
  password: requiredText('_ERR_PASSWORD_REQUIRED'),
  retryPassword: requiredText('_ERR_PASSWORD_REQUIRED'),
});
