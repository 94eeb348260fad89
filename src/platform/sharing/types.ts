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
