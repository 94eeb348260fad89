import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import type { WebViewProps } from './index';

export function WebView({
  source,
  noCache = false,
  privateSession = false,
  onNavigationChange,
  style,
  testID,
}: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={source}
      cacheEnabled={!noCache}
      cacheMode={noCache ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      incognito={privateSession}
      onNavigationStateChange={(state: WebViewNavigation) => onNavigationChange?.(state.url)}
    />
  );
}
