// The information modal's card: a spinner while the list is asked for, the
// entry's page in the help web view, or "No Data Found". "Okay" closes it.
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { CustomModal } from '@/components/CustomModal';
import { Text } from '@/components/Text';
import { HelpWebView } from '@/components/webview/HelpWebView';
import { COLORS } from '@/theme/colors';
import { _h } from '@/utils/constants';

import { NO_INFO_TEXT } from './infoModalRules';
import type { InfoModal as InfoModalState } from './useInfoModal';

export function InfoModal({
  info,
  cardStyle,
  injectedJavaScript,
  scrollEnabled = true,
}: {
  info: InfoModalState;
  cardStyle?: ViewStyle;
  /** A script the page runs when it loads. */
  injectedJavaScript?: string;
  scrollEnabled?: boolean;
}) {
  return (
    <CustomModal isVisible={info.open} onPress={info.closeInfo} modalContianer={cardStyle}>
      <View style={styles.body} testID="infoModal">
        {info.loading ? (
          <ActivityIndicator color={COLORS.appCode} testID="infoModalLoader" />
        ) : info.page ? (
          <HelpWebView
            html={info.page}
            linkRule={info.linkRule}
            // The back office's help pages run scripts of their own.
            javaScriptEnabled
            allowsBackForwardNavigationGestures
            injectedJavaScript={injectedJavaScript}
            scrollEnabled={scrollEnabled}
            style={styles.page}
          />
        ) : (
          <Text style={styles.none}>{NO_INFO_TEXT}</Text>
        )}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', height: _h * 0.5, justifyContent: 'center' },
  page: { flex: 1 },
  none: { textAlign: 'center', color: COLORS.black },
});
