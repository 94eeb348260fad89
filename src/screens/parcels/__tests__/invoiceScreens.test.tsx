/*
 * Exercises the sheet that removes an uploaded invoice and the screen that shows a paid one. The
 * removal tests set the backend's reply, press confirm and follow the result through the banner,
 * the route and the cached invoice lists. The paid invoice is drawn from its route parameters
 * alone and must send no command.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '../../../api/queryClient';
import { backend, type BackendReply } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import DeleteInvoice from '../DeleteInvoice';
import PaidInvoice from '../PaidInvoice';

// Lifted above the imports by Jest, so both screens load with the mocked client in place.
jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());

beforeEach(() => backend.reset());

describe('DeleteInvoice', () => {
  function open() {
    const view = renderScreen(DeleteInvoice, {
      name: 'DeleteInvoice',
      params: { packageId: 701, item: 'order.pdf' },
      below: 'packageDetails',
    });
    // Invoice lists are cached under a key that ends in the package id. The second list belongs to
    // another package and is there to show that a removal leaves it fresh.
    queryClient.setQueryData(['getInvoices701'], ['order.pdf']);
    queryClient.setQueryData(['getInvoices702'], ['other.pdf']);
    return view;
  }

  test('removes the file by its package and name, refreshes that list and closes', async () => {
    backend.on('remove_invoice', { status: 'OK', message: '_INVOICE_REMOVED' });
    const { currentRoute, banners } = open();
    expect(screen.getByTestId('delete-invoice-text')).toHaveTextContent(
      '_UPLOADED_ORDER_REMOVE_CONFIRM',
    );
    fireEvent.press(screen.getByTestId('delete-invoice-confirm'));
    // The sheet closes only after the reply, so this wait also makes sure the request, banner and
    // cache checks below see the finished removal.
    await waitFor(() => expect(currentRoute()?.name).toBe('packageDetails'));
    expect(backend.calls('remove_invoice')).toEqual([{ packageId: 701, filename: 'order.pdf' }]);
    expect(banners).toEqual([{ type: 'success', message: '_INVOICE_REMOVED' }]);
    expect(queryClient.getQueryState(['getInvoices701'])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['getInvoices702'])?.isInvalidated).toBe(false);
  });

  // A refusal shows the backend's own message, while a missing answer has none and falls back to
  // the general error key.
  test.each<[string, BackendReply, string]>([
    ['a refusal', { status: 'FAIL', message: '_FILE_NOT_FOUND' }, '_FILE_NOT_FOUND'],
    ['no answer', 'noAnswer', '_key_error_occured'],
  ])('%s keeps the sheet open and says why', async (_case, reply, message) => {
    backend.on('remove_invoice', reply);
    const { currentRoute, banners } = open();
    fireEvent.press(screen.getByTestId('delete-invoice-confirm'));
    await waitFor(() => expect(banners).toEqual([{ type: 'error', message }]));
    expect(currentRoute()?.name).toBe('DeleteInvoice');
    expect(queryClient.getQueryState(['getInvoices701'])?.isInvalidated).toBe(false);
    // The button has to be usable again after a failure, so that the removal can be tried once
    // more.
    expect(screen.getByTestId('delete-invoice-confirm')).toBeEnabled();
  });
});

describe('PaidInvoice', () => {
  test('shows the number and each line with two decimals and the lari sign', () => {
    renderScreen(PaidInvoice, {
      name: 'paidInvoice',
      params: {
        data: {
          invoice: 'INV-5001',
          data: [
            { key: '_SHIPPING_FEE', value: 12.5 },
            { key: '_TOTAL', value: 3 },
          ],
        },
      },
    });
    // The translation key itself appears in the heading, and the amounts below are padded to two
    // decimals: 12.5 becomes 12.50 and 3 becomes 3.00.
    expect(screen.getByTestId('paid-invoice-heading')).toHaveTextContent('_INVOICE: #INV-5001');
    expect(screen.getAllByTestId('paid-invoice-value').map((node) => node.props.children)).toEqual([
      '12.50 ₾',
      '3.00 ₾',
    ]);
    expect(screen.getByText('_SHIPPING_FEE')).toBeTruthy();
    expect(backend.commands()).toEqual([]);
  });
});
