import { JPEG_CAPTURE } from './captureOptions';
import type { ViewCaptureAdapter } from './types';

// The library draws the view with html2canvas, some 200 KB that no screen needs until it shares
// a picture: it is a file of its own, loaded when a screen that can share is drawn.
let library: Promise<typeof import('react-native-view-shot')> | undefined;

function loadLibrary(): Promise<typeof import('react-native-view-shot')> {
  // A failed load is tried again by the next capture.
  library ??= import('react-native-view-shot').catch((error: unknown) => {
    library = undefined;
    throw error;
  });
  return library;
}

// On the web build a view is its DOM element, which the library draws onto a canvas; the
// picture comes back as a data address, which the sharing adapter reads like a file.
export const viewCapture = {
  async captureJpeg(view) {
    if (!view.current) return null;
    try {
      const { captureRef } = await loadLibrary();
      return await captureRef(view.current, { ...JPEG_CAPTURE, result: 'data-uri' });
    } catch (error) {
      console.warn('[viewCapture] capture failed', error instanceof Error ? error.name : '');
      return null;
    }
  },
  prepare() {
    loadLibrary().catch(() => undefined);
  },
} satisfies ViewCaptureAdapter;
