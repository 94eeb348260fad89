import * as Font from 'expo-font';

import type { FontSources } from './types';

// A family must be registered before anything draws in it: the phone loads it like the others.
export function registerFetchedOnUse(fonts: FontSources): Promise<void> {
  return Font.loadAsync(fonts);
}
