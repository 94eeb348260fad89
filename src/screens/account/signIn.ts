import { restRequest } from '../../api/client';
import { decodeCustomerInfo } from '../../api/customerInfo';
import { decodeAnswer } from '../../api/decode';
import { displayError } from '../../components/alerts';
import { push } from '../../platform/push';
import { secureStorage } from '../../platform/secureStorage';
import { needsTermsAcceptance } from './customerAgreement';
import { failureText } from './failureText';
import { storeSession } from './session';

export type SignInForm = { userName: string; password: string; remember: boolean };

/**
 * How a sign-in ended: `terms` carries the new session, which is held only once the customer
 * accepts the agreement; every other outcome has already shown what there is to show.
 */
export type SignInOutcome =
  | { kind: 'signedIn' }
  | { kind: 'terms'; token: string }
  | { kind: 'refused' }
  | { kind: 'infoFailed' }
  | { kind: 'noAnswer' };

function writeSecure(key: string, value: string): void {
  // Key names only: the values are credentials.
  secureStorage.setItem(key, value).catch(() => {
    console.warn(`[sign-in] could not store ${key}`);
  });
}

export function saveUserName(value: string): void {
  writeSecure('userName', value);
}

export function savePassword(value: string): void {
  writeSecure('password', value);
}

export function saveRemember(value: boolean): void {
  writeSecure('saveRemember', JSON.stringify(value));
}

/**
 * Attaches the phone's push token to a session. The token is fetched even when the permission
 * is refused; a phone without one (the web build) has nothing to attach. Never throws.
 */
export async function attachToken(token: string): Promise<void> {
  try {
    await push.requestPermission();
    const deviceToken = await push.getDeviceToken();
    if (!deviceToken) return;
    await restRequest({ command: 'attach_token_to_customer', token }, { token: deviceToken });
  } catch {
    console.warn('[sign-in] push registration skipped');
  }
}

async function request(
  ...args: Parameters<typeof restRequest>
): Promise<Awaited<ReturnType<typeof restRequest>>> {
  try {
    return await restRequest(...args);
  } catch {
    // HTTP 500: the command client has logged it; the sequence ends without a message.
    return undefined;
  }
}

/** The password sign-in: login, push step, saved credentials, terms check, session. */
export async function signIn(form: SignInForm): Promise<SignInOutcome> {
  const login = await request(
    { command: 'customer_login' },
    { userName: form.userName, password: form.password, remember: form.remember },
  );
  const answer = login?.data;
  if (!answer) return { kind: 'noAnswer' };
  const token = answer.result;
  if (typeof token !== 'string' || token === '' || answer.code !== 0) {
    if (answer.status === 'FAIL') {
      displayError(failureText(answer.message));
      return { kind: 'refused' };
    }
    return { kind: 'noAnswer' };
  }

  await attachToken(token);

  saveUserName(form.userName);
  savePassword(form.password);
  saveRemember(form.remember);

  const info = await request({ command: 'get_customer_info', token });
  if (!info) return { kind: 'noAnswer' };
  const infoAnswer = decodeAnswer(info, decodeCustomerInfo);
  // The terms test comes first: the backend sends its message with a FAIL status.
  if (needsTermsAcceptance(infoAnswer)) return { kind: 'terms', token };
  if (infoAnswer.status === 'FAIL') {
    displayError(failureText(infoAnswer.message));
    return { kind: 'infoFailed' };
  }
  storeSession(token);
  return { kind: 'signedIn' };
}
