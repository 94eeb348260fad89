import { sendOtp } from '../../../api/registration';
import { NO_ANSWER_TEXT_KEY } from '../../../components/actions/failureText';

/** Whether the code went out; if not, the text key that says why. */
export type CodeSendOutcome = { sent: true } | { sent: false; messageKey: string };

/**
 * Asks the service to text the registration code to the number. A refusal gives its own
 * message (the general error text when it has none); a call that got no answer the general one.
 */
export async function sendRegistrationCode(mobile: string): Promise<CodeSendOutcome> {
  const outcome = await sendOtp(mobile);
  switch (outcome.kind) {
    case 'ok':
      return { sent: true };
    case 'fail':
      return { sent: false, messageKey: outcome.message || NO_ANSWER_TEXT_KEY };
    case 'noAnswer':
    case 'serverError':
      return { sent: false, messageKey: NO_ANSWER_TEXT_KEY };
  }
}
