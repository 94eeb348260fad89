import { View } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import { Colors } from '../../constants';
import type { WebViewProps } from './types';

// The document of inline HTML itself is no load the caller is asked about.
const isInlineDocument = (url: string) => url.startsWith('about:');

export function WebView({
  source,
  noCache = false,
  privateSession = false,
  allowInlineScripts = false,
  shouldLoad,
  onNavigationChange,
  style,
  testID,
}: WebViewProps) {
  // Android asks nothing before the first address loads: that one is asked here.
  if ('uri' in source && shouldLoad && !shouldLoad(source.uri)) {
    return (
      <View testID={testID} style={[{ flex: 1, backgroundColor: Colors.background }, style]} />
    );
  }
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={source}
      javaScriptEnabled={'html' in source ? allowInlineScripts : true}
      cacheEnabled={!noCache}
      cacheMode={noCache ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      incognito={privateSession}
      onShouldStartLoadWithRequest={
        shouldLoad
          ? (request: WebViewNavigation) => isInlineDocument(request.url) || shouldLoad(request.url)
          : undefined
      }
      onNavigationStateChange={(state: WebViewNavigation) => onNavigationChange?.(state.url)}
    />
  );
}
