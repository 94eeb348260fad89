import type { PickedDocument } from '../documentPicker';
import type { PickedImage } from '../imagePicker';

/** What the file chooser hands over: a taken or picked picture, or a picked PDF. */
export type PickedFile = PickedImage | PickedDocument;

/** How the part travels: the name and type the receiving service is given. */
export type FilePartLabel = { name: string; type: string };

export type FilePartOutcome =
  { ok: true } | { ok: false; reason: 'tooLarge' | 'unreadable'; messageKey: string };

/** One side's way of putting a picked file into a form; false when it has nothing to send. */
export type AppendPart = (
  form: FormData,
  field: string,
  picked: PickedFile,
  label: FilePartLabel,
) => boolean;
