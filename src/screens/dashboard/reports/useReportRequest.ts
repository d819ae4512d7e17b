// Sends one report request per press and tells how it went. A reply that
// arrives after the screen is gone changes nothing.
import { useEffect, useRef, useState } from 'react';

import {
  useLazyGainLossEmailPdfQuery,
  useLazyHoldingEmailPdfQuery,
  useLazyTrxnEmailPdfQuery,
} from '@/services/operations/basketAPIS';

import { reportAccepted, reportBody, type ReportForm, type ReportKind } from './reportRules';

export const REPORT_SENT_MESSAGE = "E-mail Report sent to client's registered email id.";
export const REPORT_FAILED_MESSAGE = 'Oops Something went wrong !';

export function useReportRequest(kind: ReportKind) {
  const [gainLoss] = useLazyGainLossEmailPdfQuery();
  const [holding] = useLazyHoldingEmailPdfQuery();
  const [transactions] = useLazyTrxnEmailPdfQuery();
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Resolves true when the back end took the request, false otherwise; undefined when the screen went. */
  const send = async (form: ReportForm): Promise<boolean | undefined> => {
    const trigger =
      kind === 'GAIN_LOSS' ? gainLoss : kind === 'MF_HOLDING' ? holding : transactions;
    setSending(true);
    try {
      // A lazy query started afresh: an earlier identical request is not reused.
      const result = await trigger(reportBody(kind, form), false);
      return mounted.current ? reportAccepted(result.data) : undefined;
    } catch {
      return mounted.current ? false : undefined;
    } finally {
      if (mounted.current) setSending(false);
    }
  };

  return { sending, send };
}
