import { screen } from '@testing-library/react-native';

import { COLORS } from '@/theme/colors';

import { renderWithProviders } from '../../test/render';

import { LoadingTextField } from './LoadingTextField';

describe('LoadingTextField', () => {
  it('shows a small brand spinner in place of the text while loading', async () => {
    await renderWithProviders(<LoadingTextField text="12.5 Cr" loading />);
    expect(screen.queryByText('12.5 Cr')).not.toBeOnTheScreen();
    const loader = screen.getByTestId('loadingTextFieldLoader');
    expect(loader).toHaveProp('color', COLORS.appCode);
    expect(loader).toHaveProp('size', 'small');
  });

  it('takes the caller colour and size, and shows the text in its style once loaded', async () => {
    const { rerender } = await renderWithProviders(
      <LoadingTextField text="12.5 Cr" loading loaderColor="#7E8E16" loaderSize="large" />,
    );
    expect(screen.getByTestId('loadingTextFieldLoader')).toHaveProp('size', 'large');
    expect(screen.getByTestId('loadingTextFieldLoader')).toHaveProp('color', '#7E8E16');
    await rerender(<LoadingTextField text="12.5 Cr" style={{ fontSize: 18 }} />);
    expect(screen.getByText('12.5 Cr')).toHaveStyle({ fontSize: 18 });
  });
});
