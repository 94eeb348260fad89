/*
 * Renders the phone's `WebView` and reads the props it hands to the native view, calling its
 * handlers by hand as the native side would. Nothing is loaded: the cases cover when scripts are
 * enabled, which addresses `shouldLoad` decides on, and what a navigation reports.
 */
import { render, screen } from '@testing-library/react-native';

import { WebView } from '..';

// react-native-webview is a plain view in the unit tests (jest.setup.js): its props are read.
const webView = () => screen.getByTestId('page').props;

describe('WebView on the phone', () => {
  it('runs scripts of pages by address, and of inline HTML only when asked', () => {
    render(<WebView testID="page" source={{ uri: 'https://kelvaro.ge/agreements/ka.html' }} />);
    expect(webView().javaScriptEnabled).toBe(true);
    // Each render makes `screen` point at the newest tree, so the lookup by the same testID finds
    // this view and not the one before.
    render(<WebView testID="page" source={{ html: '<p>x</p>' }} />);
    expect(webView().javaScriptEnabled).toBe(false);
    render(<WebView testID="page" source={{ html: '<form></form>' }} allowInlineScripts />);
    expect(webView().javaScriptEnabled).toBe(true);
  });

  it('asks shouldLoad before each load; a refused first address loads nothing', () => {
    const shouldLoad = jest.fn((url: string) => url.startsWith('https://bank.example/'));
    render(
      <WebView testID="page" source={{ uri: 'https://evil.example/' }} shouldLoad={shouldLoad} />,
    );
    // The refused case draws an empty `View` under the same testID, so the lookup still succeeds
    // and the missing `source` is the proof that nothing loads.
    expect(webView().source).toBeUndefined();

    render(<WebView testID="page" source={{ html: '<form></form>' }} shouldLoad={shouldLoad} />);
    const ask = webView().onShouldStartLoadWithRequest;
    // The predicate itself would refuse about:blank. It passes because inline HTML's own document
    // is let through before `shouldLoad` is asked.
    expect(ask({ url: 'about:blank' })).toBe(true);
    expect(ask({ url: 'https://bank.example/pay' })).toBe(true);
    expect(ask({ url: 'https://evil.example/' })).toBe(false);
  });

  it('reports each navigation address', () => {
    const onNavigationChange = jest.fn();
    render(
      <WebView
        testID="page"
        source={{ uri: 'https://kelvaro.ge' }}
        onNavigationChange={onNavigationChange}
      />,
    );
    // The native side passes a state object; the caller gets only its `url`.
    webView().onNavigationStateChange({ url: 'https://kelvaro.ge/payment/success' });
    expect(onNavigationChange).toHaveBeenCalledWith('https://kelvaro.ge/payment/success');
  });
});
