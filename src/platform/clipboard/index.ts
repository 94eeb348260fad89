import * as Clipboard from 'expo-clipboard';

export type ClipboardAdapter = {
  /** Resolves false when the text could not be put on the clipboard. */
  copyText(text: string): Promise<boolean>;
};

// expo-clipboard serves the web build too (the browser's clipboard), so there is one side.
export const clipboard = {
  async copyText(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch (error) {
      console.warn('[clipboard] copy failed', error instanceof Error ? error.name : '');
      return false;
    }
  },
} satisfies ClipboardAdapter;
