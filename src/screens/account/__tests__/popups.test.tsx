/*
 * Drives three account pop-up screens through rendered navigation: a notification, a confirmation
 * and the cut-down consent. The helpers place the pop-up above the AppRoot route, so a closed
 * pop-up shows as AppRoot being current again. Presses go to the fake backend, and the tests
 * compare the commands it recorded, the banners raised and the current route. The backend and the
 * back-button mock are shared by all tests, so both are cleared before each one, and a reply must
 * be set up before the press that needs it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Confirmation, PopupNotification } from '../../../api/customerInfo';
import { queryClient } from '../../../api/queryClient';
import { backend, type BackendReply } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import ConfirmationScreen from '../ConfirmationScreen';
import CustomConfirmationScreen from '../CustomConfirmationScreen';
import PopNotificationScreen from '../PopNotificationScreen';
import { useHardwareBackHold } from '../useHardwareBackHold';

// Jest hoists this call above the imports, so the factory loads the fake backend through
// requireActual instead of using an imported name.
jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());
// The hook itself is tested on its own; here, whether each pop-up holds the back button.
jest.mock('../useHardwareBackHold', () => ({ useHardwareBackHold: jest.fn() }));

/**
 * The import already resolves to the jest.fn of the mock; the cast only tells the type checker so.
 */
const holdBack = useHardwareBackHold as jest.Mock;

const NOTIFICATION: PopupNotification = {
  id: 3187,
  title: 'Customs notice',
  body: '<p>Parcels above <b>300 ₾</b> need an invoice.</p>',
  buttons: [
    { name: 'OK', title: 'Understood', color: '#F26522' },
    { name: 'LATER', title: 'Remind me later', color: '#5C5C5C' },
  ],
};

const CONFIRMATION: Confirmation = {
  id: '4',
  message: '<p>Move your parcels?</p>',
  buttons: [
    { name: 'YES', title: 'Yes', color: '#F26522' },
    { name: 'NO', title: 'No', color: '#5C5C5C' },
  ],
};

const CONSENT_TEXTS = {
  _CONFIRMATION_1: '<p>Cut down the boxes?</p>',
  _YES_BUTTON_TITLE_1: 'Turn on',
  _NO_BUTTON_TITLE_1: 'No, thanks',
  _CONFIRMATION_3: '<p>Large boxes cost more.</p>',
  _YES_BUTTON_TITLE_3: 'Keep it off',
  _NO_BUTTON_TITLE_3: 'Back',
  _WARNING: 'Dimensional weight applies.',
};

function openNotification(notification: PopupNotification = NOTIFICATION) {
  return renderScreen(PopNotificationScreen, {
    name: 'PopNotificationScreen',
    params: { notification, token: 'session-1' },
    below: 'AppRoot',
  });
}

/**
 * The texts travel twice, as a JSON string inside the record and already parsed as the message
 * parameter, and one argument sets both.
 */
function openConsent(message: Record<string, unknown> = CONSENT_TEXTS) {
  return renderScreen(CustomConfirmationScreen, {
    name: 'CustomConfirmationScreen',
    params: {
      // Its own buttons are never drawn.
      confirmation: { id: '11', message: JSON.stringify(message), buttons: CONFIRMATION.buttons },
      message,
    },
    below: 'AppRoot',
  });
}

beforeEach(() => {
  backend.reset();
  // The hold tests read the last call, so calls left by an earlier test must go.
  holdBack.mockClear();
});

