import { documentPicker } from '../../platform/documentPicker';
import type { PickedFile } from '../../platform/fileParts';
import { imagePicker, type ImagePickResult } from '../../platform/imagePicker';
import { uploadLabel, type UploadLabel } from './chatRules';

export type ChatUploadSource = 'camera' | 'library' | 'document';

export type ChosenFile = { picked: PickedFile; label: UploadLabel };

const PICTURE_OPTIONS = { quality: 0.5, base64: false };

function picture(result: ImagePickResult): ChosenFile | null {
  if (result.canceled) return null;
  const { image } = result;
  return { picked: image, label: uploadLabel(image.uri, 'picture', image.fileName) };
}

/**
 * Lets the customer take a photo, pick a picture or pick one PDF. Null when a permission is
 * refused or the customer cancels: then nothing is sent and nothing is said. A picker that
 * fails rejects, for the caller to report.
 */
export async function chooseChatFile(source: ChatUploadSource): Promise<ChosenFile | null> {
  switch (source) {
    case 'camera': {
      const state = await imagePicker.getCameraPermission();
      // Refused for good: asking again would show nothing.
      if (!state.granted && !state.canAskAgain) return null;
      if (!(await imagePicker.requestCameraPermission()).granted) return null;
      return picture(await imagePicker.takePhoto(PICTURE_OPTIONS));
    }
    case 'library': {
      if (!(await imagePicker.requestLibraryPermission()).granted) return null;
      return picture(await imagePicker.pickFromLibrary(PICTURE_OPTIONS));
    }
    case 'document': {
      const result = await documentPicker.pickPdf();
      if (result.canceled) return null;
      const { document } = result;
      return { picked: document, label: uploadLabel(document.uri, 'document', document.name) };
    }
  }
}
