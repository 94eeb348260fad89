/*
 * Follows easy sign-in through its screens: the settings rows, the two passcode steps, the removal
 * sheet and the one-time offer. Each screen is rendered alone with its neighbours as bare routes,
 * so what one hands to the next is checked through route params, and what it saves through an
 * in-memory secure store. In that store, code holds the passcode and hasLocalAuth the biometric
 * switch. The biometrics double decides what the phone can do and how a prompt ends. Storage and
 * phone must be arranged before a screen is opened, because it reads them as it appears.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { biometrics, type BiometricKind } from '../../../platform/biometrics';
import type { AuthUserInfo } from '../../../root/AuthContext';
import {
  failingKeys,
  resetSecureValues,
  secureValues,
  storedSecureValues,
} from '../../../test/memorySecureStorage';
import { renderScreen } from '../../../test/renderScreen';
import DeleteEasyAuthorization, { REMOVAL_FAILED_TEXT } from '../DeleteEasyAuthorization';
import EasyAuthorization from '../EasyAuthorization';
import LocalAuthorizationSuggest from '../LocalAuthorizationSuggest';
import PassCodeFirstStep from '../PassCodeFirstStep';
import PassCodeSecondStep from '../PassCodeSecondStep';

jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../test/memorySecureStorage').mockedSecureStorage(),
);
jest.mock('../../../platform/biometrics', () =>
  jest.requireActual('../../../test/biometricsDouble').mockedBiometrics(),
);

/**
 * The module is already the double, so the cast only gives the tests the typed mock methods.
 */
const bio = biometrics as jest.Mocked<typeof biometrics>;

const EMAIL = 'nino@kelvaro.test';
const SIGNED_IN = {
  profile: { email: EMAIL },
  counts: {},
  branch_selection: [],
} as unknown as AuthUserInfo;

/**
 * Sets all three answers together, since the screen combines them: hardware and enrolment decide
 * whether the biometric row shows, and the kinds decide its wording.
 */
function phone(hasHardware: boolean, enrolled: boolean, kinds: BiometricKind[] = ['face']) {
  bio.hasHardware.mockResolvedValue(hasHardware);
  bio.isEnrolled.mockResolvedValue(enrolled);
  bio.supportedKinds.mockResolvedValue(kinds);
}

/**
 * The pattern matches only the end of the test id, so the same helper works for the keypads of
 * both steps, whatever their prefix.
 */
function press(...digits: number[]) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(new RegExp(`-key-${digit}$`)));
}

// clearAllMocks forgets calls but not resolved values, so the phone and the prompt result are set
// again here. Otherwise a cancelled prompt from one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  resetSecureValues({ userName: EMAIL });
  phone(true, true);
  bio.authenticate.mockResolvedValue({ ok: true });
});

