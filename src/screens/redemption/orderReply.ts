// How the redemption and switch forms read an order reply, one way for the
// cart and for the result sheet alike.
import type { OrderOutcome } from '@/screens/purchase/order/orderRequest';
import type { ApiEnvelope, OrderResult } from '@/services/types';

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

/** The reading as the shared order request takes it: null for no order, else the sheet's outcome. */
export function outflowOutcome(
  data: ApiEnvelope<OrderResult> | null | undefined,
): OrderOutcome | null {
  const reading = readOrderReply(data);
  if (!data || reading === 'noReply') return null;
  const id = data.responseObject?.insertedRecordId;
  const trxnId = id === undefined || id === null ? '' : String(id);
  return reading === 'recorded'
    ? { kind: 'recorded', trxnId }
    : { kind: 'refused', trxnId, reason: String(data.reasonCode ?? '') };
}
