// The notices the back end holds for the app's users: category, date and
// time, header and an HTML body; a long body shows in a web view that opens
// to its full height.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { SafeHtml } from '@/components/SafeHtml';
import { Text } from '@/components/Text';
import { HelpWebView } from '@/components/webview/HelpWebView';
import { useLazyGetDashNotificationQuery } from '@/services/operations/dashboardAPIs';
import { COLORS } from '@/theme/colors';
import { _px, _w } from '@/utils/constants';

import {
  measuredLines,
  notificationLinkRule,
  notificationPage,
  rendererBody,
  usesWebView,
  webViewHeight,
} from './notificationRules';
import { SuperscriptDate } from './SuperscriptDate';

type NotificationItem = {
  category?: unknown;
  date?: unknown;
  time?: unknown;
  notificationHeader?: unknown;
  notificationBody?: unknown;
};

const shown = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

const BODY_WIDTH = 0.8 * _w;

type RowProps = {
  item: NotificationItem;
  lines: number | undefined;
  expanded: boolean;
  onMeasured: (height: number) => void;
  onToggle: () => void;
};

function NotificationRow({ item, lines, expanded, onMeasured, onToggle }: RowProps) {
  const body = shown(item.notificationBody);
  const webForm = usesWebView(lines);
  return (
    <View style={styles.row} testID="notificationRow">
      <View style={styles.top}>
        <Text style={styles.category}>{shown(item.category)}</Text>
        <View>
          <SuperscriptDate date={item.date} />
          <Text style={styles.time}>{shown(item.time)}</Text>
        </View>
      </View>
      <Text style={styles.header}>{shown(item.notificationHeader)}</Text>
      {body === '' ? null : webForm && lines ? (
        <>
          <HelpWebView
            html={notificationPage(body)}
            linkRule={notificationLinkRule}
            scrollEnabled={false}
            overScrollMode="never"
            bounces={false}
            style={{ height: webViewHeight(lines, expanded, _px) }}
            testID="notificationWebView"
          />
          <Pressable accessibilityRole="button" onPress={onToggle}>
            <Text style={styles.more}>{expanded ? 'Less -' : 'More +'}</Text>
          </Pressable>
        </>
      ) : (
        <View
          style={styles.body}
          testID="notificationBody"
          onLayout={(e) => onMeasured(e.nativeEvent.layout.height)}
        >
          <SafeHtml html={rendererBody(body)} contentWidth={BODY_WIDTH} maxLinesPerBlock={3} />
        </View>
      )}
      <View style={styles.separator} />
    </View>
  );
}

export function DashNotification() {
  const [getNotifications] = useLazyGetDashNotificationQuery();
  const [result, setResult] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(true);
  const [lineCounts, setLineCounts] = useState<Record<number, number>>({});
  const [expanded, setExpanded] = useState<Record<number, boolean>>({});

  useEffect(() => {
    let live = true;
    // Asked afresh on every opening, never from an earlier reply.
    getNotifications({ portalOrApp: '91001' }, false)
      .then((reply) => {
        if (live) setResult(reply.data);
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [getNotifications]);

  const measure = (index: number, height: number) =>
    setLineCounts((counts) => {
      const next = measuredLines(counts[index], height);
      return next === counts[index] || next === undefined ? counts : { ...counts, [index]: next };
    });

  const toggleShowMore = (index: number) =>
    setExpanded((flags) => ({ ...flags, [index]: !flags[index] }));

  const items = Array.isArray(result) ? (result as NotificationItem[]) : [];
  return (
    <View style={styles.screen} testID="notifications">
      <CustomAppbarHeader screenName="Notifications" />
      <View style={styles.panel}>
        {loading && result === undefined ? (
          <ActivityIndicator size="small" color={COLORS.appCode} testID="notificationsLoading" />
        ) : items.length === 0 ? (
          <Text style={styles.none}>No Data Found....</Text>
        ) : (
          <ScrollView>
            {items.map((item, index) => (
              <NotificationRow
                // The reply carries no id; a row is its place in the list.
                key={index}
                item={item}
                lines={lineCounts[index]}
                expanded={expanded[index] ?? false}
                onMeasured={(height) => measure(index, height)}
                onToggle={() => toggleShowMore(index)}
              />
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.grayShade },
  panel: { flex: 1, margin: 10, padding: 10, borderRadius: 8, backgroundColor: COLORS.white },
  none: { textAlign: 'center', marginTop: 20, color: COLORS.black },
  row: { paddingVertical: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  category: { fontWeight: 'bold', textDecorationLine: 'underline', color: COLORS.black },
  time: { fontSize: 12, textAlign: 'right', color: COLORS.black },
  header: {
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: COLORS.black,
    marginVertical: 4,
  },
  body: { width: BODY_WIDTH },
  more: { color: 'blue', textDecorationLine: 'underline', textAlign: 'right' },
  separator: { height: 1, backgroundColor: COLORS.lightgrey, marginTop: 8 },
});
