/*
 * Hands named font sources to expo-font; a failed load rejects to the caller.
 */
import * as Font from 'expo-font';

export type FontSources = Record<string, Font.FontSource>;

export function loadFonts(fonts: FontSources): Promise<void> {
  return Font.loadAsync(fonts);
}
