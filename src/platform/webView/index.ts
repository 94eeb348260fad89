import type { ComponentType } from 'react';

import type { WebViewProps } from './types';
import { WebView as PlatformWebView } from './webView';

export type * from './types';

/** A web page inside the app: the platform's web view on the phone, a frame on the web build. */
export const WebView: ComponentType<WebViewProps> = PlatformWebView;
