/*
 * Checks the password-reset screen: what it sends and what it does with the answer. The address
 * goes out as typed, without a session token, and the language is read at each press. An accepted
 * reset leads back to Login; a refusal or no answer shows an error and leaves the text for another
 * try.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as i18n from '../../../i18n';
import { backend, type BackendReply } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import ForgotPassword from '../ForgotPassword';

jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());

function openReset() {
  // Opened from the sign-in form, which lies below.
  return renderScreen(ForgotPassword, { name: 'ForgotPassword', below: 'Login', token: null });
}

beforeEach(() => backend.reset());

test('sends the address as typed, empty too, with the language in force at the press', async () => {
  // The spy sits on the module object, so its return value can change between the two presses and
  // show that the first language isn't kept. The refusal set next keeps the screen open for the
  // second press.
  const language = jest.spyOn(i18n, 'getCurrentLanguage').mockReturnValue('ka');
  backend.fail('reset_password', '_CUSTOMER_NOT_FOUND');
  openReset();
  fireEvent.press(screen.getByTestId('reset-submit'));
  await waitFor(() => expect(backend.calls('reset_password')).toHaveLength(1));
  fireEvent.changeText(screen.getByTestId('reset-email'), ' Nino@Kelvaro ');
  language.mockReturnValue('en');
  // A disabled button ignores presses, so the second one waits until the first request has let the
  // button go.
  await waitFor(() => expect(screen.getByTestId('reset-submit')).toBeEnabled());
  fireEvent.press(screen.getByTestId('reset-submit'));
  await waitFor(() => expect(backend.calls('reset_password')).toHaveLength(2));
  expect(backend.calls('reset_password')).toEqual([
    { email: '', language: 'ka' },
    { email: ' Nino@Kelvaro ', language: 'en' },
  ]);
  expect(backend.options('reset_password')[0].token).toBeUndefined();
  // beforeEach resets only the backend; without this, the tests below would still get "en" from
  // the spy.
  language.mockRestore();
});

test('an accepted reset shows its message and goes back to the screen that opened it', async () => {
  backend.ok('reset_password', null, '_PASSWORD_RESETED_SUCCESSFULLY');
  const { currentRoute, banners } = openReset();
  fireEvent.changeText(screen.getByTestId('reset-email'), 'nino@kelvaro.test');
  fireEvent.press(screen.getByTestId('reset-submit'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  expect(banners).toEqual([
    expect.objectContaining({ type: 'success', message: '_PASSWORD_RESETED_SUCCESSFULLY' }),
  ]);
});

test.each<[string, BackendReply, string]>([
  [
    'a refusal shows its message',
    { status: 'FAIL', message: '_CUSTOMER_NOT_FOUND' },
    '_CUSTOMER_NOT_FOUND',
  ],
  ['no answer says so', 'noAnswer', '_key_error_occured'],
])('%s, the text stays and the button is free again', async (_case, reply, shown) => {
  backend.on('reset_password', reply);
  const { currentRoute, banners } = openReset();
  fireEvent.changeText(screen.getByTestId('reset-email'), 'who@kelvaro.test');
  fireEvent.press(screen.getByTestId('reset-submit'));
  await waitFor(() => expect(banners).toHaveLength(1));
  // Only type and message are compared; objectContaining lets other banner fields pass.
  expect(banners[0]).toEqual(expect.objectContaining({ type: 'error', message: shown }));
  expect(currentRoute()?.name).toBe('ForgotPassword');
  expect(screen.getByTestId('reset-email')).toHaveProp('value', 'who@kelvaro.test');
  await waitFor(() => expect(screen.getByTestId('reset-submit')).toBeEnabled());
});
