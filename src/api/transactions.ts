import { queryOptions } from '@tanstack/react-query';

import { restRequest } from './client';
import {
  readAmount,
  readAnsweredList,
  readId,
  readText,
  readTextOrNumber,
  type Id,
  type JsonRecord,
} from './decode';

export const TRANSACTIONS_KEY = 'getTransactions';

/** One movement of the prepaid balance. */
export type Transaction = {
  transaction_id: Id;
  /** The type code: "ADD_FUND", "ADJUSTMENT", "INVOICE_PAYMENT", … */
  type: string;
  /** The text key of the type's name. */
  type_key: string;
  /** Unix seconds; null when missing. */
  date: number | null;
  /** Lari; null when missing. */
  net: number | null;
  /** The balance after it, in lari; null when missing. */
  balance: number | null;
  /** The payment method; '' when none. */
  initiator: string;
  /** The invoice it refers to; '' when none. */
  invoice: string;
};

export function decodeTransaction(record: JsonRecord): Transaction {
  return {
    transaction_id: readId(record.transaction_id),
    type: readText(record.type),
    type_key: readText(record.type_key),
    date: readAmount(record.date),
    net: readAmount(record.net),
    balance: readAmount(record.balance),
    initiator: readTextOrNumber(record.initiator),
    invoice: readTextOrNumber(record.invoice),
  };
}

/** get_transactions, in the backend's order. No answer or a refusal fails the read. */
export async function fetchTransactions(): Promise<Transaction[]> {
  const command = 'get_transactions';
  const response = await restRequest({ command });
  return readAnsweredList(response, command, (result) => result, decodeTransaction);
}

export const transactionsQueryOptions = queryOptions({
  queryKey: [TRANSACTIONS_KEY],
  queryFn: fetchTransactions,
});
