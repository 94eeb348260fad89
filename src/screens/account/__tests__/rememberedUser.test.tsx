/*
 * Exercises the two screens that greet a remembered user and ask only for the password. The stored
 * name comes from an in-memory secure storage and the avatar from AsyncStorage; a submit goes to
 * the fake backend, and an accepted login puts the session into the token cache and the secure
 * storage. Because both reads are asynchronous, the tests wait for the name to appear before they
 * type or press. The stores outlive a single test, so they are reset to the same starting values
 * each time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCachedToken } from '../../../api/queryClient';
import { backend, type BackendReply } from '../../../test/backend';
import {
  memorySecureStorage,
  resetSecureValues,
  storedSecureValues,
} from '../../../test/memorySecureStorage';
import { renderScreen } from '../../../test/renderScreen';
import AnimationSavedLoginUser from '../AnimationSavedLoginUser';
import SavedUserLogin from '../SavedUserLogin';

jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());
// Replaces the secure storage with the in-memory one, whose contents the tests can fill and read
// back.
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../test/memorySecureStorage').mockedSecureStorage(),
);

/**
 * saveRemember is 'false' and the password is 'old', so a sign-in that overwrote either of them
 * would show in the final comparison.
 */
const STORED = { userName: 'nino@kelvaro.test', password: 'old', saveRemember: 'false' };

function open(
  Screen: typeof AnimationSavedLoginUser | typeof SavedUserLogin = AnimationSavedLoginUser,
) {
  // The route name depends on which component is passed. The session starts as null, and the two
  // extra routes give the links somewhere to go.
  const name = Screen === SavedUserLogin ? 'savedUserLogin' : 'AnimationSavedUserLogin';
  return renderScreen(Screen, { name, token: null, routes: ['Login', 'ForgotPassword'] });
}

beforeEach(async () => {
  backend.reset();
  // Seeds the name before any screen opens, since the screens read it from storage.
  resetSecureValues(STORED);
  await AsyncStorage.clear();
});

test.each([
  ['the remembered-user screen', AnimationSavedLoginUser],
  ['its older variant', SavedUserLogin],
])(
  '%s greets by the stored name and signs in with `remember`, writing only the session',
  async (_case, Screen) => {
    backend.on('customer_login', { status: 'OK', message: '', result: 'session-7', code: 0 });
    open(Screen);
    expect(await screen.findByText(STORED.userName)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('remembered-password'), 'Passw0rd!');
    fireEvent.press(screen.getByTestId('remembered-submit'));
    // The cached token is the first sign of success; the secure storage is polled separately
    // below, as its write may finish later.
    await waitFor(() => expect(getCachedToken()).toBe('session-7'));
    // `remember` goes as true whatever was chosen before, and no push step or customer read.
    expect(backend.calls('customer_login')).toEqual([
      { userName: STORED.userName, password: 'Passw0rd!', remember: true },
    ]);
    expect(backend.commands()).toEqual(['customer_login']);
    // Just the token is added: the typed password does not replace 'old', and saveRemember stays
    // 'false' although the request said true.
    await waitFor(() => expect(storedSecureValues()).toEqual({ ...STORED, token: 'session-7' }));
  },
);

test('the button waits for the stored name to be read', async () => {
  const read = jest.spyOn(memorySecureStorage, 'getItem');
  let answer: (value: string) => void = () => undefined;
  // Holds only the first read and hands its resolver to the test; later reads go through to the
  // in-memory storage.
  read.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  open();
  expect(screen.getByTestId('remembered-submit')).toBeDisabled();
  // Finishing the read inside act lets the screen redraw, so the button can be checked right
  // after.
  await act(async () => answer(STORED.userName));
  expect(screen.getByTestId('remembered-submit')).toBeEnabled();
  // Puts the real getItem back for the tests that follow.
  read.mockRestore();
});

test.each<[string, BackendReply, string[]]>([
  [
    'a refusal with the sign-in code shows its message',
    { status: 'FAIL', message: '_INVALID_USER_OR_PASSWORD', code: 100 },
    ['_INVALID_USER_OR_PASSWORD'],
  ],
  ['a refusal without it shows nothing', { status: 'FAIL', message: '_SOMETHING' }, []],
  ['no answer says so', 'noAnswer', ['_key_error_occured']],
  ['HTTP 500 says so', 'http500', ['_key_error_occured']],
])('%s; the field keeps its text and the button is free again', async (_case, reply, shown) => {
  // For a FAIL the code decides: with code 100 the message is shown, without it the same status
  // stays silent.
  backend.on('customer_login', reply);
  const { banners } = open();
  await screen.findByText(STORED.userName);
  fireEvent.changeText(screen.getByTestId('remembered-password'), 'typed');
  fireEvent.press(screen.getByTestId('remembered-submit'));
  await waitFor(() => expect(backend.calls('customer_login')).toHaveLength(1));
  // Waiting for the request first matters, because the button is also enabled before the press
  // takes effect.
  await waitFor(() => expect(screen.getByTestId('remembered-submit')).toBeEnabled());
  expect(banners.map((banner) => banner.message)).toEqual(shown);
  expect(screen.getByTestId('remembered-password')).toHaveProp('value', 'typed');
  expect(getCachedToken()).toBeNull();
  // A failed sign-in leaves the remembered values exactly as they were, with no token added.
  expect(storedSecureValues()).toEqual(STORED);
});

test.each([
  ['a picture', JSON.stringify({ file: 'QUJD' }), 'remembered-avatar'],
  ['a record without `file`', JSON.stringify({ name: 'x.jpg' }), 'remembered-avatar-placeholder'],
  ['text that is not JSON', '{', 'remembered-avatar-placeholder'],
])('the stored avatar: %s', async (_case, stored, testID) => {
  // Must be written before the screen opens, since the picture is read at the start. The bad
  // records have to end in the placeholder, not in a crash.
  await AsyncStorage.setItem('avatar', stored);
  open();
  await screen.findByText(STORED.userName);
  // Both reads started together; let the picture's finish too.
  await act(async () => undefined);
  expect(screen.getByTestId(testID)).toBeTruthy();
});

test('only the text of the top bar leads to the sign-in form; the link to password reset', async () => {
  const { currentRoute, navigation } = open();
  await screen.findByText(STORED.userName);
  fireEvent.press(screen.getByTestId('remembered-forgot'));
  expect(currentRoute()?.name).toBe('ForgotPassword');
  // Returns to the remembered-user screen, since the second link has to be pressed there.
  act(() => navigation.goBack());
  fireEvent.press(screen.getByText('_SWITCH_ACCOUNT'));
  expect(currentRoute()?.name).toBe('Login');
  // Nothing is cleared by switching.
  expect(storedSecureValues()).toEqual(STORED);
});
