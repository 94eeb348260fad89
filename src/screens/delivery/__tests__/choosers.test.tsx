/*
 * Opens the branch chooser and the locker chooser over a fake backend and checks what they list,
 * find, send and leave on the navigator. A test renders the screen through its block's `open`,
 * waits until the list answer has become rows, then usually marks a row and presses save. Normally
 * the choice goes out in save_customer_settings and the screen returns to the one it was opened
 * from. With `fromDetails` no request is sent, and the chosen record travels back in the route
 * params instead. Banners, the current route and the recorded calls are what the tests judge by.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backend } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import ChooseBranches from '../ChooseBranches';
import ChooseLockers from '../ChooseLockers';
import { isChecked, BRANCHES, LOCKERS, savedData } from './deliveryFixtures';

// Jest hoists this call above the imports, so the factory has to load the fake client itself with
// `requireActual` instead of using the imported `backend`.
jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());
// The texts differ from their keys, so a search can hit one and not the other: `_VAJA_BRANCH`
// reads "Vazha-Pshavela Branch", which does not contain "vaja". A key without a text comes back as
// itself.
jest.mock('../../../i18n', () => {
  const texts: Record<string, string> = {
    _QAVTARADZE_BRANCH: 'Kavtaradze Branch',
    _VAJA_BRANCH: 'Vazha-Pshavela Branch',
    _ISANI_BRANCH: 'Isani Branch',
    _FRESCO_TSERETELI: 'Fresco Tsereteli',
    _ISANI_MEGALOCKER: 'Isani Megalocker',
  };
  return {
    t: (key: string) => texts[key] ?? key,
    // The branch request is expected to carry this same language code.
    getCurrentLanguage: () => 'en',
    i18n: { on: jest.fn(), off: jest.fn() },
  };
});

/**
 * The pattern admits no second hyphen, so a badge such as `place-OFFICE_2-new` is not counted as a
 * row. `slice(6)` cuts off `place-`, turning `place-#12` into `#12`. Without rows the result is an
 * empty array, which lets `waitFor` keep polling.
 */
const rows = () =>
  screen.queryAllByTestId(/^place-[^-]+$/).map((row) => String(row.props.testID).slice(6));
/**
 * `getByTestId` throws when the row is missing, so false means a row that is there but not marked.
 */
const checked = (key: string) => isChecked(screen.getByTestId(`place-${key}`));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('chooser-search'), text);
const saveButton = (chooser: string) => screen.getByTestId(`${chooser}-save`);
/**
 * A button without an accessibility state, or without `disabled` in it, counts as enabled.
 */
const saveEnabled = (chooser: string) => !saveButton(chooser).props.accessibilityState?.disabled;

// The call counts below are per test, so the shared backend starts afresh each time. Both lists
// are answered here; a test that needs another answer sets its own before opening the screen.
beforeEach(() => {
  backend.reset();
  backend.ok('get_branches', BRANCHES);
  backend.ok('get_lockers', LOCKERS);
});