describe('EasyAuthorization', () => {
  function openSettings(params?: object) {
    return renderScreen(EasyAuthorization, {
      name: 'easyAuthorization',
      params,
      userInfo: SIGNED_IN,
      routes: ['passCodeFirstStep', 'deleteEasyAuthorization'],
    });
  }

  test.each([
    ['no hardware', false, true],
    ['nothing enrolled', true, false],
  ])('with %s only the passcode is offered', async (_case, hasHardware, enrolled) => {
    phone(hasHardware, enrolled);
    openSettings();
    // The biometric row is missing at first in any case, so its absence counts only after the
    // phone has been asked. The kinds are requested even when hardware or enrolment is lacking.
    await waitFor(() => expect(bio.supportedKinds).toHaveBeenCalled());
    expect(screen.getByTestId('easy-auth-passcode')).toBeTruthy();
    expect(screen.queryByTestId('easy-auth-biometric')).toBeNull();
  });

  // An empty list falls back to the face wording, so a phone that names no kind still gets a
  // labelled row.
  test.each<[BiometricKind[], string]>([
    [['fingerprint'], '_key_touchid_login'],
    [['face'], '_key_faceid_login'],
    [[], '_key_faceid_login'],
  ])('a phone listing %j words the biometric row %s', async (kinds, upper) => {
    phone(true, true, kinds);
    openSettings();
    expect(await screen.findByText(upper)).toBeTruthy();
  });

  test('with both on, the rows show it and only their trash glyphs lead on', async () => {
    resetSecureValues({ userName: EMAIL, code: '1234', hasLocalAuth: '1' });
    phone(true, true, ['fingerprint']);
    const { currentRoute, navigation } = openSettings();
    expect(await screen.findByText('_PASSCODE_TURNED')).toBeTruthy();
    expect(await screen.findByText('_key_touchid_set')).toBeTruthy();
    // Pressing a row that is already on does nothing: the route stays and no prompt appears. Only
    // the trash glyphs navigate.
    fireEvent.press(screen.getByTestId('easy-auth-passcode'));
    fireEvent.press(screen.getByTestId('easy-auth-biometric'));
    expect(currentRoute()?.name).toBe('easyAuthorization');
    expect(bio.authenticate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('easy-auth-passcode-remove'));
    expect(currentRoute()).toEqual({ name: 'deleteEasyAuthorization', params: { key: 'code' } });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('easy-auth-biometric-remove'));
    // authType 1 goes with the fingerprint kind set above. The removal sheet uses it to choose its
    // words.
    expect(currentRoute()).toEqual({
      name: 'deleteEasyAuthorization',
      params: { key: 'hasLocalAuth', authType: 1 },
    });
  });

  test('the biometric row without a passcode starts the passcode steps for biometrics', async () => {
    const { currentRoute } = openSettings();
    fireEvent.press(await screen.findByTestId('easy-auth-biometric'));
    // Biometrics need a passcode first, so no prompt appears yet. The faceId param carries the
    // wish through both steps and back to the settings, where the prompt follows.
    expect(currentRoute()).toEqual({ name: 'passCodeFirstStep', params: { faceId: true } });
    expect(bio.authenticate).not.toHaveBeenCalled();
  });

  test.each([
    ['succeeds: the switch is stored and shows', { ok: true } as const, '1', '_key_faceid_set'],
    [
      'is cancelled: nothing changes',
      { ok: false, reason: 'user_cancel' } as const,
      undefined,
      '_key_faceid_login',
    ],
  ])(
    'with a passcode the row prompts at once; the prompt %s',
    async (_case, result, stored, upper) => {
      resetSecureValues({ userName: EMAIL, code: '1234' });
      bio.authenticate.mockResolvedValue(result);
      openSettings();
      fireEvent.press(await screen.findByTestId('easy-auth-biometric'));
      // In the cancelled case the expected text is on screen before the press too, so the prompt
      // call has to be awaited first.
      await waitFor(() => expect(bio.authenticate).toHaveBeenCalledTimes(1));
      expect(await screen.findByText(upper)).toBeTruthy();
      // After a cancel the key is absent, not stored as an off value, so the lookup gives
      // undefined.
      expect(secureValues.get('hasLocalAuth')).toBe(stored);
      expect(screen.getByText('_PASSCODE_TURNED')).toBeTruthy();
    },
  );

  test("an arrival asking for biometrics prompts once, with the phone's own texts", async () => {
    resetSecureValues({ userName: EMAIL, code: '1234' });
    const { navigation } = openSettings({ faceId: true });
    expect(await screen.findByText('_key_faceid_set')).toBeTruthy();
    expect(bio.authenticate).toHaveBeenCalledTimes(1);
    // An empty argument list is expected: no custom texts are passed to the prompt.
    expect(bio.authenticate).toHaveBeenCalledWith();
    // A later hand-back (the removal sheet's) does not ask again.
    act(() => navigation.setParams({ deleted: true }));
    // Lets effects and promises started by the new params finish. setParams merges, so faceId is
    // still true beside deleted, and a screen that simply reacted to its params would prompt a
    // second time.
    await act(async () => undefined);
    expect(bio.authenticate).toHaveBeenCalledTimes(1);
  });
});

