/*
 * Drives the transaction list, the details of one transaction and its invoice as rendered screens,
 * with the API client replaced by a scripted backend. A test first scripts the answer to a method,
 * then renders, then waits with a `findBy` query until the answer is drawn; queries after that can
 * be synchronous. The scripted backend is shared state, so it is reset before every test. The item
 * travels between screens as a route parameter, which is why the details and invoice tests can
 * start from a plain object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Transaction } from '../../../api/transactions';
import { backend } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import InvoiceDetails from '../InvoiceDetails';
import ScheduleDetails from '../ScheduleDetails';
import Transactions from '../Transactions';

// Jest lifts this call above the imports, so the factory cannot use the imported `backend`; it
// loads the module itself.
jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());

const topUp: Transaction = {
  transaction_id: 2,
  type: '_ADD_FUND',
  type_key: 'ADD_FUND',
  date: 1709640000,
  net: 50,
  balance: 176,
  initiator: 'iPay',
  invoice: '',
};
/**
 * The base record for the details and invoice tests, which spread it and override only the fields
 * under test.
 */
const charge: Transaction = {
  transaction_id: 1,
  type: 'COURIER_SERVICE_CHARGE',
  type_key: 'COURIER_SERVICE_CHARGE',
  date: 1709300000,
  net: -12,
  balance: 164,
  initiator: '',
  invoice: 'INV-1',
};

// Dates show in bold capitals, which the kit makes of the text itself (Georgian too).
const inCapitals = (text: string) => text.toUpperCase();

beforeEach(() => backend.reset());

describe('Transactions', () => {
  const openList = () =>
    renderScreen(Transactions, { name: 'Transactions', routes: ['ScheduleDetails'] });

  test('rows in the backend order: date, amount with the sign right after it, top-ups green', async () => {
    // The second net arrives as a string, yet the row must still read -12.50₾ with two decimals.
    backend.ok('get_transactions', [topUp, { ...charge, net: '-12.5' }]);
    const { currentRoute } = openList();
    expect(await screen.findByTestId('transaction-0-date')).toHaveTextContent(
      inCapitals('05 მარ. 2024'),
    );
    expect(screen.getByTestId('transaction-0-amount')).toHaveTextContent('50.00₾');
    expect(screen.getByTestId('transaction-0-amount')).toHaveStyle({ color: '#47BA9C' });
    expect(screen.getByTestId('transaction-1-amount')).toHaveTextContent('-12.50₾');
    expect(screen.getByTestId('transaction-1-amount')).not.toHaveStyle({ color: '#47BA9C' });
    fireEvent.press(screen.getByTestId('transaction-1'));
    expect(currentRoute()?.name).toBe('ScheduleDetails');
    expect((currentRoute()?.params as { item: Transaction }).item.invoice).toBe('INV-1');
  });

  test('an empty answer shows the empty state, a failed one a retry', async () => {
    backend.ok('get_transactions', []);
    openList();
    expect(await screen.findByTestId('transactions-empty')).toHaveTextContent(
      '_TRANSACTION_NOT_FOUND',
    );

    // Without a new script the second rendering would get the empty list again instead of no
    // answer.
    backend.reset();
    backend.noAnswer('get_transactions');
    openList();
    expect(await screen.findByTestId('transactions-failure')).toBeTruthy();
    // A failed read must not look like a customer without transactions.
    expect(screen.queryByTestId('transactions-empty')).toBeNull();
  });
});