describe('ChooseBranches', () => {
  // `below` is the screen lying under the chooser, where a finished choice is expected to land.
  // The pick-up tests put `chooseBranchesAndLockers` there instead.
  function open(params?: object, below = 'LockersAndBranches') {
    return renderScreen(ChooseBranches, {
      name: 'ChooseBranches',
      params,
      below,
      routes: ['LockersAndBranches', 'chooseBranchesAndLockers'],
    });
  }

  test('reads the list in the interface language, preselects the default branch, badges new ones', async () => {
    open({ defaultBranch: 'OFFICE_7' });
    await waitFor(() => expect(rows()).toEqual(['OFFICE_1', 'OFFICE_2', 'OFFICE_7']));
    expect(backend.calls('get_branches')).toEqual([{ language: 'en' }]);
    expect(checked('OFFICE_7')).toBe(true);
    // OFFICE_2 is the one fixture branch with `isNew`; OFFICE_1 lacks the field and must get no
    // badge.
    expect(screen.getByTestId('place-OFFICE_2-new')).toBeTruthy();
    expect(screen.queryByTestId('place-OFFICE_1-new')).toBeNull();
  });

  test('search ignores case, also finds the name key, and clearing brings the whole list back', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    search('ISANI');
    expect(rows()).toEqual(['OFFICE_7']);
    // Only the key `_VAJA_BRANCH` can match this, and only if case is ignored.
    search('_vaja');
    expect(rows()).toEqual(['OFFICE_2']);
    search('');
    expect(rows()).toEqual(['OFFICE_1', 'OFFICE_2', 'OFFICE_7']);
  });

  test('stores the selected branch alone, then returns to the default destination', async () => {
    // The third argument is the answer's message, which the success banner repeats.
    backend.ok('save_customer_settings', null, '_DATA_SAVED');
    const { currentRoute, banners } = open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Nothing selected yet: nothing to save.
    expect(saveEnabled('choose-branches')).toBe(false);
    fireEvent.press(screen.getByTestId('place-OFFICE_2'));
    expect(checked('OFFICE_2')).toBe(true);
    // The async `act` lets the answer and the updates that follow it settle before the banner and
    // the route are read.
    await act(async () => fireEvent.press(saveButton('choose-branches')));
    // Strict equality also rejects keys holding undefined, so a `locker_settings: undefined` next
    // to the branch would fail here.
    expect(savedData(backend.calls('save_customer_settings'))).toStrictEqual([
      { branch_settings: { default_branch: 'OFFICE_2' } },
    ]);
    expect(banners).toEqual([expect.objectContaining({ type: 'success', message: '_DATA_SAVED' })]);
    expect(currentRoute()?.name).toBe('LockersAndBranches');
  });

  test('a refused save shows the message and stays', async () => {
    backend.fail('save_customer_settings', '_CAN_NOT_SAVE_DEFAULT_BRANCH');
    const { currentRoute, banners } = open({ defaultBranch: 'OFFICE_1' });
    // The default branch is already marked when the list arrives, so saving is possible without
    // pressing a row.
    await waitFor(() => expect(saveEnabled('choose-branches')).toBe(true));
    await act(async () => fireEvent.press(saveButton('choose-branches')));
    expect(banners).toEqual([
      expect.objectContaining({ type: 'error', message: '_CAN_NOT_SAVE_DEFAULT_BRANCH' }),
    ]);
    expect(currentRoute()?.name).toBe('ChooseBranches');
    // After a refusal the button must be free again, so that the user can retry.
    expect(saveEnabled('choose-branches')).toBe(true);
  });

  test('for a pick-up point it hands the branch back without storing it', async () => {
    const { currentRoute } = open({ fromDetails: true }, 'chooseBranchesAndLockers');
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows().some(checked)).toBe(false);
    fireEvent.press(screen.getByTestId('place-OFFICE_1'));
    // No answer is awaited on this path: the route is read right after the press, so the hand-back
    // has to happen within it.
    fireEvent.press(saveButton('choose-branches'));
    // The whole record goes back, its `name` still the text key and not the translation.
    expect(currentRoute()).toEqual({
      name: 'chooseBranchesAndLockers',
      params: {
        selectedBranche: expect.objectContaining({ id: 'OFFICE_1', name: '_QAVTARADZE_BRANCH' }),
      },
    });
    expect(backend.calls('save_customer_settings')).toHaveLength(0);
  });

  test('a failed list read offers a retry, never the empty list', async () => {
    // The replies are used in order: the first read gets no answer, the retry gets the list.
    backend.on('get_branches', 'noAnswer', { status: 'OK', message: '', result: BRANCHES });
    open();
    await screen.findByTestId('choose-branches-list-failure');
    // An empty list would tell the user that there are no branches, which a failed read does not
    // show.
    expect(screen.queryByTestId('choose-branches-empty')).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByTestId('choose-branches-list-failure-retry')),
    );
    await waitFor(() => expect(rows()).toHaveLength(3));
  });
});

