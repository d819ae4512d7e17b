// Operations whose argument carries an MPIN, an OTP or a password. Their body
// stays out of the diagnostic log, and the request caches let go of them as
// soon as they settle: the store outlives every screen, so nothing secret may
// stay in it.
import { defaultSerializeQueryArgs, type SerializeQueryArgs } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

/** Per-operation options the request chains read (RTK's `extraOptions`). */
export type OperationOptions = {
  /** The body carries a secret: the log's "PAYLOAD" line stays empty. */
  quiet?: boolean;
};

/** Declares an operation's body secret to the diagnostic log. */
export const QUIET = { extraOptions: { quiet: true } satisfies OperationOptions };

/** Whether the chain must keep this operation's body out of the log. */
export const isQuiet = (options: OperationOptions | undefined): boolean => options?.quiet === true;

/**
 * The options of a query whose argument carries a secret in `fields`: quiet in
 * the log, a cache key without the secret, and an entry that goes the moment
 * nobody holds it (see `forgetSettledQuery`).
 */
export function secretQuery<Arg extends object>(...fields: (keyof Arg)[]) {
  const serializeQueryArgs: SerializeQueryArgs<Arg> = ({ queryArgs, ...rest }) => {
    const kept: Partial<Arg> = { ...queryArgs };
    for (const name of fields) delete kept[name];
    return defaultSerializeQueryArgs({ ...rest, queryArgs: kept });
  };
  return { ...QUIET, keepUnusedDataFor: 0, serializeQueryArgs };
}

type Settling = PromiseLike<unknown>;

type LazyQueryHook = (
  options?: never,
) => readonly [
  (arg: never, preferCacheValue?: boolean) => Settling & { unsubscribe(): void },
  ...unknown[],
];

type MutationHook = (
  options?: never,
) => readonly [(arg: never) => Settling & { reset(): void }, { reset(): void }];

/**
 * A lazy-query hook whose every call lets go of its cache entry once it
 * settles: the call unsubscribes, and with `keepUnusedDataFor: 0` the entry,
 * its `originalArgs` included, is removed at once (unless another call for the
 * same key still holds it). The caller still gets the settled result.
 */
export function forgetSettledQuery<H extends LazyQueryHook>(useLazyQuery: H): H {
  function useForgettingLazyQuery(options?: never) {
    const [trigger, ...rest] = useLazyQuery(options);
    const forgetting = useCallback(
      (arg: never, preferCacheValue?: boolean) => {
        const call = trigger(arg, preferCacheValue);
        const forget = () => call.unsubscribe();
        call.then(forget, forget);
        return call;
      },
      [trigger],
    );
    const [state, info] = rest;
    return useMemo(() => [forgetting, state, info] as const, [forgetting, state, info]);
  }
  return useForgettingLazyQuery as unknown as H;
}

/**
 * A mutation hook whose every call removes its store entry once it settles,
 * and clears the hook's own hold on the argument; the caller still gets the
 * settled result.
 */
export function forgetSettledMutation<H extends MutationHook>(useMutation: H): H {
  function useForgettingMutation(options?: never) {
    const [trigger, state] = useMutation(options);
    // The hook's latest reset: only it knows the call the hook holds now.
    const resetHook = useRef(state.reset);
    useEffect(() => {
      resetHook.current = state.reset;
    });
    const latest = useRef<unknown>(undefined);
    const forgetting = useCallback(
      (arg: never) => {
        const call = trigger(arg);
        latest.current = call;
        const forget = () => {
          call.reset();
          if (latest.current === call) resetHook.current();
        };
        call.then(forget, forget);
        return call;
      },
      [trigger],
    );
    return useMemo(() => [forgetting, state] as const, [forgetting, state]);
  }
  return useForgettingMutation as unknown as H;
}
