/*
 * Follows a locker account through its screens: the settings screen that shows it, the form that
 * links it and the two sheets that unlink it. The form and the sheets work alike: a press sends a
 * request, "OK" brings a success banner, marks the cached customer settings as stale and leaves
 * the screen, and a refusal brings an error banner and stays. Tests that check the stale mark
 * first put a settings entry into the cache, which lives in the shared `queryClient`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '../../../api/queryClient';
import { backend } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import ConnectLocker from '../ConnectLocker';
import LockerDeleteBottom from '../LockerDeleteBottom';
import LockersBottom from '../LockersBottom';
import LockersSettings from '../LockersSettings';
import { LOCKERS, settingsResult } from './deliveryFixtures';

jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());
// Labels come out as their keys here, so the tests expect `_key_select_locker` and not a
// translation.
jest.mock('../../../i18n', () => jest.requireActual('../../../test/keyTexts').keyTexts('ka'));

beforeEach(() => {
  backend.reset();
  backend.ok('get_lockers', LOCKERS);
});

describe('LockersSettings', () => {
  function open() {
    return renderScreen(LockersSettings, {
      name: 'LockersSettings',
      below: 'LockersAndBranches',
      routes: ['ChooseLockers', 'ConnectLocker', 'LockersBottom'],
    });
  }

  test('linked: holder, e-mail and the locker matched by value; the rows lead on', async () => {
    // `default_locker` is the text "12" while the list holds the number 12. A strict comparison
    // would find no locker and leave the row at "select locker".
    backend.ok(
      'get_customer_settings',
      settingsResult({
        lockerInfo: {
          first_name: 'Nino',
          last_name: 'Beridze',
          email: 'nino@lockers.test',
          default_locker: '12',
        },
      }),
    );
    const { currentRoute, navigation } = open();
    await screen.findByTestId('lockers-settings-account');
    // The names arrive as "Nino" and "Beridze"; the screen joins them and puts the text itself in
    // capitals, as it does with the e-mail.
    expect(screen.getByText('NINO BERIDZE')).toBeTruthy();
    expect(screen.getByText('NINO@LOCKERS.TEST')).toBeTruthy();
    // The account and the locker list come from separate answers, so the locker's title may appear
    // later than the account.
    await waitFor(() =>
      expect(screen.getByTestId('lockers-settings-locker').props.accessibilityLabel).toBe(
        '_ISANI_MEGALOCKER',
      ),
    );
    fireEvent.press(screen.getByTestId('lockers-settings-locker'));
    // The account is passed on with its id still as text, next to the locker record from the list
    // with its numeric id.
    expect(currentRoute()?.params).toEqual({
      lockerData: expect.objectContaining({ email: 'nino@lockers.test', default_locker: '12' }),
      ChoosenLocker: expect.objectContaining({ id: 12 }),
    });
    // Going back outside a press changes React state, hence the `act`. The next row can only be
    // pressed once the settings screen is in front again.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('lockers-settings-more'));
    expect(currentRoute()?.name).toBe('LockersBottom');
  });

  test('a locker that is not in the list shows "select locker"', async () => {
    // The fixture list holds the ids 7 and 12, so 999 matches neither.
    backend.ok(
      'get_customer_settings',
      settingsResult({
        lockerInfo: { first_name: 'A', last_name: 'B', email: '', default_locker: 999 },
      }),
    );
    open();
    await screen.findByTestId('lockers-settings-account');
    expect(screen.getByTestId('lockers-settings-locker').props.accessibilityLabel).toBe(
      '_key_select_locker',
    );
  });

  test('unlinked until the settings arrive, and without an account: the connect row', async () => {
    // Holding the answer lets the test see the screen before any settings are known.
    const settings = backend.hold('get_customer_settings');
    const { currentRoute } = open();
    expect(screen.getByTestId('lockers-settings-connect')).toBeTruthy();
    expect(screen.queryByTestId('lockers-settings-more')).toBeNull();
    // An empty array in place of the account record means that no account is linked, so the
    // connect row stays.
    await act(() =>
      settings.release({ status: 'OK', message: '', result: settingsResult({ lockerInfo: [] }) }),
    );
    fireEvent.press(screen.getByTestId('lockers-settings-connect'));
    expect(currentRoute()?.name).toBe('ConnectLocker');
  });
});

describe('ConnectLocker', () => {
  function open() {
    return renderScreen(ConnectLocker, { name: 'ConnectLocker', below: 'LockersSettings' });
  }

  test('sends the account as typed; "OK" refreshes the settings and goes back', async () => {
    backend.ok('set_locker_customer', null, '_LOCKER_SUCCESSFULLY_CONNECTED');
    // Rendered directly and not through `open`, because this test needs a settings entry in the
    // cache. Without one there would be no query state to inspect at the end.
    const { currentRoute, banners } = renderScreen(ConnectLocker, {
      name: 'ConnectLocker',
      below: 'LockersSettings',
      cached: [[['fetchCustomerSettings'], {}]],
    });
    fireEvent.changeText(screen.getByTestId('connect-locker-email'), 'giorgi.k@lockers.test');
    fireEvent.changeText(screen.getByTestId('connect-locker-password'), 'secret 1');
    await act(async () => fireEvent.press(screen.getByTestId('connect-locker-save')));
    await waitFor(() => expect(currentRoute()?.name).toBe('LockersSettings'));
    // The password keeps its space, and both values go out exactly as entered.
    expect(backend.calls('set_locker_customer')).toEqual([
      { userName: 'giorgi.k@lockers.test', password: 'secret 1' },
    ]);
    expect(banners).toEqual([
      expect.objectContaining({ type: 'success', message: '_LOCKER_SUCCESSFULLY_CONNECTED' }),
    ]);
    // React Query clears this flag once fresh data arrives, so true means the entry is stale and
    // has not been read again yet.
    expect(queryClient.getQueryState(['fetchCustomerSettings'])?.isInvalidated).toBe(true);
  });

  test('empty inputs are sent too; a refusal shows its message and keeps the form', async () => {
    backend.fail('set_locker_customer', '_ERR_LOCKER_USERNAME_PASSWORD');
    const { currentRoute, banners } = open();
    await act(async () => fireEvent.press(screen.getByTestId('connect-locker-save')));
    await waitFor(() => expect(banners).toHaveLength(1));
    // The form does not hold back empty fields; the backend is the one to refuse them.
    expect(backend.calls('set_locker_customer')).toEqual([{ userName: '', password: '' }]);
    fireEvent.changeText(screen.getByTestId('connect-locker-email'), 'a@b.ge');
    await act(async () => fireEvent.press(screen.getByTestId('connect-locker-save')));
    // Banners add up, so the second refusal is the one at index 1.
    await waitFor(() => expect(banners).toHaveLength(2));
    expect(banners[1]).toMatchObject({ type: 'error', message: '_ERR_LOCKER_USERNAME_PASSWORD' });
    // The typed address must survive the refusal, so the user can correct it without starting
    // over.
    expect(screen.getByTestId('connect-locker-email').props.value).toBe('a@b.ge');
    expect(currentRoute()?.name).toBe('ConnectLocker');
  });
});

describe('the disconnect sheets', () => {
  // Both sheets open above `LockersSettings`. `LockerDelete` ends on that screen, while
  // `LockersBottom` has to go on to `LockersAndBranches`.
  test.each([
    [
      '"LockersBottom" returns to the default destination',
      LockersBottom,
      'LockersBottom',
      'lockers-bottom',
      'LockersAndBranches',
    ],
    [
      '"LockerDelete" returns to the locker-account screen',
      LockerDeleteBottom,
      'LockerDelete',
      'locker-delete',
      'LockersSettings',
    ],
  ])('%s after "OK"; the row is busy meanwhile', async (_case, Sheet, name, id, destination) => {
    const call = backend.hold('disconnect_locker_account');
    const { currentRoute, banners } = renderScreen(Sheet, {
      name,
      below: 'LockersSettings',
      routes: ['LockersAndBranches'],
      cached: [[['fetchCustomerSettings'], {}]],
    });
    await act(async () => fireEvent.press(screen.getByTestId(`${id}-confirm`)));
    expect(await screen.findByTestId(`${id}-busy`)).toBeTruthy();
    // The row is still there while busy, so a second press is possible; it must not send a second
    // request.
    await act(async () => fireEvent.press(screen.getByTestId(`${id}-confirm`)));
    expect(backend.calls('disconnect_locker_account')).toHaveLength(1);
    // The answer's own message differs from the banner expected below, which proves that the sheet
    // shows its fixed text and not the backend's.
    await act(() => call.release({ status: 'OK', message: '_WHATEVER' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(destination));
    expect(banners).toEqual([
      expect.objectContaining({ type: 'success', message: '_LOCKER_SUCCESSFULLY_DISCONNECTED' }),
    ]);
    expect(queryClient.getQueryState(['fetchCustomerSettings'])?.isInvalidated).toBe(true);
  });

  // Unlike the connect form, the sheet does not show the refusal's message:
  // `_NO_CONNECTED_ACCOUNT` and a missing answer both end in the general error.
  test.each([
    ['a refusal', { status: 'FAIL' as const, message: '_NO_CONNECTED_ACCOUNT' }],
    ['no answer', 'noAnswer' as const],
  ])('%s: the general error, and the sheet stays', async (_case, reply) => {
    backend.on('disconnect_locker_account', reply);
    const { currentRoute, banners } = renderScreen(LockersBottom, {
      name: 'LockersBottom',
      below: 'LockersAndBranches',
    });
    await act(async () => fireEvent.press(screen.getByTestId('lockers-bottom-confirm')));
    await waitFor(() =>
      expect(banners).toEqual([
        expect.objectContaining({ type: 'error', message: '_key_error_occured' }),
      ]),
    );
    expect(currentRoute()?.name).toBe('LockersBottom');
  });

  test('the confirmations: HTML for the locker-account sheet, the notice key for the other', () => {
    renderScreen(LockersBottom, { name: 'LockersBottom', below: 'LockersAndBranches' });
    expect(screen.getByTestId('lockers-bottom-text')).toBeTruthy();
    // The first sheet is removed before the second is rendered, so the two are never on screen
    // together.
    screen.unmount();
    renderScreen(LockerDeleteBottom, { name: 'LockerDelete', below: 'LockersSettings' });
    // The notice's key is itself a long sentence with a leading underscore; the pattern checks
    // only how it begins.
    expect(screen.getByTestId('locker-delete-text')).toHaveTextContent(
      /^_Please note that shutting down a locker account/,
    );
  });
});
