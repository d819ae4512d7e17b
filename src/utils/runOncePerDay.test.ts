/*
 * Checks the once-a-day rule against a fake clock that starts each test on Monday 28 December 2026
 * at 09:00. The date text in `storageText` is the only state carried between calls, so it is
 * removed before each test. Tests move the clock or preset that text, then look at the result, the
 * action's calls and the stored date.
 */
import { runOncePerDay } from './runOncePerDay';
import { LAST_EXECUTION_DATE_KEY, storageText } from './storage';

// Local-time constructors, so "midnight" is the device's midnight in any zone.
const MON_EVENING = new Date(2026, 11, 28, 23, 59, 59);
/**
 * Two seconds after `MON_EVENING`, yet a new date: the calendar day counts, not 24 hours passed.
 */
const TUE_MIDNIGHT = new Date(2026, 11, 29, 0, 0, 1);

describe('runOncePerDay', () => {
  beforeEach(() => {
    storageText.remove(LAST_EXECUTION_DATE_KEY);
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 9, 0, 0) });
  });
  afterEach(() => {
    // Gives back the real clock, and the line below undoes the spies on `console.error` and
    // `storageText`.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('runs the first time, stores the local date and then holds back for the rest of the day', async () => {
    const action = jest.fn();
    await expect(runOncePerDay(action)).resolves.toBe(true);
    expect(storageText.get(LAST_EXECUTION_DATE_KEY)).toBe('Mon Dec 28 2026');

    jest.setSystemTime(MON_EVENING);
    await expect(runOncePerDay(action)).resolves.toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs again after local midnight', async () => {
    const action = jest.fn();
    await runOncePerDay(action);
    jest.setSystemTime(TUE_MIDNIGHT);
    await expect(runOncePerDay(action)).resolves.toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
    expect(storageText.get(LAST_EXECUTION_DATE_KEY)).toBe('Tue Dec 29 2026');
  });

  it('waits for a slow action before it stores the date', async () => {
    let finish = () => {};
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const result = runOncePerDay(action);
    // The action is called only after the stored date has been awaited, so this yields one
    // microtask at a time until the call has happened. Fake timers do not hold up promises.
    while (action.mock.calls.length === 0) await Promise.resolve();
    expect(storageText.get(LAST_EXECUTION_DATE_KEY)).toBeNull();
    finish();
    await expect(result).resolves.toBe(true);
    expect(storageText.get(LAST_EXECUTION_DATE_KEY)).toBe('Mon Dec 28 2026');
  });

  it.each([
    [
      'throws',
      () => {
        // Thrown synchronously, while the other case returns a rejected promise; `await action()`
        // inside the `try` catches both.
        throw new Error('sheet failed');
      },
    ],
    ['rejects', () => Promise.reject(new Error('sheet failed'))],
  ])('an action that %s leaves the date unchanged, reports it and gives false', async (_, fail) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A date other than the fake today, so the action does run and an overwritten date would show.
    storageText.set(LAST_EXECUTION_DATE_KEY, 'Sun Dec 27 2026');

    await expect(runOncePerDay(fail)).resolves.toBe(false);
    expect(storageText.get(LAST_EXECUTION_DATE_KEY)).toBe('Sun Dec 27 2026');
    expect(log).toHaveBeenCalledWith('Error in runOncePerDay:', expect.any(Error));

    // The next call tries again.
    const action = jest.fn();
    await expect(runOncePerDay(action)).resolves.toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('gives false without running the action when the store cannot be read', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects one read only; the failure comes before the action is reached.
    jest.spyOn(storageText, 'getAsync').mockRejectedValueOnce(new Error('store closed'));
    const action = jest.fn();

    await expect(runOncePerDay(action)).resolves.toBe(false);
    expect(action).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error in runOncePerDay:', expect.any(Error));
  });

  it('pads the day to two digits', async () => {
    jest.setSystemTime(new Date(2027, 0, 4, 12, 0, 0));
    await runOncePerDay(jest.fn());
    expect(storageText.get(LAST_EXECUTION_DATE_KEY)).toBe('Mon Jan 04 2027');
  });
});
