// The client MPIN lock-out. The end instant lives in the key-value store, so a
// lock survives a restart; the wrong-entry count lives beside it, so a restart
// does not grant fresh tries either.
import { useCallback, useEffect, useState } from 'react';

import {
  INPUT_RESTRICT_UNTIL_KEY,
  INVALID_MPIN_COUNT_KEY,
  readStored,
  useStoredValue,
  writeStored,
} from '@/utils/storage';

export const RESTRICT_POLL_MS = 1000;

/** Seconds left until the stored instant, rounded up; null when it has passed or is no instant. */
export function remainingSeconds(until: string, nowMs: number): number | null {
  const end = Date.parse(until);
  if (Number.isNaN(end)) return null;
  const left = end - nowMs;
  return left > 0 ? Math.ceil(left / 1000) : null;
}

function readRemaining(): number | null | undefined {
  const until = readStored(INPUT_RESTRICT_UNTIL_KEY);
  return until === undefined ? undefined : remainingSeconds(until, Date.now());
}

export type RestrictInput = {
  /** Seconds left in the lock-out; null when there is none. */
  remainingTime: number | null;
  isRestricted: boolean;
  startRestriction: (seconds: number) => void;
  /** Ends any lock-out at once and forgets the wrong entries. */
  clearRestriction: () => void;
  /** Wrong entries since the last lock-out, as stored. */
  wrongEntries: number;
  /** Adds one wrong entry; gives the new count. */
  addWrongEntry: () => number;
  resetWrongEntries: () => void;
};

export function useRestrictInput(): RestrictInput {
  const [remainingTime, setRemainingTime] = useState<number | null>(() => readRemaining() ?? null);
  const [countRecord] = useStoredValue(INVALID_MPIN_COUNT_KEY);

  useEffect(() => {
    const check = () => {
      const left = readRemaining();
      // No stored instant at all leaves the value as it is.
      if (left !== undefined) setRemainingTime(left);
    };
    check();
    const timer = setInterval(check, RESTRICT_POLL_MS);
    return () => clearInterval(timer);
  }, []);

  const startRestriction = useCallback((seconds: number) => {
    writeStored(INPUT_RESTRICT_UNTIL_KEY, new Date(Date.now() + seconds * 1000).toISOString());
    setRemainingTime(seconds);
  }, []);

  const clearRestriction = useCallback(() => {
    writeStored(INPUT_RESTRICT_UNTIL_KEY, null);
    writeStored(INVALID_MPIN_COUNT_KEY, null);
    setRemainingTime(null);
  }, []);

  // Read at the moment of the call: replies may arrive one after another
  // before the screen re-renders.
  const addWrongEntry = useCallback(() => {
    const count = (readStored(INVALID_MPIN_COUNT_KEY)?.count ?? 0) + 1;
    writeStored(INVALID_MPIN_COUNT_KEY, { count });
    return count;
  }, []);

  const resetWrongEntries = useCallback(() => writeStored(INVALID_MPIN_COUNT_KEY, null), []);

  const count = countRecord?.count;
  return {
    remainingTime,
    isRestricted: remainingTime !== null,
    startRestriction,
    clearRestriction,
    wrongEntries: typeof count === 'number' && Number.isFinite(count) ? count : 0,
    addWrongEntry,
    resetWrongEntries,
  };
}
