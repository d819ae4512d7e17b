/*
 * Checks that the device information mock loads and answers.
 */
import DeviceInfo from 'react-native-device-info';

describe('jest set-up', () => {
  it('loads the device information mock', () => {
    expect(DeviceInfo.getApplicationName()).toBe('unknown');
  });
});
