/*
 * Exercises the change of a consignment's pick-up point, from the route's params to the request
 * and what follows the reply. Choices enter through the params, either when the screen opens or
 * later as a chooser's hand-back, and the fake backend records what Save sends. Branch and locker
 * exclude each other, so the tests read both rows after a choice. The backend is shared by the
 * tests and is therefore reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '../../../api/queryClient';
import { backend, type BackendReply } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import ChooseBranchesAndLockers from '../ChooseBranchesAndLockers';

// Jest hoists mock calls above the imports, so the factory loads its double itself and does not
// use an imported name.
jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());
// Texts come out as their keys, which is why the expectations name keys such as
// _key_select_branch.
jest.mock('../../../i18n', () => jest.requireActual('../../../test/keyTexts').keyTexts('ka'));

const branch = { id: 'OFFICE_1', name: '_QAVTARADZE_BRANCH', address: '', isNew: false };
const otherBranch = { id: 'OFFICE_2', name: '_VAJA_BRANCH', address: '', isNew: false };
/**
 * A locker carries its name in title, a branch in name; the rows are expected to show either one.
 */
const locker = { id: '7', title: '_FRESCO_TSERETELI', address: '' };

/**
 * The given params are spread last and so win over the defaults. "arrived" lies below the screen
 * and is where a successful save must end.
 */
function open(params: object) {
  return renderScreen(ChooseBranchesAndLockers, {
    name: 'chooseBranchesAndLockers',
    params: { hawb: 'KLV1', fromRenderPackages: true, locked: 0, ...params },
    below: 'arrived',
    routes: ['ChooseBranches', 'ChooseLockers'],
  });
}

const shown = (row: string) => screen.getByTestId(`pickup-${row}`).props.accessibilityLabel;
/**
 * The async act lets the work started by the press settle before the next expectation; a reply on
 * hold still stays pending.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('pickup-save')));

beforeEach(() => backend.reset());

describe('pick-up point of a consignment', () => {
  test('opens with the locker when the consignment names both; Save sends it and leaves once accepted', async () => {
    // Held back until release is called, so that the busy state between press and verdict can be
    // observed.
    const call = backend.hold('set_hawb_branch_locker_request');
    // With both given the locker wins: the branch row falls back to its prompt, and the request
    // carries branch null beside lockerId "7".
    const { currentRoute } = open({ branch, locker });
    expect(shown('locker')).toBe('_FRESCO_TSERETELI');
    expect(shown('branch')).toBe('_key_select_branch');
    await save();
    expect(backend.calls('set_hawb_branch_locker_request')).toEqual([
      { hawb: 'KLV1', branch: null, lockerId: '7' },
    ]);
    // Busy and still here until the verdict: a second press sends nothing.
    await waitFor(() => expect(screen.getByTestId('pickup-save')).toBeDisabled());
    expect(currentRoute()?.name).toBe('chooseBranchesAndLockers');
    // Pressed while the first request is pending; the count of one at the end shows that this
    // press sent nothing.
    await save();
    await act(() => call.release({ status: 'OK', message: '_HAWB_BRANCH_CHANGED', result: null }));
    expect(currentRoute()?.name).toBe('arrived');
    expect(backend.calls('set_hawb_branch_locker_request')).toHaveLength(1);
  });

  test('hand-backs replace their kind and clear the other; an empty one is no choice', async () => {
    const { navigation } = open({ branch });
    // Setting the param does what a chooser does when it hands its selection back to this screen.
    act(() => navigation.setParams({ selectedLocker: locker }));
    expect(shown('locker')).toBe('_FRESCO_TSERETELI');
    expect(shown('branch')).toBe('_key_select_branch');
    act(() => navigation.setParams({ selectedBranche: otherBranch }));
    expect(shown('branch')).toBe('_VAJA_BRANCH');
    expect(shown('locker')).toBe('_key_select_locker');
    // An empty object has no entry in it, so it must neither clear the branch nor count as a
    // locker.
    act(() => navigation.setParams({ selectedLocker: {} }));
    expect(shown('branch')).toBe('_VAJA_BRANCH');
    await save();
    // A chosen branch goes out with lockerId -1, whereas a chosen locker goes out with branch
    // null: the two kinds mark absence differently.
    expect(backend.calls('set_hawb_branch_locker_request')).toEqual([
      { hawb: 'KLV1', branch: 'OFFICE_2', lockerId: -1 },
    ]);
  });

  test('the rows open the choosers to hand back', () => {
    const { currentRoute, navigation } = open({});
    fireEvent.press(screen.getByTestId('pickup-branch'));
    expect(currentRoute()).toEqual({ name: 'ChooseBranches', params: { fromDetails: true } });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('pickup-locker'));
    expect(currentRoute()).toEqual({ name: 'ChooseLockers', params: { fromDetails: true } });
  });

  test('an accepted change refreshes the lists, selections and place names', async () => {
    backend.ok('set_hawb_branch_locker_request', null, '_HAWB_BRANCH_CHANGED');
    const keys = [
      'pendingPackages',
      'arrivedPackages',
      'getCustomerInfo',
      'getLockers',
      'getBranches',
    ];
    const { banners } = open({ branch });
    // A key without a cache entry has no query state, so each one is seeded first; otherwise its
    // invalidation could not be seen.
    for (const key of keys) queryClient.setQueryData([key], []);
    await save();
    // The filter keeps the order of keys, so the two lists are equal just when every key was
    // invalidated.
    await waitFor(() =>
      expect(keys.filter((key) => queryClient.getQueryState([key])?.isInvalidated)).toEqual(keys),
    );
    expect(banners).toEqual([
      expect.objectContaining({ type: 'success', message: '_HAWB_BRANCH_CHANGED' }),
    ]);
  });

  test.each<[string, BackendReply, string]>([
    [
      'a refusal: its message',
      { status: 'FAIL', message: '_HAWB_BUILDING_CHANGE_LOCKED' },
      '_HAWB_BUILDING_CHANGE_LOCKED',
    ],
    ['a refusal without a message', { status: 'FAIL', message: '' }, '_key_error_occured'],
    ['no answer', 'noAnswer', '_key_error_occured'],
    ['HTTP 500', 'http500', '_key_error_occured'],
  ])(
    '%s shows as the error banner, refreshes nothing and keeps the choice',
    async (_case, reply, message) => {
      backend.on('set_hawb_branch_locker_request', reply);
      const { banners, currentRoute } = open({ branch });
      // Seeded so that the entry exists and its flag can be read as false after the failed save.
      queryClient.setQueryData(['pendingPackages'], []);
      await save();
      await waitFor(() =>
        expect(banners).toEqual([expect.objectContaining({ type: 'error', message })]),
      );
      expect(queryClient.getQueryState(['pendingPackages'])?.isInvalidated).toBe(false);
      expect(currentRoute()?.name).toBe('chooseBranchesAndLockers');
      expect(shown('branch')).toBe('_QAVTARADZE_BRANCH');
      // The button is free again with the branch still chosen, so the customer can retry at once.
      expect(screen.getByTestId('pickup-save')).toBeEnabled();
    },
  );
});
