// The root stack as the app builds it: first route from the stored record,
// the splash hidden 1000 ms after the stack is ready, "faq" initial params and
// the one header the stack draws.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';
import { paperTheme } from '@/theme/paperTheme';
import { USER_DATA } from '@/utils/storage';

import { renderWithProviders, seedStorage, TEST_METRICS } from '../../../test/render';

import { AppNavigator, RootStack } from './AppNavigator';
import type { RootRouteName, RootScreenProps } from './types';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const renderApp = () =>
  render(
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <PaperProvider theme={paperTheme}>
        <BottomSheetModalProvider>
          <Provider store={makeStore()}>
            <AppNavigator />
          </Provider>
        </BottomSheetModalProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );

describe('AppNavigator (client flavour)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the MPIN screen when the stored client record holds a token, and hides the splash 1000 ms after', async () => {
    seedStorage({ [USER_DATA]: { accessToken: 'long-expired', clientName: 'Rahul Sharma' } });
    await renderApp();
    expect(await screen.findByText('Switch Account')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Phone Number')).toBeNull();
    await act(async () => jest.advanceTimersByTime(999));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('opens the sign-in screen without a token', async () => {
    seedStorage({ [USER_DATA]: { clientPan: 'AAAPS9001C' } });
    await renderApp();
    expect(await screen.findByPlaceholderText('Phone Number')).toBeOnTheScreen();
  });
});

function RouteName({ route }: RootScreenProps<RootRouteName>) {
  return <Text>{route.name}</Text>;
}

function ParamsShown({ route }: RootScreenProps<'faq'>) {
  return <Text testID="faqParams">{JSON.stringify(route.params)}</Text>;
}

describe('route table', () => {
  it('asks for a screen only when its route is first opened', async () => {
    const faq = jest.fn(() => ParamsShown);
    const { navigation } = await renderWithProviders(
      <RootStack screens={{ client_home: () => RouteName, faq }} initialRouteName="client_home" />,
    );
    expect(screen.getByText('client_home')).toBeOnTheScreen();
    expect(faq).not.toHaveBeenCalled();
    await act(async () => navigation.navigate('faq'));
    expect(screen.getByTestId('faqParams')).toBeOnTheScreen();
    expect(faq).toHaveBeenCalled();
  });

  it('"faq" without params gets its title and page; an opener’s params win', async () => {
    const { navigation } = await renderWithProviders(
      <RootStack
        screens={{ client_home: () => RouteName, faq: () => ParamsShown }}
        initialRouteName="client_home"
      />,
    );
    await act(async () => navigation.navigate('faq'));
    expect(JSON.parse(screen.getByTestId('faqParams').props.children as string)).toEqual({
      title: 'FAQs',
      screenId: 'faqm',
    });
    await act(async () => navigation.navigate('client_home'));
    await act(async () => navigation.navigate('faq', { title: 'Help' }));
    expect(JSON.parse(screen.getByTestId('faqParams').props.children as string)).toEqual({
      title: 'Help',
      screenId: 'faqm',
    });
  });

  it('draws the app bar titled "Profile" over "client_profile" and no header elsewhere', async () => {
    const { navigation } = await renderWithProviders(
      <RootStack
        screens={{ client_home: () => RouteName, client_profile: () => RouteName }}
        initialRouteName="client_home"
      />,
    );
    expect(screen.queryByText('Profile')).toBeNull();
    await act(async () => navigation.navigate('client_profile'));
    expect(screen.getByText('Profile')).toBeOnTheScreen();
  });
});
