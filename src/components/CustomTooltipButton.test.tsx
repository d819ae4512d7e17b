import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test/render';

import { CustomTooltipButton } from './CustomTooltipButton';

/** The tooltip's full-screen layer: the nearest pressable ancestor beyond the bubble's own. */
function outsideOf(bubbleText: string) {
  let node = screen.getByText(bubbleText).parent;
  let handlers = 0;
  while (node) {
    if (node.props.onClick || node.props.onResponderRelease) handlers += 1;
    if (handlers === 2) return node;
    node = node.parent;
  }
  throw new Error('no layer outside the bubble');
}

describe('CustomTooltipButton', () => {
  it('opens on a press, stays open on a tap inside, closes on a tap outside, and opens again', async () => {
    await renderWithProviders(
      <CustomTooltipButton tooltipContent={<Text>Latest NAV not updated</Text>} placement="left" />,
    );
    expect(screen.queryByText('Latest NAV not updated')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('tooltipButton'));
    expect(screen.getByText('Latest NAV not updated')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Latest NAV not updated'));
    expect(screen.getByText('Latest NAV not updated')).toBeOnTheScreen();

    await fireEvent.press(outsideOf('Latest NAV not updated'));
    expect(screen.queryByText('Latest NAV not updated')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('tooltipButton'));
    expect(screen.getByText('Latest NAV not updated')).toBeOnTheScreen();
  });
});

describe('CustomTooltipButton bubble width', () => {
  it.each([
    ['left', 36],
    ['right', 36],
    ['bottom', 0],
    [undefined, 0],
  ] as const)(
    'a bubble placed %s fits the window beside an icon %d in from the edge',
    async (placement, iconInset) => {
      await renderWithProviders(
        <CustomTooltipButton
          tooltipContent={<Text>TaxStatus: Individual</Text>}
          placement={placement}
        />,
      );
      await fireEvent.press(screen.getByTestId('tooltipButton'));
      const content = screen.getByTestId('tooltipContent');
      const { width } = StyleSheet.flatten(content.props.style) as { width: number };
      const { width: windowWidth } = Dimensions.get('window');
      // Window insets of 10 on each side, the bubble's own padding, the icon and the arrow beside it.
      const room =
        windowWidth - 2 * 10 - (placement === 'left' || placement === 'right' ? iconInset + 24 : 0);
      expect(width).toBeLessThanOrEqual(room - 20);
    },
  );
});
