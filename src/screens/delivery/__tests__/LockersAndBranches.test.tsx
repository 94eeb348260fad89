/*
 * Exercises the default delivery destination: the stored settings and the locker list are read,
 * the customer marks branch or locker, and Save writes the choice back. The stored locker is just
 * a value that is looked up in the list, so its title needs both reads. Save is off until the
 * settings have arrived, which is why tests wait for a title or for the button before pressing it.
 * The mark is the screen's own state and is set again when the stored account changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '../../../api/queryClient';
import { backend } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import LockersAndBranches from '../LockersAndBranches';
import { isChecked, LOCKERS, savedData, settingsResult } from './deliveryFixtures';

jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());
jest.mock('../../../i18n', () => jest.requireActual('../../../test/keyTexts').keyTexts('en'));

function open() {
  return renderScreen(LockersAndBranches, {
    name: 'LockersAndBranches',
    below: 'SettingsRow',
    routes: ['ChooseBranches', 'ChooseLockers', 'LockersBottom'],
  });
}

const title = (row: string) => screen.getByTestId(`destination-${row}-title`);
/**
 * Reads the radio state of a row; title reads its text, so a row can show a stored place without
 * being the marked one.
 */
const marked = (row: string) => isChecked(screen.getByTestId(`destination-${row}`));
const save = () => fireEvent.press(screen.getByTestId('lockers-and-branches-save'));
const saveEnabled = () =>
  !screen.getByTestId('lockers-and-branches-save').props.accessibilityState?.disabled;

beforeEach(() => {
  backend.reset();
  // Each test starts with the locker list answered; the settings reply is left to the test, since
  // that is what varies.
  backend.ok('get_lockers', LOCKERS);
});

