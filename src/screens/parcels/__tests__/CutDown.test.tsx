/*
 * Exercises the screen for the customer-wide cut-down setting, from its first load to the dialog
 * that changes the value. The setting comes from `get_customer_info`, the number of awaiting
 * packages from `check_awaiting_for_cut_down`, and the dialog's answers end in
 * `save_customer_cut_down_setting`. Tests script these replies before opening, then follow the
 * switch, the dialog's message and the commands sent. The warning text takes a separate path,
 * through a mocked fetch function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchCutDownWarning } from '../../../api/cutDown';
import { backend, type BackendReply } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import CutDown from '../CutDown';

jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());
// Only the warning fetch is replaced; the rest of the module stays real, so the setting commands
// still run through the scripted client.
jest.mock('../../../api/cutDown', () => ({
  ...jest.requireActual('../../../api/cutDown'),
  fetchCutDownWarning: jest.fn(),
}));

const fetchWarning = fetchCutDownWarning as jest.Mock;

/**
 * Builds a customer answer around the one field that matters here; the setting travels as the text
 * '1' or '0', while the commands send numbers.
 */
const info = (PARAM_CUT_DOWN: string): BackendReply => ({
  status: 'OK',
  message: '',
  result: { profile: { customer_settings: { PARAM_CUT_DOWN } }, counts: {} },
});

function open() {
  return renderScreen(CutDown, { name: 'CutDown', below: 'SettingsRow' });
}

/**
 * `getByTestId` throws when the part is missing, so each use also proves the part is drawn.
 * Absence has to be checked with `queryByTestId`.
 */
const dialog = (part: 'message' | 'confirm' | 'cancel' | 'agreement') =>
  screen.getByTestId(`cutdown-automatic-dialog-${part}`);

beforeEach(() => {
  backend.reset();
  // The reset drops both the call count and a resolved value set by an earlier test, so the
  // default text must be set again after it.
  fetchWarning.mockReset().mockResolvedValue('<p>Only at the <b>USA</b> warehouse.</p>');
  // Three awaiting packages are the default, enough to bring the second question; tests that need
  // another path replace this count.
  backend.ok('check_awaiting_for_cut_down', 3);
  backend.ok('save_customer_cut_down_setting', null);
});

