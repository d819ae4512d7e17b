// Sending one order and telling its outcome: the busy loader while the request
// is out, the result sheet 700 ms after the reply, and a short message when no
// reply came, the cart and the form kept for a retry.
import { useCallback, useRef, useState } from 'react';

import type { SheetHandle } from '@/components/ActionSheet';
import { useGuardedRequest } from '@/hooks/useGuardedRequest';
import {
  lostReplyMessage,
  NETWORK_ERROR_TEXT,
  type OrderOutcome,
  type OrderReplyRule,
  type OrderSendResult,
  readOrderReply,
} from '@/orders/orderReply';
import type { Body } from '@/services/operations';

import type { PurchaseKind } from './orderCodes';
import { RESULT_SHEET_DELAY_MS } from './OrderResultSheet';

export { NETWORK_ERROR_TEXT, ORDER_NOT_SENT_TEXT, type OrderSendResult } from '@/orders/orderReply';

/**
 * The order request of a form. `submit` sends a built request once (a second
 * call while one is out sends nothing); `onRecorded` runs at once on a
 * recorded order (the form empties its cart). "Okay" on the sheet calls
 * `onDone` after a recorded order; after a refusal it only closes the sheet.
 * A form whose replies count `status` too passes its `replyRule`. The form
 * draws the loader and the sheet with `<OrderRequestOverlays request={…} />`.
 */
export function useOrderRequest({
  send,
  showMessage,
  sipLumpsum,
  requestName,
  okayTitle,
  replyRule = 'reasonCode',
  onDone,
}: {
  send: (body: Body) => PromiseLike<OrderSendResult>;
  showMessage: (text: string) => void;
  sipLumpsum?: PurchaseKind;
  requestName?: string;
  okayTitle?: string;
  replyRule?: OrderReplyRule;
  onDone: () => void;
}) {
  const sheetRef = useRef<SheetHandle>(null);
  const { busy, run, later } = useGuardedRequest();
  const [outcome, setOutcome] = useState<OrderOutcome | null>(null);

  const submit = useCallback(
    async (body: Body, onRecorded?: () => void) => {
      const result = await run<unknown>(() => send(body));
      if (!result) return;
      const lost = lostReplyMessage(result, replyRule);
      const read = lost === null ? readOrderReply(result.data, replyRule) : null;
      if (!read) return showMessage(lost ?? NETWORK_ERROR_TEXT);
      if (read.kind === 'recorded') onRecorded?.();
      later(() => {
        setOutcome(read);
        sheetRef.current?.present();
      }, RESULT_SHEET_DELAY_MS);
    },
    [later, replyRule, run, send, showMessage],
  );

  const okay = () => {
    sheetRef.current?.dismiss();
    if (outcome?.kind === 'recorded') onDone();
  };

  return {
    busy,
    submit,
    outcome,
    resultSheet: { sheetRef, outcome, sipLumpsum, requestName, okayTitle, onOkay: okay },
  };
}
