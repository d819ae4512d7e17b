// The one web view of the app's web-view screens. It opens pages only of the
// places its screen is for (or, for a page the app built, where its link rule
// says); other web, mail and phone addresses go to the phone's own apps and
// anything else is refused. File access and mixed content are off whatever
// the screen passes.
import { Linking } from 'react-native';
import WebView from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { SafeWebViewProps } from './safeWebViewProps';
import { classifyNavigation } from './ssoRules';

export type { SafeWebViewProps } from './safeWebViewProps';

export function SafeWebView({
  uri,
  scopes,
  html,
  linkRule,
  claimNavigation,
  onLoadRequest,
  onAddressChange,
  testID = 'webview',
  ...look
}: SafeWebViewProps) {
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    if (claimNavigation?.(request.url)) return false;
    const verdict = linkRule
      ? linkRule(request.url)
      : classifyNavigation(request.url, scopes ?? []);
    // Frames inside a page load as the page asks, but never open anything outside.
    if (request.isTopFrame === false) return verdict !== 'refuse';
    if (verdict === 'outside') {
      Linking.openURL(request.url).catch(() => {
        console.warn('web view: the phone could not open a page outside the app');
      });
      return false;
    }
    if (verdict === 'refuse') return false;
    return onLoadRequest ? onLoadRequest(request.url) : true;
  };

  return (
    <WebView
      {...look}
      testID={testID}
      source={html !== undefined ? { html } : { uri }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={(state) => onAddressChange?.(state.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}
