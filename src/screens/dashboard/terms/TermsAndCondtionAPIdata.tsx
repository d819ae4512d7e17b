// The distributor's terms, fetched as HTML each time the screen opens. A link
// in the text opens nothing.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColoredScrollBar } from '@/components/ColoredScrollBar';
import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { CustomLoader } from '@/components/CustomLoader';
import { SafeHtml } from '@/components/SafeHtml';
import { useTermsAndCondtionMutation } from '@/services/operations/dashboardAPIs';
import { COLORS } from '@/theme/colors';
import { _w } from '@/utils/constants';

const PADDING = 16;

/** The `value` of the reply list's first entry; nothing for any other reply. */
export function termsHtmlOf(reply: unknown): string {
  const list = (reply as { responseObject?: unknown } | undefined)?.responseObject;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const value = (first as { value?: unknown } | undefined)?.value;
  return typeof value === 'string' ? value : '';
}

export function TermsAndCondtionAPIdata() {
  const [termsAndCondtion] = useTermsAndCondtionMutation();
  const [html, setHtml] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    termsAndCondtion({})
      .then((result) => {
        if (live) setHtml(termsHtmlOf(result.data));
      })
      .catch(() => {
        if (live) setHtml('');
      });
    return () => {
      live = false;
    };
  }, [termsAndCondtion]);

  return (
    <View style={styles.screen} testID="termsAndConditions">
      <CustomAppbarHeader screenName="Terms & Conditions" />
      <CustomLoader visible={html === null} />
      {html ? (
        <ColoredScrollBar persistent style={styles.scroll}>
          <View style={styles.body}>
            <SafeHtml html={html} contentWidth={_w - 2 * PADDING} linksOpen={false} />
          </View>
        </ColoredScrollBar>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  scroll: { flex: 1 },
  body: { padding: PADDING },
});
