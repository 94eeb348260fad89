import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '../../../api/queryClient';
import { CUSTOMER_CARDS_KEY } from '../../../api/savedCards';
import { settings } from '../../../api/settings';
import { secureStorage } from '../../../platform/secureStorage';
import { backend } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import DeleteSavedCard from '../DeleteSavedCard';
import PayWithSavedCard from '../PayWithSavedCard';
import SavedCardsSection from '../SavedCardsSection';

jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../test/memorySecureStorage').mockedSecureStorage(),
);

const VISA = { id: 31, card_type: 'VISA', card_number: '4111 11** **** 1111' };
const OTHER = { id: 'c-2', card_type: 'DISCOVER', card_number: '6011 00** **** 0004' };
const LINK = 'https://securepay.bank.example/checkout?order_id=S-9';

beforeEach(() => {
  jest.clearAllMocks();
  backend.reset();
});

describe('PayWithSavedCard', () => {
  function openChooser(payWithNew: () => Promise<void> = jest.fn(async () => undefined)) {
    const view = renderScreen(PayWithSavedCard, {
      name: 'payWithSavedCard',
      params: { savedCards: [VISA, OTHER], amount: '1.5', payWithNew },
      routes: ['webViewItem'],
    });
    return { ...view, payWithNew };
  }

  test('lists the cards in order, with a brand picture only for the known brands', () => {
    openChooser();
    expect(screen.getByTestId('saved-card-0-number')).toHaveTextContent(VISA.card_number);
    expect(screen.getByTestId('saved-card-1-number')).toHaveTextContent(OTHER.card_number);
    expect(screen.getAllByTestId(/^card-brand-/).map((p) => p.props.testID)).toEqual([
      'card-brand-VISA',
    ]);
  });

  test('pays only once a check mark is pressed; then the page opens as a saved-card one', async () => {
    backend.ok('pay_with_saved_card', LINK);
    const { currentRoute } = openChooser();
    const pay = screen.getByTestId('saved-card-pay');
    expect(pay).toBeDisabled();
    fireEvent.press(screen.getByTestId('saved-card-0'));
    expect(pay).toBeDisabled();
    fireEvent.press(screen.getByTestId('saved-card-1-check'));
    fireEvent.press(screen.getByTestId('saved-card-1-check'));
    expect(screen.getByTestId('saved-card-1-check')).toBeChecked();
    await act(async () => fireEvent.press(pay));
    expect(backend.calls('pay_with_saved_card')).toEqual([{ amount: '1.5', cardId: 'c-2' }]);
    expect(secureStorage.setItem).toHaveBeenCalledWith('orderId', 'S-9');
    expect(currentRoute()).toEqual({
      name: 'webViewItem',
      params: { link: LINK, isSavedCard: true },
    });
  });

  test('a refusal stays with the choice', async () => {
    backend.fail('pay_with_saved_card', '_INVALID_CARD');
    const { currentRoute, banners } = openChooser();
    fireEvent.press(screen.getByTestId('saved-card-0-check'));
    await act(async () => fireEvent.press(screen.getByTestId('saved-card-pay')));
    expect(banners).toEqual([{ type: 'error', message: '_INVALID_CARD' }]);
    expect(currentRoute()?.name).toBe('payWithSavedCard');
    expect(screen.getByTestId('saved-card-0-check')).toBeChecked();
  });

  test('another card hands back to the top-up, even with a card chosen', async () => {
    let finish = () => {};
    const payWithNew = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    openChooser(payWithNew);
    fireEvent.press(screen.getByTestId('saved-card-0-check'));
    fireEvent.press(screen.getByTestId('saved-card-other'));
    fireEvent.press(screen.getByTestId('saved-card-other'));
    expect(payWithNew).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('saved-card-other-busy')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByTestId('saved-card-other-busy')).toBeNull();
    expect(backend.calls('pay_with_saved_card')).toEqual([]);
  });
});

