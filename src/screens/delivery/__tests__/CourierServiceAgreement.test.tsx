/*
 * Checks the three ways the courier's terms can end once confirmed. Acceptance leads to the
 * arrived parcels with a success banner, a refusal returns to the map with its message, and a
 * missing answer keeps the terms open for another try. Each test arranges the backend's reply
 * before pressing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '../../../i18n';
import { backend } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import CourierServiceAgreement from '../CourierServiceAgreement';

jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());

function open() {
  return renderScreen(CourierServiceAgreement, {
    name: 'courierServiceAgreement',
    params: { message: 'The fee is <b>5.00 ₾</b>.' },
    below: 'courierService',
    routes: ['homeScreen', 'arrived'],
  });
}

beforeEach(() => backend.reset());

it('shows the terms and orders the courier once, ending on the arrived parcels', async () => {
  backend.ok('retrieve_courier', null, '_key_courier_on_way');
  const view = open();
  // The message is HTML, and its bold part is found as a text of its own, without the tags.
  expect(screen.getByText('5.00 ₾')).toBeTruthy();
  fireEvent.press(screen.getByTestId('courier-confirm'));
  // Pressed again with no wait in between, so the first request is still under way; a single
  // RETRIEVE must be recorded.
  fireEvent.press(screen.getByTestId('courier-confirm'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('arrived'));
  expect(backend.calls('retrieve_courier')).toEqual([{ action: 'RETRIEVE' }]);
  expect(view.banners).toEqual([{ type: 'success', message: t('_key_courier_on_way') }]);
});

it('goes back to the map with the refusal', async () => {
  backend.fail('retrieve_courier', '_COURIER_DISABLED_MESSAGE');
  const view = open();
  fireEvent.press(screen.getByTestId('courier-confirm'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('courierService'));
  expect(view.banners).toEqual([{ type: 'error', message: t('_COURIER_DISABLED_MESSAGE') }]);
});

it('stays, free to press again, when no answer came', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend.noAnswer('retrieve_courier');
  const view = open();
  fireEvent.press(screen.getByTestId('courier-confirm'));
  await waitFor(() =>
    expect(view.banners).toEqual([{ type: 'error', message: t('_key_error_occured') }]),
  );
  expect(view.currentRoute()?.name).toBe('courierServiceAgreement');
  // No busy mark is left, so the button can be pressed again.
  expect(screen.queryByTestId('courier-confirm-busy')).toBeNull();
});
