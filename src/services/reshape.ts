// The reply reshapings of the main back end's operations, applied to the
// envelope of a successful reply (a failure reaches the caller unreshaped).
import type { ApiEnvelope } from './types';

/** Anything but absent, null, false, 0 or an empty text; an empty list or record counts. */
export function hasValue(v: unknown): boolean {
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== '';
}

/** R: `responseObject`. */
export function responseObjectOf<R>(reply: ApiEnvelope<R>): R | null | undefined {
  return reply?.responseObject;
}

/** R-ok: `responseObject` when the reply succeeded with a value, else the whole envelope. */
export function responseObjectIfOk<R>(reply: ApiEnvelope<R>): R | ApiEnvelope<R> {
  return reply?.status === 'success' && hasValue(reply.responseObject)
    ? (reply.responseObject as R)
    : reply;
}

/** L-ok: `responseListObject` when the reply succeeded with a value, else the whole envelope. */
export function responseListIfOk<T, R = unknown>(reply: ApiEnvelope<R>): T[] | ApiEnvelope<R> {
  return reply?.status === 'success' && hasValue(reply.responseListObject)
    ? (reply.responseListObject as T[])
    : reply;
}

/** `responseListObject` as it came. */
export function responseListOf<T>(reply: ApiEnvelope): T[] | null | undefined {
  return reply?.responseListObject as T[] | null | undefined;
}
