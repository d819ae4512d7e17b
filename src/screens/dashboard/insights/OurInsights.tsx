// The insights of every category: articles always, videos and blogs when there are any.
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { COLORS } from '@/theme/colors';

import { InsightsSection } from './InsightsSection';

const hasEntries = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

export function OurInsights({ route }: RootScreenProps<'OurInsights'>) {
  const { articles, videos, blogs } = route.params?.insightsData ?? {};
  return (
    <View style={styles.screen}>
      <CustomAppbarHeader screenName="Our Insights" />
      <ScrollView contentContainerStyle={styles.content}>
        <InsightsSection title="Articles" data={articles} />
        {hasEntries(videos) ? <InsightsSection title="Videos" data={videos} /> : null}
        {hasEntries(blogs) ? <InsightsSection title="Blogs" data={blogs} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 24 },
});
