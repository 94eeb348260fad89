import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SESSION_CUSTOMER_INFO_KEY } from '../../../api/customerInfo';
import { IPAY_TRANSACTION_KEY } from '../../../api/payments';
import { queryClient } from '../../../api/queryClient';
import { settings } from '../../../api/settings';
import { secureStorage } from '../../../platform/secureStorage';
import { backend } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import PaymentSuccess from '../PaymentSuccess';
import WebViewItem from '../WebViewItem';

jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../test/memorySecureStorage').mockedSecureStorage(),
);

const getItem = secureStorage.getItem as jest.Mock;
const LINK = 'https://securepay.bank.example/checkout?order_id=A%2F7';

beforeEach(() => {
  jest.clearAllMocks();
  backend.reset();
});

const customerInfoStale = () =>
  queryClient.getQueryState([SESSION_CUSTOMER_INFO_KEY])?.isInvalidated === true;

describe('WebViewItem', () => {
  function openPage(params: { link: string; transId?: string; isSavedCard?: boolean }) {
    return renderScreen(WebViewItem, {
      name: 'webViewItem',
      params,
      below: 'homeScreen',
      routes: ['PaymentSuccess'],
      cached: [[[SESSION_CUSTOMER_INFO_KEY], { answered: true }]],
    });
  }
  const page = () => screen.getByTestId('payment-page').props;
  const reach = (url: string) => act(() => page().onNavigationStateChange({ url }));

  test('posts the form with the transaction id to the link, and loads only allowed pages', () => {
    openPage({ link: settings.cardProcessorUrl, transId: '"><b>' });
    expect(page().source.html).toContain(`action="${settings.cardProcessorUrl}"`);
    expect(page().source.html).toContain('name="trans_id" value="&quot;&gt;&lt;b&gt;"');
    expect(page().javaScriptEnabled).toBe(true);
    const ask = page().onShouldStartLoadWithRequest;
    expect(ask({ url: 'https://acs.issuer.example/3ds' })).toBe(true);
    expect(ask({ url: 'javascript:alert(1)' })).toBe(false);
    expect(ask({ url: 'http://bank.example/' })).toBe(false);
  });

  test('a link it may not post to shows no page', () => {
    openPage({ link: 'http://bank.example/checkout' });
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(screen.getByTestId('payment-page-refused')).toBeTruthy();
  });

  test('a saved-card payment that succeeds returns home with the success flag, never the result', async () => {
    const { currentRoute } = openPage({ link: LINK, isSavedCard: true });
    await reach(LINK);
    expect(currentRoute()?.name).toBe('webViewItem');
    await reach('https://securepay.bank.example/return?status=0');
    expect(currentRoute()).toEqual({ name: 'homeScreen', params: { fromPayment: 0 } });
    expect(customerInfoStale()).toBe(true);
  });

  test('a new-card iPay payment that succeeds opens the result, in place of the page', async () => {
    const { currentRoute, navigation } = openPage({ link: LINK });
    await reach('https://securepay.bank.example/return?status=0');
    expect(currentRoute()?.name).toBe('PaymentSuccess');
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'homeScreen',
      'PaymentSuccess',
    ]);
    expect(customerInfoStale()).toBe(true);
  });

  test.each([
    'https://securepay.bank.example/return?status=1',
    'https://ecomm.processor.example/payment/fail',
    'https://ecomm.processor.example/tbcbank/fail',
  ])('%s returns home with the failure flag, the balance untouched', async (url) => {
    const { currentRoute } = openPage({ link: settings.cardProcessorUrl, transId: 'T' });
    await reach(url);
    expect(currentRoute()).toEqual({ name: 'homeScreen', params: { fromPayment: 1 } });
    expect(customerInfoStale()).toBe(false);
  });
});

