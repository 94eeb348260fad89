import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../../../api/settings';
import { secureStorage } from '../../../platform/secureStorage';
import { backend } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import ReplenishBalance from '../ReplenishBalance';

jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../test/memorySecureStorage').mockedSecureStorage(),
);

const LINK = 'https://securepay.bank.example/checkout?lang=ka&order_id=A%2F7';
const CARD = { id: 31, card_type: 'VISA', card_number: '4111 11** **** 1111' };

function customerWithDue(payable: unknown) {
  backend.ok('get_customer_info', { profile: { balance_info: { balance: 10, payable } } });
}

async function openTopUp() {
  const view = renderScreen(ReplenishBalance, {
    name: 'replenishBalance',
    routes: ['webViewItem', 'payWithSavedCard'],
  });
  await screen.findByTestId('topup-card-methods');
  return view;
}

async function pay(amount: string, method: 1 | 2) {
  fireEvent.changeText(screen.getByTestId('topup-amount'), amount);
  fireEvent.press(screen.getByTestId(`topup-method-${method}`));
  await act(async () => fireEvent.press(screen.getByTestId('topup-submit')));
}

beforeEach(() => {
  jest.clearAllMocks();
  backend.reset();
  customerWithDue(0);
  backend.ok('get_customer_cards', []);
});

