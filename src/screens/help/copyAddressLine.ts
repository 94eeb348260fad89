import { NO_ANSWER_TEXT_KEY } from '../../components/actions/failureText';
import { displayError, displaySuccess } from '../../components/alerts';
import { t } from '../../i18n';
import { clipboard } from '../../platform/clipboard';

/** The confirmation is Georgian ("copied") in both interface languages. */
export const COPIED_SUFFIX = ' - დაკოპირდა';

/**
 * Puts an address line on the clipboard and confirms it with the value. A copy the clipboard
 * refused is not confirmed: the customer hears that it did not work.
 */
export async function copyAddressLine(value: string): Promise<void> {
  if (await clipboard.copyText(value)) displaySuccess(`${value}${COPIED_SUFFIX}`);
  else displayError(t(NO_ANSWER_TEXT_KEY));
}
