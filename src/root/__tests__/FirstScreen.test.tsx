/*
 * Renders the first screen alone and checks what becomes of a press made before the rest of the
 * app has loaded: it waits and is offered to the sign-in screen drawn next, or it is freed with an
 * error. The props only report that the app is needed or may take over. The typed text and the
 * waiting press travel through the functions of signInDraft, which the tests call in the app's
 * place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { displayError } from '../../components/alerts';
import { giveUpWaitingPress, offeredSignInForm } from '../../screens/account/signInDraft';
import { FirstScreen } from '../FirstScreen';

jest.mock('../../components/alerts', () => ({ displayError: jest.fn() }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Returns the onNeedApp mock itself with appArrives added to it, so a test can count its calls or
 * take only appArrives. The rerender keeps the same component mounted, so its state outlives the
 * change of appReady.
 */
function renderFirstScreen(appReady = false, onHandOver = jest.fn()) {
  const onNeedApp = jest.fn();
  const view = (ready: boolean) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <FirstScreen onNeedApp={onNeedApp} appReady={ready} onHandOver={onHandOver} />
    </SafeAreaProvider>
  );
  const { rerender } = render(view(appReady));
  return Object.assign(onNeedApp, { appArrives: () => rerender(view(true)) });
}

beforeEach(() => jest.clearAllMocks());

it('offers what is typed and the first press to the sign-in screen drawn next', () => {
  const onNeedApp = renderFirstScreen();
  fireEvent.changeText(screen.getByTestId('login-username'), 'nino@kelvaro.test');
  fireEvent.press(screen.getByTestId('login-submit'));
  expect(screen.getByTestId('login-submit-loading')).toBeTruthy();
  // A second press waits behind the first.
  fireEvent.press(screen.getByTestId('tab-MoreStack'));
  // The tab press asks for the app as well, yet the press handed over below is still the first
  // one, 'submit'.
  expect(onNeedApp).toHaveBeenCalledTimes(2);
  const handoff = offeredSignInForm();
  expect(handoff?.takePress()).toBe('submit');
  expect(handoff?.draft.fields().userName).toBe('nino@kelvaro.test');
});

it('frees a waiting press with the error when the app cannot load, and tries again', () => {
  const onNeedApp = renderFirstScreen();
  fireEvent.press(screen.getByTestId('login-submit'));
  act(() => giveUpWaitingPress());
  expect(screen.queryByTestId('login-submit-loading')).toBeNull();
  expect(displayError).toHaveBeenCalledWith('_key_error_occured');
  fireEvent.press(screen.getByTestId('login-submit'));
  expect(screen.getByTestId('login-submit-loading')).toBeTruthy();
  expect(onNeedApp).toHaveBeenCalledTimes(2);
});

it('gives way to the app once it has loaded, but not in the middle of a press', () => {
  jest.useFakeTimers();
  const onHandOver = jest.fn();
  const { appArrives } = renderFirstScreen(false, onHandOver);
  fireEvent(screen.getByTestId('first-screen'), 'pointerDown');
  appArrives();
  expect(onHandOver).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('first-screen'), 'pointerUp');
  // Pending fake timers run before the check, so a hand-over put off by a timer after the release
  // counts too.
  act(() => jest.runOnlyPendingTimers());
  expect(onHandOver).toHaveBeenCalled();
  jest.useRealTimers();
});
