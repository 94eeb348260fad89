import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string };

export type WebViewProps = {
  source: WebViewSource;
  /** Nothing read from the web cache, nothing written to it. */
  noCache?: boolean;
  /** No cookies or storage kept from or for other visits. */
  privateSession?: boolean;
  /**
   * Inline HTML runs its own script (a payment form that submits itself on load). Pages by
   * address always run theirs.
   */
  allowInlineScripts?: boolean;
  /**
   * The page may submit forms. The phone's web view always lets it; on the web build a frame of
   * inline HTML or of the app's own origin may only with this.
   */
  allowForms?: boolean;
  /**
   * Asked before a load starts, with its address; a refused load does not start. On the web
   * build it is asked for the address the app loads and for the addresses the service's pages
   * report (a refused one blanks the frame).
   */
  shouldLoad?: (url: string) => boolean;
  /**
   * The page address after each navigation. On the web build only pages that report their
   * address by message do (the service's own pages); see the README.
   */
  onNavigationChange?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
