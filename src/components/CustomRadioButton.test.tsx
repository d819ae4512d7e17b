import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';

import { CustomRadioButton } from './CustomRadioButton';

describe('CustomRadioButton', () => {
  it('marks the selected choice and calls onPress from the knob', async () => {
    const onPayout = jest.fn();
    await renderWithProviders(
      <>
        <CustomRadioButton label="Payout" selectedValue onPress={onPayout} />
        <CustomRadioButton label="Re-Invest" selectedValue={false} onPress={() => {}} />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'Payout' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Re-Invest' })).not.toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'Payout' }));
    expect(onPayout).toHaveBeenCalledTimes(1);
  });

  it('still calls the screen back when disabled, so it can say why', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <CustomRadioButton label="Payout" selectedValue={false} onPress={onPress} disabled />,
    );
    await fireEvent.press(screen.getByRole('radio', { name: 'Payout' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
