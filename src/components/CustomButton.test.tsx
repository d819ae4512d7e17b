import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';

import { CustomButton } from './CustomButton';

describe('CustomButton', () => {
  it('calls onPress with its caption shown', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<CustomButton title="PROCEED" onPress={onPress} />);
    await fireEvent.press(screen.getByText('PROCEED'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<CustomButton title="PROCEED" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner in place of the caption while loading and still takes presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<CustomButton title="PROCEED" onPress={onPress} loading />);
    expect(screen.queryByText('PROCEED')).not.toBeOnTheScreen();
    expect(screen.getByTestId('customButtonSpinner')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while both loading and disabled', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<CustomButton title="PROCEED" onPress={onPress} loading disabled />);
    await fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the extra element inside the button', async () => {
    await renderWithProviders(
      <CustomButton title="PROCEED" CustomTooltipButton={<Text>tip</Text>} />,
    );
    expect(screen.getByRole('button', { name: 'PROCEED' })).toContainElement(
      screen.getByText('tip'),
    );
  });
});
