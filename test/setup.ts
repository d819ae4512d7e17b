// Set-up shared by every test file: only the mocks every test needs.
import 'react-native-gesture-handler/jestSetup';
// Before the testing library: the first clean-up after each test (see there)
// ends the requests a test left on their way, then unmounts every render, in
// one act(), before the console check below: a reply or a timer landing after
// the test's end meets no mounted screen.
import './liveBackends';
// Its own clean-up, registered next, then finds nothing left to unmount.
import { configure } from '@testing-library/react-native';
import mockDeviceInfo from 'react-native-device-info/jest/react-native-device-info-mock';

import { startTestClock } from './clock';
import { installConsoleErrorGuard } from './consoleErrors';
import { releaseLog } from './log';
import { installSyncAesGcm } from './syncAesGcm';

jest.mock('react-native-device-info', () => mockDeviceInfo);

// A loaded machine runs a screen test several times slower than an idle one:
// every wait may take its time (it ends as soon as what it waits for shows).
configure({ asyncUtilTimeout: 45_000 });

// The payload cipher's AES-GCM answers within its call's turn (test/syncAesGcm.ts).
installSyncAesGcm();

// Every test starts on the same day and hour (test/clock.ts).
beforeEach(() => startTestClock());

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
