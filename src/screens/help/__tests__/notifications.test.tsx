/*
 * Covers the notification list, a single notification with its removal, and the separate message
 * list. Backend replies are queued or held per command, so a test can look at the screen before,
 * during and after an answer. The removal tests follow the whole path: press, confirmation dialog,
 * request, then either a return to a list marked stale or an error banner on the same screen. The
 * query client is the real one, which lets them inspect the cache state directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '../../../api/queryClient';
import { dialog } from '../../../platform/dialog';
import { backend } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import Messages from '../Messages';
import NotificationItem from '../NotificationItem';
import Notifications from '../Notifications';

jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());
jest.mock('../../../platform/dialog', () => ({ dialog: { confirm: jest.fn() } }));
jest.mock('../../../i18n', () => ({
  // Wraps the key, so an expectation can tell text that went through translation from text shown
  // as received.
  t: (key: string) => `t(${key})`,
  getCurrentLanguage: () => 'en',
  i18n: { on: jest.fn(), off: jest.fn() },
}));

const confirm = dialog.confirm as jest.Mock;

/**
 * Long enough to need more than one line, which makes the one-line limit in the list and the full
 * title in the header two distinct requirements.
 */
const LONG_TITLE =
  'Your parcel from the Delaware warehouse is on its way to Tbilisi, flight KV-7781';
const notification = {
  id: 501,
  title: LONG_TITLE,
  body: '<p>Left <b>today</b>.</p>',
  startDate: '2026-03-02 10:15',
};

// Fake timers: the lists draw their rows in batches on a timer, which the waits run inside act.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  backend.reset();
});

afterEach(() => jest.useRealTimers());

describe('Notifications', () => {
  it('lists titles on one line with the start date as sent; a row opens the notification', async () => {
    // The second entry has a string id and a start date that is no date. Its "soon" must appear
    // untouched, which rules out parsing or formatting the value on the way.
    backend.ok('get_notification_list', [
      notification,
      { id: '502', title: 'Batumi', body: '', startDate: 'soon' },
    ]);
    const { currentRoute } = renderScreen(Notifications, {
      name: 'NotificationsScreen',
      routes: ['NotificationItemScreen'],
    });
    const title = await screen.findByTestId('notification-501-title');
    expect(title.props.numberOfLines).toBe(1);
    expect(screen.getByText('soon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-501'));
    expect(currentRoute()).toEqual({
      name: 'NotificationItemScreen',
      params: { item: notification },
    });
  });

  // A refusal and a lost answer both count as failures, and just a successful answer with no items
  // may show the empty state. The const assertion keeps "noAnswer" and the status values as
  // literal types for the backend helper.
  it.each([
    ['an empty answer', { status: 'OK', result: [] }, 'notifications-empty'],
    ['no answer', 'noAnswer', 'notifications-failure'],
    ['a refusal', { status: 'FAIL', message: '_ERROR' }, 'notifications-failure'],
  ] as const)('%s shows its own state', async (_, reply, shown) => {
    backend.on('get_notification_list', reply);
    renderScreen(Notifications, { name: 'NotificationsScreen' });
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });
});

