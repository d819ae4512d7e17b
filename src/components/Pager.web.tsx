// The pager on the web: the native pager view breaks the web build at import,
// so a horizontal scroll view snaps page by page instead.
import { Children, forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  View,
} from 'react-native';

import type { PagerHandle, PagerProps } from './Pager';

export type { PagerHandle, PagerProps } from './Pager';

export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { initialPage = 0, onPageSelected, style, testID, children },
  ref,
) {
  const scroll = useRef<ScrollViewInstance>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(initialPage);

  const select = (page: number) => {
    if (page === current.current) return;
    current.current = page;
    onPageSelected(page);
  };
  useImperativeHandle(
    ref,
    () => ({
      setPage: (page) => {
        scroll.current?.scrollTo({ x: page * width, animated: true });
        select(page);
      },
    }),
    // `select` reads only refs and the caller's handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [width, onPageSelected],
  );
  // The web's scroll view reports plain scrolls only; the page nearest the offset is the current one.
  const onScrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) select(Math.round(e.nativeEvent.contentOffset.x / width));
  };
  return (
    <View
      style={style}
      testID={testID}
      onLayout={(e) => {
        const w = e.nativeEvent.layout.width;
        setWidth(w);
        scroll.current?.scrollTo({ x: current.current * w, animated: false });
      }}
    >
      <ScrollView
        ref={scroll}
        testID={testID === undefined ? undefined : `${testID}:pages`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScrolled}
        onMomentumScrollEnd={onScrolled}
        scrollEventThrottle={16}
      >
        {Children.map(children, (page) => (
          <View style={{ width, height: '100%' }}>{page}</View>
        ))}
      </ScrollView>
    </View>
  );
});