describe('ChooseLockers', () => {
  function open(params?: object, below = 'LockersAndBranches') {
    return renderScreen(ChooseLockers, {
      name: 'ChooseLockers',
      params,
      below,
      routes: ['LockersAndBranches', 'chooseBranchesAndLockers'],
    });
  }

  test('preselects the chosen locker by value and searches titles and their keys', async () => {
    open({ ChoosenLocker: { id: 12, title: '_ISANI_MEGALOCKER', address: '' } });
    // Row keys are `#` plus the id, whether it came as the text "7" or the number 12.
    await waitFor(() => expect(rows()).toEqual(['#7', '#12']));
    expect(checked('#12')).toBe(true);
    search('FRESCO');
    expect(rows()).toEqual(['#7']);
    // The leading underscore occurs in the key and not in "Isani Megalocker", so this hit comes
    // from the key.
    search('_isani');
    expect(rows()).toEqual(['#12']);
  });

  // The cases differ in whether a default branch came with the route. If it did, it is sent along
  // with the locker; if not, `branch_settings` must be missing altogether.
  test.each([
    [
      'with the default branch',
      { defaultBranch: 'OFFICE_7' },
      {
        branch_settings: { default_branch: 'OFFICE_7' },
        locker_settings: { want_to_use_locker: 1, locker_id: '7' },
      },
    ],
    [
      'opened without one (the locker-account screen)',
      {},
      {
        locker_settings: { want_to_use_locker: 1, locker_id: '7' },
      },
    ],
  ])('stores the locker as the destination, %s', async (_case, params, expected) => {
    backend.ok('save_customer_settings', null, '_DATA_SAVED');
    const { currentRoute } = open(params);
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('place-#7'));
    await act(async () => fireEvent.press(saveButton('choose-lockers')));
    expect(savedData(backend.calls('save_customer_settings'))).toStrictEqual([expected]);
    expect(currentRoute()?.name).toBe('LockersAndBranches');
  });

  test('while the save runs the button is busy; no answer says so and frees it', async () => {
    // The held call stays pending until `release`, which gives the test time to look at the busy
    // state.
    const call = backend.hold('save_customer_settings');
    // With an empty title and address, only the id can match the row and enable the button.
    const { banners } = open({ ChoosenLocker: { id: '7', title: '', address: '' } });
    await waitFor(() => expect(saveEnabled('choose-lockers')).toBe(true));
    await act(async () => fireEvent.press(saveButton('choose-lockers')));
    // A second press while the first save is pending must not send another request.
    await act(async () => fireEvent.press(saveButton('choose-lockers')));
    expect(backend.calls('save_customer_settings')).toHaveLength(1);
    // The request cache tells the screen of the pending save a moment later; the answer is
    // held, so the button stays busy until it is released.
    await waitFor(() => expect(saveEnabled('choose-lockers')).toBe(false));
    await act(() => call.release('noAnswer'));
    await waitFor(() => expect(saveEnabled('choose-lockers')).toBe(true));
    expect(banners).toEqual([
      expect.objectContaining({ type: 'error', message: '_key_error_occured' }),
    ]);
  });

  test('for a pick-up point it hands the locker back without storing it', async () => {
    const { currentRoute } = open({ fromDetails: true }, 'chooseBranchesAndLockers');
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('place-#12'));
    fireEvent.press(saveButton('choose-lockers'));
    // The id goes back as the number 12, as it stood in the list.
    expect(currentRoute()).toEqual({
      name: 'chooseBranchesAndLockers',
      params: { selectedLocker: expect.objectContaining({ id: 12 }) },
    });
    expect(backend.calls('save_customer_settings')).toHaveLength(0);
  });
});
