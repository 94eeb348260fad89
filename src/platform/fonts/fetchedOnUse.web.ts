import { Asset } from 'expo-asset';

import type { FontSources } from './types';

function addressOf(source: FontSources[string]): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  if (source instanceof Asset) return source.uri;
  if (source && typeof source === 'object' && 'uri' in source) {
    const { uri } = source;
    return (typeof uri === 'number' ? Asset.fromModule(uri).uri : uri) ?? null;
  }
  return null;
}

// A `@font-face` rule alone: the browser fetches the file when a text first needs it, where the
// font loader would fetch it at once to tell when it can be drawn.
export function registerFetchedOnUse(fonts: FontSources): Promise<void> {
  const rules = Object.entries(fonts).flatMap(([family, source]) => {
    const address = addressOf(source);
    return address === null
      ? []
      : [
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:swap}`,
        ];
  });
  if (rules.length > 0 && typeof document !== 'undefined') {
    const style = document.createElement('style');
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
  }
  return Promise.resolve();
}
