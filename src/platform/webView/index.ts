import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { WebView as PlatformWebView } from './webView';

export type WebViewSource = { uri: string } | { html: string };

export type WebViewProps = {
  source: WebViewSource;
  /** Nothing read from the web cache, nothing written to it. */
  noCache?: boolean;
  /** No cookies or storage kept from or for other visits. */
  privateSession?: boolean;
  /** The page address after each navigation (on the web build only for same-origin pages). */
  onNavigationChange?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A web page inside the app: the platform's web view on the phone, a frame on the web build. */
export const WebView: ComponentType<WebViewProps> = PlatformWebView;