describe('the passcode steps', () => {
  test('the first step hands its four digits and the biometric wish to the second', async () => {
    const { currentRoute } = renderScreen(PassCodeFirstStep, {
      name: 'passCodeFirstStep',
      params: { faceId: true },
      routes: ['passCodeSecondStep'],
    });
    // There is no confirm button: the fourth digit opens the next step. The digits travel as an
    // array of numbers, which keeps the leading zero.
    press(0, 1, 2, 3);
    expect(currentRoute()).toEqual({
      name: 'passCodeSecondStep',
      params: { value: [0, 1, 2, 3], faceId: true },
    });
  });

  // The first entry is always 0123 here, so a test makes the entries agree or differ only by what
  // it presses.
  function openSecond(userInfo: AuthUserInfo = SIGNED_IN) {
    return renderScreen(PassCodeSecondStep, {
      name: 'passCodeSecondStep',
      params: { value: [0, 1, 2, 3], faceId: true },
      below: 'easyAuthorization',
      userInfo,
    });
  }

  test.each([
    ["the profile's e-mail", SIGNED_IN, EMAIL],
    ['before the profile is there, the remembered name', { autoAuth: false }, 'typed@kelvaro.test'],
  ])(
    'equal entries store the passcode with %s, then return to the settings',
    async (_case, userInfo, email) => {
      // The remembered name differs from the profile's e-mail, so the stored userEmail shows which
      // of the two was used. With autoAuth false there is no profile to read, and the remembered
      // name is taken.
      resetSecureValues({ userName: 'typed@kelvaro.test', wrongPasscodeCount: '3' });
      const { currentRoute, banners } = openSecond(userInfo as AuthUserInfo);
      press(0, 1, 2, 3);
      await waitFor(() => expect(currentRoute()?.name).toBe('easyAuthorization'));
      // faceId is handed back so that the settings can go on to the biometric prompt, and deleted
      // is reset to false.
      expect(currentRoute()?.params).toEqual({ deleted: false, faceId: true });
      // A new passcode starts the wrong-passcode count afresh.
      expect(storedSecureValues()).toEqual({
        userName: 'typed@kelvaro.test',
        code: '0123',
        userEmail: email,
      });
      expect(banners).toEqual([]);
    },
  );

  test.each([
    ['no e-mail can be found', () => secureValues.delete('userName'), { autoAuth: false }, {}],
    [
      'the write fails',
      () => failingKeys.add('code'),
      SIGNED_IN,
      { userName: EMAIL, userEmail: EMAIL },
    ],
  ])(
    'when %s, nothing is stored and an error shows; the digits stay',
    async (_case, arrange, userInfo, left) => {
      // Runs after the shared setup has stored the name, so it can take that name away or make the
      // write of the code fail before the screen opens.
      arrange();
      const { currentRoute, banners } = openSecond(userInfo as AuthUserInfo);
      press(0, 1, 2, 3);
      await waitFor(() => expect(banners).toHaveLength(1));
      expect(banners[0]).toEqual(
        expect.objectContaining({ type: 'error', message: '_key_error_occured' }),
      );
      expect(currentRoute()?.name).toBe('passCodeSecondStep');
      expect(screen.getAllByTestId('passcode-second-dot-filled')).toHaveLength(4);
      // In the failed-write case userEmail is in the store and stays there, but no code is.
      // Without an e-mail the store remains empty.
      expect(storedSecureValues()).toEqual(left);
    },
  );

  test('a differing entry keeps its digits; backspace and a new digit compare again', async () => {
    const { currentRoute, banners } = openSecond();
    // 0124 against 0123 fails at the fourth digit. The banner is checked without waiting because
    // the comparison happens during the press.
    press(0, 1, 2, 4);
    expect(banners).toEqual([expect.objectContaining({ type: 'error', message: '_ERR_PASSWORD' })]);
    expect(screen.getAllByTestId('passcode-second-dot-filled')).toHaveLength(4);
    // With four digits entered, a fifth is ignored: no new comparison runs, so the banner count
    // stays at one.
    press(3);
    expect(banners).toHaveLength(1);
    // Removes the 4 and leaves 012. The next 3 completes 0123, which matches and is stored.
    fireEvent.press(screen.getByTestId('passcode-second-backspace'));
    press(3);
    await waitFor(() => expect(currentRoute()?.name).toBe('easyAuthorization'));
    expect(secureValues.get('code')).toBe('0123');
  });
});