describe('LockersAndBranches', () => {
  test('shows the stored branch and the locker found by value, in the stored mode', async () => {
    backend.ok('get_customer_settings', settingsResult());
    open();
    // The locker's title appears last, after settings and lockers are both in, so the expectations
    // below need no waits.
    await waitFor(() => expect(title('locker')).toHaveTextContent('_FRESCO_TSERETELI'));
    expect(title('branch')).toHaveTextContent('OFFICE_7');
    expect(marked('locker')).toBe(true);
    expect(marked('branch')).toBe(false);
  });

  test('without a locker account: branch mode, "select locker", no header action', async () => {
    // An empty array in place of the account record means that no locker account is linked.
    backend.ok('get_customer_settings', settingsResult({ lockerInfo: [] }));
    open();
    await waitFor(() => expect(title('branch')).toHaveTextContent('OFFICE_7'));
    expect(title('locker')).toHaveTextContent('_key_select_locker');
    expect(marked('branch')).toBe(true);
    expect(screen.queryByTestId('lockers-and-branches-more')).toBeNull();
  });

  test('a save pressed before the settings arrived sends nothing', async () => {
    // The reply is held, so the press below falls in the time when nothing is known yet to be
    // saved.
    const settings = backend.hold('get_customer_settings');
    open();
    save();
    expect(backend.calls('save_customer_settings')).toHaveLength(0);
    expect(saveEnabled()).toBe(false);
    await act(() => settings.release({ status: 'OK', message: '', result: settingsResult() }));
    // Once the settings are in, the button turns on without a further action.
    await waitFor(() => expect(saveEnabled()).toBe(true));
  });

  test('Save stores the branch as read and the mode as marked, then goes back', async () => {
    backend.ok('get_customer_settings', settingsResult());
    backend.ok('save_customer_settings', null, '_DATA_SAVED');
    const { currentRoute, banners } = open();
    await waitFor(() => expect(title('locker')).toHaveTextContent('_FRESCO_TSERETELI'));
    // Pressing the row moves the mark; nothing is sent before Save.
    fireEvent.press(screen.getByTestId('destination-branch'));
    expect(marked('branch')).toBe(true);
    await act(async () => save());
    // Marking the branch turns the locker mode to 0, yet the locker's id still goes along, so the
    // stored locker is kept for a later change back.
    expect(savedData(backend.calls('save_customer_settings'))).toStrictEqual([
      {
        branch_settings: { default_branch: 'OFFICE_7' },
        locker_settings: { want_to_use_locker: 0, locker_id: '7' },
      },
    ]);
    expect(banners).toEqual([expect.objectContaining({ type: 'success', message: '_DATA_SAVED' })]);
    expect(currentRoute()?.name).toBe('SettingsRow');
  });

  test('marking the locker with no locker chosen and no stored branch sends the mode alone', async () => {
    // Locker 999 is not in the list and so counts as not chosen, and the empty default branch
    // counts as none.
    backend.ok(
      'get_customer_settings',
      settingsResult({
        defaultBranch: '',
        lockerInfo: { first_name: 'A', last_name: 'B', email: 'a@b', default_locker: 999 },
      }),
    );
    backend.fail('save_customer_settings', '_PLEASE_CHOOSE_LOCKER');
    const { currentRoute, banners } = open();
    await waitFor(() => expect(saveEnabled()).toBe(true));
    expect(title('locker')).toHaveTextContent('_key_select_locker');
    expect(title('branch')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('destination-locker-mark'));
    await act(async () => save());
    // Strict equality also rejects keys set to undefined, so the absent branch and locker id must
    // be left out of the data altogether.
    expect(savedData(backend.calls('save_customer_settings'))).toStrictEqual([
      { locker_settings: { want_to_use_locker: 1 } },
    ]);
    expect(banners).toEqual([
      expect.objectContaining({ type: 'error', message: '_PLEASE_CHOOSE_LOCKER' }),
    ]);
    // A refused save shows its message and stays here, unlike an accepted one, which goes back.
    expect(currentRoute()?.name).toBe('LockersAndBranches');
  });

  test('the mode follows the stored account again when it changes, not on every read', async () => {
    // The replies are used up in order: the first read, the same record again, and the record
    // without a locker account.
    backend.on(
      'get_customer_settings',
      { status: 'OK', message: '', result: settingsResult() },
      { status: 'OK', message: '', result: settingsResult() },
      { status: 'OK', message: '', result: settingsResult({ lockerInfo: [] }) },
    );
    open();
    await waitFor(() => expect(marked('locker')).toBe(true));
    // The mark now differs from the stored mode, which is what makes the next read a real test of
    // it.
    fireEvent.press(screen.getByTestId('destination-branch'));
    // The same record read again leaves the customer's mark alone.
    await act(() => queryClient.invalidateQueries({ queryKey: ['fetchCustomerSettings'] }));
    expect(marked('branch')).toBe(true);
    // The locker is marked again first; with the branch already marked, the switch caused by the
    // unlinked account could not be seen.
    fireEvent.press(screen.getByTestId('destination-locker'));
    // The account unlinked: the stored mode (branch) is shown again.
    await act(() => queryClient.invalidateQueries({ queryKey: ['fetchCustomerSettings'] }));
    await waitFor(() => expect(marked('branch')).toBe(true));
  });

  test('the pens open the choosers with the stored choices; the header action the sheet', async () => {
    backend.ok('get_customer_settings', settingsResult());
    const { currentRoute, navigation } = open();
    await waitFor(() => expect(title('locker')).toHaveTextContent('_FRESCO_TSERETELI'));
    // The pen opens the chooser, while a press on the row itself would just move the mark.
    fireEvent.press(screen.getByTestId('destination-branch-edit'));
    expect(currentRoute()).toEqual({
      name: 'ChooseBranches',
      params: { defaultBranch: 'OFFICE_7' },
    });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('destination-locker-edit'));
    // The branch goes to the locker chooser too. The loose match allows the locker to carry more
    // fields than those named here.
    expect(currentRoute()?.params).toMatchObject({
      ChoosenLocker: { id: '7', title: '_FRESCO_TSERETELI' },
      defaultBranch: 'OFFICE_7',
    });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('lockers-and-branches-more'));
    expect(currentRoute()?.name).toBe('LockersBottom');
  });

  test('a failed settings read says so and offers a retry; Save stays off', async () => {
    // The first read gets no answer, and the retry then gets the settings.
    backend.on('get_customer_settings', 'noAnswer', {
      status: 'OK',
      message: '',
      result: settingsResult(),
    });
    open();
    await screen.findByTestId('lockers-and-branches-failure');
    // Save is pressed with the failure on screen; without settings there is still nothing to send.
    save();
    expect(backend.calls('save_customer_settings')).toHaveLength(0);
    await act(async () =>
      fireEvent.press(screen.getByTestId('lockers-and-branches-failure-retry')),
    );
    await waitFor(() => expect(title('branch')).toHaveTextContent('OFFICE_7'));
    // A successful retry must take the failure notice away as well as fill the rows.
    expect(screen.queryByTestId('lockers-and-branches-failure')).toBeNull();
  });
});
