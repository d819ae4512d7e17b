import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';

import { CustomAmountField } from './CustomAmountField';

describe('CustomAmountField', () => {
  it('shows "Rs." only while there is a value', async () => {
    const { rerender } = await renderWithProviders(
      <CustomAmountField title="Amount" placeholder="Enter Amount" value="" />,
    );
    expect(screen.queryByText('Rs.')).not.toBeOnTheScreen();
    await rerender(
      <CustomAmountField title="Amount" placeholder="Enter Amount" value="1,50,000" />,
    );
    expect(screen.getByText('Rs.')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('1,50,000')).toBeOnTheScreen();
  });

  it('passes typed text on unchanged with a numeric keyboard and the caller cap', async () => {
    const onChangeText = jest.fn();
    await renderWithProviders(
      <CustomAmountField
        placeholder="Enter Amount"
        value=""
        onChangeText={onChangeText}
        maxLength={15}
      />,
    );
    const input = screen.getByPlaceholderText('Enter Amount');
    expect(input).toHaveProp('keyboardType', 'numeric');
    expect(input).toHaveProp('maxLength', 15);
    await fireEvent.changeText(input, '1,50,0001');
    expect(onChangeText).toHaveBeenCalledWith('1,50,0001');
  });

  it('is read-only with editable false', async () => {
    await renderWithProviders(
      <CustomAmountField title="Total Amount" value="5,000" editable={false} />,
    );
    expect(screen.getByDisplayValue('5,000')).toHaveProp('editable', false);
  });
});