describe('DeleteEasyAuthorization', () => {
  // Passcode and biometrics are both on at the start, so the remaining store shows exactly what a
  // removal took.
  function openRemoval(params: { key: 'code' | 'hasLocalAuth'; authType?: number }) {
    resetSecureValues({ userName: EMAIL, userEmail: EMAIL, code: '1234', hasLocalAuth: '1' });
    return renderScreen(DeleteEasyAuthorization, {
      name: 'deleteEasyAuthorization',
      params,
      below: 'easyAuthorization',
    });
  }

  test.each([
    [
      'the passcode takes biometrics with it; its own banner is asked for first',
      { key: 'code' as const },
      '_key_delete_easy_login?',
      ['_key_easy_login_deleted', '_key_faceid_deleted'],
      { userName: EMAIL, userEmail: EMAIL },
    ],
    [
      'biometrics alone go, worded by the kind',
      { key: 'hasLocalAuth' as const, authType: 1 },
      '_key_delete_touchid?',
      ['_key_touchid_deleted'],
      { userName: EMAIL, userEmail: EMAIL, code: '1234' },
    ],
  ])('%s', async (_case, params, question, shown, left) => {
    const { currentRoute, banners } = openRemoval(params);
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByTestId('easy-auth-removal-confirm'));
    await waitFor(() => expect(currentRoute()?.name).toBe('easyAuthorization'));
    expect(currentRoute()?.params).toEqual({ deleted: true });
    // Compares type and message only, in order. For the passcode two banners are expected, its own
    // before the biometric one.
    expect(banners.map((banner) => [banner.type, banner.message])).toEqual(
      shown.map((message) => ['success', message]),
    );
    // Removing the passcode clears hasLocalAuth as well, while removing biometrics keeps the code.
    // The user name and e-mail stay in both cases.
    expect(storedSecureValues()).toEqual(left);
  });

  test('a deletion that fails says so in the fixed text', async () => {
    const { banners } = openRemoval({ key: 'code' });
    // Only the biometric key fails, after the sheet is open.
    failingKeys.add('hasLocalAuth');
    fireEvent.press(screen.getByTestId('easy-auth-removal-confirm'));
    // The passcode's success banner has already been shown when the second deletion fails, so the
    // error comes after it and does not replace it.
    await waitFor(() => expect(banners).toHaveLength(2));
    expect(banners.map((banner) => [banner.type, banner.message])).toEqual([
      ['success', '_key_easy_login_deleted'],
      ['error', REMOVAL_FAILED_TEXT],
    ]);
  });
});

describe('LocalAuthorizationSuggest', () => {
  function openOffer() {
    // Starts from an empty store, so the visited mark found later can only come from this screen.
    resetSecureValues();
    return renderScreen(LocalAuthorizationSuggest, {
      name: 'localAuthorizationSuggest',
      below: 'homeScreen',
      routes: ['easyAuthorization'],
    });
  }

  test('it is marked shown at once, even when closed straight away', async () => {
    const { currentRoute } = openOffer();
    fireEvent.press(screen.getByTestId('easy-auth-offer-close'));
    expect(currentRoute()?.name).toBe('homeScreen');
    // The write may finish after the screen has closed, so it is awaited and must not depend on
    // the screen staying open.
    await waitFor(() => expect(storedSecureValues()).toEqual({ visited: 'true' }));
  });

  test('its button puts the settings in its place, so that back leads home', async () => {
    const { currentRoute, navigation } = openOffer();
    expect(screen.getByText('მარტივი ავტორიზაცია')).toBeTruthy();
    fireEvent.press(screen.getByTestId('easy-auth-offer-activate'));
    // faceId false opens the settings without the immediate biometric prompt.
    expect(currentRoute()).toEqual({ name: 'easyAuthorization', params: { faceId: false } });
    // One step back reaches home, which holds only if the offer was replaced. Had the settings
    // been pushed on top, the offer would show again.
    act(() => navigation.goBack());
    expect(currentRoute()?.name).toBe('homeScreen');
  });
});
