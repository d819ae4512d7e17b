// Routes "sso_web_view" and "faq": a page of the back-office web system,
// opened already signed in. The tokens are fetched first (loader up, no web
// view); the page then keeps to the back office and the KYC journey, and two
// of its pages hand the user back to the app's own screens.
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { CustomLoader } from '@/components/CustomLoader';
import { Text } from '@/components/Text';
import { useLazyReactLoginUATQuery } from '@/services/operations';
import { COLORS } from '@/theme/colors';
import { RM_DATA, USER_DATA, useRMCreds, useStoredValue } from '@/utils/storage';

import { SafeWebView } from './SafeWebView';
import {
  BACK_OFFICE_SCOPES,
  buildSsoPageAddress,
  exitFor,
  INJECTED_JAVASCRIPT,
  KYC_SCOPES,
  kycLoadFilter,
} from './ssoRules';
import { type ClientLogin, useSsoTokens } from './useSsoTokens';

export const SSO_FAILED_TEXT = 'Unable to open this page right now. Please go back and try again.';
export const SSO_NO_CLIENT_TEXT = 'Please choose a client to open this page.';

const SCOPES = [...BACK_OFFICE_SCOPES, ...KYC_SCOPES];

type Props = RootScreenProps<'sso_web_view' | 'faq'>;

export function CustomWebViewLink(props: Props) {
  const [reactLoginUAT] = useLazyReactLoginUATQuery();
  const clientLogin: ClientLogin = (body) => reactLoginUAT(body);
  return <CustomWebViewLinkView {...props} clientLogin={clientLogin} />;
}

function CustomWebViewLinkView({
  route,
  navigation,
  clientLogin,
}: Props & { clientLogin: ClientLogin }) {
  const { title = '', screenId, iin, urlParams } = route.params ?? {};
  const [userRecord] = useStoredValue(USER_DATA);
  const [rmRecord] = useRMCreds(RM_DATA);
  const tokens = useSsoTokens(screenId, rmRecord, userRecord, clientLogin);
  // The load filter's replacement belongs to the page address it was set for.
  const [replacement, setReplacement] = useState<{ page: string; url: string } | null>(null);
  const atExit = useRef(false);

  const pageAddress = useMemo(
    () =>
      tokens.phase === 'ready'
        ? buildSsoPageAddress({
            rm: tokens.rm,
            ssoToken: tokens.ssoToken,
            securityToken: tokens.securityToken,
            screenId: screenId ?? '',
            iin,
            urlParams,
          })
        : '',
    [tokens, screenId, iin, urlParams],
  );

  const onLoadRequest = useCallback(
    (url: string) => {
      const verdict = kycLoadFilter(url);
      const next = verdict.replacement;
      if (next !== undefined) {
        setReplacement((old) =>
          old?.page === pageAddress && old.url === next ? old : { page: pageAddress, url: next },
        );
      }
      return verdict.load;
    },
    [pageAddress],
  );
  const shownAddress = replacement?.page === pageAddress ? replacement.url : pageAddress;

  const onAddressChange = useCallback(
    (url: string) => {
      const exit = exitFor(url);
      // Navigation events repeat for one page; leave once per arrival at an exit page.
      if (!exit) {
        atExit.current = false;
        return;
      }
      if (atExit.current) return;
      atExit.current = true;
      if (exit.route === 'client_home') {
        // Back to the client home if it is below, else in place of this screen: never twice.
        navigation.popTo('client_home');
      } else {
        navigation.navigate(exit.route, exit.params);
      }
    },
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <CustomAppbarHeader screenName={title} />
      <CustomLoader visible={tokens.phase === 'fetching'} />
      {tokens.phase === 'failed' ? (
        <Text style={styles.message} testID="ssoWebViewMessage">
          {tokens.reason === 'no-client' ? SSO_NO_CLIENT_TEXT : SSO_FAILED_TEXT}
        </Text>
      ) : null}
      {tokens.phase === 'ready' ? (
        <SafeWebView
          key={pageAddress}
          uri={shownAddress}
          scopes={SCOPES}
          onLoadRequest={onLoadRequest}
          onAddressChange={onAddressChange}
          javaScriptEnabled
          javaScriptCanOpenWindowsAutomatically
          domStorageEnabled
          thirdPartyCookiesEnabled
          allowsProtectedMedia
          allowsBackForwardNavigationGestures
          startInLoadingState
          contentMode="mobile"
          bounces={false}
          overScrollMode="never"
          injectedJavaScript={INJECTED_JAVASCRIPT}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  message: {
    margin: 24,
    color: COLORS.black,
    fontSize: 14,
    textAlign: 'center',
  },
});
