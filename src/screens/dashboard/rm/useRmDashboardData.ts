// The RM dashboard's figures: what it asks of the retail service and the main
// back end, when, and what it shows of each reply. Every read keeps only the
// reply to its latest request for the RM now stored, so one RM's figures never
// show under another, and every read that fails says so.
import { useEffect, useState } from 'react';

import { SETTINGS } from '@/config';
import { type Read, useRead } from '@/hooks/useRead';
import {
  useGetDashboardCountMutation,
  useGetNFOMutation,
  useGetPurchaseRedemptionValueMutation,
  useGetTotalClientMutation,
} from '@/services/operations';
import { NETWORK_ERROR_TEXT } from '@/services/replyText';
import { useGetDashboardNewMutation, useVexlotokenapiMutation } from '@/services/retailApi';
import { setVexloToken, useTypedDispatch, useTypedSelector } from '@/store';
import { NO_FIGURE } from '@/utils/format';
import { RM_DATA, useRMCreds } from '@/utils/storage';

import { NFO_READ_FAILED, nfoListsAfter, readNfoLists } from '../home/nfoLists';

import {
  type DashboardStats,
  type DateRange,
  defaultRange,
  INITIAL_STATS,
  isUsableRetailToken,
  readAumMap,
  readClientTotals,
  readDashboardStats,
  readPurchaseRedemption,
  readRetailToken,
  totalAumText,
} from './rmDashboardRules';

const readAssetClass = readAumMap('ClientIndividual');
const readSipLumpsum = readAumMap('SipLumpsum');

/** A token counts only once it was stored after this mount cleared the one held before. */
function useTokenStoredSinceMount(held: string | null): string | null {
  const [atMount] = useState(held);
  const [changed, setChanged] = useState(false);
  if (!changed && held !== atMount) setChanged(true);
  return changed || held !== atMount ? held : null;
}

