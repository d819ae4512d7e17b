// The loader while a periodic order is out, and its result sheet 700 ms after
// the reply: "Submitted" with the transaction id, or "Failed" with the reason.
import { useEffect, useRef } from 'react';

import type { SheetHandle } from '@/components/ActionSheet';
import { CustomLoader } from '@/components/CustomLoader';
import { readOrderReply } from '@/orders/orderReply';
import { OrderResultSheet, RESULT_SHEET_DELAY_MS } from '@/orders/OrderResultSheet';
import type { ApiEnvelope, OrderResult } from '@/services/types';

export type PeriodicOrderResult = {
  isLoading?: boolean;
  isSuccess?: boolean;
  data?: ApiEnvelope<OrderResult>;
};

export function PurchaseFailSuceessBottomSheet({
  result,
  transactionType,
  onSuccess,
}: {
  result: PeriodicOrderResult | undefined;
  transactionType: 'STP' | 'SWP';
  onSuccess: () => void;
}) {
  const sheet = useRef<SheetHandle>(null);
  const isSuccess = result?.isSuccess === true;
  // A reply without an envelope opens no sheet: the form tells that the order was not sent.
  const outcome = isSuccess ? readOrderReply(result?.data) : null;
  const hasOutcome = outcome !== null;

  useEffect(() => {
    if (!hasOutcome) return;
    // Not cleared when the form goes: a late timer finds no sheet and does nothing.
    setTimeout(() => sheet.current?.present(), RESULT_SHEET_DELAY_MS);
  }, [hasOutcome, result?.data]);

  return (
    <>
      <CustomLoader visible={result?.isLoading === true} />
      {hasOutcome ? (
        <OrderResultSheet
          sheetRef={sheet}
          outcome={outcome}
          requestName={transactionType}
          onOkay={() => {
            sheet.current?.dismiss();
            if (outcome?.kind === 'recorded') onSuccess();
          }}
        />
      ) : null}
    </>
  );
}
