import { sharing as platformSharing } from './sharing';
import type { SharingAdapter } from './types';

export type * from './types';

export { safeFileName } from './safeFileName';

/**
 * The platform's share sheet: the phone's own for texts and files; on the web build the
 * browser's where it has one, else the file is downloaded under its safe name.
 */
export const sharing: SharingAdapter = platformSharing;
