// The web pager, drawn here by React Native's scroll view as the web build draws it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { PagerHandle } from './Pager';
import { Pager } from './Pager.web';

async function pager() {
  const onPageSelected = jest.fn();
  const ref = createRef<PagerHandle>();
  await render(
    <Pager ref={ref} testID="pager" onPageSelected={onPageSelected}>
      {[<Text key="a">A</Text>, <Text key="b">B</Text>, <Text key="c">C</Text>]}
    </Pager>,
  );
  await act(() =>
    fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 200, x: 0, y: 0 } },
    }),
  );
  return { onPageSelected, ref };
}

const scrolledTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

describe('the web pager', () => {
  it('reports the page a swipe comes to rest on, once per change', async () => {
    const { onPageSelected } = await pager();
    const pages = screen.getByTestId('pager:pages');
    await act(() => fireEvent(pages, 'momentumScrollEnd', scrolledTo(610)));
    await act(() => fireEvent(pages, 'scroll', scrolledTo(600)));
    expect(onPageSelected.mock.calls).toEqual([[2]]);
    await act(() => fireEvent(pages, 'scroll', scrolledTo(290)));
    expect(onPageSelected.mock.calls).toEqual([[2], [1]]);
  });

  it('turns to a page asked for and reports it, not the pages its scroll passes', async () => {
    const { onPageSelected, ref } = await pager();
    const pages = screen.getByTestId('pager:pages');
    await act(async () => ref.current?.setPage(2));
    await act(() => fireEvent(pages, 'scroll', scrolledTo(100)));
    await act(() => fireEvent(pages, 'scroll', scrolledTo(310)));
    await act(() => fireEvent(pages, 'scroll', scrolledTo(600)));
    expect(onPageSelected.mock.calls).toEqual([[2]]);
    // Then swipes count again.
    await act(() => fireEvent(pages, 'scroll', scrolledTo(0)));
    expect(onPageSelected.mock.calls).toEqual([[2], [0]]);
  });
});
