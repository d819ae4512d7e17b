import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';

import { ColoredScrollBar } from './ColoredScrollBar';
import { maxThumbOffset, thumbInterpolation, thumbLength, thumbOffset } from './scrollBarGeometry';

describe('scroll bar geometry', () => {
  it.each([
    // C, V, L, M
    [1000, 200, 40, 160],
    [400, 200, 100, 100],
    [200, 200, 200, 1],
    [150, 200, 200, 1],
    [1, 0, 0, 1],
  ])('content %d in %d: thumb %d long, at most %d down', (c, v, l, m) => {
    expect(thumbLength(c, v)).toBe(l);
    expect(maxThumbOffset(v, thumbLength(c, v))).toBe(m);
  });

  it.each([
    // Y, C, V, offset
    [0, 1000, 200, 0],
    [400, 1000, 200, 80],
    [800, 1000, 200, 160],
    [900, 1000, 200, 160],
    [-50, 1000, 200, 0],
    [30, 150, 200, 1],
  ])('scrolled %d of %d in %d: thumb at %d', (y, c, v, offset) => {
    const m = maxThumbOffset(v, thumbLength(c, v));
    expect(thumbOffset(y, c, v, m)).toBe(offset);
  });

  it('the interpolation reaches M exactly where the clamped offset does', () => {
    const { inputRange, outputRange } = thumbInterpolation(1000, 200, 160);
    expect(inputRange).toEqual([0, 800]);
    expect(outputRange).toEqual([0, 160]);
    expect(thumbOffset(inputRange[1], 1000, 200, 160)).toBe(outputRange[1]);
  });
});

describe('ColoredScrollBar', () => {
  it('sizes the thumb from the measured heights and hides the platform indicator', async () => {
    await renderWithProviders(
      <ColoredScrollBar persistent indicatorColor="#3e450f" indicatorWidth={5}>
        <Text>rows</Text>
      </ColoredScrollBar>,
    );
    const scroll = screen.getByTestId('coloredScrollBar-scroll');
    expect(scroll).toHaveProp('showsVerticalScrollIndicator', false);
    await fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: 200 } } });
    await fireEvent(scroll, 'contentSizeChange', 320, 1000);
    expect(screen.getByTestId('coloredScrollBar-thumb')).toHaveStyle({
      height: 40,
      width: 5,
      backgroundColor: '#3e450f',
    });
    expect(screen.getByText('rows')).toBeOnTheScreen();
  });
});
