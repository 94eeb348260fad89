/*
 * Tests the sign-in screen with signIn itself replaced, so only the form is under test: what it
 * passes on, how it behaves while waiting, and where each outcome leads. The navigation object is
 * a bare mock, and routes are checked through its recorded calls. The second group covers the
 * handover from an earlier form, whose typed draft and pending press are offered before Login
 * renders and then taken over by it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Login from '../Login';
import { signIn } from '../signIn';
import { offerSignInForm } from '../signInDraft';

// The real module is not loaded, so no request or storage is involved; each test chooses the
// outcome.
jest.mock('../signIn', () => ({ signIn: jest.fn() }));

const mockSignIn = signIn as jest.Mock;

/**
 * Returns the fake navigation so that a test can inspect where the screen tried to go.
 */
function renderLogin() {
  const navigation = { navigate: jest.fn() };
  render(<Login navigation={navigation as never} />);
  return navigation;
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('Login', () => {
  // The capitals and the trailing space in the name must arrive untouched, so the form does no
  // trimming or lower-casing.
  it('sends the fields as typed with the remember flag flipped by its label', async () => {
    mockSignIn.mockResolvedValue({ kind: 'signedIn' });
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login-username'), 'Nino@Kelvaro.test ');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Passw0rd!');
    // The label has to flip the flag itself, not just the box beside it.
    fireEvent.press(screen.getByText('_key_save_me'));
    expect(screen.getByTestId('login-remember')).toBeChecked();
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(mockSignIn).toHaveBeenCalledWith({
      userName: 'Nino@Kelvaro.test ',
      password: 'Passw0rd!',
      remember: true,
    });
  });

  it('is busy while the sign-in runs and opens the terms with the new token', async () => {
    // Starts as an empty function and is replaced by the promise's resolver once signIn is called,
    // which lets the test decide when the sign-in ends.
    let finish: (outcome: unknown) => void = () => undefined;
    mockSignIn.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const navigation = renderLogin();
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByTestId('login-submit-loading')).toBeTruthy();
    // A second press while the first is running must not start another sign-in.
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(mockSignIn).toHaveBeenCalledTimes(1);
    // The terms outcome carries its token on as a route param, as the terms screen needs it to
    // accept.
    await act(async () => finish({ kind: 'terms', token: 'session-1' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AgreeToUpdatedTerms', { token: 'session-1' });
    expect(screen.queryByTestId('login-submit-loading')).toBeNull();
  });

  it('hides the password until the eye is pressed', () => {
    renderLogin();
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId('login-password-toggle'));
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', false);
  });

  it('leads to password reset and registration', () => {
    const navigation = renderLogin();
    fireEvent.press(screen.getByTestId('login-forgot'));
    fireEvent.press(screen.getByTestId('login-register'));
    expect(navigation.navigate.mock.calls).toEqual([['ForgotPassword'], ['SignUp']]);
  });
});

describe("taking over the first screen's form", () => {
  it('keeps what was typed and carries out the sign-in pressed before it was drawn', async () => {
    mockSignIn.mockResolvedValue({ kind: 'signedIn' });
    // The offer must come before renderLogin, because the screen picks up the draft and the
    // waiting press when it is drawn.
    const first = offerSignInForm();
    first.draft.change({ userName: 'nino@kelvaro.test', password: 'Passw0rd!', remember: true });
    first.wait('submit');
    renderLogin();
    expect(screen.getByTestId('login-username')).toHaveProp('value', 'nino@kelvaro.test');
    expect(screen.getByTestId('login-remember')).toBeChecked();
    // Gives the waiting submit time to run after the first render; no button is pressed in this
    // test.
    await act(async () => undefined);
    expect(mockSignIn).toHaveBeenCalledWith({
      userName: 'nino@kelvaro.test',
      password: 'Passw0rd!',
      remember: true,
    });
  });

  // Each waiting press maps to one route, and it is passed to navigate without params.
  it.each([
    ['forgot', ['ForgotPassword']],
    ['register', ['SignUp']],
    ['MoreStack', ['MoreStack']],
  ] as const)('opens what the first screen pressed (%s), once', (press, call) => {
    offerSignInForm().wait(press);
    const navigation = renderLogin();
    // Comparing the full list of calls shows that the route was opened once and nothing else with
    // it.
    expect(navigation.navigate.mock.calls).toEqual([call]);
    // A later sign-in screen starts afresh.
    screen.unmount();
    // The offer was used up by the first screen: the next one neither navigates nor shows an
    // earlier name.
    const next = renderLogin();
    expect(next.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-username')).toHaveProp('value', '');
  });
});
