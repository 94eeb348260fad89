import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { restRequest } from '../../../api/client';
import { getCachedToken, queryClient } from '../../../api/queryClient';
import { displayError } from '../../../components/alerts';
import { secureStorage } from '../../../platform/secureStorage';
import AgreeToUpdatedTerms from '../AgreeToUpdatedTerms';
import { agreementPageUrl } from '../agreementPage';

jest.mock('../../../api/client', () => ({ restRequest: jest.fn() }));
jest.mock('../../../components/alerts', () => ({ displayError: jest.fn() }));
jest.mock('../../../platform/secureStorage', () => ({
  secureStorage: { getItem: jest.fn(), setItem: jest.fn(), deleteItem: jest.fn() },
}));
jest.mock('../../../platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: { testID?: string }) => <View testID={props.testID} {...props} /> };
});

const rest = restRequest as jest.Mock;
const setItem = secureStorage.setItem as jest.Mock;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderTerms() {
  const navigation = { goBack: jest.fn() };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>
        <AgreeToUpdatedTerms
          navigation={navigation as never}
          route={{ key: 'terms', name: 'AgreeToUpdatedTerms', params: { token: 'session-1' } }}
        />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { navigation, ...view };
}

beforeEach(() => {
  jest.clearAllMocks();
  queryClient.clear();
  setItem.mockResolvedValue(undefined);
});

describe('AgreeToUpdatedTerms', () => {
  it.each([
    ['ka', '/agreements/ka.html'],
    ['en', '/agreements/en.html'],
    ['de', '/agreements/en.html'],
  ])('the page for %s', (language, path) => {
    expect(agreementPageUrl(language).endsWith(path)).toBe(true);
  });

  it('accepting sends do_agree under the handed token, then holds the session and goes back', async () => {
    rest.mockResolvedValue({ status: 200, data: { status: 'OK', message: '_DATA_SAVED' } });
    queryClient.setQueryData(['getCustomerInfo'], { old: true });
    const { navigation } = renderTerms();
    fireEvent.press(screen.getByTestId('terms-confirm'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(rest).toHaveBeenCalledWith({ command: 'do_agree', token: 'session-1' }, undefined);
    expect(getCachedToken()).toBe('session-1');
    expect(setItem).toHaveBeenCalledWith('token', 'session-1');
    expect(queryClient.getQueryState(['getCustomerInfo'])?.isInvalidated).toBe(true);
  });

  it.each([
    [
      'FAIL',
      () => ({ status: 200, data: { status: 'FAIL', message: '_NOT_SAVED' } }),
      '_NOT_SAVED',
    ],
    ['no answer', () => undefined, '_key_error_occured'],
    ['HTTP 500', () => Promise.reject({ status: 500 }), '_key_error_occured'],
  ])('%s: says why, stays, stores nothing, and can be pressed again', async (_n, answer, text) => {
    rest.mockImplementation(answer);
    const { navigation } = renderTerms();
    fireEvent.press(screen.getByTestId('terms-confirm'));
    await waitFor(() => expect(rest).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('terms-confirm-loading')).toBeNull());
    expect(displayError).toHaveBeenCalledTimes(1);
    expect(displayError).toHaveBeenCalledWith(text);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(getCachedToken()).toBeNull();
    fireEvent.press(screen.getByTestId('terms-confirm'));
    await waitFor(() => expect(rest).toHaveBeenCalledTimes(2));
  });

  it('holds the hardware back button while shown and lets it go when closed', () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const { unmount } = renderTerms();
    const handler = add.mock.calls[0][1];
    expect(handler({} as never)).toBe(true);
    const subscription = add.mock.results[0].value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
