// Route "web_view": a page by its address under a titled app bar. The page
// keeps to its own site; links elsewhere open outside the app.
import { Platform, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { COLORS } from '@/theme/colors';

import { SafeWebView } from './SafeWebView';
import { INJECTED_JAVASCRIPT } from './ssoRules';
import { useSiteScopes } from './useSiteScopes';

/** The registration journey's title. */
const ONLINE_REGISTRATION = 'Online Mutual Fund';

/**
 * On a phone the registration journey's app bar has no back control (the back
 * key leaves it); the web has no back key, so there every page keeps one.
 */
export function showsBackControl(title: string | undefined, os: string = Platform.OS): boolean {
  return title !== ONLINE_REGISTRATION || os === 'web';
}

export function CustomWebView({ route }: RootScreenProps<'web_view'>) {
  const { title, sourceURL } = route.params ?? {};
  const scopes = useSiteScopes(sourceURL);

  return (
    <View style={styles.screen}>
      <CustomAppbarHeader screenName={title ?? ''} no_back={!showsBackControl(title)} />
      {sourceURL ? (
        <SafeWebView
          uri={sourceURL}
          scopes={scopes}
          scalesPageToFit={false}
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
});
