/*
 * Follows the password-change screen from typed fields to the request, the banner, the route and
 * the stored password. The backend's replies are scripted, and storage is a double whose reads are
 * set and whose writes are inspected. The mapping from a refusal's message to its text key is
 * tested alone first, then seen again through the error banner.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStorage } from '../../../platform/secureStorage';
import { backend, type BackendReply } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import ChangePassword from '../ChangePassword';
import { passwordChangeErrorKey } from '../passwordChange';

jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../test/memorySecureStorage').mockedSecureStorage(),
);

const getItem = secureStorage.getItem as jest.Mock;
const setItem = secureStorage.setItem as jest.Mock;

function openChange() {
  // Opened from the settings menu, which lies below.
  return renderScreen(ChangePassword, { name: 'ChangePassword', below: 'SettingsRow' });
}

/**
 * Sends a change event to all three fields even for an empty string, so '' means a field set to
 * empty.
 */
function type(current: string, next: string, retry: string) {
  fireEvent.changeText(screen.getByTestId('change-password-current'), current);
  fireEvent.changeText(screen.getByTestId('change-password-new'), next);
  fireEvent.changeText(screen.getByTestId('change-password-retry'), retry);
}

/**
 * Reduces each recorded call to its data. It reads the record afresh on each use, so waitFor can
 * poll it.
 */
const sent = () =>
  backend.calls('save_customer_settings').map((params) => (params as { data: unknown }).data);

beforeEach(() => {
  backend.reset();
  jest.clearAllMocks();
  setItem.mockResolvedValue(undefined);
});

// The two "required" messages gain an _ERR prefix: _NEW_PASSWORD_REQUIRED becomes
// _ERR_NEW_PASSWORD_REQUIRED. The other two rows, the empty message among them, come back
// unchanged.
test.each([
  ['_CURRENT_PASSWORD_REQUIRED', '_ERR_CURRENT_PASSWORD_REQUIRED'],
  ['_NEW_PASSWORD_REQUIRED', '_ERR_NEW_PASSWORD_REQUIRED'],
  ['_WRONG_CURRENT_PASSWORD', '_WRONG_CURRENT_PASSWORD'],
  ['', ''],
])('a refusal with %s shows %s', (message, key) => {
  expect(passwordChangeErrorKey(message)).toBe(key);
});

describe('ChangePassword', () => {
  // What storage held decides the write. With 'Passw0rd!' stored, the new password replaces it
  // under the same key; with null nothing is written, so a change of password does not start
  // remembering one.
  test.each([
    ['a stored password follows the change', 'Passw0rd!', [['password', 'N3w-secret']]],
    ['none is stored where none was', null, []],
  ])('accepted: one success banner, back on the menu; %s', async (_case, stored, writes) => {
    // The answer is the same whichever key the screen asks for.
    getItem.mockResolvedValue(stored);
    backend.ok('save_customer_settings', null, '_PASSWORD_UPDATED');
    const { currentRoute, banners } = openChange();
    type('Passw0rd!', 'N3w-secret', 'N3w-secret');
    fireEvent.press(screen.getByTestId('change-password-save'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SettingsRow'));
    expect(sent()).toEqual([
      {
        password_change: {
          current_password: 'Passw0rd!',
          new_password: 'N3w-secret',
          retry_new_password: 'N3w-secret',
        },
      },
    ]);
    expect(banners).toEqual([{ type: 'success', message: '_PASSWORD_UPDATED' }]);
    // Compares the full list of writes, so an extra write fails either case and an empty list
    // means none happened.
    expect(setItem.mock.calls).toEqual(writes);
  });

  // The second row passes through the mapping unchanged, and the third has no reply to map, so it
  // shows the general error key.
  test.each([
    [
      'mapped refusal',
      { status: 'FAIL', message: '_CURRENT_PASSWORD_REQUIRED' },
      '_ERR_CURRENT_PASSWORD_REQUIRED',
    ],
    ['other refusal', { status: 'FAIL', message: '_ERR_PASSWORD' }, '_ERR_PASSWORD'],
    ['no answer', 'noAnswer', '_key_error_occured'],
  ] as [string, BackendReply, string][])(
    '%s: says so, keeps the fields as typed, stores nothing, and can be sent again',
    async (_case, reply, message) => {
      backend.on('save_customer_settings', reply);
      const { currentRoute, banners } = openChange();
      // Nothing is checked on the phone: empty and differing fields go as they are.
      type('', 'one', 'two');
      fireEvent.press(screen.getByTestId('change-password-save'));
      await waitFor(() => expect(banners).toEqual([{ type: 'error', message }]));
      expect(currentRoute()?.name).toBe('ChangePassword');
      expect(screen.getByTestId('change-password-retry').props.value).toBe('two');
      expect(setItem).not.toHaveBeenCalled();
      // The banner alone does not prove that the button is free again, so the second press waits
      // for the loading mark to go.
      await waitFor(() => expect(screen.queryByTestId('change-password-save-loading')).toBeNull());
      fireEvent.press(screen.getByTestId('change-password-save'));
      // Two requests in total: the one that failed and the repeat.
      await waitFor(() => expect(sent()).toHaveLength(2));
    },
  );

  test('each eye shows its own field alone', () => {
    openChange();
    // Looks the field up again on each call, so it reads the flag as it stands after the press.
    const masked = (id: string) => screen.getByTestId(id).props.secureTextEntry as boolean;
    fireEvent.press(screen.getByTestId('change-password-new-eye'));
    // In the order current, new, retry, only the middle field is unmasked. One visibility flag
    // shared by the three would give false throughout.
    expect([
      masked('change-password-current'),
      masked('change-password-new'),
      masked('change-password-retry'),
    ]).toEqual([true, false, true]);
  });
});
