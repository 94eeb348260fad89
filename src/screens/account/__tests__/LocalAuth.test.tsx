/*
 * Tests the passcode sign-in in two layers: the PassCode keypad alone, then the whole LocalAuth
 * screen over in-memory secure storage, a scripted backend and a biometrics double. On the screen
 * a fourth digit starts the comparison with the stored code. A match sends the stored name and
 * password to customer_login, and a mismatch raises a counter in storage. Passcode, counter,
 * session and credentials share one map, so several tests compare that whole map to show both what
 * changed and what stayed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { getCachedToken } from '../../../api/queryClient';
import { biometrics } from '../../../platform/biometrics';
import { backend } from '../../../test/backend';
import {
  resetSecureValues,
  secureValues,
  storedSecureValues,
} from '../../../test/memorySecureStorage';
import { renderScreen } from '../../../test/renderScreen';
import LocalAuth from '../LocalAuth';
import { PassCode } from '../PassCode';
import { WRONG_PASSCODE_TEXT } from '../usePasscodeSignIn';

jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../test/memorySecureStorage').mockedSecureStorage(),
);
jest.mock('../../../platform/biometrics', () =>
  jest.requireActual('../../../test/biometricsDouble').mockedBiometrics(),
);

const bio = biometrics as jest.Mocked<typeof biometrics>;

const REMEMBERED = { userName: 'nino@kelvaro.test', password: 'Passw0rd!', saveRemember: 'true' };
const ACCEPTED = { status: 'OK', message: '', result: 'session-9', code: 0 };
const REFUSED = { status: 'FAIL', message: '_INVALID_USER_OR_PASSWORD', result: null, code: 100 };

/**
 * Presses the keys one after another without waiting, so the digits land in the order given.
 */
function press(...digits: number[]) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`passcode-key-${digit}`));
}

/**
 * Counts the dots afresh on each call. The query variant returns an empty list when none are
 * filled, so 0 is a valid answer.
 */
const filledDots = () => screen.queryAllByTestId('passcode-dot-filled').length;

beforeEach(async () => {
  backend.reset();
  jest.clearAllMocks();
  // The avatar lives in AsyncStorage, apart from the secure values, so it needs its own clearing.
  await AsyncStorage.clear();
  bio.supportedKinds.mockResolvedValue([]);
  // By default a prompt ends as cancelled, so no test signs in by biometrics unless it says so.
  bio.authenticate.mockResolvedValue({ ok: false, reason: 'user_cancel' });
});

describe('PassCode', () => {
  // PassCode does not hold its own digits, so this wrapper keeps them in state as a screen would.
  function Keypad(props: { hasBioId?: boolean; login?: () => void }) {
    const [value, setValue] = useState<number[]>([]);
    return <PassCode value={value} setValue={setValue} {...props} />;
  }

  test('four dots fill as digits come; a fifth digit and backspace on empty do nothing', () => {
    render(<Keypad />);
    fireEvent.press(screen.getByTestId('passcode-backspace'));
    expect(filledDots()).toBe(0);
    // The entry stops at four: 5 is dropped, so the backspace below removes the 4 and three dots
    // stay filled.
    press(1, 2, 3, 4, 5);
    expect(filledDots()).toBe(4);
    expect(screen.queryAllByTestId('passcode-dot-empty')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('passcode-backspace'));
    expect(filledDots()).toBe(3);
  });

  test('without biometrics a blank key stands at the bottom left', () => {
    render(<Keypad />);
    expect(screen.getByTestId('passcode-blank')).toBeTruthy();
    expect(screen.queryByTestId('passcode-biometric')).toBeNull();
    // With the biometric key off, the phone is not even asked what it supports.
    expect(bio.supportedKinds).not.toHaveBeenCalled();
  });

  // Fingerprint wins when both kinds are listed, and a phone that lists nothing still gets the
  // Face-ID glyph.
  test.each([
    [['fingerprint', 'face'], 'Fingerprint'],
    [['face'], 'Face-ID'],
    [[], 'Face-ID'],
  ] as const)('a phone listing %j shows %s', async (kinds, glyph) => {
    bio.supportedKinds.mockResolvedValue([...kinds]);
    render(<Keypad hasBioId />);
    // The kinds arrive asynchronously, so the glyph is awaited rather than read straight after the
    // render.
    expect(await screen.findByTestId(`passcode-biometric-${glyph}`)).toBeTruthy();
  });

  test('the biometric key prompts with its texts and signs in only on success', async () => {
    const login = jest.fn();
    render(<Keypad hasBioId login={login} />);
    // The async act lets the prompt's promise settle, so the check that login was not called comes
    // after the cancelled result.
    await act(async () => fireEvent.press(screen.getByTestId('passcode-biometric')));
    expect(bio.authenticate).toHaveBeenCalledWith({
      promptMessage: 'Login with Biometrics',
      cancelLabel: 'Cancel',
      fallbackLabel: 'Fallback',
    });
    expect(login).not.toHaveBeenCalled();
    bio.authenticate.mockResolvedValue({ ok: true });
    await act(async () => fireEvent.press(screen.getByTestId('passcode-biometric')));
    // Exactly one call over two presses: the cancelled prompt added none.
    expect(login).toHaveBeenCalledTimes(1);
  });
});

