import type { TicketAttachmentChoice } from '../../api/helpDeskPosts';
import type { PickedDocument } from '../../platform/documentPicker';
import type { PickedImage } from '../../platform/imagePicker';

/**
 * A picture travels as "image." and the extension of its address, typed as a JPEG whatever its
 * own format, as the help desk has always received the app's pictures.
 */
export function pictureAttachment(image: PickedImage, extension: string): TicketAttachmentChoice {
  return { picked: image, label: { name: `image.${extension}`, type: 'image/jpeg' } };
}

/** A document travels under its own name and media type. */
export function documentAttachment(file: PickedDocument): TicketAttachmentChoice {
  return { picked: file, label: { name: file.name, type: file.mimeType ?? 'application/pdf' } };
}
