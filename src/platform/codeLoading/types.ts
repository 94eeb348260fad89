export interface CodeLoading {
  /**
   * Makes every lazily loaded file wait for the shared code it needs. Called once, by the entry,
   * before anything is loaded lazily.
   */
  install(): void;
  /** Starts loading the shared code, ahead of the first lazily loaded file that needs it. */
  preloadSharedCode(): Promise<void>;
}
