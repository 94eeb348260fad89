/*
 * Lists a customer's cards and transactions, opens payment orders and saves the card an order was
 * paid with. A payment begins with openOrder, which leads to a checkout link for iPay or an order
 * id for tbc. These handlers never mark an order as paid; they read its state, and
 * get_ipay_transaction and save_card work only once it is paid. Orders take their amounts in
 * tetri, 100 to the lari.
 */
import { findOrder, openOrder, paymentsOf, tetriOf, type PaymentOrder } from '../fixtures/payments';
import type { StandInCustomer, StandInState } from '../state';
import { fail, ok, paramText, type CommandMap } from './types';

// Amounts as the app sends them: digits with an optional point and decimals, at least 1 lari.
const LARI = /^\d+(\.\d+)?$/;

function lariInTetri(text: string | undefined): number | null {
  // The pattern runs before the conversion, so tetriOf never sees a sign, a comma or a bare point:
  // '-3', '1,5' and '.5' end here as null.
  if (text === undefined || !LARI.test(text)) return null;
  const tetri = tetriOf(text);
  return tetri >= 100 ? tetri : null;
}

/** The iPay page's address for an order, on the stand-in's own origin. */
function checkoutLink(origin: string, order: PaymentOrder): string {
  return `${origin}/ipay/checkout?lang=ka&order_id=${encodeURIComponent(order.id)}`;
}

/** The customer's own paid iPay order. */
function paidOrderOf(
  state: StandInState,
  customer: StandInCustomer,
  orderId: string | undefined,
): PaymentOrder | undefined {
  const order = orderId ? findOrder(state, 'ipay', orderId) : undefined;
  // An unknown order, another customer's order and an unpaid one all give undefined, so callers
  // answer them alike.
  return order && order.customerId === customer.id && order.state === 'paid' ? order : undefined;
}

export const paymentCommands: CommandMap = {
  get_customer_cards: {
    session: 'required',
    secret: 'card',
    handle: ({ customer }) => ok(paymentsOf(customer).cards),
  },

  // A new-card payment: the link of the iPay page, whose query names the order.
  pay_with_new_card: {
    session: 'required',
    secret: 'card',
    handle: ({ customer, params, state, origin }) => {
      const amount = lariInTetri(paramText(params, 'amount'));
      if (amount === null) return fail('_CARTU_PAYMENT_NOTE');
      return ok(checkoutLink(origin, openOrder(state, customer, 'ipay', amount)));
    },
  },

  pay_with_saved_card: {
    session: 'required',
    secret: 'card',
    handle: ({ customer, params, state, origin }) => {
      const amount = lariInTetri(paramText(params, 'amount'));
      if (amount === null) return fail('_CARTU_PAYMENT_NOTE');
      const cardId = paramText(params, 'cardId');
      // The card must be in this customer's list. The check comes before openOrder, so a refused
      // card leaves no order behind.
      if (!paymentsOf(customer).cards.some((card) => card.id === cardId)) {
        return fail('_INVALID_CARD');
      }
      return ok(checkoutLink(origin, openOrder(state, customer, 'ipay', amount, cardId ?? null)));
    },
  },

  // The name ends in a blank; without it the command is unknown, as on the backend.
  'generate_tbc_bank_transaction ': {
    session: 'required',
    secret: 'card',
    handle: ({ customer, params, state }) => {
      const text = paramText(params, 'amount');
      // This amount is already in tetri, unlike the lari text of the iPay commands: '100' is the
      // smallest accepted, and '1.50' is refused.
      const amount = text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
      if (amount === null || amount < 100) return fail('_CARTU_PAYMENT_NOTE');
      return ok(openOrder(state, customer, 'tbc', amount).id);
    },
  },

  get_ipay_transaction: {
    session: 'required',
    secret: 'card',
    handle: ({ customer, params, state }) => {
      const order = paidOrderOf(state, customer, paramText(params, 'orderId'));
      if (!order?.card) return fail('_ERROR_CAN_NOT_PROCEED_PAYMENT');
      // A card counts as saved if the order carries its id or if a listed card has the same
      // number, which covers a new-card payment with a card saved earlier.
      const saved = paymentsOf(customer).cards.some(
        (card) => card.id === order.cardId || card.card_number === order.card?.pan,
      );
      // The backend's flags are numbers.
      return ok({ pan: order.card.pan, card_type: order.card.card_type, is_saved: saved ? 1 : 0 });
    },
  },

  save_card: {
    session: 'required',
    secret: 'card',
    handle: ({ customer, params, state }) => {
      const order = paidOrderOf(state, customer, paramText(params, 'orderId'));
      const { cards } = paymentsOf(customer);
      // An order that already has a cardId is refused. Because a successful save sets that field
      // below, saving the same order twice fails the second time.
      if (!order?.card || order.cardId !== null) return fail('_CANT_SAVE_CARD');
      if (cards.some((card) => card.card_number === order.card?.pan)) {
        return fail('_CANT_SAVE_CARD');
      }
      // Characters other than letters, digits and underscores are dropped from the order id: a-1
      // becomes card-a1.
      order.cardId = `card-${order.id.replace(/\W/g, '')}`;
      cards.push({
        id: order.cardId,
        card_type: order.card.card_type,
        card_number: order.card.pan,
      });
      return ok(null, '');
    },
  },

  remove_card: {
    session: 'required',
    handle: ({ customer, params }) => {
      const { cards } = paymentsOf(customer);
      const index = cards.findIndex((card) => card.id === paramText(params, 'cardId'));
      if (index === -1) return fail('_CANT_REMOVE_CARD');
      cards.splice(index, 1);
      return ok(null, '');
    },
  },

  get_transactions: {
    session: 'required',
    handle: ({ customer }) => ok(paymentsOf(customer).transactions),
  },
};
