import { captureRef } from 'react-native-view-shot';

import { JPEG_CAPTURE } from './captureOptions';
import type { ViewCaptureAdapter } from './types';

// On the web build a view is its DOM element, which the library draws onto a canvas; the
// picture comes back as a data address, which the sharing adapter reads like a file.
export const viewCapture = {
  async captureJpeg(view) {
    if (!view.current) return null;
    try {
      return await captureRef(view.current, { ...JPEG_CAPTURE, result: 'data-uri' });
    } catch (error) {
      console.warn('[viewCapture] capture failed', error instanceof Error ? error.name : '');
      return null;
    }
  },
} satisfies ViewCaptureAdapter;
