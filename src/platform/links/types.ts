export type Links = {
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  subscribe(listener: (url: string) => void): () => void;
  openURL(url: string): Promise<boolean>;
  canOpenURL(url: string): Promise<boolean>;
};
