import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { renderWithProviders } from '../../test/render';

import { CodeEntry, MPIN_MASK, type CodeEntryKind } from './CodeEntry';

/** A host as the MPIN screens have it: digits only. */
function Host({ kind, initial = '' }: { kind: CodeEntryKind; initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <CodeEntry
      testID="code"
      kind={kind}
      value={value}
      onChangeText={(text) => {
        if (/^\d*$/.test(text)) setValue(text);
      }}
    />
  );
}

const cellText = (i: number) => screen.getByTestId(`code-cell-${i}`);

/** Lays the four cells out in one row, 70 apart, as the device would report them. */
async function layOutCells() {
  for (let i = 0; i < 4; i += 1) {
    await fireEvent(cellText(i), 'layout', {
      nativeEvent: { layout: { x: i * 70, y: 0, width: 62, height: 62 } },
    });
  }
}

describe('CodeEntry', () => {
  it('shows OTP digits in plain and takes what the host filter keeps', async () => {
    await renderWithProviders(<Host kind="otp" />);
    const input = screen.getByTestId('code');
    await fireEvent.changeText(input, '12');
    await fireEvent.changeText(input, '12a');
    expect(input).toHaveProp('value', '12');
    expect(cellText(0)).toHaveTextContent('1');
    expect(cellText(1)).toHaveTextContent('2');
  });

  it('masks MPIN cells with dots', async () => {
    await renderWithProviders(<Host kind="mpin" />);
    await fireEvent.changeText(screen.getByTestId('code'), '4821');
    for (let i = 0; i < 4; i += 1) expect(cellText(i)).toHaveTextContent(MPIN_MASK);
    expect(screen.queryByText('4')).not.toBeOnTheScreen();
  });

  it.each<[CodeEntryKind, string, string]>([
    ['otp', 'oneTimeCode', 'yes'],
    ['mpin', 'none', 'no'],
  ])('%s entry: one-time-code hint %s, autofill %s', async (kind, contentType, autofill) => {
    await renderWithProviders(<Host kind={kind} />);
    const input = screen.getByTestId('code');
    expect(input).toHaveProp('textContentType', contentType);
    expect(input).toHaveProp('importantForAutofill', autofill);
    expect(input).toHaveProp('keyboardType', 'number-pad');
    expect(input).toHaveProp('maxLength', 4);
  });

  it('closes the keyboard when the fourth character is in, not before', async () => {
    await renderWithProviders(<Host kind="mpin" />);
    // Every text input of the test renderer shares one mocked blur.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    blur.mockClear();
    const input = screen.getByTestId('code');
    await fireEvent.changeText(input, '482');
    expect(blur).not.toHaveBeenCalled();
    await fireEvent.changeText(input, '4821');
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('clears the tapped cell and every cell after it', async () => {
    await renderWithProviders(<Host kind="otp" initial="1234" />);
    await layOutCells();
    // A tap inside the second cell.
    await fireEvent(screen.getByTestId('code'), 'pressOut', {
      nativeEvent: { locationX: 100, locationY: 30 },
    });
    expect(screen.getByTestId('code')).toHaveProp('value', '1');
    expect(cellText(0)).toHaveTextContent('1');
    expect(cellText(2)).toHaveTextContent('');
  });
});
