// A stand-in for react-native-webview, which needs its native module (the
// test set-up puts it in place for every test). It draws one host element
// carrying every prop, so a test can read the source and settings and play
// the page's navigation events through the handlers.
import { createElement, forwardRef } from 'react';

type Props = { testID?: string; [prop: string]: unknown };

export const WebView = forwardRef<unknown, Props>(function WebView(props, _ref) {
  return createElement('RNCWebView', { testID: 'webview', ...props });
});

export default WebView;
