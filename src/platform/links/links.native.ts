/*
 * Wraps expo-linking so that a link that fails to open, or to be checked, gives false instead of a
 * rejected promise.
 */
import * as Linking from 'expo-linking';

import type { Links } from './types';

export const links = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribe(listener) {
    const sub = Linking.addEventListener('url', (event) => listener(event.url));
    return () => sub.remove();
  },
  async openURL(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  canOpenURL: (url) => Linking.canOpenURL(url).catch(() => false),
} satisfies Links;
