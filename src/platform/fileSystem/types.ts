export type FileSystemAdapter = {
  /** The whole content of a local file as Base64 text (no data-URL prefix). */
  readAsBase64(uri: string): Promise<string>;
  /** Writes Base64 content to a file of the documents folder; resolves to the file's address. */
  writeBase64ToDocuments(fileName: string, base64: string): Promise<string>;
};
