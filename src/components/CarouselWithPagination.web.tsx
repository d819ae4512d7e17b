// The insight carousel on the web: a horizontal scroll view that snaps card by
// card, with the phone's pagination dots. The phone's carousel runs on the
// animation and gesture libraries, which the web build leaves out. It does not
// loop: a scroll view has a first and a last card.
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import {
  CARD_MARGIN,
  CARD_WIDTH,
  type CarouselWithPaginationProps,
  carouselStyles as styles,
  PaginationDots,
  useActiveCard,
} from './carouselParts';
import { InsightCard } from './InsightCard';

export type { CarouselWithPaginationProps } from './carouselParts';

/** The width one card takes in the row, margins included. */
const SLOT = CARD_WIDTH + 2 * CARD_MARGIN;

/** The card a scroll rests on; at the row's end, which the last card's start cannot reach, the last. */
function cardAt(
  { contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent,
  count: number,
) {
  const end = contentSize.width - layoutMeasurement.width;
  if (end > 0 && contentOffset.x >= end - 1) return count - 1;
  return Math.min(count - 1, Math.max(0, Math.round(contentOffset.x / SLOT)));
}

export function CarouselWithPagination({ data }: CarouselWithPaginationProps) {
  const { records, active, setActive } = useActiveCard(data);
  const onScrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(cardAt(e.nativeEvent, records.length));
  return (
    <View style={styles.box} testID="insights-carousel">
      {records.length > 0 ? (
        <ScrollView
          testID="insights-carousel:cards"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={[styles.viewport, { flexGrow: 0 }]}
          onScroll={onScrolled}
          onMomentumScrollEnd={onScrolled}
          scrollEventThrottle={16}
        >
          {records.map((item, i) => (
            // Records carry no id of their own; the position is what the card stands for.
            <InsightCard key={i} record={item} style={styles.card} roundPicture />
          ))}
        </ScrollView>
      ) : null}
      <PaginationDots count={records.length} active={active} />
    </View>
  );
}
