import { viewCapture as platformViewCapture } from './viewCapture';
import type { ViewCaptureAdapter } from './types';

export type * from './types';

export const viewCapture: ViewCaptureAdapter = platformViewCapture;
