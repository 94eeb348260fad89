import { QueryObserver } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { commentQueryOptions } from '../../../api/packageDetails';
import { queryClient } from '../../../api/queryClient';
import { backend, type BackendReply } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import AddComment from '../AddComment';
import EditPackageDetails from '../EditPackageDetails';
import PackageDetailsDelete from '../PackageDetailsDelete';
import { pkg } from './fixtures';

// Jest hoists this call above the imports, so the factory may not use the imported backend and
// requires the module itself.
jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());

// Tests compare whole call lists, down to an empty one, so a command left over from an earlier
// test would fail them.
beforeEach(() => backend.reset());

const parcel = pkg({ package_id: 701, tracking: 'KLVDE1' });
const LISTS = ['awaitingPackages', 'arrivedPackages'];
/**
 * False also for a key that is not in the cache, so a key has to be seeded before a false result
 * says anything.
 */
const invalidated = (key: string) => queryClient.getQueryState([key])?.isInvalidated === true;

describe('AddComment', () => {
  function open(previousComment?: string) {
    const view = renderScreen(AddComment, {
      name: 'AddComment',
      params: { data: parcel, packageStatus: 'arrived', previousComment },
      below: 'packageDetails',
    });
    // Writing data clears a stale mark left by an earlier test on the shared client. Package 702
    // is a bystander: its comment must stay fresh when the one of 701 is saved.
    for (const key of [...LISTS, 'getComment701', 'getComment702']) {
      queryClient.setQueryData([key], []);
    }
    return view;
  }

  // Without a stored comment the field holds an empty string, not undefined, and the placeholder
  // is set in both cases.
  test.each([
    [undefined, ''],
    ['Keep the box', 'Keep the box'],
  ])('opens with the stored comment %j', (previous, shown) => {
    open(previous);
    expect(screen.getByTestId('add-comment-text').props.value).toBe(shown);
    expect(screen.getByTestId('add-comment-text').props.placeholder).toBe('_COMMENT');
  });

  test('saves an empty text too, waits for the comment to be read again, then refreshes its list and closes', async () => {
    backend.ok('add_tracking_comment', null, '_TRACKING_COMMENT_SAVED');
    const view = open('Keep the box');
    // The details under the screen show the comment: its read is active.
    const details = new QueryObserver(queryClient, commentQueryOptions(701));
    // Invalidation refetches only active queries by default, and a subscribed observer is what
    // makes this one active.
    const stopWatching = details.subscribe(() => undefined);
    // Holding the answer freezes the moment between the save and the end of the read, so the
    // checks below can look at it.
    const reread = backend.hold('get_tracking_comment');
    try {
      fireEvent.changeText(screen.getByTestId('add-comment-text'), '');
      fireEvent.press(screen.getByTestId('add-comment-save'));
      await waitFor(() => expect(backend.calls('get_tracking_comment')).toHaveLength(1));
      expect(backend.calls('add_tracking_comment')).toEqual([{ packageId: 701, comment: '' }]);
      // With the read still held, the success banner is already out, but the sheet is open and the
      // arrived list is not yet stale.
      expect(view.banners).toEqual([{ type: 'success', message: '_DATA_SAVED' }]);
      expect(view.currentRoute()?.name).toBe('AddComment');
      expect(invalidated('arrivedPackages')).toBe(false);

      await act(() => reread.release({ status: 'OK', message: '', result: '' }));
      await waitFor(() => expect(view.currentRoute()?.name).toBe('packageDetails'));
      // The sheet was opened with the status 'arrived', so of the two lists only arrivedPackages
      // is marked: [false, true] in the order of LISTS.
      expect(LISTS.map(invalidated)).toEqual([false, true]);
      expect(invalidated('getComment702')).toBe(false);
    } finally {
      // Runs after a failed check too; otherwise the observer would keep the query active on the
      // shared client for the tests that follow.
      stopWatching();
    }
  });

  test.each<[string, BackendReply]>([
    ['a refusal', { status: 'FAIL', message: '_PACKAGE_NOT_FOUND' }],
    ['no answer', 'noAnswer'],
  ])('%s says an error occurred and keeps the text', async (_case, reply) => {
    backend.on('add_tracking_comment', reply);
    const view = open();
    fireEvent.changeText(screen.getByTestId('add-comment-text'), 'Fragile');
    fireEvent.press(screen.getByTestId('add-comment-save'));
    // Both cases give the same general message; the refusal's own '_PACKAGE_NOT_FOUND' is not
    // shown.
    await waitFor(() =>
      expect(view.banners).toEqual([{ type: 'error', message: '_key_error_occured' }]),
    );
    expect(view.currentRoute()?.name).toBe('AddComment');
    expect(screen.getByTestId('add-comment-text').props.value).toBe('Fragile');
    // The customer can press save again with the text still in place, and since nothing was stored
    // the cached comment stays fresh.
    expect(screen.getByTestId('add-comment-save')).toBeEnabled();
    expect(invalidated('getComment701')).toBe(false);
  });

  test('the close glyph leaves without saving', async () => {
    const view = open('Keep the box');
    fireEvent.press(screen.getByTestId('add-comment-close'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('packageDetails'));
    // No command of any kind was sent, neither a save nor a read.
    expect(backend.commands()).toEqual([]);
  });
});

describe('PackageDetailsDelete', () => {
  // The extra routes give the sheet somewhere to go: a successful removal ends on 'awaiting'
  // instead of the details below.
  function open() {
    const view = renderScreen(PackageDetailsDelete, {
      name: 'PackageDetailsDelete',
      params: { data: parcel },
      below: 'packageDetails',
      routes: ['homeScreen', 'awaiting'],
    });
    // Two customer info keys that differ only in spelling are seeded, because a removal must mark
    // the first and leave the second alone.
    for (const key of ['awaitingPackages', 'getCustomerInfo', 'get_customer_info']) {
      queryClient.setQueryData([key], []);
    }
    return view;
  }

  test('removes the tracking, shows the awaiting tab and reads the list and the counts again', async () => {
    // The answer is held so that the busy state lasts long enough to be seen.
    const removal = backend.hold('remove_tracking');
    const view = open();
    fireEvent.press(screen.getByTestId('remove-tracking-confirm'));
    await waitFor(() => expect(screen.getByTestId('remove-tracking-busy')).toBeTruthy());
    await act(() => removal.release({ status: 'OK', message: '_TRACKING_REMOVED' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('awaiting'));
    expect(backend.calls('remove_tracking')).toEqual([{ packageId: 701 }]);
    expect(view.banners).toEqual([{ type: 'success', message: '_TRACKING_REMOVED' }]);
    expect(['awaitingPackages', 'getCustomerInfo', 'get_customer_info'].map(invalidated)).toEqual([
      true,
      true,
      false,
    ]);
  });

  test('a refusal keeps the sheet open with its reason', async () => {
    backend.fail('remove_tracking', '_CAN_NOT_REMOVE_TRACKING');
    const view = open();
    fireEvent.press(screen.getByTestId('remove-tracking-confirm'));
    // Unlike the comment sheet, this one shows the message the backend sent.
    await waitFor(() =>
      expect(view.banners).toEqual([{ type: 'error', message: '_CAN_NOT_REMOVE_TRACKING' }]),
    );
    expect(view.currentRoute()?.name).toBe('PackageDetailsDelete');
    expect(invalidated('awaitingPackages')).toBe(false);
    // The busy mark goes away after a refusal, and the list stays fresh because no parcel left it.
    expect(screen.queryByTestId('remove-tracking-busy')).toBeNull();
  });
});

// The sheet is opened without params, so there is no package id to send; pressing its confirm row
// goes back and issues no command.
test('the second removal sheet knows no package: its row only closes it', async () => {
  const view = renderScreen(EditPackageDetails, {
    name: 'editPackageDetails',
    below: 'packageDetails',
  });
  fireEvent.press(screen.getByTestId('edit-package-details-confirm'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('packageDetails'));
  expect(backend.commands()).toEqual([]);
});
