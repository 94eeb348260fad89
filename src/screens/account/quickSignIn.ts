import { sendCommand, type ResultDecoder } from '../../api/command';
import { failureText, NO_ANSWER_TEXT_KEY } from '../../components/actions/failureText';
import { displayError } from '../../components/alerts';
import { t } from '../../i18n';
import { storeSession } from '../../root/session';
import { clearWrongPasscodeCount } from './quickSignInStorage';

/**
 * What a sign-in without the form sends: the passcode screen exactly the stored name and
 * password, the remembered-user screen also `remember`.
 */
export type QuickSignInParams = { userName: string; password: string; remember?: true };

/** `refused`: the service said no to these credentials (its message has shown). */
export type QuickSignInOutcome = 'signedIn' | 'refused' | 'notSignedIn';

/** A refusal of the credentials themselves carries this code. */
const REFUSED_CODE = 100;

type LoginVerdict = { token: string | null; code: number | null };

const decodeVerdict: ResultDecoder<LoginVerdict> = (result, answer) => ({
  token: answer.code === 0 && typeof result === 'string' && result !== '' ? result : null,
  code: typeof answer.code === 'number' ? answer.code : null,
});

/**
 * Signs in with stored credentials and, when accepted, holds the new session at once: nothing
 * else is stored, no push step runs and no customer information is asked for (the home screen
 * asks for it). A refusal with the sign-in's code shows its message; a call that got no usable
 * answer says so. A refusal without that code shows nothing, as the service means it.
 */
export async function quickSignIn(params: QuickSignInParams): Promise<QuickSignInOutcome> {
  const outcome = await sendCommand({ command: 'customer_login' }, params, decodeVerdict);
  switch (outcome.kind) {
    case 'ok':
      if (outcome.result.token !== null) {
        storeSession(outcome.result.token);
        void clearWrongPasscodeCount();
        return 'signedIn';
      }
      if (outcome.result.code === REFUSED_CODE) {
        displayError(failureText(outcome.message));
        return 'refused';
      }
      // Accepted without a session to hold: nothing came of it.
      displayError(t(NO_ANSWER_TEXT_KEY));
      return 'notSignedIn';
    case 'fail':
      if (outcome.code === REFUSED_CODE) {
        displayError(failureText(outcome.message));
        return 'refused';
      }
      console.warn('[sign-in] customer_login refused without a verdict');
      return 'notSignedIn';
    case 'noAnswer':
    case 'serverError':
      console.warn(`[sign-in] customer_login ${outcome.kind}`);
      displayError(t(NO_ANSWER_TEXT_KEY));
      return 'notSignedIn';
  }
}
