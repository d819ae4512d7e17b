import { render, screen } from '@testing-library/react-native';
import JailMonkey from 'jail-monkey';
import { BackHandler, Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';

import { TEST_METRICS } from '../../test/render';

import { UserNavigation } from './UserNavigation';

jest.mock('jail-monkey', () => ({ __esModule: true, default: { isJailBroken: jest.fn() } }));
// The splash's timer is the stack's own business (tested there).
jest.mock('./navigation/splash', () => ({ hideSplash: jest.fn(), holdSplash: jest.fn() }));

const renderShell = () =>
  render(
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <PaperProvider>
        <Provider store={makeStore()}>
          <UserNavigation />
        </Provider>
      </PaperProvider>
    </SafeAreaProvider>,
  );

const platformOS = Platform.OS;
afterEach(() => {
  Platform.OS = platformOS;
  jest.restoreAllMocks();
});

describe.each(['android', 'ios'] as const)('UserNavigation on %s', (os) => {
  beforeEach(() => {
    Platform.OS = os;
  });

  it('a compromised device gets the blocking screen and no screen of the app', async () => {
    jest.mocked(JailMonkey.isJailBroken).mockReturnValue(true);
    const exit = jest.spyOn(BackHandler, 'exitApp');
    await renderShell();
    expect(screen.getByText('This device is not supported')).toBeOnTheScreen();
    expect(screen.getByText('Rooted or jailbroken devices cannot run this app.')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Phone Number')).toBeNull();
    // Only Android can close an app; iOS keeps the blocking screen.
    expect(exit).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
  });

  it('a sound device starts on the sign-in screen', async () => {
    jest.mocked(JailMonkey.isJailBroken).mockReturnValue(false);
    const exit = jest.spyOn(BackHandler, 'exitApp');
    await renderShell();
    expect(await screen.findByPlaceholderText('Phone Number')).toBeOnTheScreen();
    expect(screen.queryByText('This device is not supported')).toBeNull();
    expect(exit).not.toHaveBeenCalled();
  });
});
