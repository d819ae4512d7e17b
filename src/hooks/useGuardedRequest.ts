// One request at a time for a press that sends one: `run` sends only while
// none is out, and a timer set with `later` ends with its holder, so nothing
// opens after the user has left.
import { useCallback, useEffect, useRef, useState } from 'react';

/** What a request trigger of the request layer resolves to. */
export type SendOutcome<D> = { data?: D | null; error?: unknown };

export function useGuardedRequest() {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  /**
   * Sends, unless a request is out already. Resolves to the outcome (a throw
   * becomes an error), or null when nothing was sent or the holder is gone.
   */
  const run = useCallback(
    async <D>(send: () => PromiseLike<SendOutcome<D>>): Promise<SendOutcome<D> | null> => {
      if (busyRef.current) return null;
      busyRef.current = true;
      setBusy(true);
      let outcome: SendOutcome<D>;
      try {
        outcome = await send();
      } catch {
        outcome = { error: 'not sent' };
      }
      busyRef.current = false;
      if (!mounted.current) return null;
      setBusy(false);
      return outcome;
    },
    [],
  );

  /** Runs `then` after `ms`, replacing a timer set before; cleared when the holder goes. */
  const later = useCallback((then: () => void, ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(then, ms);
  }, []);

  return { busy, run, later };
}
