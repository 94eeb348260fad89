import { NO_ANSWER_TEXT_KEY } from '../../../api/failureText';
import { sendOtp } from '../../../api/registration';
import { displayError } from '../../../components/alerts';
import { t } from '../../../i18n';

/**
 * Asks the service to text the code again. Its answer is not read: a refusal shows nothing and
 * the customer may resend. Only a call that got no answer at all says so.
 */
export async function sendRegistrationCode(mobile: string): Promise<void> {
  const outcome = await sendOtp(mobile);
  if (outcome.kind === 'noAnswer' || outcome.kind === 'serverError') {
    displayError(t(NO_ANSWER_TEXT_KEY));
  }
}
