import { fileSystem as platformFileSystem } from './fileSystem';
import type { FileSystemAdapter } from './types';

export type * from './types';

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