export function useRmDashboardData() {
  const dispatch = useTypedDispatch();
  const [rm] = useRMCreds(RM_DATA);
  const rmCode = rm?.rmCode;
  const ownerPartyId = rm?.ownerPartyId;
  const heldToken = useTokenStoredSinceMount(useTypedSelector((s) => s.auth.vexloTokenData));

  const [vexlotokenapi] = useVexlotokenapiMutation();
  const [getDashboardNew] = useGetDashboardNewMutation();
  const [getTotalClient] = useGetTotalClientMutation();
  const [getDashboardCount] = useGetDashboardCountMutation();
  const [getPurchaseRedemptionValue] = useGetPurchaseRedemptionValueMutation();
  const [getNFO] = useGetNFOMutation();

  // The retail token is asked for afresh on every mount and for every RM code.
  useEffect(() => {
    dispatch(setVexloToken(null));
  }, [dispatch]);
  const token = useRead({
    send: (arg: { rmCode: string | undefined }) =>
      vexlotokenapi({ BusinessID: SETTINGS.retailBusinessId, ClientID: arg.rmCode }),
    arg: rm?.accessToken ? { rmCode } : null,
    read: readRetailToken,
    // Held even when it is too short to be used: it then starts nothing.
    onOutcome: (outcome) => {
      if (outcome.kind === 'data') dispatch(setVexloToken(outcome.data));
    },
  });

  // The retail-fed requests: again for every token stored and every change of
  // RM while one is held. The request layer reads the token from the store.
  const retailArg =
    rm !== undefined && isUsableRetailToken(heldToken)
      ? { rmCode, ownerPartyId, token: heldToken }
      : null;
  const asset = useRead({
    send: (arg: NonNullable<typeof retailArg>) =>
      getDashboardNew({ code: arg.rmCode, flag: 'R', type: 'IndiviualAssest' }),
    arg: retailArg,
    read: readAssetClass,
  });
  const sip = useRead({
    send: (arg: NonNullable<typeof retailArg>) =>
      getDashboardNew({ code: arg.rmCode, flag: 'R', type: 'SipLumpsum' }),
    arg: retailArg,
    read: readSipLumpsum,
  });
  const totals = useRead({
    send: (arg: NonNullable<typeof retailArg>) =>
      getTotalClient({ ownerPartyId: arg.ownerPartyId }),
    arg: retailArg,
    read: readClientTotals,
  });

  // No usable token is coming: what the retail-fed reads would have shown will not come.
  const tokenGot = token.data;
  const tokenOnItsWay = token.loading || (isUsableRetailToken(tokenGot) && heldToken !== tokenGot);
  const retailWillNotCome = retailArg === null && !tokenOnItsWay;
  // A token reply without a usable token fails the retail cards as a lost one does.
  let retailFailed: string | null = null;
  if (retailWillNotCome && token.state.kind === 'failed') retailFailed = token.state.message;
  else if (retailWillNotCome && token.state.kind === 'data') retailFailed = NETWORK_ERROR_TEXT;

  // Raised by sending either the count or the range request, lowered by either outcome.
  const [countsLoading, setCountsLoading] = useState(false);
  const raising =
    <A, R>(send: (arg: A) => R) =>
    (arg: A) => {
      setCountsLoading(true);
      return send(arg);
    };
  const lower = () => setCountsLoading(false);

  const rmArg = { ownerPartyId, rmCode };
  const count = useRead({
    send: raising((arg: typeof rmArg) => getDashboardCount(arg)),
    arg: rmArg,
    read: readDashboardStats,
    onOutcome: lower,
  });

  const [dateRange, setDateRange] = useState<DateRange>(() => defaultRange(new Date()));
  // The range then chosen; a change of RM asks again and does not reset it.
  const range = useRead({
    send: raising((arg: typeof rmArg) =>
      getPurchaseRedemptionValue({
        ...arg,
        fromDate: dateRange.startDate,
        toDate: dateRange.endDate,
      }),
    ),
    arg: rmArg,
    read: readPurchaseRedemption,
    onOutcome: lower,
  });

  const nfo = useRead({
    send: () => getNFO({}),
    arg: rmArg,
    read: readNfoLists,
    failedText: NFO_READ_FAILED,
  });

  const assetFailed = retailFailed ?? asset.failed;
  return {
    rm,
    assetClassAum: asset.data,
    sipLumpsumAum: sip.data,
    assetFailed,
    sipFailed: retailFailed ?? sip.failed,
    totalAum: assetFailed === null ? totalAumText(asset.data) : NO_FIGURE,
    totalClients: totalClientsText(totals, retailWillNotCome),
    dashboardStats: statsShown(count),
    countFailed: count.failed,
    dateRange,
    setStartDate: (startDate: string) => setDateRange((r) => ({ ...r, startDate })),
    setEndDate: (endDate: string) => setDateRange((r) => ({ ...r, endDate })),
    purchaseRedemption: range.data,
    rangeFailed: range.failed,
    // The rows wait while the counts are out, and until the first range reply.
    rangeLoading: countsLoading || range.state.kind === 'loading',
    nfoLists: nfoListsAfter(nfo.state),
    requestPurchaseRedumptionCount: range.reload,
  };
}

/** The right top tile: a spinner ("") while the total is on its way, "-" when it will not come. */
function totalClientsText(
  totals: Read<{ totalClientCount: string }>,
  retailWillNotCome: boolean,
): string {
  if (totals.data) return totals.data.totalClientCount;
  if (totals.failed !== null || retailWillNotCome) return NO_FIGURE;
  return '';
}

/** The acquisition figures: spinners until the reply, "-" in each when the read failed. */
function statsShown(count: Read<DashboardStats>): DashboardStats {
  if (count.data) return count.data;
  if (count.state.kind !== 'failed') return INITIAL_STATS;
  return {
    ...INITIAL_STATS,
    clientAcquisition: {
      lastMonth: NO_FIGURE,
      currentMonth: NO_FIGURE,
      activeClients: NO_FIGURE,
      inactiveClients: NO_FIGURE,
    },
  };
}
