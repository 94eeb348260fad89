/*
 * Tests the updated-terms screen against a scripted backend: the page chosen for a language, what
 * accepting sends and stores, what a failure leaves behind, and the hold on the hardware back
 * button. The screen receives its token as a route param while no session is held, so a test can
 * see when that token becomes the session.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { getCachedToken, queryClient } from '../../../api/queryClient';
import { secureStorage } from '../../../platform/secureStorage';
import { backend, type BackendReply } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import { agreementPageUrl } from '../agreementPage';
import AgreeToUpdatedTerms from '../AgreeToUpdatedTerms';

// Jest lifts these mock calls above the imports, so their factories cannot use imported names and
// load the doubles through requireActual instead.
jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../test/memorySecureStorage').mockedSecureStorage(),
);
// A plain View stands in for the web view, so no native module is needed; it passes the props
// through.
jest.mock('../../../platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: { testID?: string }) => <View testID={props.testID} {...props} /> };
});

const setItem = secureStorage.setItem as jest.Mock;

function renderTerms() {
  // Opened over the home tabs before any session is held.
  return renderScreen(AgreeToUpdatedTerms, {
    name: 'AgreeToUpdatedTerms',
    params: { token: 'session-1' },
    below: 'AppRoot',
    token: null,
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  backend.reset();
  // clearAllMocks forgets recorded calls but not implementations, so the successful write is set
  // explicitly before each test.
  setItem.mockResolvedValue(undefined);
});

describe('AgreeToUpdatedTerms', () => {
  // A language without a page of its own, here 'de', gets the English one. Only the end of the
  // address is compared.
  it.each([
    ['ka', '/agreements/ka.html'],
    ['en', '/agreements/en.html'],
    ['de', '/agreements/en.html'],
  ])('the page for %s', (language, path) => {
    expect(agreementPageUrl(language).endsWith(path)).toBe(true);
  });

  it('accepting sends do_agree under the handed token, then holds the session and goes back', async () => {
    backend.on('do_agree', { status: 'OK', message: '_DATA_SAVED' });
    const { currentRoute } = renderTerms();
    // Puts an entry in the cache first, because a key that was never cached has no query state in
    // which invalidation could be seen.
    queryClient.setQueryData(['getCustomerInfo'], { old: true });
    fireEvent.press(screen.getByTestId('terms-confirm'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AppRoot'));
    expect(backend.options('do_agree')).toEqual([{ command: 'do_agree', token: 'session-1' }]);
    expect(getCachedToken()).toBe('session-1');
    expect(setItem).toHaveBeenCalledWith('token', 'session-1');
    expect(queryClient.getQueryState(['getCustomerInfo'])?.isInvalidated).toBe(true);
  });

  // A FAIL reply shows its own message, while a lost answer and an HTTP 500 both show the general
  // error key.
  it.each([
    ['FAIL', { status: 'FAIL', message: '_NOT_SAVED' }, ['_NOT_SAVED']],
    ['no answer', 'noAnswer', ['_key_error_occured']],
    ['HTTP 500', 'http500', ['_key_error_occured']],
  ] as [string, BackendReply, string[]][])(
    '%s: says why, stays, stores nothing, and can be pressed again',
    async (_name, answer, errors) => {
      backend.on('do_agree', answer);
      const { currentRoute, banners } = renderTerms();
      fireEvent.press(screen.getByTestId('terms-confirm'));
      await waitFor(() => expect(backend.calls('do_agree')).toHaveLength(1));
      // The call is recorded before its answer has been handled, so the banners are read, and the
      // button pressed again, only once the loading mark is gone.
      await waitFor(() => expect(screen.queryByTestId('terms-confirm-loading')).toBeNull());
      expect(banners).toEqual(errors.map((message) => ({ type: 'error', message })));
      expect(currentRoute()?.name).toBe('AgreeToUpdatedTerms');
      expect(getCachedToken()).toBeNull();
      fireEvent.press(screen.getByTestId('terms-confirm'));
      await waitFor(() => expect(backend.calls('do_agree')).toHaveLength(2));
    },
  );

  it('holds the hardware back button while shown and lets it go when closed', () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const { unmount } = renderTerms();
    // Takes the handler from the first listener added after the spy was set. Its true result tells
    // React Native that the press was handled, so the default way back is not taken.
    const handler = add.mock.calls[0][1];
    expect(handler({} as never)).toBe(true);
    // Watches the very subscription object the screen was given, so the unmount has to remove that
    // listener.
    const subscription = add.mock.results[0].value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
