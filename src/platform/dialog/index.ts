import { dialog as platformDialog } from './dialog';
import type { DialogAdapter } from './types';

export type * from './types';

/** The platform's own question dialog: the native alert on the phone, the browser's on the web. */
export const dialog: DialogAdapter = platformDialog;
