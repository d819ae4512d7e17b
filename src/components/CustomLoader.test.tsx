import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';

import { CustomLoader } from './CustomLoader';

describe('CustomLoader', () => {
  it('shows "Loading..." under the spinner by default', async () => {
    await renderWithProviders(<CustomLoader visible />);
    expect(screen.getByTestId('customLoaderSpinner')).toBeOnTheScreen();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });

  it('shows the spinner alone for an empty text, and a caller text otherwise', async () => {
    const { rerender } = await renderWithProviders(<CustomLoader visible textToShow="" />);
    expect(screen.getByTestId('customLoaderSpinner')).toBeOnTheScreen();
    expect(screen.queryByText('Loading...')).not.toBeOnTheScreen();
    await rerender(<CustomLoader visible textToShow="Logging you out ..." />);
    expect(screen.getByText('Logging you out ...')).toBeOnTheScreen();
  });

  it('shows nothing while not visible', async () => {
    await renderWithProviders(<CustomLoader visible={false} />);
    expect(screen.queryByTestId('customLoaderSpinner')).not.toBeOnTheScreen();
  });

  it('stays up when the backdrop is tapped', async () => {
    await renderWithProviders(<CustomLoader visible />);
    await fireEvent.press(screen.getByTestId('customLoader-backdrop'));
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });
});
