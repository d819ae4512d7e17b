// The totals strip that asks for the served client's totals itself: the
// family's combined holding when a family head is stored, else the client's own.
import { useEffect, useState } from 'react';

import { useHoldingRequest } from '@/hooks/usePortfolioRequests';
import { firstGrandTotal, payloadOf, totalsRequest } from '@/services/portfolio';
import type { HoldingGrandTotal } from '@/services/types';
import { readStored, USER_DATA } from '@/utils/storage';

import { fetchedFigures, type Figure, figureText } from './totalsFigures';
import { type StripReturn, TotalsSpinner, TotalsStrip } from './TotalsParts';

export type MF_PortfolioTopDetailsCMOTProps = {
  /** The XIRR shows only for "none", the default. */
  xirrFlag?: string;
  /** Callers may pass further props (client codes); none is read. */
  [prop: string]: unknown;
};

export function MF_PortfolioTopDetailsCMOT({ xirrFlag = 'none' }: MF_PortfolioTopDetailsCMOTProps) {
  const { send } = useHoldingRequest();
  const [total, setTotal] = useState<HoldingGrandTotal | undefined>();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let open = true;
    const user = readStored(USER_DATA);
    void send(totalsRequest(user?.familyHeadDetails, user?.mfCode)).then((result) => {
      if (!open) return;
      setTotal(firstGrandTotal<HoldingGrandTotal>(payloadOf(result)));
      setLoading(false);
    });
    return () => {
      open = false;
    };
  }, [send]);

  if (loading) return <TotalsSpinner />;
  const { shown, raw } = fetchedFigures(total);
  const text = (v: Figure) => `${figureText(v)} %`;
  const returns: StripReturn[] = [
    { name: 'absRtn', label: 'ABS. R.', text: text(shown.absRtn), signFigure: raw.absRtn },
    { name: 'annRet', label: 'ANN. R.', text: text(shown.annRet), signFigure: raw.annRet },
  ];
  if (xirrFlag === 'none') {
    returns.push({ name: 'xirr', label: 'XIRR', text: text(shown.xirr), signFigure: raw.xirr });
  }
  return <TotalsStrip current={shown.current} invested={shown.invested} returns={returns} />;
}