describe('ReplenishBalance', () => {
  test.each([
    [35.2, '35.2'],
    ['24.75', '24.75'],
    [0, ''],
    [-3, ''],
  ])('an amount due of %p opens the field with %p', async (payable, shown) => {
    customerWithDue(payable);
    await openTopUp();
    await waitFor(() => expect(screen.getByTestId('topup-amount')).toHaveProp('value', shown));
  });

  test('the button waits for a card method; the information rows choose nothing', async () => {
    await openTopUp();
    const submit = screen.getByTestId('topup-submit');
    expect(submit).toBeDisabled();
    fireEvent.press(screen.getByTestId('topup-method-3'));
    fireEvent.press(screen.getByTestId('topup-method-4'));
    expect(submit).toBeDisabled();
    fireEvent.press(screen.getByTestId('topup-method-2-check'));
    expect(submit).not.toBeDisabled();
    // The check mark loads its font once it is drawn.
    await waitFor(() => expect(screen.getByTestId('topup-method-2-check')).toBeChecked());
    expect(screen.getByTestId('topup-method-1-check')).not.toBeChecked();
  });

  test('the card list shows a spinner in place of the methods until it has answered', async () => {
    const cards = backend.hold('get_customer_cards');
    renderScreen(ReplenishBalance, { name: 'replenishBalance' });
    expect(screen.getByTestId('topup-loading')).toBeTruthy();
    expect(screen.queryByTestId('topup-method-1')).toBeNull();
    await act(() => cards.release({ status: 'OK', result: [] }));
    expect(await screen.findByTestId('topup-method-1')).toBeTruthy();
  });

  test.each([
    ['', '_CARTU_PAYMENT_NOTE'],
    ['0.99', '_CARTU_PAYMENT_NOTE'],
    ['abc', '_CARTU_PAYMENT_NOTE'],
    ['1,000,5', '_CARTU_PAYMENT_NOTE'],
    ['1e3', '_CARTU_PAYMENT_NOTE'],
    ['0x10', '_CARTU_PAYMENT_NOTE'],
    // Too large is no case for the minimum's note.
    ['10000000000', '_ERROR_INVALID_AMOUNT'],
    ['12345678901234567890', '_ERROR_INVALID_AMOUNT'],
  ])('%j is refused with %s and nothing is sent', async (amount, message) => {
    const { banners } = await openTopUp();
    await pay(amount, 1);
    await pay(amount, 2);
    expect(banners).toEqual([
      { type: 'error', message },
      { type: 'error', message },
    ]);
    expect(backend.calls('pay_with_new_card')).toEqual([]);
    expect(backend.calls('generate_tbc_bank_transaction ')).toEqual([]);
  });

  test.each([
    ['12.', '12', 1200],
    ['1,', '1', 100],
    ['1.005', '1.01', 101],
    ['25,50', '25.50', 2550],
  ])('%j goes to iPay as %s lari and to TBC as %d tetri', async (amount, lari, tetri) => {
    backend.ok('pay_with_new_card', LINK);
    backend.ok('generate_tbc_bank_transaction ', 'T1');
    await openTopUp();
    await pay(amount, 1);
    expect(backend.calls('pay_with_new_card')).toEqual([{ amount: lari }]);
    screen.unmount();
    await openTopUp();
    await pay(amount, 2);
    expect(backend.calls('generate_tbc_bank_transaction ')).toEqual([{ amount: tetri }]);
  });

  test('iPay without saved cards pays with a new card: order stored, then the page', async () => {
    backend.fail('get_customer_cards');
    backend.ok('pay_with_new_card', LINK);
    const { currentRoute, banners } = await openTopUp();
    await pay('1,5', 1);
    expect(backend.calls('pay_with_new_card')).toEqual([{ amount: '1.5' }]);
    expect(backend.options('pay_with_new_card')[0].secret).toBe(settings.cardApiSecret);
    expect(secureStorage.setItem).toHaveBeenCalledWith('orderId', 'A/7');
    expect(currentRoute()).toEqual({ name: 'webViewItem', params: { link: LINK } });
    expect(banners).toEqual([]);
  });

  test('iPay with saved cards opens the chooser, which can still start a new-card payment', async () => {
    backend.ok('get_customer_cards', [CARD]);
    backend.ok('pay_with_new_card', LINK);
    const { currentRoute } = await openTopUp();
    await pay('1,5', 1);
    const route = currentRoute();
    expect(route?.name).toBe('payWithSavedCard');
    const params = route?.params as {
      savedCards: unknown;
      amount: string;
      payWithNew: () => Promise<void>;
    };
    expect(params.savedCards).toEqual([CARD]);
    expect(params.amount).toBe('1.5');
    expect(backend.calls('pay_with_new_card')).toEqual([]);

    await act(() => params.payWithNew());
    expect(backend.calls('pay_with_new_card')).toEqual([{ amount: '1.5' }]);
    expect(currentRoute()?.name).toBe('webViewItem');
  });

  test('TBC sends whole tetri and opens the card processor with its transaction', async () => {
    backend.ok('generate_tbc_bank_transaction ', 'T+9/=');
    const { currentRoute } = await openTopUp();
    await pay('10.15', 2);
    expect(backend.calls('generate_tbc_bank_transaction ')).toEqual([{ amount: 1015 }]);
    expect(backend.options('generate_tbc_bank_transaction ')[0].secret).toBe(
      settings.cardApiSecret,
    );
    expect(currentRoute()).toEqual({
      name: 'webViewItem',
      params: { link: settings.cardProcessorUrl, transId: 'T+9/=' },
    });
    expect(settings.cardProcessorUrl).toMatch(/\/ecomm2\/ClientHandler$/);
  });

  test('busy while the request runs; no answer says so and frees the button', async () => {
    const call = backend.hold('pay_with_new_card');
    const { banners, currentRoute } = await openTopUp();
    await pay('5', 1);
    expect(await screen.findByTestId('topup-submit-loading')).toBeTruthy();
    await act(() => call.release('noAnswer'));
    expect(banners).toEqual([{ type: 'error', message: '_key_error_occured' }]);
    // The mutation's settled state reaches the screen through the cache's own scheduling, which
    // a busy test machine can hold up for a while.
    await waitFor(() => expect(screen.queryByTestId('topup-submit-loading')).toBeNull(), {
      timeout: 10_000,
    });
    expect(currentRoute()?.name).toBe('replenishBalance');
    expect(screen.getByTestId('topup-amount')).toHaveProp('value', '5');
  });

  test.each([
    ['pay_with_new_card', 1, null],
    ['generate_tbc_bank_transaction ', 2, ''],
  ] as const)(
    'an "OK" of %s without its link or id opens nothing',
    async (command, method, result) => {
      backend.ok(command, result);
      const { banners, currentRoute } = await openTopUp();
      await pay('5', method);
      expect(banners).toEqual([{ type: 'error', message: '_key_error_occured' }]);
      expect(currentRoute()?.name).toBe('replenishBalance');
    },
  );
});
