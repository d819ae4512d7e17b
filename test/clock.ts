// The day and hour every test starts at (test/setup.ts fixes the clock there
// before each test), so dates the app works out from "today" are literals in
// the tests. Local time: the checks run with TZ=UTC.
export const TEST_NOW = new Date(2026, 11, 28, 10, 30);

/**
 * Fixes `Date` at `now`; it then moves on in step with real time. Timers and
 * everything else stay real. A test that fakes timers of its own sets its own clock.
 */
export function startTestClock(now: Date = TEST_NOW): void {
  jest.useFakeTimers({
    now,
    advanceTimers: true,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/**
 * Puts a screen's timers (a snackbar's period, a sheet's delay) on the test's
 * clock, which moves only while the test waits (`waitFor`, `findBy…`): a
 * message is still up when the test looks for it, however slow the machine.
 * The loopback server still answers: its socket needs no timer.
 */
export function timersOnTestClock(now: Date = TEST_NOW): void {
  // A test that faked the timers itself keeps its own clock.
  if (Object.prototype.hasOwnProperty.call(globalThis.setTimeout, 'clock')) return;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now });
}