describe('PaymentSuccess', () => {
  const PAYMENT = { pan: '4111 11** **** 1111', card_type: 'VISA', is_saved: 0 };

  function openResult(orderId: string | null = 'A/7', cached: [unknown[], unknown][] = []) {
    getItem.mockResolvedValue(orderId);
    return renderScreen(PaymentSuccess, {
      name: 'PaymentSuccess',
      below: 'homeScreen',
      cached,
    });
  }

  test("waits for this order's own answer, never showing a card cached before", async () => {
    const call = backend.hold('get_ipay_transaction');
    openResult('A/7', [[[IPAY_TRANSACTION_KEY, 'A/7'], { ...PAYMENT, pan: 'OLD' }]]);
    await waitFor(() =>
      expect(backend.calls('get_ipay_transaction')).toEqual([{ orderId: 'A/7' }]),
    );
    expect(screen.getByTestId('payment-result-loading')).toBeTruthy();
    expect(screen.queryByText('OLD')).toBeNull();
    expect(screen.getByTestId('payment-result-home')).toBeTruthy();
    expect(backend.options('get_ipay_transaction')[0].secret).toBe(settings.cardApiSecret);

    await act(() => call.release({ status: 'OK', result: PAYMENT }));
    expect(await screen.findByTestId('payment-result-pan')).toHaveTextContent(PAYMENT.pan);
    expect(screen.getByTestId('card-brand-VISA')).toBeTruthy();
    expect(screen.getByText('_CARD_SAVED')).toBeTruthy();
  });

  test.each([
    [{ ...PAYMENT, is_saved: true }, false, true],
    [{ ...PAYMENT, is_saved: '1' }, false, true],
    [{ ...PAYMENT, card_type: 'DISCOVER' }, true, false],
  ])('%j: save link %s, brand picture %s', async (payment, saveLink, picture) => {
    backend.ok('get_ipay_transaction', payment);
    openResult();
    await screen.findByTestId('payment-result-pan');
    expect(screen.queryByTestId('payment-result-save') !== null).toBe(saveLink);
    expect(screen.queryByTestId(/^card-brand-/) !== null).toBe(picture);
  });

  // The bank's page said "paid"; only the backend's check may say so to the customer.
  test.each([
    [
      'a refusal shows its message',
      { status: 'FAIL', message: '_ERROR_CAN_NOT_PROCEED_PAYMENT' },
      '_ERROR_CAN_NOT_PROCEED_PAYMENT',
    ],
    [
      'a refusal without a message says it is not confirmed',
      { status: 'FAIL', message: '' },
      '_ERROR_INVALID_PAYMENT_HASH',
    ],
  ] as const)('%s, offers no saving and reads the balance again', async (_case, reply, text) => {
    backend.on('get_ipay_transaction', reply);
    openResult('A/7', [[[SESSION_CUSTOMER_INFO_KEY], { answered: true }]]);
    expect(await screen.findByTestId('payment-result-refused')).toHaveTextContent(text);
    expect(screen.queryByText('_CARTU_PAYMENT_SUCCESS')).toBeNull();
    expect(screen.queryByTestId('payment-result-save')).toBeNull();
    await waitFor(() => expect(customerInfoStale()).toBe(true));
  });

  test('a check without an answer claims nothing and offers a retry', async () => {
    backend.noAnswer('get_ipay_transaction');
    openResult();
    expect(await screen.findByTestId('payment-result-failure')).toBeTruthy();
    expect(screen.queryByText('_CARTU_PAYMENT_SUCCESS')).toBeNull();
    expect(screen.queryByTestId('payment-result-save')).toBeNull();

    backend.ok('get_ipay_transaction', PAYMENT);
    fireEvent.press(screen.getByTestId('payment-result-failure-retry'));
    expect(await screen.findByTestId('payment-result-pan')).toHaveTextContent(PAYMENT.pan);
    expect(screen.getByTestId('payment-result-success')).toHaveTextContent(
      '_CARTU_PAYMENT_SUCCESS',
    );
  });

  test('a confirmation without its card shows the payment with the save link', async () => {
    backend.ok('get_ipay_transaction');
    openResult();
    expect(await screen.findByTestId('payment-result-success')).toBeTruthy();
    expect(screen.queryByTestId('payment-result-pan')).toBeNull();
    expect(screen.getByTestId('payment-result-save')).toBeTruthy();
  });

  test.each([
    ['"OK"', { status: 'OK' }, { type: 'success', message: '_CARD_ADD_RESULT_SAVE_CARD' }, true],
    [
      '"FAIL"',
      { status: 'FAIL', message: '_CANT_SAVE_CARD' },
      { type: 'error', message: '_CANT_SAVE_CARD' },
      true,
    ],
    ['no answer', 'noAnswer', { type: 'error', message: '_key_error_occured' }, false],
  ] as const)('saving: %s', async (_case, reply, banner, home) => {
    backend.ok('get_ipay_transaction', PAYMENT);
    backend.on('save_card', reply);
    const { banners, currentRoute } = openResult();
    fireEvent.press(await screen.findByTestId('payment-result-save'));
    await waitFor(() => expect(banners).toEqual([banner]));
    expect(backend.calls('save_card')).toEqual([{ orderId: 'A/7' }]);
    expect(currentRoute()?.name).toBe(home ? 'homeScreen' : 'PaymentSuccess');
    if (home) expect(currentRoute()?.params).toBeUndefined();
  });

  test('the home button works throughout, without a flag', async () => {
    backend.hold('get_ipay_transaction');
    const { currentRoute } = openResult();
    fireEvent.press(screen.getByTestId('payment-result-home'));
    expect(currentRoute()).toEqual({ name: 'homeScreen', params: undefined });
  });

  test('without a stored order nothing is asked, confirmed or saved', async () => {
    openResult(null);
    expect(await screen.findByTestId('payment-result-refused')).toHaveTextContent(
      '_ERROR_INVALID_PAYMENT_HASH',
    );
    expect(screen.queryByTestId('payment-result-save')).toBeNull();
    expect(backend.calls('get_ipay_transaction')).toEqual([]);
  });
});
