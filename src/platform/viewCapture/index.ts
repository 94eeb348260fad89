import type { ViewCaptureAdapter } from './types';
import { viewCapture as platformViewCapture } from './viewCapture';

export type * from './types';

export const viewCapture: ViewCaptureAdapter = platformViewCapture;
