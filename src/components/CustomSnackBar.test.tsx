import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderWithProviders } from '../../test/render';

import { CustomSnackBar } from './CustomSnackBar';

const opacity = () => {
  const style = [screen.getByTestId('snackbar').props.style].flat(Infinity) as object[];
  return Object.assign({}, ...style).opacity as number;
};

describe('CustomSnackBar', () => {
  it('starts transparent and fades its opacity in over 500 ms on the native driver', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderWithProviders(<CustomSnackBar snackbarMessage="Saved" visible />);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(opacity()).toBe(0);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 500, useNativeDriver: true }),
    );
    timing.mockRestore();
  });

  it('vanishes at once when its owner hides it, as a form driving its own flag does', async () => {
    const { rerender } = await renderWithProviders(
      <CustomSnackBar snackbarMessage="Field is disabled" visible />,
    );
    await rerender(<CustomSnackBar snackbarMessage="Field is disabled" visible={false} />);
    expect(screen.queryByText('Field is disabled')).not.toBeOnTheScreen();
  });

  it('draws nothing while not visible', async () => {
    await renderWithProviders(<CustomSnackBar snackbarMessage="Hidden" visible={false} />);
    expect(screen.queryByTestId('snackbar')).not.toBeOnTheScreen();
  });
});
