import type { RefObject } from 'react';
import type { View } from 'react-native';

export type ViewCaptureAdapter = {
  /**
   * The view as a JPEG picture at quality 0.9: the address of the picture (a file on the phone,
   * a data address on the web build) for the sharing adapter. Null when the view is not drawn
   * or the capture failed.
   */
  captureJpeg(view: RefObject<View | null>): Promise<string | null>;
  /** Loads what a capture needs, where it loads apart, so that the first one starts at once. */
  prepare(): void;
};
