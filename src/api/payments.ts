import { queryOptions } from '@tanstack/react-query';

import { restRequest } from './client';
import { sendCommand, type CommandOutcome } from './command';
import { isRecord, readText, requireAnswer, type Id } from './decode';
import { settings } from './settings';

// Every card and payment command carries the card secret in place of the platform's.
const card = (command: string) => ({ command, secret: settings.cardApiSecret });

/** The command name ends in one blank, which the backend takes as part of it. */
export const TBC_TRANSACTION_COMMAND = 'generate_tbc_bank_transaction ';

/** The card payment of an iPay order, as get_ipay_transaction tells it. */
export type CardPayment = {
  /** The card number as the bank masks it. */
  pan: string;
  /** "MC", "AMEX" or "VISA". */
  card_type: string;
  /** The card is already saved for the customer. */
  is_saved: boolean;
};

/** The backend's "true or another true value": true, a non-zero number, or a text such as "1". */
function readFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return !['', '0', 'false'].includes(value.trim().toLowerCase());
  return false;
}

export function decodeCardPayment(record: Record<string, unknown>): CardPayment {
  return {
    pan: readText(record.pan),
    card_type: readText(record.card_type),
    is_saved: readFlag(record.is_saved),
  };
}

/** A payment link is a text; anything else in `result` is no link. */
const readLink = (result: unknown): string => readText(result);

/** pay_with_new_card: `amount` is the typed text with its first comma as the point. */
export function payWithNewCard(amount: string): Promise<CommandOutcome<string>> {
  return sendCommand(card('pay_with_new_card'), { amount }, readLink);
}

/** pay_with_saved_card: `amount` as the top-up handed it on, `cardId` as the card list sent it. */
export function payWithSavedCard(amount: string, cardId: Id): Promise<CommandOutcome<string>> {
  return sendCommand(card('pay_with_saved_card'), { amount, cardId }, readLink);
}

/** The card processor's transaction for `amount` whole tetri; `result` is its id. */
export function generateTbcTransaction(amount: number): Promise<CommandOutcome<string>> {
  // An id sent as a number is the same id as text.
  return sendCommand(card(TBC_TRANSACTION_COMMAND), { amount }, (result) =>
    typeof result === 'number' ? String(result) : readText(result),
  );
}

/** save_card: keeps the card that paid the order. */
export function saveCard(orderId: string): Promise<CommandOutcome<unknown>> {
  return sendCommand(card('save_card'), { orderId });
}

/** The card payment of an order's cache entry: "getIpayTransaction" with the order id. */
export const IPAY_TRANSACTION_KEY = 'getIpayTransaction';

/**
 * What the backend's own check of an iPay order says: paid (with the card, when the answer names
 * one), or refused with its message. Only the backend's "OK" confirms a payment, whatever the
 * bank's page said.
 */
export type PaymentCheck =
  { paid: true; card: CardPayment | null } | { paid: false; message: string };

/** get_ipay_transaction. No answer fails the read (the screen offers a retry). */
export async function fetchIpayTransaction(orderId: string): Promise<PaymentCheck> {
  const command = 'get_ipay_transaction';
  const body = requireAnswer(await restRequest(card(command), { orderId }), command);
  if (body.status !== 'OK') return { paid: false, message: readText(body.message) };
  return { paid: true, card: isRecord(body.result) ? decodeCardPayment(body.result) : null };
}

export const ipayTransactionQueryOptions = (orderId: string) =>
  queryOptions({
    queryKey: [IPAY_TRANSACTION_KEY, orderId],
    queryFn: () => fetchIpayTransaction(orderId),
    // Read each time the result screen opens: the card may have been saved meanwhile.
    staleTime: 0,
  });