describe('answering a pop-up', () => {
  test('a press sends the button, shows a spinner, and an accepted answer closes without a banner', async () => {
    // Holds the answer back until release, so the busy state between press and answer can be
    // observed.
    const answer = backend.hold('confirm_notification');
    const { currentRoute, banners } = openNotification();
    // Invalidation can be read only from a query that exists, so both keys get an entry first;
    // without one getQueryState gives undefined and the last two checks fail.
    queryClient.setQueryData(['getCustomerInfo'], { old: true });
    queryClient.setQueryData(['get_customer_info'], { old: true });
    // The title is drawn in capitals: 'Customs notice' is found as 'CUSTOMS NOTICE'.
    expect(screen.getByText('CUSTOMS NOTICE')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();

    fireEvent.press(screen.getByTestId('popup-buttons-LATER'));
    await screen.findByTestId('popup-buttons-busy');
    // The spinner takes the place of the buttons, which leaves nothing to press while the answer
    // is pending.
    expect(screen.queryByTestId('popup-buttons-OK')).toBeNull();
    expect(backend.calls('confirm_notification')).toEqual([
      { notificationId: 3187, button: 'LATER' },
    ]);

    // The accepted answer carries a message, yet the banner list below must stay empty. Releasing
    // inside act lets the resulting state updates finish.
    await act(() => answer.release({ status: 'OK', message: '_DATA_SAVED' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('AppRoot'));
    expect(banners).toEqual([]);
    expect(queryClient.getQueryState(['getCustomerInfo'])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['get_customer_info'])?.isInvalidated).toBe(true);
  });

  test.each([
    ['a refusal shows its message', { status: 'FAIL', message: '_TRY_LATER' }, '_TRY_LATER'],
    ['no answer says so', 'noAnswer', '_key_error_occured'],
    ['HTTP 500 says so', 'http500', '_key_error_occured'],
  ] as [string, BackendReply, string][])(
    '%s; the buttons come back and a second press sends again',
    async (_case, reply, message) => {
      backend.on('confirm_popup', reply);
      const { currentRoute, banners } = renderScreen(ConfirmationScreen, {
        name: 'ConfirmationScreen',
        params: { confirmation: CONFIRMATION },
        below: 'AppRoot',
      });
      fireEvent.press(screen.getByTestId('popup-buttons-YES'));
      // The buttons returning marks the end of the failed call, so the banner and the route are
      // compared only after that.
      await screen.findByTestId('popup-buttons-NO');
      expect(banners).toEqual([{ type: 'error', message }]);
      expect(currentRoute()?.name).toBe('ConfirmationScreen');
      // Pressing the other button this time tells the two requests apart: YES first, then NO, both
      // for confirmation '4'.
      fireEvent.press(screen.getByTestId('popup-buttons-NO'));
      await waitFor(() =>
        expect(backend.calls('confirm_popup')).toEqual([
          { confirmationId: '4', button: 'YES' },
          { confirmationId: '4', button: 'NO' },
        ]),
      );
    },
  );

  test('the back button is held while a record with buttons shows', () => {
    openNotification();
    expect(holdBack).toHaveBeenLastCalledWith(true);
  });

  test('a record without buttons holds nothing and offers a close that answers nothing', () => {
    const { currentRoute } = openNotification({ ...NOTIFICATION, buttons: [] });
    // The hook is still called, but with false: an empty button list leaves the back button alone.
    expect(holdBack).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByTestId('popup-buttons-close'));
    expect(currentRoute()?.name).toBe('AppRoot');
    // Closing is purely local; the backend must have received no command.
    expect(backend.commands()).toEqual([]);
  });
});

describe('the cut-down consent', () => {
  // These are functions because the screen redraws between steps: both the offer and the warning
  // use the same two test ids, so each press must look the button up afresh.
  const first = () => screen.getByTestId('cut-down-consent-first');
  const second = () => screen.getByTestId('cut-down-consent-second');

  test('shows the offer with its own labels, never the record buttons, and consents at once', async () => {
    backend.on('confirm_popup', { status: 'OK' });
    const { currentRoute } = openConsent();
    expect(screen.getByText('TURN ON')).toBeTruthy();
    expect(screen.getByText('NO, THANKS')).toBeTruthy();
    // The record's own button is titled 'Yes', so it would appear as 'YES' if the screen drew it.
    expect(screen.queryByText('YES')).toBeNull();
    expect(screen.queryByTestId('cut-down-consent-warning')).toBeNull();
    fireEvent.press(first());
    await waitFor(() => expect(currentRoute()?.name).toBe('AppRoot'));
    expect(backend.calls('confirm_popup')).toEqual([
      { confirmationId: '11', button: 'TURN_ON_AUTO_CUT_DOWN' },
    ]);
  });

  test('the second button goes to the warning and back; refusing takes the warning first button', async () => {
    backend.on('confirm_popup', { status: 'OK' });
    openConsent();
    // The second button acts as the touch ends, wherever it ends.
    fireEvent(second(), 'pressOut');
    expect(screen.getByTestId('cut-down-consent-warning')).toBeTruthy();
    expect(screen.getByText('Dimensional weight applies.')).toBeTruthy();
    expect(screen.getByText('KEEP IT OFF')).toBeTruthy();
    // On the warning the same second button leads back to the offer.
    fireEvent(second(), 'pressOut');
    expect(screen.queryByTestId('cut-down-consent-warning')).toBeNull();
    expect(screen.getByText('TURN ON')).toBeTruthy();
    // Moving between the two steps sends nothing; an answer goes out only with a first button.
    expect(backend.commands()).toEqual([]);

    // The first button means different things per step: on the offer it sends
    // TURN_ON_AUTO_CUT_DOWN, on the warning NOT_AGREE.
    fireEvent(second(), 'pressOut');
    fireEvent.press(first());
    await waitFor(() =>
      expect(backend.calls('confirm_popup')).toEqual([
        { confirmationId: '11', button: 'NOT_AGREE' },
      ]),
    );
  });

  test('missing texts draw as empty', () => {
    // Every other text is absent, the warning's included, and the warning step must still open and
    // draw its element.
    openConsent({ _YES_BUTTON_TITLE_1: 'Turn on' });
    expect(screen.getByText('TURN ON')).toBeTruthy();
    fireEvent(second(), 'pressOut');
    expect(screen.getByTestId('cut-down-consent-warning')).toBeTruthy();
  });
});
