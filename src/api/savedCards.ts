import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { restRequest } from './client';
import { sendCommand, type CommandOutcome } from './command';
import { readAnsweredList, readId, readText, type Id, type JsonRecord } from './decode';
import { settings } from './settings';

/** The customer's saved cards, read by the top-up and by the card list. */
export const CUSTOMER_CARDS_KEY = 'getCustomerCards';

/** A bank card the customer saved after paying with it. */
export type SavedCard = {
  /** Sent back as `cardId` as it came; never interpreted. */
  id: Id;
  /** "MC", "AMEX" or "VISA"; anything else draws no brand picture. */
  card_type: string;
  /** Masked by the bank, shown as it comes. */
  card_number: string;
};

export function decodeSavedCard(record: JsonRecord): SavedCard {
  return {
    id: readId(record.id),
    card_type: readText(record.card_type),
    card_number: readText(record.card_number),
  };
}

/**
 * get_customer_cards, with the card secret as every card command. No answer, a refusal or an
 * answer without a list fails the read: none of them says that the customer has no cards.
 */
export async function fetchCustomerCards(): Promise<SavedCard[]> {
  const command = 'get_customer_cards';
  const response = await restRequest({ command, secret: settings.cardApiSecret });
  return readAnsweredList(response, command, (result) => result, decodeSavedCard);
}

/**
 * "getCustomerCards", shared by the top-up and the card list. Always stale, so that each screen
 * that shows it reads it again as it opens (a card saved or removed meanwhile shows at once).
 */
export const customerCardsQueryOptions = queryOptions({
  queryKey: [CUSTOMER_CARDS_KEY],
  queryFn: fetchCustomerCards,
  staleTime: 0,
});

/**
 * Reads the cards again from nothing: the list shows its placeholders until the new answer, so
 * a card just removed is never shown meanwhile.
 */
export function reloadCustomerCards(client: QueryClient): Promise<void> {
  return client.resetQueries({ queryKey: [CUSTOMER_CARDS_KEY] });
}

/** Marks the cards stale; a read already under way is kept rather than started again. */
export function invalidateCustomerCards(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: [CUSTOMER_CARDS_KEY] }, { cancelRefetch: false });
}

/** remove_card, with the platform secret. */
export function removeCard(cardId: Id): Promise<CommandOutcome<unknown>> {
  return sendCommand({ command: 'remove_card' }, { cardId });
}
