import type { Id } from '../../../api/decode';
import {
  sendGetUploadedInvoice,
  sendUploadInvoice,
  uploadedInvoicesKey,
  type InvoiceFileRequest,
  type InvoiceUpload,
  type UploadedFile,
} from '../../../api/purchaseInvoices';
import { NO_ANSWER_TEXT_KEY } from '../../../components/actions/failureText';
import { useCommandMutation } from '../../../components/actions/useCommandMutation';
import { displayError } from '../../../components/alerts';
import { useT } from '../../../i18n/useT';
import { fileSystem } from '../../../platform/fileSystem';
import { sharing } from '../../../platform/sharing';
import { invoiceFileName, invoiceMimeType } from '../invoiceFileName';

/**
 * The uploads of a package's purchase invoices. Content without any Base64 (a picture the picker
 * could not read) is not sent at all.
 */
export function useInvoiceUpload(packageId: Id) {
  const upload = useCommandMutation<InvoiceUpload>({
    send: sendUploadInvoice,
    invalidates: [uploadedInvoicesKey(packageId)],
  });
  const start = (base64: string | null | undefined, extension: string) => {
    if (!base64) return;
    upload.run({ packageId, base64, extension });
  };
  return { busy: upload.busy, start };
}

/**
 * The download of an uploaded file: written into the documents folder under a plain name, then
 * handed to the share sheet without waiting for the customer's choice. The rows stay busy until
 * the file is written.
 */
export function useInvoiceDownload(packageId: Id) {
  const t = useT();
  const failed = () => displayError(t(NO_ANSWER_TEXT_KEY));

  const writeAndShare = async (file: UploadedFile | null) => {
    if (file === null) {
      failed();
      return;
    }
    const name = invoiceFileName(file.file_name, file.extention);
    let uri: string;
    try {
      uri = await fileSystem.writeBase64ToDocuments(name, file.data);
    } catch (error) {
      console.warn(
        '[invoices] the file could not be written',
        error instanceof Error ? error.name : '',
      );
      failed();
      return;
    }
    // The sharing adapter logs its own failure; a dismissed sheet is no failure.
    void sharing.shareFile({ uri, name, mimeType: invoiceMimeType(file.extention) });
  };

  const download = useCommandMutation<InvoiceFileRequest, UploadedFile | null>({
    send: sendGetUploadedInvoice,
    okBanner: 'none',
    onOk: writeAndShare,
  });
  return {
    busy: download.busy,
    start: (filename: string) => download.run({ packageId, filename }),
  };
}
