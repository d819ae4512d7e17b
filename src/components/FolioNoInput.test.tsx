import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../test/render';

import { FolioNoInput } from './FolioNoInput';
import { acceptsFolioText } from './folioRule';

function Form({ initial = '' }: { initial?: string }) {
  const [folio, setFolio] = useState(initial);
  return <FolioNoInput value={folio} setValue={setFolio} />;
}

describe('FolioNoInput', () => {
  it.each(['AB12 ', 'AB12/', 'AB12\\', 'AB12-', 'AB12é'])(
    'drops the change to %j and keeps AB12',
    async (typed) => {
      await renderWithProviders(<Form initial="AB12" />);
      await fireEvent.changeText(screen.getByPlaceholderText('Enter Folio Number'), typed);
      expect(screen.getByPlaceholderText('Enter Folio Number')).toHaveDisplayValue('AB12');
    },
  );

  it('takes letters and digits, and clearing the field', async () => {
    await renderWithProviders(<Form initial="AB12" />);
    const input = screen.getByPlaceholderText('Enter Folio Number');
    await fireEvent.changeText(input, 'AB12cd9');
    expect(input).toHaveDisplayValue('AB12cd9');
    await fireEvent.changeText(input, '');
    expect(input).toHaveDisplayValue('');
  });

  it('takes no 16th character', async () => {
    await renderWithProviders(<Form initial="123456789012345" />);
    const input = screen.getByPlaceholderText('Enter Folio Number');
    expect(input).toHaveProp('maxLength', 15);
    await fireEvent.changeText(input, '1234567890123456');
    expect(input).toHaveDisplayValue('123456789012345');
  });

  it('shows the two folio notes in its bubble', async () => {
    await renderWithProviders(<Form />);
    expect(screen.getByText('Folio Number')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('tooltipButton'));
    expect(
      screen.getByText(
        '> For folio number having (\\), please enter only the digits which are before (\\).',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        '> This facility cannot be used for transaction whose folio is lying in Demat mode.',
      ),
    ).toBeOnTheScreen();
  });
});

describe('acceptsFolioText', () => {
  it.each([
    ['', true],
    ['abcXYZ0189', true],
    ['123456789012345', true],
    ['1234567890123456', false],
    ['12 34', false],
    ['١٢', false],
  ])('%j -> %j', (text, ok) => {
    expect(acceptsFolioText(text)).toBe(ok);
  });
});
