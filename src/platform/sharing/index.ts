import { sharing as platformSharing } from './sharing';

export { safeFileName } from './safeFileName';

/** A local file to hand over: a file on the phone, a blob or data address on the web build. */
export type SharedFile = {
  uri: string;
  /** The name it is saved under where the platform asks for one (the web build's download). */
  name: string;
  mimeType?: string;
};

export type SharingAdapter = {
  /** Resolves true once the share sheet took the text; false when dismissed or unavailable. */
  shareText(text: string): Promise<boolean>;
  /** Resolves true once the file was handed to the share sheet (or saved, on the web build). */
  shareFile(file: SharedFile): Promise<boolean>;
};

/**
 * The platform's share sheet: the phone's own for texts and files; on the web build the
 * browser's where it has one, else the file is downloaded under its safe name.
 */
export const sharing: SharingAdapter = platformSharing;
