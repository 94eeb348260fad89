import { createElement, useCallback, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './index';

// The browser decides caching and cookies for a frame itself; `noCache` and `privateSession`
// have no frame equivalent. A frame tells its address only for pages of the app's own origin.
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

export function WebView({ source, onNavigationChange, style, testID }: WebViewProps) {
  const onLoad = useCallback(
    (event: SyntheticEvent<HTMLIFrameElement>) => {
      const address = frameAddress(event.currentTarget);
      if (address && onNavigationChange) onNavigationChange(address);
    },
    [onNavigationChange],
  );
  const content = 'uri' in source ? { src: source.uri } : { srcDoc: source.html };
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        ...content,
        'data-testid': testID,
        title: testID ?? 'page',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
