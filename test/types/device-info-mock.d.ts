declare module 'react-native-device-info/jest/react-native-device-info-mock' {
  import type DeviceInfo from 'react-native-device-info';

  const mock: typeof DeviceInfo;
  export default mock;
}
