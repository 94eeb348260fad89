import { fileSystem as platformFileSystem } from './fileSystem';

export type FileSystemAdapter = {
  /** The whole content of a local file as Base64 text (no data-URL prefix). */
  readAsBase64(uri: string): Promise<string>;
  /** Writes Base64 content to a file of the documents folder; resolves to the file's address. */
  writeBase64ToDocuments(fileName: string, base64: string): Promise<string>;
};

/**
 * Whether a name can stand as one file inside the documents folder: no folder part, no "." or
 * "..", no control characters. Names may come from server data, so they must not reach elsewhere.
 */
export function isPlainFileName(name: string): boolean {
  return (
    name.length > 0 &&
    name.length <= 255 &&
    name !== '.' &&
    name !== '..' &&
    !/[/\\\u0000-\u001f]/.test(name)
  );
}

export const fileSystem: FileSystemAdapter = {
  readAsBase64: (uri) => platformFileSystem.readAsBase64(uri),
  async writeBase64ToDocuments(fileName, base64) {
    if (!isPlainFileName(fileName)) throw new Error('Not a plain file name');
    return platformFileSystem.writeBase64ToDocuments(fileName, base64);
  },
};