describe('ScheduleDetails', () => {
  const openDetails = (item: Transaction) =>
    renderScreen(ScheduleDetails, {
      name: 'ScheduleDetails',
      params: { item },
      routes: ['InvoiceDetails'],
    });

  // The type alone decides: INVOICE_PAYMENT hides the row although it carries INV-1, and a courier
  // charge shows it even with an empty invoice.
  test.each([
    ['INVOICE_PAYMENT', 'INV-1', false],
    ['ADJUSTMENT', '', false],
    ['_ADD_FUND', '', false],
    ['COURIER_SERVICE_CHARGE', 'INV-1', true],
    ['COURIER_SERVICE_CHARGE', '', true],
  ])('a %s transaction (invoice %j) shows the invoice row: %s', (type, invoice, shown) => {
    // `type_key` stays COURIER_SERVICE_CHARGE in these items, so the hidden rows also prove that
    // the screen goes by `type`.
    openDetails({ ...charge, type, invoice });
    expect(screen.queryByTestId('detail-invoice') !== null).toBe(shown);
  });

  test('amounts with a blank before the sign; the payment method only when there is one', () => {
    openDetails(charge);
    expect(screen.getByTestId('detail-date-value')).toHaveTextContent(inCapitals('01 მარ. 2024'));
    expect(screen.getByTestId('detail-amount-value')).toHaveTextContent('-12.00 ₾');
    expect(screen.getByTestId('detail-balance-value')).toHaveTextContent('164.00 ₾');
    expect(screen.queryByTestId('detail-method')).toBeNull();
    expect(screen.getByTestId('detail-invoice-value')).toHaveTextContent('INV-1');
  });

  test('the invoice row opens the invoice of the transaction', () => {
    const { currentRoute } = openDetails(charge);
    fireEvent.press(screen.getByTestId('detail-invoice'));
    // The whole transaction is handed on, not just the invoice number.
    expect(currentRoute()).toEqual({ name: 'InvoiceDetails', params: { item: charge } });
  });
});

describe('InvoiceDetails', () => {
  // Builds invoice lines with numbered keys: lines(10.5, 1.5) gives _LINE_0 with 10.5 and _LINE_1
  // with 1.5.
  const lines = (...values: number[]) =>
    values.map((value, index) => ({ key: `_LINE_${index}`, value }));
  const openInvoice = (invoice: string) =>
    renderScreen(InvoiceDetails, {
      name: 'InvoiceDetails',
      params: { item: { ...charge, invoice } },
    });

  test("shows the first two lines of its own invoice, never another one's", async () => {
    // The answer depends on the invoice asked for, so a screen that sent the wrong number would
    // show the wrong values.
    backend.on('get_invoice', (params) =>
      (params as { invoice: string }).invoice === 'INV-1'
        ? { status: 'OK', result: { invoice: 'INV-1', data: lines(10.5, 1.5, 12) } }
        : { status: 'OK', result: { invoice: 'INV-2', data: lines(7) } },
    );
    openInvoice('INV-1');
    expect(screen.getByTestId('invoice-heading')).toHaveTextContent('_INVOICE #INV-1');
    expect(await screen.findByTestId('invoice-line-1-value')).toHaveTextContent('1.5');
    expect(screen.getByTestId('invoice-line-0-value')).toHaveTextContent('10.5');
    // The third line, 12, was in the answer but is not drawn.
    expect(screen.queryByTestId('invoice-line-2')).toBeNull();

    openInvoice('INV-2');
    // Checked before anything is awaited: the second invoice starts by loading, not with the lines
    // of INV-1. `screen` now refers to this latest rendering.
    expect(screen.getByTestId('invoice-loading')).toBeTruthy();
    expect(await screen.findByTestId('invoice-line-0-value')).toHaveTextContent('7');
    expect(screen.queryByTestId('invoice-line-1')).toBeNull();
    // One read per opening, in the order opened.
    expect(backend.calls('get_invoice')).toEqual([{ invoice: 'INV-1' }, { invoice: 'INV-2' }]);
  });

  test('a failed read offers a retry', async () => {
    backend.fail('get_invoice');
    openInvoice('INV-1');
    expect(await screen.findByTestId('invoice-failure')).toBeTruthy();
    // The good answer has to be scripted before the press, because the retry reads again at once.
    backend.ok('get_invoice', { invoice: 'INV-1', data: lines(3) });
    // The async `act` lets the promises started by the press settle and their state updates be
    // applied before the next query.
    await act(async () => fireEvent.press(screen.getByTestId('invoice-failure-retry')));
    expect(await screen.findByTestId('invoice-line-0')).toBeTruthy();
  });
});
