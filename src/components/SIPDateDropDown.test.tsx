import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';

import { SIPDateDropDown } from './SIPDateDropDown';

const DAYS = [
  { label: '5', value: 5 },
  { label: '10', value: 10 },
  { label: '15', value: 15 },
];

describe('SIPDateDropDown', () => {
  it('opens its sheet when editable, hands the chosen row over and closes', async () => {
    const onSelect = jest.fn();
    await renderWithProviders(
      <SIPDateDropDown
        title="Debit Day"
        placeholder="Select Day"
        editable
        data={DAYS}
        value=""
        onSelect={onSelect}
      />,
    );
    expect(screen.queryByText('10')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Select Day'));
    await fireEvent.press(screen.getByText('10'));
    expect(onSelect).toHaveBeenCalledWith({ label: '10', value: 10 });
    expect(screen.queryByText('15')).not.toBeOnTheScreen();
  });

  it('closes through its close control without a choice, and opens again', async () => {
    const onSelect = jest.fn();
    await renderWithProviders(
      <SIPDateDropDown placeholder="Select Day" editable data={DAYS} onSelect={onSelect} />,
    );
    await fireEvent.press(screen.getByText('Select Day'));
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('10')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Select Day'));
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    ['no editable', {}],
    ['editable false', { editable: false }],
    ['disabled', { editable: true, disabled: true }],
  ])('with %s never opens and calls onPress on every press', async (_case, lock) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <SIPDateDropDown
        placeholder="Select Day"
        data={DAYS}
        onSelect={() => {}}
        onPress={onPress}
        {...lock}
      />,
    );
    await fireEvent.press(screen.getByText('Select Day'));
    await fireEvent.press(screen.getByText('Select Day'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('5')).not.toBeOnTheScreen();
  });

  it('shows plain date texts themselves with displayKey, and marks the chosen row', async () => {
    await renderWithProviders(
      <SIPDateDropDown
        placeholder="Select Date"
        editable
        displayKey
        data={['05/01/2026', '05/02/2026']}
        value="05/02/2026"
        onSelect={() => {}}
      />,
    );
    await fireEvent.press(screen.getByText('05/02/2026'));
    expect(screen.getByRole('button', { name: '05/01/2026' })).not.toBeSelected();
    expect(screen.getAllByRole('button', { name: '05/02/2026' }).at(-1)).toBeSelected();
  });

  it('marks a numeric row chosen by its decimal text', async () => {
    await renderWithProviders(
      <SIPDateDropDown
        placeholder="Select Day"
        editable
        data={DAYS}
        value="15"
        onSelect={() => {}}
      />,
    );
    await fireEvent.press(screen.getByText('15'));
    expect(screen.getByRole('button', { name: '15', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '5' })).not.toBeSelected();
  });
});
