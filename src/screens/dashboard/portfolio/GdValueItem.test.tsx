import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';

import { GdValueItem } from './GdValueItem';

const LIST = {
  assetTypeVal: 'equity',
  codeVal: 'MF1',
  familyCodeVal: 'MF2',
  groupCode: 'com' as const,
};

describe('a pie legend entry', () => {
  it('with the navigation opens the holdings list with its params as received', async () => {
    const navigateView = jest.fn();
    await renderWithProviders(
      <GdValueItem
        index={1}
        title="Equity (63%) ₹12.35 L"
        navigateView={navigateView}
        titleTextHead="Equity MF Portfolio"
        {...LIST}
      />,
    );
    await act(() => fireEvent.press(screen.getByRole('button')));
    expect(navigateView).toHaveBeenCalledWith('portfolio_schemes_list', {
      title: 'Equity MF Portfolio',
      ...LIST,
    });
  });

  it('without it shows its marker and title and offers no press', async () => {
    await renderWithProviders(<GdValueItem index={11} title="ASHA (5%) 1.00 K" />);
    expect(screen.getByText('ASHA (5%) 1.00 K')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
