import { captureRef } from 'react-native-view-shot';

import { JPEG_CAPTURE } from './captureOptions';
import type { ViewCaptureAdapter } from './types';

/** The share sheet takes a file by its address; the capture may give a bare path. */
function fileAddress(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

export const viewCapture = {
  async captureJpeg(view) {
    if (!view.current) return null;
    try {
      const path = await captureRef(view, { ...JPEG_CAPTURE, result: 'tmpfile' });
      return fileAddress(path);
    } catch (error) {
      console.warn('[viewCapture] capture failed', error instanceof Error ? error.name : '');
      return null;
    }
  },
  prepare: () => undefined,
} satisfies ViewCaptureAdapter;
