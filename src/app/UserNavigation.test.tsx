import { render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';
import { isDeviceCompromised } from '@/utils/deviceIntegrity';

import { TEST_METRICS } from '../../test/render';

import { UserNavigation } from './UserNavigation';

jest.mock('@/utils/deviceIntegrity', () => ({ isDeviceCompromised: jest.fn() }));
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

describe('UserNavigation', () => {
  it.each([
    ['ends the app on a compromised device', true, 1],
    ['lets a sound device start', false, 0],
  ])('%s', async (_case, compromised, exits) => {
    jest.mocked(isDeviceCompromised).mockReturnValue(compromised);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderShell();
    expect(exit).toHaveBeenCalledTimes(exits);
    exit.mockRestore();
  });
});
