import { sendCommand, type ResultDecoder } from '../../api/command';
import { decodeCustomerInfo } from '../../api/customerInfo';
import { failureText, NO_ANSWER_TEXT_KEY } from '../../components/actions/failureText';
import { displayError } from '../../components/alerts';
import { t } from '../../i18n';
import { push } from '../../platform/push';
import { secureStorage } from '../../platform/secureStorage';
import { storeSession } from '../../root/session';
import { needsTermsAcceptance } from './customerAgreement';
import { clearWrongPasscodeCount } from './quickSignInStorage';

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

/** The new session of an accepted login (`code` 0 and a token), else null. */
const decodeSessionToken: ResultDecoder<string | null> = (result, answer) =>
  answer.code === 0 && typeof result === 'string' && result !== '' ? result : null;

/**
 * Attaches the phone's push token to a session. The token is fetched even when the permission
 * is refused; a phone without one (the web build) has nothing to attach. Never throws, and its
 * answer is not read.
 */
export async function attachToken(token: string): Promise<void> {
  try {
    await push.requestPermission();
    const deviceToken = await push.getDeviceToken();
    if (!deviceToken) return;
    await sendCommand({ command: 'attach_token_to_customer', token }, { token: deviceToken });
  } catch {
    console.warn('[sign-in] push registration skipped');
  }
}

// No answer, HTTP 500, or an answer that neither signs in nor refuses: the press must not end in
// silence, and the button is free again.
function noAnswer(): SignInOutcome {
  displayError(t(NO_ANSWER_TEXT_KEY));
  return { kind: 'noAnswer' };
}

/** The password sign-in: login, push step, saved credentials, terms check, session. */
export async function signIn(form: SignInForm): Promise<SignInOutcome> {
  const login = await sendCommand(
    { command: 'customer_login' },
    { userName: form.userName, password: form.password, remember: form.remember },
    decodeSessionToken,
  );
  if (login.kind === 'fail') {
    displayError(failureText(login.message));
    return { kind: 'refused' };
  }
  if (login.kind !== 'ok' || login.result === null) return noAnswer();
  const token = login.result;

  await attachToken(token);

  saveUserName(form.userName);
  savePassword(form.password);
  saveRemember(form.remember);
  // The password proved the customer: wrong passcodes before it no longer count.
  void clearWrongPasscodeCount();

  const info = await sendCommand({ command: 'get_customer_info', token }, undefined, (raw) =>
    decodeCustomerInfo(raw),
  );
  switch (info.kind) {
    case 'noAnswer':
    case 'serverError':
      return noAnswer();
    case 'fail':
      // The terms test comes first: the backend sends its message with a FAIL status.
      if (needsTermsAcceptance(info.message)) return { kind: 'terms', token };
      displayError(failureText(info.message));
      return { kind: 'infoFailed' };
    case 'ok':
      if (needsTermsAcceptance(info.message, info.result)) return { kind: 'terms', token };
      storeSession(token);
      return { kind: 'signedIn' };
  }
}
