import { File, Paths } from 'expo-file-system';

import type { FileSystemAdapter } from './types';

// The members used here. The web type check resolves expo-file-system to its web stubs, whose
// File declares none of them, although this file only ever runs on a phone.
type NativeFile = {
  readonly uri: string;
  base64(): Promise<string>;
  write(content: string, options: { encoding: 'base64' }): void;
};

const fileAt = (...parts: ConstructorParameters<typeof File>) =>
  new File(...parts) as unknown as NativeFile;

export const fileSystem = {
  readAsBase64: (uri) => fileAt(uri).base64(),
  async writeBase64ToDocuments(fileName, base64) {
    const file = fileAt(Paths.document, fileName);
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
} satisfies FileSystemAdapter;
