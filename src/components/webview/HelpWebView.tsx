// Server help text in a web view: the page `buildHelpPage` made from an
// information entry, with file access off, no second windows, and each link
// sent where `linkRule` says (by default mail and phone links to the phone,
// web pages inside the view). Page scripts are off unless a screen turns them
// on. Used inside sheets and dialogs:
//
//   const page = buildHelpPage(entries[0], HELP_VIEWPORT);
//   {page ? <HelpWebView html={page} style={{ flex: 1 }} /> : <Text>No Data Found</Text>}
import { type LinkRule, phoneLinksOut } from './helpPage';
import { SafeWebView } from './SafeWebView';
import type { WebViewLook } from './safeWebViewProps';

export type HelpWebViewProps = WebViewLook & {
  /** The page, from `buildHelpPage`. */
  html: string;
  /** Where each address the page asks to open goes; `phoneLinksOut` when not given. */
  linkRule?: LinkRule;
  /** Page scripts; off when not given. */
  javaScriptEnabled?: boolean;
};

export function HelpWebView({
  html,
  linkRule = phoneLinksOut,
  javaScriptEnabled = false,
  testID = 'helpWebView',
  ...look
}: HelpWebViewProps) {
  return (
    <SafeWebView
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      {...look}
      html={html}
      linkRule={linkRule}
      javaScriptEnabled={javaScriptEnabled}
      testID={testID}
    />
  );
}
