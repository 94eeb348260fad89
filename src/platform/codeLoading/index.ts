import { codeLoading as platformCodeLoading } from './codeLoading';
import type { CodeLoading } from './types';

export type * from './types';

/**
 * How the app's code arrives. On the web build the export keeps the modules that several lazily
 * loaded files share in one file of their own, which the page does not load before the first
 * screen (scripts/webPage.ts): it comes with the first lazily loaded file. On the phone all code
 * is in the one bundle.
 */
export const codeLoading: CodeLoading = platformCodeLoading;
