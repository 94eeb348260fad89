/*
 * Drives the contact, code and password steps of the registration wizard one at a time, each drawn
 * alone by `renderStep` against a scripted backend that stands in for the API client. A test
 * scripts the replies, types and presses by testID, then reads the commands sent, the banners
 * raised, the current route and the kept draft. The code step receives its sender as a route
 * parameter, so its tests pass either a plain mock or the real `sendRegistrationCode`. Backend,
 * mock records and language are shared by all the tests and are therefore reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { RegistrationRecord } from '../../../../api/registration';
import { openExternalLink } from '../../../../platform/links';
import { backend, type BackendReply } from '../../../../test/backend';
import { agreementPageUrl } from '../../agreementPage';
import EnterPassword from '../EnterPassword';
import NumberConfirmation from '../NumberConfirmation';
import { sendRegistrationCode, type CodeSendOutcome } from '../sendRegistrationCode';
import UserContactInfo from '../UserContactInfo';
import { RESEND_LOCK_MS } from '../useResendLock';
import { renderStep } from './renderStep';

// Jest hoists this call above the imports, so the factory cannot use the imported `backend` and
// has to require the module itself.
jest.mock('../../../../api/client', () =>
  jest.requireActual('../../../../test/backend').mockedClient(),
);
jest.mock('../../../../platform/links', () => ({
  openExternalLink: jest.fn(() => Promise.resolve(true)),
}));
/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to an outer variable. It is
 * read inside `getCurrentLanguage`, not when the factory runs, so a value assigned in a test still
 * takes effect.
 */
let mockLanguage = 'ka';
jest.mock('../../../../i18n', () => ({
  // Texts come out as their keys, which is why the expectations compare keys such as `_OTP_SENT`
  // and hold for any language.
  t: (key: string) => key,
  getCurrentLanguage: () => mockLanguage,
  i18n: { on: jest.fn(), off: jest.fn() },
}));

beforeEach(() => {
  backend.reset();
  // Clearing empties the call records but keeps the implementations, so `openExternalLink` goes on
  // resolving to true.
  jest.clearAllMocks();
  mockLanguage = 'ka';
});

/**
 * Hands over the whole new value in one change, not key by key: typing '123' and then '1234'
 * replaces the first text with the second.
 */
function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Comparing this whole list with `toEqual` checks the number of validation calls as well as their
 * contents.
 */
const validated = () =>
  backend
    .calls('validate_registration_info')
    .map((params) => params as { customerInfo: Record<string, unknown>; step: number });

