import { queryOptions } from '@tanstack/react-query';

import { restRequest } from './client';
import {
  asRecord,
  readAmount,
  readAnsweredResult,
  readRecords,
  readText,
  readTextOrNumber,
  type Id,
} from './decode';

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

/** get_invoice: the one fetcher of the command, for every key that holds an invoice. */
export async function fetchInvoice({ invoice, packageId }: InvoiceRequest): Promise<Invoice> {
  const response = await restRequest(
    { command: 'get_invoice' },
    packageId === undefined ? { invoice } : { packageId, invoice },
  );
  return readAnsweredResult(response, 'get_invoice', decodeInvoice);
}

export const paidInvoiceKey = (packageId: Id) => `paidInvoices${packageId}`;

/** The paid invoice of a package's consignment, kept per package. */
export const paidInvoiceQueryOptions = (packageId: Id, invoice: string) =>
  queryOptions({
    queryKey: [paidInvoiceKey(packageId)],
    queryFn: () => fetchInvoice({ packageId, invoice }),
  });
