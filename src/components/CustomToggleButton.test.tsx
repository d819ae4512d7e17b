import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';

import { CustomToggleButton } from './CustomToggleButton';

describe('CustomToggleButton', () => {
  it('calls onPress with its bold label in black by default', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<CustomToggleButton label="SIP" onPress={onPress} />);
    expect(screen.getByText('SIP')).toHaveStyle({ fontWeight: 'bold', color: '#000' });
    await fireEvent.press(screen.getByText('SIP'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the caller colours and label style', async () => {
    await renderWithProviders(
      <CustomToggleButton
        label="One-Time"
        textColor="#ffffff"
        buttonColor="#fdab40"
        labelStyle={{ fontSize: 13 }}
      />,
    );
    expect(screen.getByText('One-Time')).toHaveStyle({ color: '#ffffff', fontSize: 13 });
  });
});
