import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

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

  it('draws the extra control beside the button, never inside it, with the look of the button kept', async () => {
    const onPress = jest.fn();
    const onTip = jest.fn();
    await renderWithProviders(
      <CustomButton
        title="PROCEED"
        onPress={onPress}
        customStyle={{ width: '40%', marginTop: 8, backgroundColor: 'red' }}
        CustomTooltipButton={
          <Pressable accessibilityRole="button" accessibilityLabel="tip" onPress={onTip} />
        }
      />,
    );
    const button = screen.getByRole('button', { name: 'PROCEED' });
    const tip = screen.getByRole('button', { name: 'tip' });
    // A button inside a button is refused by the web (and by screen readers).
    expect(button).not.toContainElement(tip);
    await fireEvent.press(tip);
    expect(onTip).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ backgroundColor: 'red', width: '100%' });
  });
});
