// Set-up shared by every test file: only the mocks every test needs.
import mockDeviceInfo from 'react-native-device-info/jest/react-native-device-info-mock';

jest.mock('react-native-device-info', () => mockDeviceInfo);
