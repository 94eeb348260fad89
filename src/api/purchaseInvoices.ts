import { queryOptions } from '@tanstack/react-query';

import { MAX_UPLOAD_BYTES } from '../platform/fileParts';
import { restRequest } from './client';
import { sendCommand, type CommandOutcome } from './command';
import {
  asRecord,
  isRecord,
  readAnsweredResult,
  readText,
  readTextOrNumber,
  ReadFailure,
  type Id,
} from './decode';

// The purchase invoices (the shop's order documents) uploaded for one package.

export const uploadedInvoicesKey = (packageId: Id) => `getInvoices${packageId}`;

const LIST_COMMAND = 'get_list_of_uploaded_invoices';

/** The file names of the list, in the answer's order; entries that are no name are skipped. */
export function decodeUploadedInvoiceNames(result: unknown): string[] {
  if (!Array.isArray(result)) throw new ReadFailure('malformed', LIST_COMMAND);
  return result.map(readTextOrNumber).filter((name) => name !== '');
}

async function fetchUploadedInvoices(packageId: Id): Promise<string[]> {
  const response = await restRequest({ command: LIST_COMMAND }, { packageId });
  return readAnsweredResult(response, LIST_COMMAND, decodeUploadedInvoiceNames);
}

export const uploadedInvoicesQueryOptions = (packageId: Id) =>
  queryOptions({
    queryKey: [uploadedInvoicesKey(packageId)],
    queryFn: () => fetchUploadedInvoices(packageId),
  });

export type InvoiceUpload = {
  packageId: Id;
  /** The file's whole content as Base64 text. */
  base64: string;
  /** Without the point: "pdf", or the picture's own extension. */
  extension: string;
};

/** The upload form, field names as the backend spells them. */
export function invoiceUploadForm({ packageId, base64, extension }: InvoiceUpload): FormData {
  const form = new FormData();
  form.append('base64data', base64);
  form.append('packageId', String(packageId));
  form.append('extention', extension);
  return form;
}

/** The number of bytes a Base64 text stands for (four characters carry three bytes). */
export function base64ByteLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/**
 * upload_invoice: a multipart POST; the command frame stays in the query. A file over the upload
 * limit is refused before it goes, as a ticket's attachment is: as Base64 it would be a third
 * larger again, a long wait on a phone's network for a file the service does not take.
 */
export const sendUploadInvoice = async (upload: InvoiceUpload): Promise<CommandOutcome<unknown>> =>
  base64ByteLength(upload.base64) > MAX_UPLOAD_BYTES
    ? { kind: 'fail', message: '_FILE_IS_TOO_BIG' }
    : sendCommand({ command: 'upload_invoice', method: 'POST' }, invoiceUploadForm(upload));

/** One uploaded file as the backend hands it back. */
export type UploadedFile = {
  /** The name without its extension, as sent: not yet fit to be a file name. */
  file_name: string;
  /** Without the point, as sent. */
  extention: string;
  /** The content as Base64 text. */
  data: string;
};

/** The file of a get_uploaded_invoice answer, or null when it carries none. */
export function decodeUploadedFile(result: unknown): UploadedFile | null {
  if (!isRecord(result)) return null;
  const file = asRecord(result);
  const data = readText(file.data);
  if (data === '') return null;
  return {
    file_name: readTextOrNumber(file.file_name),
    extention: readTextOrNumber(file.extention),
    data,
  };
}

export type InvoiceFileRequest = { packageId: Id; filename: string };

export const sendGetUploadedInvoice = ({
  packageId,
  filename,
}: InvoiceFileRequest): Promise<CommandOutcome<UploadedFile | null>> =>
  sendCommand({ command: 'get_uploaded_invoice' }, { packageId, filename }, decodeUploadedFile);

export const sendRemoveInvoice = ({
  packageId,
  filename,
}: InvoiceFileRequest): Promise<CommandOutcome<unknown>> =>
  sendCommand({ command: 'remove_invoice' }, { packageId, filename });