describe('SavedCardsSection', () => {
  const openList = () =>
    renderScreen(SavedCardsSection, { name: 'savedCardsSection', routes: ['deleteSavedCard'] });

  test('a row opens the removal of its card, with a way to read the list again', async () => {
    backend.ok('get_customer_cards', [VISA, OTHER]);
    const { currentRoute } = openList();
    fireEvent.press(await screen.findByTestId('card-row-1'));
    const route = currentRoute();
    expect(route?.name).toBe('deleteSavedCard');
    const { card, invalidate } = route?.params as { card: unknown; invalidate: () => void };
    expect(card).toBe('c-2');

    backend.ok('get_customer_cards', [VISA]);
    await act(async () => invalidate());
    expect(backend.commands().filter((c) => c === 'get_customer_cards')).toHaveLength(2);
  });

  test('no cards say so; a failed read offers a retry instead', async () => {
    backend.ok('get_customer_cards', []);
    openList();
    expect(await screen.findByTestId('saved-cards-empty')).toHaveTextContent('_CARDS_NOT_FOUND');

    backend.reset();
    backend.fail('get_customer_cards');
    openList();
    expect(await screen.findByTestId('saved-cards-failure')).toBeTruthy();
    expect(screen.queryByTestId('saved-cards-empty')).toBeNull();
    backend.ok('get_customer_cards', [VISA]);
    fireEvent.press(screen.getByTestId('saved-cards-failure-retry'));
    expect(await screen.findByTestId('card-row-0')).toBeTruthy();
  });

  test('reads the cards again on every opening, also when the top-up has them cached', async () => {
    backend.ok('get_customer_cards', [OTHER]);
    renderScreen(SavedCardsSection, {
      name: 'savedCardsSection',
      cached: [[[CUSTOMER_CARDS_KEY], [VISA]]],
    });
    await waitFor(() =>
      expect(screen.getByTestId('card-row-0-number')).toHaveTextContent(OTHER.card_number),
    );
    expect(backend.options('get_customer_cards')).toEqual([
      { command: 'get_customer_cards', secret: settings.cardApiSecret },
    ]);
  });
});

describe('DeleteSavedCard', () => {
  function openSheet() {
    const invalidate = jest.fn();
    const view = renderScreen(DeleteSavedCard, {
      name: 'deleteSavedCard',
      params: { card: 31, invalidate },
      below: 'savedCardsSection',
      cached: [[[CUSTOMER_CARDS_KEY], [VISA]]],
    });
    return { ...view, invalidate };
  }

  test('"OK" closes the sheet, says so and has the cards read again', async () => {
    backend.ok('remove_card', null);
    const { currentRoute, banners, invalidate } = openSheet();
    expect(screen.getByTestId('delete-card-text')).toHaveTextContent(
      '_KEY_DELETE_CARD_CONFIRMATION',
    );
    await act(async () => fireEvent.press(screen.getByTestId('delete-card-confirm')));
    expect(backend.calls('remove_card')).toEqual([{ cardId: 31 }]);
    // The platform secret, not the card secret.
    expect(backend.options('remove_card')[0].secret).toBeUndefined();
    expect(currentRoute()?.name).toBe('savedCardsSection');
    expect(banners).toEqual([{ type: 'success', message: '_CARD_SUCCESSFULLY_REMOVED' }]);
    expect(invalidate).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(queryClient.getQueryState([CUSTOMER_CARDS_KEY])?.isInvalidated).toBe(true),
    );
  });

  test.each([
    ['a refusal', { status: 'FAIL', message: '_SOMETHING' } as const],
    ['no answer', 'noAnswer' as const],
    ['a server error', 'http500' as const],
  ])('%s says the card cannot be removed and the sheet stays', async (_case, reply) => {
    backend.on('remove_card', reply);
    const { currentRoute, banners, invalidate } = openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('delete-card-confirm')));
    expect(banners).toEqual([{ type: 'error', message: '_CANT_REMOVE_CARD' }]);
    expect(currentRoute()?.name).toBe('deleteSavedCard');
    expect(invalidate).not.toHaveBeenCalled();
  });
});
