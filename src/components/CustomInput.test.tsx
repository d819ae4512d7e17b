import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';

import { CustomInput } from './CustomInput';
import { isFieldLocked } from './fieldRules';

describe('CustomInput', () => {
  it('passes every change to onChangeInput unfiltered', async () => {
    const onChangeInput = jest.fn();
    await renderWithProviders(
      <CustomInput title="PAN" placeholder="Enter PAN" value="" onChangeInput={onChangeInput} />,
    );
    expect(screen.getByText('PAN')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter PAN'), 'ab 12/');
    expect(onChangeInput).toHaveBeenCalledWith('ab 12/');
  });

  it('takes the caller keyboard, length and capitalisation, "none" by default', async () => {
    const { rerender } = await renderWithProviders(<CustomInput placeholder="p" />);
    expect(screen.getByPlaceholderText('p')).toHaveProp('autoCapitalize', 'none');
    await rerender(
      <CustomInput
        placeholder="p"
        keyboardType="number-pad"
        maxLength={10}
        autoCapitalize="characters"
      />,
    );
    const input = screen.getByPlaceholderText('p');
    expect(input).toHaveProp('keyboardType', 'number-pad');
    expect(input).toHaveProp('maxLength', 10);
    expect(input).toHaveProp('autoCapitalize', 'characters');
  });

  it.each([false, '', null, 0])(
    'is a locked box showing the placeholder when editable is %j, and calls onPress',
    async (editable) => {
      const onPress = jest.fn();
      await renderWithProviders(
        <CustomInput placeholder="Enter Amount" value="" editable={editable} onPress={onPress} />,
      );
      expect(screen.queryByPlaceholderText('Enter Amount')).not.toBeOnTheScreen();
      await fireEvent.press(screen.getByText('Enter Amount'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the value when locked by disabled, and ignores presses without onPress', async () => {
    await renderWithProviders(<CustomInput placeholder="Units" value="12.5" disabled />);
    expect(screen.queryByDisplayValue('12.5')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('12.5'));
    expect(screen.getByText('12.5')).toHaveStyle({ color: '#b2b2b2' });
  });
});

describe('isFieldLocked', () => {
  it.each([
    [undefined, false, false],
    [true, false, false],
    ['yes', false, false],
    [false, false, true],
    ['', false, true],
    [null, false, true],
    [0, false, true],
    [undefined, true, true],
    [true, true, true],
  ])('editable %j, disabled %j -> locked %j', (editable, disabled, locked) => {
    expect(isFieldLocked(editable, disabled)).toBe(locked);
  });
});
