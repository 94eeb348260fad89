import type { FileSystemAdapter } from './types';

// The browser has no documents folder: picked files are blob addresses that the page can fetch,
// and written content becomes an object URL of the page.

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new Error('The file could not be read'));
    reader.onload = () => {
      const result = reader.result;
      if (typeof result !== 'string') {
        reject(new Error('The file could not be read'));
        return;
      }
      // A data URL: "data:<type>;base64,<content>".
      resolve(result.slice(result.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

function base64ToBlob(base64: string): Blob {
  const bytes = atob(base64);
  const buffer = new Uint8Array(bytes.length);
  for (let i = 0; i < bytes.length; i += 1) buffer[i] = bytes.charCodeAt(i);
  return new Blob([buffer]);
}

export const fileSystem = {
  async readAsBase64(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error('The file could not be read');
    return blobToBase64(await response.blob());
  },
  async writeBase64ToDocuments(_fileName, base64) {
    return URL.createObjectURL(base64ToBlob(base64));
  },
} satisfies FileSystemAdapter;
