/*
 * Exercises the sign-in sequence without any screen: login, push registration, storing the
 * credentials, asking for the customer information and, last, keeping the session token. Requests
 * go to one mock that answers by command name, and the recorded calls give the order and content
 * of what was sent and stored. The outcome kind tells the caller how it ended, while error texts
 * go straight to displayError. The central rule is that the credentials are written once the login
 * is accepted, but the token is cached and stored only after the customer information has been
 * accepted too.
 */
import { restRequest } from '../../../api/client';
import { getCachedToken, queryClient } from '../../../api/queryClient';
import { oneAtATime } from '../../../components/actions/oneAtATime';
import { displayError } from '../../../components/alerts';
import { push } from '../../../platform/push';
import { secureStorage } from '../../../platform/secureStorage';
import { signIn, type SignInForm } from '../signIn';

jest.mock('../../../api/client', () => ({ restRequest: jest.fn() }));
jest.mock('../../../components/alerts', () => ({ displayError: jest.fn() }));
jest.mock('../../../platform/push', () =>
  jest.requireActual('../../../test/pushDouble').mockedPush(),
);
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../test/memorySecureStorage').mockedSecureStorage(),
);

const rest = restRequest as jest.Mock;
const setItem = secureStorage.setItem as jest.Mock;
const requestPermission = push.requestPermission as jest.Mock;
const getDeviceToken = push.getDeviceToken as jest.Mock;

const form: SignInForm = { userName: 'a@b.ge', password: 'pw 1', remember: false };
/**
 * The login counts as accepted only with all three parts: status OK, code 0 and a token that is
 * not empty. The failure table below breaks them in turn.
 */
const accepted = { status: 'OK', code: 0, result: 'session-1' };
const profileOk = { status: 'OK', result: { profile: { agree: '1' } } };

/** Answers per command; a function answer runs with the call's options and parameters. */
function backend(answers: Record<string, unknown>) {
  // Wraps an answer as an HTTP 200 body. A command without an entry, or a function that returns
  // nothing, resolves to undefined, which the sign-in treats as no answer. A function may also
  // reject, to imitate an HTTP error.
  rest.mockImplementation(async (options: { command: string }, params?: unknown) => {
    const answer = answers[options.command];
    const body = typeof answer === 'function' ? await answer(options, params) : answer;
    return body === undefined ? undefined : { status: 200, data: body };
  });
}

function commands(): string[] {
  return rest.mock.calls.map(([options]) => options.command);
}

/**
 * Rebuilt from the setItem calls: a later write to a key replaces an earlier one, and deletions do
 * not show.
 */
function stored(): Record<string, string> {
  return Object.fromEntries(setItem.mock.calls);
}

