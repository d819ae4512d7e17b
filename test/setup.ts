// Set-up shared by every test file: only the mocks every test needs.
import 'react-native-gesture-handler/jestSetup';
import mockDeviceInfo from 'react-native-device-info/jest/react-native-device-info-mock';

jest.mock('react-native-device-info', () => mockDeviceInfo);

// Gesture handler asks the worklet runtime for its UI-thread holder at load;
// under Jest worklets run on the JS thread and have none to give.
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets'),
  getUIRuntimeHolder: () => ({}),
}));

// The root stack's route table holds every screen, so any test that renders
// the stack loads the web view and the keyboard controller, whose native
// modules Jest lacks.
jest.mock('react-native-webview', () => jest.requireActual('./mocks/webView'));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