describe('UserContactInfo', () => {
  // Without a branch the route gets no params at all, not an empty object. The draft starts with a
  // first name so that the tests can tell merging into the record from replacing it.
  const openContact = (branchName?: string) =>
    renderStep(UserContactInfo, {
      name: 'userContactInfo',
      params: branchName === undefined ? undefined : { branchName },
      routes: ['numberConfirmation', 'ChooseBranches'],
      draft: { firstName: 'Ana' },
    });

  test('without a branch: the filled form says so and nothing is kept or sent', async () => {
    const { banners, draft } = openContact();
    expect(screen.getByTestId('contact-branch')).toHaveTextContent(/_key_select_branch/);
    type('contact-mobile', '599765432');
    type('contact-email', 'ana@kelvaro.test');
    fireEvent.press(screen.getByTestId('contact-continue'));
    await waitFor(() =>
      expect(banners).toEqual([{ type: 'error', message: '_BRANCH_SETTINGS_HEAD' }]),
    );
    // Read only after the banner has appeared, when the press has been dealt with; earlier, an
    // empty list would prove nothing.
    expect(backend.commands()).toEqual([]);
    expect(draft()).toEqual({ firstName: 'Ana' });
  });

  test('empty inputs show their messages and nothing else happens', async () => {
    // A branch is given so that the empty inputs are the only thing left to complain about.
    const { banners } = openContact('OFFICE_7');
    fireEvent.press(screen.getByTestId('contact-continue'));
    // The form rules answer asynchronously, so the first message is awaited; the second is then
    // already there and can be read directly.
    expect(await screen.findByTestId('contact-mobile-error')).toHaveTextContent(
      '_ERR_MOBILE_REQUIRED',
    );
    expect(screen.getByTestId('contact-email-error')).toHaveTextContent('_ERR_EMAIL_REQUIRED');
    expect(banners).toEqual([]);
  });

  test('the row opens the chooser for the registration', () => {
    const { currentRoute } = openContact();
    fireEvent.press(screen.getByTestId('contact-branch'));
    expect(currentRoute()).toEqual({ name: 'ChooseBranches', params: { fromRegister: true } });
  });

  test('with a branch: step 2 sends its three values; OK opens the code step, which texts the code', async () => {
    backend.ok('validate_registration_info');
    // This reply stays unused until the test itself calls `Otp` further down.
    backend.ok('send_otp');
    const { currentRoute, draft } = openContact('OFFICE_7');
    expect(screen.getByTestId('contact-branch')).toHaveTextContent(/OFFICE_7/);
    type('contact-mobile', '599765432');
    type('contact-email', 'ana@kelvaro.test');
    fireEvent.press(screen.getByTestId('contact-continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('numberConfirmation'));
    // The branch arrives as the route's `branchName` but is sent and kept as `defaultBranch`. The
    // first name is missing from the request, yet survives in the draft beside these three values.
    const contact = { mobile: '599765432', email: 'ana@kelvaro.test', defaultBranch: 'OFFICE_7' };
    expect(validated()).toEqual([{ step: 2, customerInfo: contact }]);
    expect(draft()).toEqual({ firstName: 'Ana', ...contact });
    // The contact step hands the sender on as a function and does not call it.
    const { mobile, Otp } = currentRoute()?.params as {
      mobile: string;
      Otp: () => Promise<CodeSendOutcome>;
    };
    expect(mobile).toBe('599765432');
    // The code step asks with it as it opens, and again for each resend.
    await expect(Otp()).resolves.toEqual({ sent: true });
    // One `send_otp` in the list is the test's own call. Had the contact step texted a code as
    // well, there would be two.
    expect(backend.commands()).toEqual(['validate_registration_info', 'send_otp']);
    expect(backend.calls('send_otp')).toEqual([{ mobile: '599765432' }]);
  });

  test('a refused step 2 says so and texts no code', async () => {
    backend.fail('validate_registration_info', '_CUSTOMER_EXISTS');
    const { banners, currentRoute } = openContact('OFFICE_7');
    type('contact-mobile', '599765432');
    type('contact-email', 'ana@kelvaro.test');
    fireEvent.press(screen.getByTestId('contact-continue'));
    await waitFor(() => expect(banners).toEqual([{ type: 'error', message: '_CUSTOMER_EXISTS' }]));
    expect(currentRoute()?.name).toBe('userContactInfo');
    expect(backend.calls('send_otp')).toHaveLength(0);
  });
});

describe('NumberConfirmation', () => {
  // The default is evaluated on each call, so every test gets a fresh mock whose count starts at
  // zero. `as const` keeps `sent` the literal true that the outcome union needs.
  const openCode = (
    Otp: () => Promise<CodeSendOutcome> = jest.fn(() => Promise.resolve({ sent: true as const })),
  ) => {
    const rendered = renderStep(NumberConfirmation, {
      name: 'numberConfirmation',
      params: { mobile: '599765432', Otp },
      routes: ['enterPassword'],
    });
    return { ...rendered, Otp };
  };

  test('one input of four characters at most behind the boxes; the fourth closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    openCode();
    expect(screen.getByTestId('otp-mobile')).toHaveTextContent('599765432');
    // The limit is read from the prop, because `fireEvent.changeText` passes on text of any
    // length.
    expect(screen.getByTestId('otp-input').props.maxLength).toBe(4);
    // Boxes count from 1: three characters fill box 3 and leave box 4 empty, and the keyboard
    // stays up until the text is four long.
    type('otp-input', '123');
    expect(screen.getByTestId('otp-box-3')).toHaveTextContent('3');
    expect(screen.getByTestId('otp-box-4')).toHaveTextContent('');
    expect(dismiss).not.toHaveBeenCalled();
    type('otp-input', '1234');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // Each row gives the reply to `check_otp`, the route expected afterwards and the banner
  // messages. An empty refusal message falls back to the same general key as no answer.
  test.each([
    ['OK', { status: 'OK', message: '' }, 'enterPassword', []],
    [
      'a wrong code',
      { status: 'FAIL', message: '_INVALID_OTP' },
      'numberConfirmation',
      ['_INVALID_OTP'],
    ],
    [
      'another refusal',
      { status: 'FAIL', message: '_TOO_MANY' },
      'numberConfirmation',
      ['_TOO_MANY'],
    ],
    [
      'a refusal without a message',
      { status: 'FAIL', message: '' },
      'numberConfirmation',
      ['_key_error_occured'],
    ],
    ['no answer', 'noAnswer', 'numberConfirmation', ['_key_error_occured']],
  ] as [string, BackendReply, string, string[]][])(
    '%s: the code as typed, even short, is checked',
    async (_case, reply, route, errors) => {
      backend.on('check_otp', reply);
      const { banners, currentRoute } = openCode();
      // Two characters of four: the step does not hold back a short code but leaves the verdict to
      // the service.
      type('otp-input', '12');
      fireEvent.press(screen.getByTestId('otp-next'));
      await waitFor(() =>
        expect(backend.calls('check_otp')).toEqual([{ otp: '12', mobile: '599765432' }]),
      );
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      // In the failing rows the expected route is the one the test started on, so the wait above
      // passes at once. This empty `act` lets the pending answer reach the screen before the
      // banners are read.
      await act(async () => {});
      expect(banners.map((banner) => banner.message)).toEqual(errors);
      // A refused code stays in the input, so it can be corrected without typing it all again.
      if (route === 'numberConfirmation')
        expect(screen.getByTestId('otp-box-2')).toHaveTextContent('2');
    },
  );

  test.each([
    ['a refusal', { status: 'FAIL', message: '_SMS_LIMIT' }, '_SMS_LIMIT'],
    ['a refusal without a message', { status: 'FAIL', message: '' }, '_key_error_occured'],
    ['no answer', 'noAnswer', '_key_error_occured'],
    ['HTTP 500', 'http500', '_key_error_occured'],
  ] as [string, BackendReply, string][])(
    'the code not texted as the step opens (%s): the step says why in place of "sent" until a resend gets it out',
    async (_case, reply, message) => {
      backend.on('send_otp', reply);
      // The real sender is used here, so the whole way from the backend's reply through
      // `CodeSendOutcome` to the text on screen is covered.
      const { banners } = openCode(() => sendRegistrationCode('599765432'));
      expect(await screen.findByTestId('otp-not-sent')).toHaveTextContent(message);
      expect(screen.queryByTestId('otp-sent')).toBeNull();
      expect(screen.getByTestId('otp-mobile')).toHaveTextContent('599765432');
      expect(banners).toEqual([{ type: 'error', message }]);
      expect(backend.calls('send_otp')).toEqual([{ mobile: '599765432' }]);

      // The reason stays until a resend has got the code sent.
      const resent = backend.hold('send_otp');
      // The reply is held back, so the state between the press and the answer can be looked at:
      // the old reason must still stand there.
      fireEvent.press(screen.getByTestId('otp-resend'));
      expect(screen.getByTestId('otp-not-sent')).toHaveTextContent(message);
      // Releasing inside `act` lets the promise chain and the redraw it causes finish before the
      // next expectation.
      await act(() => resent.release({ status: 'OK', message: '' }));
      expect(screen.getByTestId('otp-sent')).toHaveTextContent('_OTP_SENT');
      expect(screen.queryByTestId('otp-not-sent')).toBeNull();
      expect(backend.calls('send_otp')).toHaveLength(2);
    },
  );

  test('a resend that is refused frees the link at once', async () => {
    backend.ok('send_otp');
    openCode(() => sendRegistrationCode('599765432'));
    // The opening request has to be out before the hold is set, so that the held reply belongs to
    // the resend.
    await waitFor(() => expect(backend.calls('send_otp')).toHaveLength(1));
    const resent = backend.hold('send_otp');
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(screen.getByTestId('otp-resend-busy')).toBeTruthy();
    await act(() => resent.release({ status: 'FAIL', message: '_SMS_LIMIT' }));
    expect(screen.getByTestId('otp-not-sent')).toHaveTextContent('_SMS_LIMIT');
    expect(screen.queryByTestId('otp-resend-busy')).toBeNull();
    fireEvent.press(screen.getByTestId('otp-resend'));
    // Three requests are the opening, the refused resend and this one. By default `waitFor` gives
    // up after a second, well before the 2400 ms lock would run out, so only the early unlock lets
    // this pass.
    await waitFor(() => expect(backend.calls('send_otp')).toHaveLength(3));
  });

  describe('the resend link', () => {
    // The fake clock must be in place before the screen is drawn, or the lock would start on a
    // real timer that the tests cannot advance.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      // Spies go first: they wrapped the fake timer functions, and restoring them after the switch
      // to real timers would put the fakes back on the global object.
      jest.restoreAllMocks();
      jest.useRealTimers();
    });

    test('texts once as the step opens; locked for 2400 ms after a press, with a spinner; then it resends again', () => {
      const { Otp } = openCode();
      // The opening request does not go through the link's press, so it takes no lock and the
      // first press is free.
      expect(Otp).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('otp-resend'));
      fireEvent.press(screen.getByTestId('otp-resend'));
      expect(Otp).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('otp-resend-busy')).toBeTruthy();
      // At 2399 ms the lock still holds and the press is dropped, so the count stays at 2. One
      // more millisecond reaches 2400, where the timer unlocks the link and the next press makes
      // it 3.
      act(() => jest.advanceTimersByTime(RESEND_LOCK_MS - 1));
      fireEvent.press(screen.getByTestId('otp-resend'));
      expect(Otp).toHaveBeenCalledTimes(2);
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('otp-resend-busy')).toBeNull();
      fireEvent.press(screen.getByTestId('otp-resend'));
      expect(Otp).toHaveBeenCalledTimes(3);
    });

    test('its timer goes with the screen', () => {
      const setTimer = jest.spyOn(global, 'setTimeout');
      const clearTimer = jest.spyOn(global, 'clearTimeout');
      const { unmount } = openCode();
      fireEvent.press(screen.getByTestId('otp-resend'));
      // Other code may set timers too, so the lock's is found by its delay. The result at the same
      // index is the handle that unmounting has to clear.
      const lock = setTimer.mock.results[
        setTimer.mock.calls.findIndex(([, ms]) => ms === RESEND_LOCK_MS)
      ].value as unknown;
      unmount();
      expect(clearTimer).toHaveBeenCalledWith(lock);
    });
  });
});

