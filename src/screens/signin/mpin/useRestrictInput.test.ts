import { act, renderHook } from '@testing-library/react-native';

import {
  INPUT_RESTRICT_UNTIL_KEY,
  INVALID_MPIN_COUNT_KEY,
  kv,
  readStored,
  writeStored,
} from '@/utils/storage';

import { remainingSeconds, useRestrictInput } from './useRestrictInput';

const NOW = Date.parse('2030-05-01T10:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  kv.clearAll();
});
afterEach(() => jest.useRealTimers());

describe('remainingSeconds', () => {
  it.each([
    ['an hour ahead', '2030-05-01T11:00:00.000Z', 3600],
    ['a part second ahead rounds up', '2030-05-01T10:00:00.200Z', 1],
    ['the instant itself', '2030-05-01T10:00:00.000Z', null],
    ['an instant in the past', '2030-05-01T09:59:59.000Z', null],
    ['a text that names no instant', 'tomorrow', null],
  ])('%s', (_case, until, expected) => {
    expect(remainingSeconds(until, NOW)).toBe(expected);
  });
});

describe('useRestrictInput', () => {
  it('stores the end instant as ISO text and counts down once a second', async () => {
    const { result } = await renderHook(() => useRestrictInput());
    expect(result.current.isRestricted).toBe(false);

    await act(() => result.current.startRestriction(3600));
    expect(readStored(INPUT_RESTRICT_UNTIL_KEY)).toBe('2030-05-01T11:00:00.000Z');
    expect(result.current.remainingTime).toBe(3600);

    await act(() => jest.advanceTimersByTime(5000));
    expect(result.current.remainingTime).toBe(3595);
  });

  it('starts locked after a restart and unlocks when the instant passes', async () => {
    writeStored(INPUT_RESTRICT_UNTIL_KEY, '2030-05-01T10:30:00.000Z');
    const { result } = await renderHook(() => useRestrictInput());
    expect(result.current.remainingTime).toBe(1800);

    await act(() => jest.advanceTimersByTime(1800 * 1000));
    expect(result.current.isRestricted).toBe(false);
    // The past instant stays until the next start or clear.
    expect(readStored(INPUT_RESTRICT_UNTIL_KEY)).toBe('2030-05-01T10:30:00.000Z');
  });

  it('keeps the wrong-entry count across a restart and clears it with the lock', async () => {
    const first = await renderHook(() => useRestrictInput());
    await act(() => {
      first.result.current.addWrongEntry();
      first.result.current.addWrongEntry();
    });
    expect(first.result.current.wrongEntries).toBe(2);
    await first.unmount();

    const second = await renderHook(() => useRestrictInput());
    expect(second.result.current.wrongEntries).toBe(2);
    await act(() => second.result.current.startRestriction(60));
    await act(() => second.result.current.clearRestriction());
    expect(second.result.current.isRestricted).toBe(false);
    expect(second.result.current.wrongEntries).toBe(0);
    expect(readStored(INPUT_RESTRICT_UNTIL_KEY)).toBeUndefined();
    expect(readStored(INVALID_MPIN_COUNT_KEY)).toBeUndefined();
  });
});
