// A looping carousel of insight cards with one pagination dot per card; a card
// opens the insight. The client home and the insights screen show it.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { COLORS } from '@/theme/colors';
import { _w } from '@/utils/constants';

import { InsightCard } from './InsightCard';
import type { InsightRecord } from './insightRecord';

export type CarouselWithPaginationProps = { data?: InsightRecord[] | null };

const BOX_HEIGHT = 250;
/** The carousel's own viewport: a fixed width, not the screen's. */
const VIEWPORT_WIDTH = 500;
const CARD_WIDTH = 0.6 * _w;
const DOT = 10;

export function CarouselWithPagination({ data }: CarouselWithPaginationProps) {
  const records = Array.isArray(data) ? data : [];
  const [snapped, setActive] = useState(0);
  // A shorter list arriving later must still show an active dot.
  const active = snapped < records.length ? snapped : 0;
  return (
    <View style={styles.box} testID="insights-carousel">
      {records.length > 0 ? (
        <Carousel
          data={records}
          loop
          itemSize={CARD_WIDTH}
          style={styles.viewport}
          onSnapToItem={setActive}
          renderItem={({ item }) => <InsightCard record={item} style={styles.card} roundPicture />}
        />
      ) : null}
      <View style={styles.dots}>
        {records.map((_, i) => (
          <View
            // Records carry no id of their own; the position is what the dot stands for.
            key={i}
            testID={i === active ? 'carousel-dot-active' : 'carousel-dot'}
            style={i === active ? styles.activeDot : styles.dot}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: BOX_HEIGHT,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewport: { width: VIEWPORT_WIDTH, height: BOX_HEIGHT - 30 },
  card: { width: CARD_WIDTH, marginHorizontal: 6 },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 20 },
  activeDot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 3,
    backgroundColor: COLORS.appCode,
  },
  dot: {
    width: DOT * 0.6,
    height: DOT * 0.6,
    borderRadius: (DOT * 0.6) / 2,
    marginHorizontal: 3,
    backgroundColor: '#808080',
    opacity: 0.4,
  },
});
