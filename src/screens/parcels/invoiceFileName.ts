import { isPlainFileName } from '../../platform/fileSystem';
import { safeFileName } from '../../platform/sharing';

/** A short run of letters and digits: anything else is no extension we write. */
const PLAIN_EXTENSION = /^[A-Za-z0-9]{1,8}$/;

/** The name a download gets when the backend's name cannot be made into one. */
const GENERATED_NAME = 'invoice';

/**
 * The documents-folder name of a downloaded invoice: `file_name`, a point and `extention`. Both
 * come from the backend, so the name is reduced to a plain one rather than refused: the last
 * part of any path, without reserved characters (so "../../order" is written as "order"). A
 * name that reduces to nothing becomes "invoice"; an extension that is not a short run of
 * letters and digits makes the whole name the generated one.
 */
export function invoiceFileName(fileName: string, extension: string): string {
  if (!PLAIN_EXTENSION.test(extension)) return GENERATED_NAME;
  const name = `${safeFileName(fileName, GENERATED_NAME)}.${extension}`;
  return isPlainFileName(name) ? name : `${GENERATED_NAME}.${extension}`;
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
};

/** The media type the share sheet is told, where the extension names a known one. */
export function invoiceMimeType(extension: string): string | undefined {
  const key = extension.toLowerCase();
  return Object.prototype.hasOwnProperty.call(MIME_TYPES, key) ? MIME_TYPES[key] : undefined;
}

/**
 * The extension a picked picture is uploaded with: that of its file name when it has a plain one
 * (the web build's pictures are blob addresses without any), else the one the chooser read.
 */
export function pictureUploadExtension(
  fileName: string | null | undefined,
  fromUri: string,
): string {
  const match = /\.([A-Za-z0-9]{1,5})$/.exec(fileName ?? '');
  return match ? match[1].toLowerCase() : fromUri;
}
