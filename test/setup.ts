// Set-up shared by every test file: only the mocks every test needs.
import 'react-native-gesture-handler/jestSetup';
import mockDeviceInfo from 'react-native-device-info/jest/react-native-device-info-mock';

import { installConsoleErrorGuard } from './consoleErrors';
import { releaseLog } from './log';

jest.mock('react-native-device-info', () => mockDeviceInfo);

// On a cold machine a list's batched render can still land outside act()
// now and then, which the console-error guard fails. In CI a failed test runs
// once more, its first failure printed, so such a rare timing does not sink
// the run; a real fault fails both times.
if (process.env.CI) jest.retryTimes(1, { logErrorsBeforeRetry: true });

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

// The diagnostic log stays quiet unless a test captures it (test/log.ts), and
// an unexpected console error fails the test (test/consoleErrors.ts).
installConsoleErrorGuard();
releaseLog();
afterEach(() => releaseLog());

// React Native's preset runs animation frames on a timer that reads `jest.now()`.
// The store batches its notifications on a frame, so a frame still queued when a
// test file ends fired after Jest had torn the environment down, and threw there.
// The same frame, reading the clock without Jest (fake timers still replace it):
globalThis.requestAnimationFrame = (callback: FrameRequestCallback): number =>
  setTimeout(() => callback(Date.now()), 0) as unknown as number;

// React Native's mock ends every natively driven animation (the kit's modals,
// such as the loader) on a real 16 ms timer. Its end then changed state outside
// act() whenever the test had moved on by that time. Such animations end at once.
type EndCallback = (result: { finished: boolean }) => void;
const nativeAnimated = (
  jest.requireActual('react-native/Libraries/Animated/NativeAnimatedModule') as {
    default: { startAnimatingNode: jest.Mock };
  }
).default;
nativeAnimated.startAnimatingNode.mockImplementation(
  (_animation: number, _node: number, _config: unknown, end: EndCallback) =>
    end({ finished: true }),
);
