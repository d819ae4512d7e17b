import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
