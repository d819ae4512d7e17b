import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { entryAt } from '../../test/entries';
import { placeViewsAt } from '../../test/layout';
import { renderWithProviders } from '../../test/render';

import { CustomDropdown } from './CustomDropdown';
import { DROPDOWN_TALL_AFTER, fieldHeight, TRXN_DROPDOWN_TALL_AFTER } from './dropdownRules';

type Scheme = { schemeName: string; productId: number };

const SCHEMES: Scheme[] = [
  { schemeName: 'HDFC Flexi Cap Fund - Growth', productId: 1 },
  { schemeName: 'Axis Bluechip Fund', productId: 2 },
  { schemeName: 'Tata Hdfc-style Index Fund', productId: 3 },
  { schemeName: 'Mirae Asset Large Cap', productId: 4 },
];

/** A form holding the chosen scheme, as the order forms do. */
function SchemeField({ onSelect }: { onSelect: (row: Scheme | '') => void }) {
  const [scheme, setScheme] = useState<Scheme | ''>('');
  return (
    <CustomDropdown
      title="Scheme"
      data={SCHEMES}
      displayKey="schemeName"
      value={scheme}
      placeholder="Select Scheme"
      onSelect={(row) => {
        onSelect(row);
        setScheme(row);
      }}
    />
  );
}

const openList = async (shown: string) => fireEvent.press(screen.getByText(shown));

describe('CustomDropdown', () => {
  beforeEach(() => {
    placeViewsAt();
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands the caller its own row, unaltered, and "" for the placeholder row', async () => {
    const onSelect = jest.fn();
    await renderWithProviders(<SchemeField onSelect={onSelect} />);
    await openList('Select Scheme');
    await fireEvent.press(screen.getByTestId('Axis Bluechip Fund'));
    expect(onSelect).toHaveBeenLastCalledWith(SCHEMES[1]);
    expect(onSelect.mock.lastCall?.[0]).toBe(SCHEMES[1]);
    expect(SCHEMES[1]).toEqual({ schemeName: 'Axis Bluechip Fund', productId: 2 });

    await openList('Axis Bluechip Fund');
    await fireEvent.press(screen.getByTestId('Select Scheme'));
    expect(onSelect).toHaveBeenLastCalledWith('');
    expect(screen.getByText('Select Scheme')).toBeOnTheScreen();
  });

  it('search keeps the rows whose text holds the trimmed query in any case', async () => {
    await renderWithProviders(
      <CustomDropdown
        data={SCHEMES}
        displayKey="schemeName"
        value=""
        placeholder="Select Scheme"
        onSelect={() => {}}
        searchEnabled
      />,
    );
    await openList('Select Scheme');
    await fireEvent.changeText(screen.getByPlaceholderText('Search...'), '  hdfc ');
    expect(screen.getByTestId('HDFC Flexi Cap Fund - Growth')).toBeOnTheScreen();
    expect(screen.getByTestId('Tata Hdfc-style Index Fund')).toBeOnTheScreen();
    expect(screen.queryByTestId('Axis Bluechip Fund')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('Mirae Asset Large Cap')).not.toBeOnTheScreen();
    // Only the outer blanks are dropped: inner ones must match as typed.
    await fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'FlexiCap');
    expect(screen.queryByTestId('HDFC Flexi Cap Fund - Growth')).not.toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'LARGE CAP ');
    expect(screen.getByTestId('Mirae Asset Large Cap')).toBeOnTheScreen();
  });

  it.each([
    ['a plain text', 'HDFC0001234', 'HDFC0001234'],
    ['a chosen row', entryAt(SCHEMES, 0), entryAt(SCHEMES, 0).schemeName],
    ['nothing', '', 'Select Scheme'],
  ])('locked with %s shows it and calls onPress', async (_case, value, shown) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <CustomDropdown
        data={SCHEMES}
        displayKey="schemeName"
        value={value}
        placeholder="Select Scheme"
        onSelect={() => {}}
        editable={false}
        onPress={onPress}
      />,
    );
    await fireEvent.press(screen.getByText(shown));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByPlaceholderText('Search...')).not.toBeOnTheScreen();
  });

  it('clears through the cross icon, which a disabled field hides', async () => {
    const onSelect = jest.fn();
    const { rerender } = await renderWithProviders(
      <CustomDropdown
        data={SCHEMES}
        displayKey="schemeName"
        value={SCHEMES[2]}
        placeholder="Select Scheme"
        onSelect={onSelect}
        showCrossIcon
      />,
    );
    await fireEvent.press(screen.getByTestId('customDropdown-clear'));
    expect(onSelect).toHaveBeenCalledWith('');
    await rerender(
      <CustomDropdown
        data={SCHEMES}
        displayKey="schemeName"
        value={SCHEMES[2]}
        placeholder="Select Scheme"
        onSelect={onSelect}
        showCrossIcon
        disabled
      />,
    );
    expect(screen.queryByTestId('customDropdown-clear')).not.toBeOnTheScreen();
  });

  it('grows to 60 for a chosen text longer than 72 characters', async () => {
    const long = { schemeName: 'X'.repeat(73), productId: 9 };
    await renderWithProviders(
      <CustomDropdown
        data={[long]}
        displayKey="schemeName"
        value={long}
        placeholder="Select Scheme"
        onSelect={() => {}}
      />,
    );
    expect(screen.getByTestId('customDropdown-field')).toHaveStyle({ height: 60 });
  });

  it('calls the title icon action', async () => {
    const onInfo = jest.fn();
    await renderWithProviders(
      <CustomDropdown
        title="Payment Mode"
        icon={{ name: 'information-outline', onPress: onInfo }}
        data={[{ label: 'UPI' }]}
        displayKey="label"
        value=""
        placeholder="Select Payment Mode"
        onSelect={() => {}}
      />,
    );
    await fireEvent.press(screen.getByTestId('customDropdown-icon'));
    expect(onInfo).toHaveBeenCalledTimes(1);
  });
});

describe('fieldHeight', () => {
  it.each([
    [DROPDOWN_TALL_AFTER, 72, 40],
    [DROPDOWN_TALL_AFTER, 73, 60],
    [TRXN_DROPDOWN_TALL_AFTER, 70, 40],
    [TRXN_DROPDOWN_TALL_AFTER, 71, 60],
    [DROPDOWN_TALL_AFTER, 0, 40],
  ])('limit %d, %d characters -> %d', (limit, length, height) => {
    expect(fieldHeight('a'.repeat(length), limit)).toBe(height);
  });
});