describe('EnterPassword', () => {
  // What the earlier steps would have gathered for an individual citizen: `nonGeorgianCitizen` is
  // the number 0 while `customerType` is the text '0'.
  const record: RegistrationRecord = {
    firstNameGe: 'ანა',
    firstName: 'Ana',
    lastNameGe: 'ბერიძე',
    lastName: 'Beridze',
    identification: '01020304056',
    nonGeorgianCitizen: 0,
    customerType: '0',
    organizationName: '',
    mobile: '599765432',
    email: 'ana@kelvaro.test',
    defaultBranch: 'OFFICE_7',
  };
  // `below` names the sign-in route, where a finished registration is expected to land.
  const openPassword = () =>
    renderStep(EnterPassword, {
      name: 'enterPassword',
      below: 'Login',
      draft: record,
    });

  function fill(password: string, retry: string) {
    type('password-first', password);
    type('password-retry', retry);
  }

  test('unticked, empty: only the terms banner; no message under the inputs', async () => {
    const { banners } = openPassword();
    fireEvent.press(screen.getByTestId('password-continue'));
    // Gives a late field message time to appear, so its absence shows that the terms are checked
    // before the inputs.
    await act(async () => {});
    expect(banners).toEqual([{ type: 'error', message: '_TERMS' }]);
    expect(screen.queryByTestId('password-first-error')).toBeNull();
    fireEvent.press(screen.getByTestId('password-terms'));
    fireEvent.press(screen.getByTestId('password-continue'));
    expect(await screen.findByTestId('password-first-error')).toHaveTextContent(
      '_ERR_PASSWORD_REQUIRED',
    );
    expect(screen.getByTestId('password-retry-error')).toHaveTextContent('_ERR_PASSWORD_REQUIRED');
    expect(backend.commands()).toEqual([]);
  });

  test('passwords that differ only in case are different', async () => {
    const { banners } = openPassword();
    fireEvent.press(screen.getByTestId('password-terms'));
    // Both texts pass the required rule, so it is the exact comparison that fails. It is reported
    // by a banner, before anything is sent.
    fill('Secret-1', 'secret-1');
    fireEvent.press(screen.getByTestId('password-continue'));
    await waitFor(() => expect(banners).toEqual([{ type: 'error', message: '_ERR_PASSCODE' }]));
    expect(backend.commands()).toEqual([]);
  });

  test('step 3 sends the two passwords alone, register the whole record; OK ends on the sign-in form', async () => {
    backend.ok('validate_registration_info');
    // The third argument is the reply's message, which comes back below as the success banner.
    backend.ok('register', null, '_REGISTER_SUCCESSFULLY');
    const { banners, currentRoute, draft } = openPassword();
    fireEvent.press(screen.getByTestId('password-terms'));
    fill('Secret-1', 'Secret-1');
    fireEvent.press(screen.getByTestId('password-continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    const passwords = { password: 'Secret-1', retryPassword: 'Secret-1' };
    expect(validated()).toEqual([{ step: 3, customerInfo: passwords }]);
    expect(backend.calls('register')).toEqual([
      { step: 3, customerInfo: { ...record, ...passwords } },
    ]);
    expect(banners).toEqual([{ type: 'success', message: '_REGISTER_SUCCESSFULLY' }]);
    // The kept record never holds a password.
    expect(draft()).toEqual(record);
  });

  // Each row gives the replies to the step 3 check, the reply to `register` (null where it must
  // not be reached) and the number of `register` calls expected. A refused check therefore expects
  // 0, a refused or unanswered registration 1.
  test.each([
    ['step 3 refused', [{ status: 'FAIL', message: '_ERR_PASSWORD' }], null, 0],
    [
      'register refused',
      [{ status: 'OK', message: '' }],
      { status: 'FAIL', message: '_CUSTOMER_EXISTS' },
      1,
    ],
    ['register unanswered', [{ status: 'OK', message: '' }], 'noAnswer', 1],
  ] as [string, BackendReply[], BackendReply | null, number][])(
    '%s: says so and the step stays',
    async (_case, checks, registration, registers) => {
      backend.on('validate_registration_info', ...checks);
      if (registration) backend.on('register', registration);
      const { banners, currentRoute } = openPassword();
      fireEvent.press(screen.getByTestId('password-terms'));
      fill('Secret-1', 'Secret-1');
      fireEvent.press(screen.getByTestId('password-continue'));
      await waitFor(() => expect(banners).toHaveLength(1));
      expect(banners[0].type).toBe('error');
      expect(backend.calls('register')).toHaveLength(registers);
      expect(currentRoute()?.name).toBe('enterPassword');
      // Usable again.
      await waitFor(() => expect(screen.queryByTestId('password-continue-loading')).toBeNull());
    },
  );

  test('the button stays busy until register has answered: a second press registers nothing more', async () => {
    backend.ok('validate_registration_info');
    const held = backend.hold('register');
    const { currentRoute } = openPassword();
    fireEvent.press(screen.getByTestId('password-terms'));
    fill('Secret-1', 'Secret-1');
    fireEvent.press(screen.getByTestId('password-continue'));
    // Waits until the check is done and `register` is under way, so the second press falls into
    // the stretch between the two answers.
    await waitFor(() => expect(backend.calls('register')).toHaveLength(1));
    expect(screen.getByTestId('password-continue-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-continue'));
    await act(() => held.release({ status: 'OK', message: '' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(backend.calls('register')).toHaveLength(1);
    // The second press must not restart the sequence either: one check as well as one
    // registration.
    expect(backend.calls('validate_registration_info')).toHaveLength(1);
  });

  test.each([
    ['ka', 'ka'],
    ['en', 'en'],
    ['ru', 'en'],
  ])('with the language %s the terms link opens the %s agreement page', (current, page) => {
    // Set before the step is drawn, so it holds whether the language is read while drawing or on
    // the press.
    mockLanguage = current;
    openPassword();
    fireEvent.press(screen.getByTestId('password-terms-link'));
    // The address is built with the same function, so this pins only which language page is
    // chosen: 'ru' gets the 'en' page.
    expect(openExternalLink).toHaveBeenCalledWith(agreementPageUrl(page));
  });
});