describe('CutDown', () => {
  test('loads until the customer information answers, then shows the setting and the warning', async () => {
    // Holding the reply keeps the screen in its loading state until the release, so that state can
    // be checked without a race.
    const read = backend.hold('get_customer_info');
    open();
    expect(screen.getByTestId('cutdown-loading')).toBeTruthy();
    await act(() => read.release(info('1')));
    expect(await screen.findByTestId('cutdown-automatic-switch-on')).toBeTruthy();
    expect(await screen.findByTestId('cutdown-warning')).toHaveTextContent(/USA.*warehouse/);
    expect(fetchWarning).toHaveBeenCalledTimes(1);
  });

  test('turning off with three awaiting packages asks about them; "no" sends doAwaiting 0', async () => {
    // The replies are used in order: '1' for the first read, '0' for the read that follows the
    // save.
    backend.on('get_customer_info', info('1'), info('0'));
    open();
    fireEvent.press(await screen.findByTestId('cutdown-automatic-switch'));
    // The count is asked for the value the switch would move to, so a setting of 1 asks with 0.
    await waitFor(() =>
      expect(backend.calls('check_awaiting_for_cut_down')).toEqual([{ cutDown: 0 }]),
    );
    expect(dialog('message')).toHaveTextContent('_POPUP_MESSAGE_FOR_TURNOFF_AUTOMATIC_CUTDOWN');
    expect(screen.queryByTestId('cutdown-automatic-dialog-agreement')).toBeNull();
    // Two confirms pass before the question about the awaiting packages appears. Its cancel is an
    // answer and not a way out: the setting is still saved as 0, with `doAwaiting` 0.
    fireEvent.press(dialog('confirm'));
    fireEvent.press(dialog('confirm'));
    expect(dialog('message')).toHaveTextContent('_POPUP_CONFIRMATION_AWAITING_TURNOFF');
    fireEvent.press(dialog('cancel'));
    expect(await screen.findByTestId('cutdown-automatic-switch-off')).toBeTruthy();
    expect(backend.calls('save_customer_cut_down_setting')).toEqual([
      { cutDown: 0, doAwaiting: 0 },
    ]);
    // The customer information is read again, and the count asked for the way back.
    await waitFor(() => expect(backend.calls('get_customer_info')).toHaveLength(2));
    await waitFor(() =>
      expect(backend.calls('check_awaiting_for_cut_down')).toEqual([
        { cutDown: 0 },
        { cutDown: 1 },
      ]),
    );
    fireEvent.press(screen.getByTestId('cutdown-automatic-switch'));
    expect(dialog('message')).toHaveTextContent('_POPUP_MESSAGE_FOR_TURNON_AUTOMATIC_CUTDOWN');
    expect(dialog('agreement')).toBeTruthy();
  });

  test('turning on with one awaiting package saves at once with doAwaiting 1', async () => {
    // With one package the second question is skipped: a single confirm saves, and `doAwaiting`
    // goes out as 1 without having been asked.
    backend.ok('check_awaiting_for_cut_down', 1);
    backend.on('get_customer_info', info('0'), info('1'));
    open();
    // Finding the "off" mark also proves the starting value; the press reaches the switch because
    // `fireEvent` climbs to the nearest press handler.
    fireEvent.press(await screen.findByTestId('cutdown-automatic-switch-off'));
    await waitFor(() =>
      expect(backend.calls('check_awaiting_for_cut_down')).toEqual([{ cutDown: 1 }]),
    );
    fireEvent.press(dialog('confirm'));
    expect(await screen.findByTestId('cutdown-automatic-switch-on')).toBeTruthy();
    expect(backend.calls('save_customer_cut_down_setting')).toEqual([
      { cutDown: 1, doAwaiting: 1 },
    ]);
  });

  test.each<[string, BackendReply, string]>([
    ['a refusal', { status: 'FAIL', message: '_CUT_DOWN_NOT_SAVED' }, '_CUT_DOWN_NOT_SAVED'],
    ['no answer', 'noAnswer', '_key_error_occured'],
  ])('a save that gets %s says so and keeps the old value', async (_case, reply, message) => {
    // With nothing awaiting, one confirm is enough to reach the failing save.
    backend.ok('check_awaiting_for_cut_down', 0);
    backend.on('get_customer_info', info('0'));
    backend.on('save_customer_cut_down_setting', reply);
    const { banners } = open();
    fireEvent.press(await screen.findByTestId('cutdown-automatic-switch'));
    fireEvent.press(dialog('confirm'));
    await waitFor(() => expect(banners).toEqual([{ type: 'error', message }]));
    expect(screen.getByTestId('cutdown-automatic-switch-off')).toBeTruthy();
    // Still one read: a failed save does not reload the customer information, so the shown value
    // is the one from before.
    expect(backend.calls('get_customer_info')).toHaveLength(1);
    // The next opening starts from the offer again.
    fireEvent.press(screen.getByTestId('cutdown-automatic-switch'));
    expect(dialog('message')).toHaveTextContent('_POPUP_MESSAGE_FOR_TURNON_AUTOMATIC_CUTDOWN');
  });

  test('a customer information read that fails says so, and a retry reads again', async () => {
    // The first read fails and the second reply is kept for the retry press.
    backend.on('get_customer_info', 'noAnswer', info('1'));
    open();
    fireEvent.press(await screen.findByTestId('cutdown-failure-retry'));
    expect(await screen.findByTestId('cutdown-automatic-switch-on')).toBeTruthy();
  });

  test('without the warning text the box is left out', async () => {
    fetchWarning.mockResolvedValue('');
    backend.on('get_customer_info', info('1'));
    open();
    await screen.findByTestId('cutdown-automatic-switch');
    // Waiting for the call first makes sure the box is missing although the text was asked for,
    // and not because the fetch had yet to start.
    await waitFor(() => expect(fetchWarning).toHaveBeenCalled());
    expect(screen.queryByTestId('cutdown-warning')).toBeNull();
  });
});