describe('LocalAuth', () => {
  function openPasscode(values: Record<string, string>, autoAuth = true) {
    // Refills the whole secure store: the remembered credentials first, then the test's own
    // values, which win on the same key. It must run before the render, as the screen reads from
    // this store.
    resetSecureValues({ ...REMEMBERED, userEmail: REMEMBERED.userName, ...values });
    return renderScreen(LocalAuth, {
      name: 'localAuth',
      token: null,
      userInfo: { autoAuth },
      routes: ['AnimationSavedUserLogin'],
    });
  }

  // The name appears only after the stored values have been read, so digits are not pressed before
  // then.
  async function ready() {
    await screen.findByText(REMEMBERED.userName);
  }

  test('the right passcode, "0123", signs in with exactly the stored name and password', async () => {
    backend.on('customer_login', ACCEPTED);
    // The code is compared as text, so its leading zero counts: '0123' is not 123. The count of 3
    // is there to show that success clears it.
    openPasscode({ code: '0123', wrongPasscodeCount: '3' });
    await ready();
    press(0, 1, 2, 3);
    await waitFor(() => expect(getCachedToken()).toBe('session-9'));
    expect(backend.calls('customer_login')).toEqual([
      { userName: REMEMBERED.userName, password: REMEMBERED.password },
    ]);
    // The sign-in call carries no token, since no session exists until it is answered.
    expect(backend.options('customer_login')[0].token).toBeUndefined();
    // The session is written and the count cleared; the credentials stay as they were.
    expect(storedSecureValues()).toEqual({
      ...REMEMBERED,
      userEmail: REMEMBERED.userName,
      code: '0123',
      token: 'session-9',
    });
  });

  // The first case uses the right digits in the wrong order, 1230 against 0123. The second shows
  // that having no stored code counts as a wrong entry too, not as a match.
  test.each([
    ['a wrong passcode', { code: '0123' }, [1, 2, 3, 0]],
    ['no stored passcode', {}, [0, 1, 2, 3]],
  ])('%s shows the fixed text and clears the dots', async (_case, values, digits) => {
    const { banners } = openPasscode(values);
    await ready();
    press(...digits);
    // The count is stored as text and starts at '1' even though no earlier value existed.
    await waitFor(() => expect(secureValues.get('wrongPasscodeCount')).toBe('1'));
    expect(banners).toEqual([
      expect.objectContaining({ type: 'error', message: WRONG_PASSCODE_TEXT }),
    ]);
    expect(filledDots()).toBe(0);
    // The comparison happens on the phone: a wrong passcode sends nothing to the backend.
    expect(backend.commands()).toEqual([]);
  });

  // Here the passcode is right and the server refuses, so the dots stay, unlike after a wrong
  // passcode.
  test('a refusal shows its message and keeps the four dots; keys wait for the answer, unmarked', async () => {
    // Keeps the request open so the keys can be tried while it is pending.
    const call = backend.hold('customer_login');
    const { banners } = openPasscode({ code: '1234' });
    await ready();
    press(1, 2, 3, 4);
    await waitFor(() => expect(backend.calls('customer_login')).toHaveLength(1));
    // Waiting is not marked by a spinner; the keys just stop responding.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // Pending: neither backspace nor the keys change the entry.
    fireEvent.press(screen.getByTestId('passcode-backspace'));
    expect(filledDots()).toBe(4);
    await act(() => call.release(REFUSED));
    expect(banners.map((banner) => banner.message)).toEqual(['_INVALID_USER_OR_PASSWORD']);
    expect(filledDots()).toBe(4);
    expect(getCachedToken()).toBeNull();
    // A digit on a full entry is not a new entry: nothing is sent again.
    press(5);
    expect(backend.calls('customer_login')).toHaveLength(1);
  });

  // The first three wrong entries happen before the unmount, the fourth and fifth after it. The
  // fourth stores '4' and stays on the screen; the fifth leaves for the password screen.
  test('the fifth wrong passcode in a row, across a restart, forgets the passcode', async () => {
    const first = openPasscode({ code: '1234', hasLocalAuth: '1' });
    await ready();
    for (let i = 1; i <= 3; i++) {
      press(9, 9, 9, 9);
      // Each entry is checked asynchronously, so the next four digits wait until the count for
      // this one is stored.
      await waitFor(() => expect(secureValues.get('wrongPasscodeCount')).toBe(String(i)));
    }
    // The second render does not go through openPasscode, because its reset of the store would
    // wipe the count of 3.
    first.unmount();

    // Drawn again as after a restart: the count was kept.
    const { currentRoute } = renderScreen(LocalAuth, {
      name: 'localAuth',
      token: null,
      routes: ['AnimationSavedUserLogin'],
    });
    await ready();
    press(9, 9, 9, 9);
    await waitFor(() => expect(secureValues.get('wrongPasscodeCount')).toBe('4'));
    expect(currentRoute()?.name).toBe('localAuth');
    press(9, 9, 9, 9);
    await waitFor(() => expect(currentRoute()?.name).toBe('AnimationSavedUserLogin'));
    // The code, the biometric switch and the counter are all gone, while the remembered name and
    // password remain for the next screen.
    expect(storedSecureValues()).toEqual({ ...REMEMBERED, userEmail: REMEMBERED.userName });
  });

  test('the forgot link deletes the passcode and the biometric switch, and keeps the rest', async () => {
    const { currentRoute } = openPasscode({ code: '1234', hasLocalAuth: '1' });
    await ready();
    fireEvent.press(screen.getByTestId('local-auth-forgot'));
    // This route exists in the test only because openPasscode registers it through routes.
    await waitFor(() => expect(currentRoute()?.name).toBe('AnimationSavedUserLogin'));
    expect(storedSecureValues()).toEqual({ ...REMEMBERED, userEmail: REMEMBERED.userName });
  });

  // The last column is the expected number of prompts. Opening by itself needs both hasLocalAuth
  // '1' and autoAuth true; the second and third rows each lack one of them.
  test.each([
    ['opens by itself once with biometrics on while the app has shown no home', '1', true, 1],
    ['waits for the key after a sign-out', '1', false, 0],
    ['never opens with biometrics off', undefined, true, 0],
  ])('the prompt %s', async (_case, hasLocalAuth, autoAuth, prompts) => {
    bio.authenticate.mockResolvedValue({ ok: true });
    backend.on('customer_login', REFUSED);
    // With biometrics off the key is left out altogether, not stored as undefined.
    const values: Record<string, string> = hasLocalAuth
      ? { code: '1234', hasLocalAuth }
      : { code: '1234' };
    openPasscode(values, autoAuth);
    await ready();
    await waitFor(() => expect(bio.authenticate).toHaveBeenCalledTimes(prompts));
    // Each successful prompt leads to one sign-in call, so the same number holds for both.
    expect(backend.calls('customer_login')).toHaveLength(prompts);
    // A refused sign-in does not open it again.
    press(5);
    expect(bio.authenticate).toHaveBeenCalledTimes(prompts);
    // The biometric key depends on the stored switch alone, so after a sign-out it is shown
    // although no prompt opened.
    expect(screen.queryByTestId('passcode-biometric') !== null).toBe(hasLocalAuth !== undefined);
  });

  test('the stored picture shows', async () => {
    // Stored before the screen opens, as JSON whose file field holds bare base64; the screen adds
    // the data URI prefix.
    await AsyncStorage.setItem('avatar', JSON.stringify({ file: 'QUJD' }));
    openPasscode({ code: '1234' });
    expect(await screen.findByTestId('local-auth-avatar')).toHaveProp('source', {
      uri: 'data:image/jpeg;base64,QUJD',
    });
  });
});
