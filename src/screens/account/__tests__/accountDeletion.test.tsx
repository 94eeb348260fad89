/*
 * Covers the two steps of deleting an account: the password check that opens the confirmation
 * sheet, and the confirmation that ends the account. Replies come from a scripted backend, and
 * secure storage is an in-memory double whose contents can be read back whole. The first group
 * follows route and banners around the check. The second seeds secure storage, AsyncStorage and
 * the query cache, confirms, and compares what is left in each, both after a success and after a
 * failure that must leave the session and the stored values as they were.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCachedToken, queryClient } from '../../../api/queryClient';
import { secureStorage } from '../../../platform/secureStorage';
import { backend, type BackendReply } from '../../../test/backend';
import { resetSecureValues, storedSecureValues } from '../../../test/memorySecureStorage';
import { renderScreen } from '../../../test/renderScreen';
import DeleteAccount from '../DeleteAccount';
import DeleteAccountConfirmation from '../DeleteAccountConfirmation';

jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../test/memorySecureStorage').mockedSecureStorage(),
);

/**
 * Keys in the order they were deleted, which the final contents of the store cannot show.
 */
const deletedKeys = () =>
  (secureStorage.deleteItem as jest.Mock).mock.calls.map(([key]: [string]) => key);

beforeEach(() => {
  backend.reset();
  // The store lives in a module shared by the tests of this file, so it is emptied before each
  // one.
  resetSecureValues();
});

describe('DeleteAccount', () => {
  function openCheck() {
    return renderScreen(DeleteAccount, {
      name: 'DeleteAccount',
      below: 'Profile',
      routes: ['DeleteAccountConfirmation'],
    });
  }

  test('with an empty password the button is disabled and nothing is sent', () => {
    openCheck();
    // A press on a disabled button does not reach its handler, so the empty command list shows
    // that the button was disabled.
    fireEvent.press(screen.getByTestId('delete-account-next'));
    expect(backend.commands()).toEqual([]);
  });

  test.each([
    [
      'a wrong password shows the message',
      { status: 'FAIL', message: '_ERR_WRONG_PASSWORD' },
      '_ERR_WRONG_PASSWORD',
    ],
    ['no answer says so', 'noAnswer', '_key_error_occured'],
  ] as [string, BackendReply, string][])(
    '%s; no sheet opens, the text stays',
    async (_case, reply, message) => {
      // The reply is either a refusal with its own message or no answer at all, for which the
      // general error text is expected.
      backend.on('password_check', reply);
      const { currentRoute, banners } = openCheck();
      fireEvent.changeText(screen.getByTestId('delete-account-password'), 'guess');
      fireEvent.press(screen.getByTestId('delete-account-next'));
      // Waiting for the banner first matters: before the reply arrives, the route and text checks
      // below would pass without proving anything.
      await waitFor(() => expect(banners).toEqual([{ type: 'error', message }]));
      expect(currentRoute()?.name).toBe('DeleteAccount');
      expect(screen.getByTestId('delete-account-password').props.value).toBe('guess');
    },
  );

  test('the right password opens the sheet, every time it is checked', async () => {
    backend.ok('password_check');
    const { currentRoute, navigation } = openCheck();
    fireEvent.changeText(screen.getByTestId('delete-account-password'), 'Passw0rd!');
    fireEvent.press(screen.getByTestId('delete-account-next'));
    await waitFor(() => expect(currentRoute()?.name).toBe('DeleteAccountConfirmation'));
    // Going back leaves the password in the field, so the second press works without typing. It
    // must send a fresh check, which is why two identical calls are expected below.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('delete-account-next'));
    await waitFor(() => expect(currentRoute()?.name).toBe('DeleteAccountConfirmation'));
    expect(backend.calls('password_check')).toEqual([
      { password: 'Passw0rd!' },
      { password: 'Passw0rd!' },
    ]);
  });
});

describe('DeleteAccountConfirmation', () => {
  // A successful deletion removes six of these nine keys: token, saveRemember, password, code,
  // hasLocalAuth and userEmail. The name, the visited mark and orderId stay.
  const STORED = {
    token: 'session-1',
    saveRemember: 'true',
    userName: 'nino@kelvaro.test',
    password: 'Passw0rd!',
    code: '1234',
    hasLocalAuth: '1',
    userEmail: 'nino@kelvaro.test',
    visited: 'true',
    orderId: '889',
  };

  // Storage is filled before the screen is rendered. The language entry is there as a contrast to
  // the avatar: it belongs to the phone's settings and must outlive the account.
  async function openSheet() {
    resetSecureValues(STORED);
    await AsyncStorage.setItem('avatar', '{"file":"AAAA"}');
    await AsyncStorage.setItem('language', '"en"');
    return renderScreen(DeleteAccountConfirmation, {
      name: 'DeleteAccountConfirmation',
      below: 'DeleteAccount',
      cached: [[['getCustomerInfo'], { profile: 'of the deleted account' }]],
    });
  }

  test('a deletion leaves no session, no credentials and no picture of the account', async () => {
    backend.ok('terminate_customer');
    const { banners } = await openSheet();
    fireEvent.press(screen.getByTestId('delete-account-confirmation-confirm'));
    // The token and the cached customer data are awaited separately, so the test does not depend
    // on both disappearing in the same step.
    await waitFor(() => expect(getCachedToken()).toBeNull());
    await waitFor(() => expect(queryClient.getQueryData(['getCustomerInfo'])).toBeUndefined());
    expect(storedSecureValues()).toEqual({
      userName: 'nino@kelvaro.test',
      visited: 'true',
      orderId: '889',
    });
    // The session ends last: the signed-out tree reads the sign-in keys as soon as it shows.
    expect(deletedKeys().at(-1)).toBe('token');
    expect(await AsyncStorage.getItem('avatar')).toBeNull();
    expect(await AsyncStorage.getItem('language')).toBe('"en"');
    // Success shows no banner, so an error reported during the cleanup would fail here.
    expect(banners).toEqual([]);
  });

  test.each([
    [
      'a refusal shows its message',
      { status: 'FAIL', message: '_CANNOT_DELETE' },
      '_CANNOT_DELETE',
    ],
    ['no answer says so', 'noAnswer', '_key_error_occured'],
  ] as [string, BackendReply, string][])(
    '%s; the sheet stays and the session too',
    async (_case, reply, message) => {
      backend.on('terminate_customer', reply);
      const { banners, currentRoute } = await openSheet();
      fireEvent.press(screen.getByTestId('delete-account-confirmation-confirm'));
      await waitFor(() => expect(banners).toEqual([{ type: 'error', message }]));
      expect(currentRoute()?.name).toBe('DeleteAccountConfirmation');
      // A failed deletion must leave the user signed in: the cached token is still there, and the
      // whole seeded store, passcode and biometric switch included, is unchanged.
      expect(getCachedToken()).toBe('session-1');
      expect(storedSecureValues()).toEqual(STORED);
    },
  );
});
