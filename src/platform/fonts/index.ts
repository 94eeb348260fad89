import * as Font from 'expo-font';

import { registerFetchedOnUse } from './fetchedOnUse';
import type { FontSources } from './types';

export type * from './types';

/** Registers the font families and waits until each can be drawn. */
export function loadFonts(fonts: FontSources): Promise<void> {
  return Font.loadAsync(fonts);
}

/**
 * Registers font families without waiting for them. In the browser their files are fetched the
 * first time a text draws in them (none may ever): start-up need not wait, nor share the line
 * with them. On the phone they are loaded with the others' wait.
 */
export const registerFontsFetchedOnUse: (fonts: FontSources) => Promise<void> =
  registerFetchedOnUse;
