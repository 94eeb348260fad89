import { queryOptions } from '@tanstack/react-query';

import { restRequest } from './client';
import {
  ReadFailure,
  asRecord,
  isRecord,
  readAmount,
  readRecords,
  readText,
  readTextOrNumber,
  requireAnswer,
  type Id,
} from './decode';

/** Each invoice's lines live under this text followed by the invoice number ("fetchInvoices7"). */
export const FETCH_INVOICES_KEY = 'fetchInvoices';

/** One line of an invoice: a text key and its value. */
export type InvoiceLine = { key: string; value: number | null };

/** An invoice number with its amount lines, in order. */
export type Invoice = { invoice: string; data: InvoiceLine[] };

/** The `result` of get_invoice; anything that is not a record is an invoice without lines. */
export function decodeInvoice(raw: unknown): Invoice {
  const result = asRecord(raw);
  return {
    invoice: readTextOrNumber(result.invoice),
    data: readRecords(result.data, (line) => ({
      key: readText(line.key),
      value: readAmount(line.value),
    })),
  };
}

/**
 * get_invoice, by the invoice number (the package details send the package id beside it). No
 * answer, a refusal or an answer without an invoice record fails the read, so that a screen can
 * tell a failure from an invoice without lines.
 */
export async function fetchInvoice(params: { invoice: string; packageId?: Id }): Promise<Invoice> {
  const command = 'get_invoice';
  const body = requireAnswer(await restRequest({ command }, params), command);
  if (body.status !== 'OK') throw new ReadFailure('refused', command);
  if (!isRecord(body.result)) throw new ReadFailure('malformed', command);
  return decodeInvoice(body.result);
}

/** "fetchInvoices" followed by the invoice number: one cache entry per invoice. */
export const invoiceQueryOptions = (invoice: string) =>
  queryOptions({
    queryKey: [`${FETCH_INVOICES_KEY}${invoice}`],
    queryFn: () => fetchInvoice({ invoice }),
  });
