// A looping carousel of insight cards with one pagination dot per card; a card
// opens the insight. The client home and the insights screen show it.
import { View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import {
  CARD_WIDTH,
  type CarouselWithPaginationProps,
  carouselStyles as styles,
  PaginationDots,
  useActiveCard,
} from './carouselParts';
import { InsightCard } from './InsightCard';

export type { CarouselWithPaginationProps } from './carouselParts';

export function CarouselWithPagination({ data }: CarouselWithPaginationProps) {
  const { records, active, setActive } = useActiveCard(data);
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
      <PaginationDots count={records.length} active={active} />
    </View>
  );
}
