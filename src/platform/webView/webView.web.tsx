import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { framePlan, postedAddress } from './frameRules';
import type { WebViewProps } from './types';

// The browser decides caching and cookies for a frame itself; `noCache` and `privateSession`
// have no frame equivalent. A frame's address cannot be read from outside (the sandboxed ones
// have an origin of their own): pages tell it by message, accepted only from this frame.
export function WebView({
  source,
  allowInlineScripts,
  allowForms,
  shouldLoad,
  onNavigationChange,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const sourceKey = 'uri' in source ? `uri:${source.uri}` : `html:${source.html}`;
  // The source whose page reported an address that was refused: its frame stays blank.
  const [refused, setRefused] = useState<string | null>(null);
  const handlers = useRef({ shouldLoad, onNavigationChange });
  useEffect(() => {
    handlers.current = { shouldLoad, onNavigationChange };
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const url = postedAddress(event, frame.current?.contentWindow);
      if (url === null) return;
      const { shouldLoad: allowed, onNavigationChange: report } = handlers.current;
      if (allowed && !allowed(url)) {
        setRefused(sourceKey);
        return;
      }
      report?.(url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [sourceKey]);

  const plan =
    refused === sourceKey
      ? null
      : framePlan(source, window.location.origin, { allowInlineScripts, allowForms, shouldLoad });
  const attributes = plan ?? { src: 'about:blank', sandbox: '' };
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        // A sandbox applies from the frame's next load only: a changed plan gets a new frame.
        key: `${sourceKey}|${attributes.sandbox ?? 'none'}|${plan === null}`,
        ref: frame,
        ...attributes,
        'data-testid': testID,
        title: testID ?? 'page',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
