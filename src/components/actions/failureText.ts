import { t } from '../../i18n';

/** The general error text: a refusal without a message, or a press that got no answer. */
export const NO_ANSWER_TEXT_KEY = '_key_error_occured';

/** The translated message of a refusal; one without a message still gets an error text. */
export function failureText(message: string | undefined): string {
  return t(message || NO_ANSWER_TEXT_KEY);
}
