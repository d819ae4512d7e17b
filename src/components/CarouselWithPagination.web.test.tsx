// The web carousel's scrolling, drawn by React Native's scroll view as the web
// build draws it (what it shares with the phone's is tested beside that one).
import { act, fireEvent, screen } from '@testing-library/react-native';

import type * as Constants from '@/utils/constants';

import { renderWithProviders } from '../../test/render';

import { CarouselWithPagination as WebCarousel } from './CarouselWithPagination.web';
import type { InsightRecord } from './insightRecord';

// The preview's window, 412 wide: a card is 0.6 of it with 6 on either side, and
// the web's 500-wide viewport shows nearly two, so its last card never reaches the start.
jest.mock('@/utils/constants', () => ({
  ...jest.requireActual<typeof Constants>('@/utils/constants'),
  _w: 412,
}));
const SLOT = 0.6 * 412 + 12;
const scrollTo = (x: number, count: number, kind = 'momentumScrollEnd') =>
  act(() =>
    fireEvent(screen.getByTestId('insights-carousel:cards'), kind, {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: count * SLOT, height: 220 },
        layoutMeasurement: { width: 500, height: 220 },
      },
    }),
  );

const record = (title: string): InsightRecord => ({
  title,
  content: `<p>${title} body</p>`,
  imagePath: '/insights/',
  imageName: title,
  imageExt: '.png',
});

const dots = () => screen.queryAllByTestId(/^carousel-dot/).map((d) => d.props.testID);
/** The dots with the one at `active` active. */
const dotsAt = (active: number, count: number) =>
  Array.from({ length: count }, (_, i) => (i === active ? 'carousel-dot-active' : 'carousel-dot'));

describe('CarouselWithPagination (web)', () => {
  it('shows every card with one dot each, the first active, and follows the card a scroll rests on', async () => {
    const titles = ['One', 'Two', 'Three', 'Four'];
    await renderWithProviders(<WebCarousel data={titles.map((t) => record(t))} />);
    for (const title of titles) expect(screen.getByLabelText(title)).toBeOnTheScreen();
    expect(dots()).toEqual(dotsAt(0, 4));
    // A scroll short of the next card's middle stays on the first.
    await scrollTo(0.4 * SLOT, 4, 'scroll');
    expect(dots()).toEqual(dotsAt(0, 4));
    await scrollTo(SLOT + 3, 4);
    expect(dots()).toEqual(dotsAt(1, 4));
    // The row's end: the last card cannot scroll to the start, yet its dot is the active one.
    await scrollTo(4 * SLOT - 500, 4);
    expect(dots()).toEqual(dotsAt(3, 4));
    await scrollTo(0, 4, 'scroll');
    expect(dots()).toEqual(dotsAt(0, 4));
  });

  it('keeps an active dot when a shorter list replaces the one scrolled to its end', async () => {
    const r = await renderWithProviders(
      <WebCarousel data={[record('One'), record('Two'), record('Three')]} />,
    );
    await scrollTo(3 * SLOT - 500, 3);
    expect(dots()).toEqual(dotsAt(2, 3));
    await r.rerender(<WebCarousel data={[record('One'), record('Two')]} />);
    expect(dots()).toEqual(dotsAt(0, 2));
  });
});
