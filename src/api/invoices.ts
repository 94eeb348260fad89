import { queryOptions } from '@tanstack/react-query';

import { restRequest } from './client';
import {
  ReadFailure,
  asRecord,
  isRecord,
  readAmount,
  readAnsweredResult,
  readRecords,
  readText,
  readTextOrNumber,
  type Id,
} from './decode';

/** Each invoice's lines live under this text followed by the invoice number ("fetchInvoices7"). */
export const FETCH_INVOICES_KEY = 'fetchInvoices';

/** One amount line of an invoice: a text key naming it and its value in lari. */
export type InvoiceLine = { key: string; value: number | null };

/** An invoice with its lines, in order. */
export type Invoice = { invoice: string; data: InvoiceLine[] };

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
 * What get_invoice is asked with: the invoice number, and the package id where a package's paid
 * invoice is asked for.
 */
export type InvoiceRequest = { invoice: string; packageId?: Id };

/**
 * get_invoice: the one fetcher of the command, for every key that holds an invoice. No answer, a
 * refusal or an answer without an invoice record fails the read, so that a screen can tell a
 * failure from an invoice without lines.
 */
export async function fetchInvoice({ invoice, packageId }: InvoiceRequest): Promise<Invoice> {
  const command = 'get_invoice';
  const response = await restRequest(
    { command },
    packageId === undefined ? { invoice } : { packageId, invoice },
  );
  return readAnsweredResult(response, command, (result) => {
    if (!isRecord(result)) throw new ReadFailure('malformed', command);
    return decodeInvoice(result);
  });
}

/** "fetchInvoices" followed by the invoice number: one cache entry per invoice. */
export const invoiceQueryOptions = (invoice: string) =>
  queryOptions({
    queryKey: [`${FETCH_INVOICES_KEY}${invoice}`],
    queryFn: () => fetchInvoice({ invoice }),
  });

export const paidInvoiceKey = (packageId: Id) => `paidInvoices${packageId}`;

/** The paid invoice of a package's consignment, kept per package. */
export const paidInvoiceQueryOptions = (packageId: Id, invoice: string) =>
  queryOptions({
    queryKey: [paidInvoiceKey(packageId)],
    queryFn: () => fetchInvoice({ packageId, invoice }),
  });
