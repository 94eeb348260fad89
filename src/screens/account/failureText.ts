import { t } from '../../i18n';

/** The translated message of a FAIL answer; one without a message still gets an error text. */
export function failureText(message: string | undefined): string {
  return t(message || '_key_error_occured');
}
