import type { WebViewProps } from 'react-native-webview';

import type { NavigationVerdict } from './ssoRules';
import type { WebScope } from './webAddress';

/** Settings the app fixes for every web view; a screen cannot pass them. */
type FixedSettings =
  | 'source'
  | 'originWhitelist'
  | 'onShouldStartLoadWithRequest'
  | 'onNavigationStateChange'
  | 'allowFileAccess'
  | 'allowFileAccessFromFileURLs'
  | 'allowUniversalAccessFromFileURLs'
  | 'allowingReadAccessToURL'
  | 'mixedContentMode';

/** The look and behaviour a screen may still choose. */
export type WebViewLook = Omit<WebViewProps, FixedSettings>;

/** What the view shows first: a page by its address, or a page the app built. */
type PageSource =
  | {
      /** The page to open. */
      uri: string;
      /** The places whose pages open inside the view. */
      scopes: readonly WebScope[];
      html?: undefined;
      linkRule?: undefined;
    }
  | {
      /** A page the app built (HTML text). */
      html: string;
      /** Decides each address the page asks to open. */
      linkRule: (url: string) => NavigationVerdict;
      uri?: undefined;
      scopes?: undefined;
    };

export type SafeWebViewProps = WebViewLook &
  PageSource & {
    /**
     * Sees every navigation before the place check (which refuses schemes it
     * does not know, such as payment links); true means the screen has taken
     * the navigation over, and nothing loads. Phones only: a web frame cannot
     * stop a navigation.
     */
    claimNavigation?: (url: string) => boolean;
    /** Asked before a page inside the scopes loads; false stops the load. */
    onLoadRequest?: (url: string) => boolean;
    /** Told the page's address after each change of the view's navigation state. */
    onAddressChange?: (url: string) => void;
  };