// clearAllMocks keeps implementations, so the defaults are set again for tests that follow one
// replacing them. Clearing the query client drops the cached token, so the null checks are not
// misled by an earlier sign-in.
beforeEach(() => {
  jest.clearAllMocks();
  queryClient.clear();
  setItem.mockResolvedValue(undefined);
  requestPermission.mockResolvedValue(true);
  getDeviceToken.mockResolvedValue('device-1');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('signIn', () => {
  it('refused: shows the translated message, stores nothing, registers no push', async () => {
    backend({
      customer_login: { status: 'FAIL', code: 100, message: '_INVALID_USER_OR_PASSWORD' },
    });
    await expect(signIn({ userName: '', password: '', remember: false })).resolves.toEqual({
      kind: 'refused',
    });
    // Empty fields are still sent: the refusal comes from the backend, not from a check made
    // beforehand.
    expect(rest).toHaveBeenCalledWith(
      { command: 'customer_login' },
      { userName: '', password: '', remember: false },
    );
    expect(displayError).toHaveBeenCalledWith('_INVALID_USER_OR_PASSWORD');
    expect(commands()).toEqual(['customer_login']);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
    expect(getCachedToken()).toBeNull();
  });

  it.each([
    ['no answer', undefined],
    ['HTTP 500', () => Promise.reject({ status: 500 })],
    ['an empty token', { status: 'OK', code: 0, result: '' }],
    ['a token without code 0', { status: 'OK', code: 100, result: 'session-1' }],
    ['a FAIL without a message', { status: 'FAIL', code: 100 }],
  ])('%s: says an error occurred and stores nothing', async (_name, login) => {
    backend({ customer_login: login });
    const outcome = await signIn(form);
    // The table mixes lost answers with malformed ones, so either kind is accepted. What must hold
    // for each row is a single general error text and nothing stored.
    expect(['noAnswer', 'refused']).toContain(outcome.kind);
    expect(displayError).toHaveBeenCalledTimes(1);
    expect(displayError).toHaveBeenCalledWith('_key_error_occured');
    expect(setItem).not.toHaveBeenCalled();
    expect(getCachedToken()).toBeNull();
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])(
    'accepted with remember %s: credentials stored as typed, session held',
    async (remember, flag) => {
      backend({
        customer_login: accepted,
        attach_token_to_customer: { status: 'OK' },
        get_customer_info: profileOk,
      });
      await expect(signIn({ ...form, remember })).resolves.toEqual({ kind: 'signedIn' });
      expect(rest).toHaveBeenCalledWith(
        { command: 'customer_login' },
        { userName: 'a@b.ge', password: 'pw 1', remember },
      );
      // The new token is passed explicitly in the options, because at this point it is not yet the
      // cached session. The token in the parameters is another one, the device's.
      expect(rest).toHaveBeenCalledWith(
        { command: 'attach_token_to_customer', token: 'session-1' },
        { token: 'device-1' },
      );
      expect(rest).toHaveBeenCalledWith(
        { command: 'get_customer_info', token: 'session-1' },
        undefined,
      );
      // The remember choice is stored as text, and name and password are written even when it is
      // false.
      expect(stored()).toEqual({
        userName: 'a@b.ge',
        password: 'pw 1',
        saveRemember: flag,
        token: 'session-1',
      });
      expect(getCachedToken()).toBe('session-1');
    },
  );

  it.each([
    [
      'the message, even with FAIL',
      { status: 'FAIL', message: '_AGREEMENT_NOT_APPROVED_FROM_APP', result: null },
    ],
    ['agree "0"', { status: 'OK', result: { profile: { agree: '0' } } }],
  ])('terms by %s: hands the token on, holds no session', async (_name, info) => {
    // Push attachment has no entry here, so it gets no answer, and the sequence still goes on to
    // the customer information.
    backend({ customer_login: accepted, get_customer_info: info });
    // The outcome carries the token because it is kept nowhere else: the caller needs it to
    // continue with the terms.
    await expect(signIn(form)).resolves.toEqual({ kind: 'terms', token: 'session-1' });
    expect(displayError).not.toHaveBeenCalled();
    expect(getCachedToken()).toBeNull();
    expect(stored()).not.toHaveProperty('token');
    expect(stored()).toHaveProperty('userName', 'a@b.ge');
  });

  // Only the string "0" asks for the terms. The number 0, a missing profile and a missing result
  // all let the sign-in through.
  it.each([
    ['agree as the number 0', { profile: { agree: 0 } }],
    ['no profile', {}],
    ['no result', null],
  ])('%s counts as accepted', async (_name, result) => {
    backend({ customer_login: accepted, get_customer_info: { status: 'OK', result } });
    await expect(signIn(form)).resolves.toEqual({ kind: 'signedIn' });
    expect(getCachedToken()).toBe('session-1');
  });

  it('customer information FAIL: shows it, keeps the credentials, drops the token', async () => {
    backend({
      customer_login: accepted,
      get_customer_info: { status: 'FAIL', message: '_INVALID_SESSION', result: null },
    });
    await expect(signIn(form)).resolves.toEqual({ kind: 'infoFailed' });
    expect(displayError).toHaveBeenCalledWith('_INVALID_SESSION');
    expect(getCachedToken()).toBeNull();
    // The credentials were written before the customer information was asked for, so they remain.
    // The token comes after it and is never written.
    expect(Object.keys(stored()).sort()).toEqual(['password', 'saveRemember', 'userName']);
  });

  it.each([
    ['no answer', undefined],
    ['HTTP 500', () => Promise.reject({ status: 500 })],
  ])('customer information with %s: says so, holds no session', async (_name, info) => {
    backend({ customer_login: accepted, get_customer_info: info });
    // The same kind as for an unanswered login, although here the credentials are already stored.
    await expect(signIn(form)).resolves.toEqual({ kind: 'noAnswer' });
    expect(displayError).toHaveBeenCalledWith('_key_error_occured');
    expect(getCachedToken()).toBeNull();
    expect(stored()).not.toHaveProperty('token');
  });

  describe('push step', () => {
    it('still fetches and attaches the device token when the permission is refused', async () => {
      // A refused permission is not an error: the device token is fetched and attached all the
      // same.
      requestPermission.mockResolvedValue(false);
      backend({ customer_login: accepted, get_customer_info: profileOk });
      await signIn(form);
      expect(rest).toHaveBeenCalledWith(
        { command: 'attach_token_to_customer', token: 'session-1' },
        { token: 'device-1' },
      );
    });

    it.each([
      ['the permission request throws', () => requestPermission.mockRejectedValue(new Error('x'))],
      ['the device token throws', () => getDeviceToken.mockRejectedValue(new Error('x'))],
      ['there is no device token', () => getDeviceToken.mockResolvedValue(null)],
      [
        'attaching is rejected',
        () =>
          backend({
            customer_login: accepted,
            attach_token_to_customer: () => Promise.reject({ status: 500 }),
            get_customer_info: profileOk,
          }),
      ],
    ])('does not stop the sign-in when %s', async (_name, breakIt) => {
      // The usual answers are set first and breakIt then spoils one part. The last row calls
      // backend again, which replaces the whole table, so it has to repeat the login and the
      // customer information.
      backend({ customer_login: accepted, get_customer_info: profileOk });
      breakIt();
      await expect(signIn(form)).resolves.toEqual({ kind: 'signedIn' });
      expect(getCachedToken()).toBe('session-1');
    });

    it('runs before the credentials are stored and the customer information is asked', async () => {
      const order: string[] = [];
      // The arrow uses void because push returns the new length, while the real write gives
      // nothing back.
      setItem.mockImplementation(async (key: string) => void order.push(`store ${key}`));
      backend({
        customer_login: accepted,
        // Returns undefined after noting the call, so attaching counts as unanswered and the
        // remaining steps must still follow.
        attach_token_to_customer: () => void order.push('attach'),
        get_customer_info: () => {
          order.push('info');
          return profileOk;
        },
      });
      await signIn(form);
      // The token comes after the customer information. Stored earlier, it would remain behind
      // when that request fails or asks for the terms.
      expect(order).toEqual([
        'attach',
        'store userName',
        'store password',
        'store saveRemember',
        'info',
        'store token',
      ]);
    });
  });

  it('a second press while the sequence runs sends nothing', async () => {
    let answerLogin: (value: unknown) => void = () => undefined;
    backend({
      // The login stays open until the test calls the captured resolve, which keeps the first
      // sign-in running while the second press arrives.
      customer_login: () => new Promise((resolve) => (answerLogin = resolve)),
      get_customer_info: profileOk,
    });
    const submit = oneAtATime(signIn);
    const first = submit(form);
    // The blocked press resolves to undefined at once. It neither waits for the first sign-in nor
    // shares its outcome.
    await expect(submit(form)).resolves.toBeUndefined();
    expect(commands()).toEqual(['customer_login']);
    answerLogin(accepted);
    await expect(first).resolves.toEqual({ kind: 'signedIn' });
    // Once it has ended, the next press signs in again.
    backend({ customer_login: accepted, get_customer_info: profileOk });
    await submit(form);
    // Two logins in total: the first press and the one after it ended. The blocked press between
    // them adds none.
    expect(commands().filter((c) => c === 'customer_login')).toHaveLength(2);
  });
});
