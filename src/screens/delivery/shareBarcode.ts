import type { RefObject } from 'react';
import type { View } from 'react-native';

import { sharing } from '../../platform/sharing';
import { viewCapture } from '../../platform/viewCapture';

/**
 * Shares a picture of the barcode frame. A capture that fails, or a frame not drawn yet, does
 * nothing: no banner, the sheet stays.
 */
export async function shareBarcode(frame: RefObject<View | null>): Promise<void> {
  const uri = await viewCapture.captureJpeg(frame);
  if (uri === null) return;
  await sharing.shareFile({ uri, name: 'barcode.jpg', mimeType: 'image/jpeg' });
}
