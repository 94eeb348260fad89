import { codeLoading as platformCodeLoading } from './codeLoading';

export interface CodeLoading {
  /**
   * Makes every lazily loaded file wait for the shared code it needs. Called once, by the entry,
   * before anything is loaded lazily.
   */
  install(): void;
  /** Starts loading the shared code, ahead of the first lazily loaded file that needs it. */
  preloadSharedCode(): Promise<void>;
}

/**
 * How the app's code arrives. On the web build the export keeps the modules that several lazily
 * loaded files share in one file of their own, which the page does not load before the first
 * screen (scripts/webPage.ts): it comes with the first lazily loaded file. On the phone all code
 * is in the one bundle.
 */
export const codeLoading: CodeLoading = platformCodeLoading;
