import { safeFileName } from './safeFileName';
import type { SharingAdapter } from './types';

// The browser's share sheet exists only on some systems; where it is missing a file is
// downloaded instead, and a text cannot be shared.

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

function failed(what: string, error: unknown): false {
  if (!isCancel(error)) {
    console.warn(`[sharing] ${what} failed`, error instanceof Error ? error.name : '');
  }
  return false;
}

function download(blob: Blob, name: string): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoked later: a download that starts from the address may still be reading it.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

export const sharing = {
  async shareText(text) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
    try {
      await navigator.share({ text });
      return true;
    } catch (error) {
      return failed('text share', error);
    }
  },
  async shareFile({ uri, name, mimeType }) {
    try {
      const response = await fetch(uri);
      if (!response.ok) throw new Error('The file could not be read');
      const blob = await response.blob();
      const fileName = safeFileName(name);
      const file = new File([blob], fileName, { type: mimeType ?? blob.type });
      if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
        await navigator.share({ files: [file] });
      } else {
        download(file, fileName);
      }
      return true;
    } catch (error) {
      return failed('file share', error);
    }
  },
} satisfies SharingAdapter;
