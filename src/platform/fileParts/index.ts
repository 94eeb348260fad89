import type { PickedDocument } from '../documentPicker';
import type { PickedImage } from '../imagePicker';
import { appendPart } from './fileParts';

/** What the file chooser hands over: a taken or picked picture, or a picked PDF. */
export type PickedFile = PickedImage | PickedDocument;

/** How the part travels: the name and type the receiving service is given. */
export type FilePartLabel = { name: string; type: string };

/** Uploads stop here: the services refuse larger files, after a long wait on a slow network. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export type FilePartOutcome =
  { ok: true } | { ok: false; reason: 'tooLarge' | 'unreadable'; messageKey: string };

/** One side's way of putting a picked file into a form; false when it has nothing to send. */
export type AppendPart = (
  form: FormData,
  field: string,
  picked: PickedFile,
  label: FilePartLabel,
) => boolean;

function sizeOf(picked: PickedFile): number | undefined {
  const size = 'fileSize' in picked ? picked.fileSize : 'size' in picked ? picked.size : undefined;
  return size ?? picked.file?.size;
}

/**
 * Appends a picked picture or PDF to a multipart form as one file part: on the phone the
 * platform's {uri, name, type} record, on the web build the picked file itself. A file over
 * 10 MB is refused with the message to show, and nothing is appended.
 */
export function appendFilePart(
  form: FormData,
  field: string,
  picked: PickedFile,
  label: FilePartLabel,
): FilePartOutcome {
  const size = sizeOf(picked);
  if (size !== undefined && size > MAX_UPLOAD_BYTES) {
    return { ok: false, reason: 'tooLarge', messageKey: '_FILE_IS_TOO_BIG' };
  }
  return appendPart(form, field, picked, label)
    ? { ok: true }
    : { ok: false, reason: 'unreadable', messageKey: '_key_error_occured' };
}
