import { appendPart } from './fileParts';
import type { PickedFile, FilePartLabel, FilePartOutcome } from './types';

export type * from './types';

/** Uploads stop here: the services refuse larger files, after a long wait on a slow network. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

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
