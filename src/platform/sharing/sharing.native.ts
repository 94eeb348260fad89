/*
 * Hands texts to React Native's share sheet and files to Expo's; a thrown error is logged by name
 * and becomes false, so callers need no catch.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { SharingAdapter } from './types';

function failed(what: string, error: unknown): false {
  console.warn(`[sharing] ${what} failed`, error instanceof Error ? error.name : '');
  return false;
}

export const sharing = {
  async shareText(text) {
    try {
      const result = await Share.share({ message: text });
      // Android reports sharedAction even for a dismissed sheet, so only iOS yields false here.
      return result.action === Share.sharedAction;
    } catch (error) {
      return failed('text share', error);
    }
  },
  async shareFile({ uri, mimeType }) {
    try {
      if (!(await Sharing.isAvailableAsync())) return false;
      await Sharing.shareAsync(uri, mimeType ? { mimeType } : undefined);
      // The sheet's outcome is not reported: a dismissed one also gives true.
      return true;
    } catch (error) {
      return failed('file share', error);
    }
  },
} satisfies SharingAdapter;