describe('NotificationItem', () => {
  function renderItem() {
    // Over the list, whose cached answer a removal makes stale.
    return renderScreen(NotificationItem, {
      name: 'NotificationItemScreen',
      params: { item: notification },
      below: 'NotificationsScreen',
      cached: [[['getCustomerNotifications'], [notification]]],
    });
  }

  it('shows the whole title in the header and the body as HTML', () => {
    renderItem();
    // The header shows the title in capitals, and the match is on the full string, so a shortened
    // title would fail.
    expect(screen.getByText(LONG_TITLE.toUpperCase())).toBeTruthy();
    expect(screen.getByTestId('notification-body')).toHaveTextContent('Left today.');
  });

  it('"No" sends nothing; "Yes" removes it, refreshes the list and goes back', async () => {
    backend.ok('remove_notification', null, '_NOTIFICATION_REMOVED');
    const { currentRoute, banners } = renderItem();
    // The answers are consumed one per dialog: the first press is declined and the second
    // accepted.
    confirm.mockResolvedValueOnce(false).mockResolvedValueOnce(true);

    fireEvent.press(screen.getByTestId('notification-remove'));
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    expect(confirm.mock.calls[0][0]).toEqual({
      message: 't(_REMOVE_NOTIFICATION_CONFIRM)',
      cancelLabel: 't(_NO)',
      confirmLabel: 't(_YES)',
      destructive: true,
    });
    expect(backend.calls('remove_notification')).toEqual([]);

    fireEvent.press(screen.getByTestId('notification-remove'));
    await waitFor(() => expect(currentRoute()?.name).toBe('NotificationsScreen'));
    expect(backend.calls('remove_notification')).toEqual([{ notificationId: 501 }]);
    // The removal has to mark the cached list as stale, or the list underneath could go on showing
    // the removed notification. The entry exists because renderItem seeds it.
    expect(queryClient.getQueryState(['getCustomerNotifications'])?.isInvalidated).toBe(true);
    // Success is silent: the message sent along with the backend's answer is not turned into a
    // banner.
    expect(banners).toEqual([]);
  });

  it.each([
    ['a refusal shows its message', { status: 'FAIL', message: '_NOT_REMOVED' }, 't(_NOT_REMOVED)'],
    ['no answer says so', 'noAnswer', 't(_key_error_occured)'],
  ] as const)('%s and stays', async (_, reply, message) => {
    confirm.mockResolvedValue(true);
    // Holding the reply keeps the removal pending, which opens the interval in which the second
    // press happens.
    const removal = backend.hold('remove_notification');
    const { currentRoute, banners } = renderItem();
    fireEvent.press(screen.getByTestId('notification-remove'));
    await waitFor(() => expect(backend.calls('remove_notification')).toHaveLength(1));
    // A press while the removal runs asks nothing and sends nothing.
    fireEvent.press(screen.getByTestId('notification-remove'));
    await act(() => removal.release(reply));
    await waitFor(() => expect(banners).toEqual([{ type: 'error', message }]));
    // One dialog and one request after two presses show that the guard acts before the question is
    // asked, not just before sending.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(backend.calls('remove_notification')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('NotificationItemScreen');
  });
});

describe('Messages', () => {
  it('joins the three keys of each message by blanks, a key without a text as itself', async () => {
    backend.ok('get_notifications', {
      notifications: [{ message: ['_PACKAGE_SENT', '_NO_SUCH_KEY', 'KV-7781'] }, { message: [] }],
    });
    renderScreen(Messages, { name: 'Messages' });
    await screen.findByTestId('message-0');
    // Each key is translated separately, the results are joined by blanks and the line is put in
    // capitals, so "t(_PACKAGE_SENT)" reads "T(_PACKAGE_SENT)". The second message has no keys and
    // must not break the list.
    expect(screen.getByText('T(_PACKAGE_SENT) T(_NO_SUCH_KEY) T(KV-7781)')).toBeTruthy();
  });

  // An answer with an empty list means there are no messages, while an answer lacking the list
  // field is treated as a failed read. Mixing them up would tell the customer there is nothing
  // when nothing is known.
  it.each([
    ['an empty answer', { status: 'OK', result: { notifications: [] } }, 'messages-empty'],
    ['an answer without the list', { status: 'OK', result: {} }, 'messages-failure'],
  ] as const)('%s shows its own state', async (_, reply, shown) => {
    backend.on('get_notifications', reply);
    renderScreen(Messages, { name: 'Messages' });
    // Checked without waiting, since the placeholder is there just until the answer arrives.
    expect(screen.getByTestId('skeleton-rows')).toBeTruthy();
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });
});
