// The totals strip that asks for the served client's totals itself: the
// family's combined holding when a family head is stored, else the client's own.
import { useState } from 'react';

import { useHoldingRead } from '@/hooks/usePortfolioRequests';
import { READ_EMPTY, readData, readFailed, type ReadOutcome } from '@/hooks/useRead';
import { firstGrandTotal, holdingsPayload, totalsRequest } from '@/services/portfolio';
import type { HoldingGrandTotal } from '@/services/types';
import { NO_FIGURE } from '@/utils/format';
import { readStored, USER_DATA } from '@/utils/storage';

import { fetchedFigures, type Figure, figureText } from './totalsFigures';
import { type StripReturn, TotalsFailed, TotalsSpinner, TotalsStrip } from './TotalsParts';

export type MF_PortfolioTopDetailsCMOTProps = {
  /** The XIRR shows only for "none", the default. */
  xirrFlag?: string;
  /** Callers may pass further props (client codes); none is read. */
  [prop: string]: unknown;
};

/** The totals entry of a holdings reply; a report without one has nothing to show (zeros). */
export function readGrandTotal(reply: unknown): ReadOutcome<HoldingGrandTotal> {
  const payload = holdingsPayload(reply);
  if (!payload) return readFailed();
  const total = firstGrandTotal<HoldingGrandTotal>(payload);
  return total ? readData(total) : READ_EMPTY;
}

const returnText = (v: Figure) => (v === NO_FIGURE ? NO_FIGURE : `${figureText(v)} %`);

export function MF_PortfolioTopDetailsCMOT({ xirrFlag = 'none' }: MF_PortfolioTopDetailsCMOTProps) {
  // Asked once, for the client and head stored when the strip opened.
  const [request] = useState(() => {
    const user = readStored(USER_DATA);
    return totalsRequest(user?.familyHeadDetails, user?.mfCode);
  });
  const totals = useHoldingRead(request, readGrandTotal);

  if (totals.loading) return <TotalsSpinner />;
  if (totals.state.kind === 'failed') return <TotalsFailed message={totals.state.message} />;
  const { shown, raw } = fetchedFigures(totals.data);
  const returns: StripReturn[] = [
    { name: 'absRtn', label: 'ABS. R.', text: returnText(shown.absRtn), signFigure: raw.absRtn },
    { name: 'annRet', label: 'ANN. R.', text: returnText(shown.annRet), signFigure: raw.annRet },
  ];
  if (xirrFlag === 'none') {
    returns.push({
      name: 'xirr',
      label: 'XIRR',
      text: returnText(shown.xirr),
      signFigure: raw.xirr,
    });
  }
  return <TotalsStrip current={shown.current} invested={shown.invested} returns={returns} />;
}
