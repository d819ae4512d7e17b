import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Button, View } from 'react-native';

import { ActionSheet } from '@/components/ActionSheet';
import { ActionSheet as WebActionSheet } from '@/components/ActionSheet.web';
import type { HoldingTotals } from '@/store';

import { renderWithProviders, TEST_METRICS } from '../../test/render';

import { CustomSnackBar, SNACKBAR_GAP, Snackbar } from './CustomSnackBar';
import { BottomTabLayout, PORTFOLIO_REFUSED_TEXT } from './tabs/BottomTabLayout';
import { useToast } from './useToast';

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

describe('where the snackbar floats', () => {
  const bottomOf = () => {
    const style = [screen.getByTestId('snackbar').props.style].flat(Infinity) as object[];
    return Object.assign({}, ...style).bottom as number;
  };
  const layOut = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
  const inset = TEST_METRICS.insets.bottom;
  const REFUSED = '{"flag":false,"absRtn":0,"annRet":0,"current":0,"invested":0,"xirr":0}';

  it('50 above the foot of the screen when nothing is pinned there', async () => {
    await renderWithProviders(<CustomSnackBar snackbarMessage="Saved" visible />);
    expect(bottomOf()).toBe(inset + 50);
  });

  it('above the tab bar, in the layer over it, and higher while the bar\u2019s upper row is open', async () => {
    await renderWithProviders(<BottomTabLayout />, {
      preloadedState: {
        auth: {
          vexloTokenData: '',
          currentScreen: '',
          iinCreated: true,
          investmentBasketRoute: '',
          holdingData: JSON.parse(REFUSED) as HoldingTotals,
        },
      },
    });
    await layOut('clientTabBar', 64);
    await fireEvent.press(screen.getByTestId('btmTabHomePortfolioBtn'));
    expect(screen.getByText(PORTFOLIO_REFUSED_TEXT)).toBeOnTheScreen();
    expect(bottomOf()).toBe(inset + 64 + SNACKBAR_GAP);
    // Drawn in the top layer, not inside the bar that would cover it.
    expect(within(screen.getByTestId('clientTabBar')).queryByTestId('snackbar')).toBeNull();

    await fireEvent.press(screen.getByTestId('btmTabHomeMoreBtn'));
    await layOut('clientTabBar', 128);
    expect(bottomOf()).toBe(inset + 128 + SNACKBAR_GAP);
  });

  function SheetHost({ Sheet }: { Sheet: typeof ActionSheet }) {
    const [show, snackbar] = useToast();
    const [open, setOpen] = useState(true);
    return (
      <View>
        <Sheet visible={open} testID="sheet">
          <Button title="Verify" onPress={() => show('Enter valid OTP')} />
          <Button title="Close" onPress={() => setOpen(false)} />
        </Sheet>
        <Snackbar state={snackbar} />
      </View>
    );
  }

  it.each([
    ['phone', ActionSheet],
    ['web', WebActionSheet],
  ])(
    'above an open %s sheet, clear of its buttons, and back down once it closes',
    async (_n, Sheet) => {
      await renderWithProviders(<SheetHost Sheet={Sheet} />);
      await layOut('sheet', 300);
      await fireEvent.press(screen.getByText('Verify'));
      expect(screen.getByText('Enter valid OTP')).toBeOnTheScreen();
      expect(bottomOf()).toBe(300 + SNACKBAR_GAP);
      expect(within(screen.getByTestId('sheet')).queryByTestId('snackbar')).toBeNull();
      await fireEvent.press(screen.getByText('Close'));
      expect(bottomOf()).toBe(inset + 50);
    },
  );

  it('is not drawn over another screen once its owner is no longer in front', async () => {
    const { navigation } = await renderWithProviders(
      <CustomSnackBar snackbarMessage="MPIN Verified successfully" visible />,
      { navigation: { routes: ['client_home'] } },
    );
    expect(screen.getByTestId('snackbar')).toBeOnTheScreen();
    await act(async () => navigation.navigate('client_home'));
    expect(screen.queryByTestId('snackbar')).toBeNull();
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('snackbar')).toBeOnTheScreen();
  });
});
