// How the redemption and switch forms read an order reply, one way for the
// cart and for the result sheet alike.
import type { ApiEnvelope } from '@/services/types';

export type OrderReplyReading = 'noReply' | 'recorded' | 'refused';

/**
 * Recorded when `reasonCode` is null or absent and `status` is not "fail".
 * A reply without a body, or one that names neither, is no order: the cart
 * stays and "Network Error!!!" shows.
 */
export function readOrderReply(data: ApiEnvelope | null | undefined): OrderReplyReading {
  if (!data || typeof data !== 'object') return 'noReply';
  if (!('status' in data) && !('reasonCode' in data)) return 'noReply';
  const noReason = data.reasonCode === null || data.reasonCode === undefined;
  return noReason && data.status !== 'fail' ? 'recorded' : 'refused';
}
