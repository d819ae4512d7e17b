// What is pinned to the bottom edge of the window right now (the focused
// screen's tab bar, an open bottom sheet), so that the snackbar can float
// above it instead of behind it or over its buttons.
import { useEffect, useId, useSyncExternalStore } from 'react';

/** Each holder's distance from the window's bottom edge to its own top edge. */
const reserved = new Map<string, number>();
const listeners = new Set<() => void>();
let highest = 0;

function publish() {
  highest = Math.max(0, ...reserved.values());
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The height above the window's bottom edge that something pinned there covers. */
export function useBottomClearance(): number {
  return useSyncExternalStore(subscribe, () => highest);
}

/** Reserves `height` at the bottom edge while it is a number; null or unmounting frees it. */
export function useReserveBottom(height: number | null): void {
  const id = useId();
  useEffect(() => {
    if (height === null || height <= 0) return undefined;
    reserved.set(id, height);
    publish();
    return () => {
      reserved.delete(id);
      publish();
    };
  }, [id, height]);
}
