// The RM dashboard's figures: what it asks of the retail service and the main
// back end, when, and what it keeps of each reply. A reply sent for an RM
// record that has changed since (or for a screen that has gone) is dropped,
// so one RM's figures never show under another.
import { useCallback, useEffect, useRef, useState } from 'react';

import { SETTINGS } from '@/config';
import {
  useGetDashboardCountMutation,
  useGetNFOMutation,
  useGetPurchaseRedemptionValueMutation,
  useGetTotalClientMutation,
} from '@/services/operations';
import { field } from '@/services/replyText';
import { useGetDashboardNewMutation, useVexlotokenapiMutation } from '@/services/retailApi';
import { setVexloToken, useTypedDispatch, useTypedSelector } from '@/store';
import { formatIndianNumber } from '@/utils/format';
import { RM_DATA, useRMCreds } from '@/utils/storage';

import { INITIAL_NFO, type NfoLists, nfoListsOf } from '../home/nfoLists';

import {
  type AumMap,
  aumMapOf,
  type DashboardStats,
  type DateRange,
  dashboardStatsOf,
  defaultRange,
  INITIAL_STATS,
  isUsableRetailToken,
  type PurchaseRedemption,
  purchaseRedemptionOf,
  retailTokenOf,
} from './rmDashboardRules';

export type ClientTotals = { totalClientCount: string; totalIINCount: string };

/** A figure that is still awaited shows a spinner; one that will not come shows this. */
const NO_FIGURE = '0';

export function useRmDashboardData() {
  const dispatch = useTypedDispatch();
  const [rm] = useRMCreds(RM_DATA);
  const rmCode = rm?.rmCode;
  const ownerPartyId = rm?.ownerPartyId;
  const hasRecord = rm !== undefined;
  const hasAccessToken = Boolean(rm?.accessToken);
  const retailToken = useTypedSelector((s) => s.auth.vexloTokenData);

  const [assetClassAum, setAssetClassAum] = useState<AumMap | undefined>();
  const [sipLumpsumAum, setSipLumpsumAum] = useState<AumMap | undefined>();
  const [clientTotals, setClientTotals] = useState<ClientTotals>({
    totalClientCount: '',
    totalIINCount: '',
  });
  const [dashboardStats, setDashboardStats] = useState<DashboardStats>(INITIAL_STATS);
  const [dateRange, setDateRange] = useState<DateRange>(() => defaultRange(new Date()));
  const [purchaseRedemption, setPurchaseRedemption] = useState<PurchaseRedemption>({});
  const [nfoLists, setNfoLists] = useState<NfoLists>(INITIAL_NFO);
  // The RM for whom the client total will not come (no usable token, or its request failed).
  const [noTotalFor, setNoTotalFor] = useState<string | null>(null);

  const [vexlotokenapi] = useVexlotokenapiMutation();
  const [getDashboardNew] = useGetDashboardNewMutation();
  const [getTotalClient] = useGetTotalClientMutation();
  const [getDashboardCount, countState] = useGetDashboardCountMutation();
  const [getPurchaseRedemptionValue, rangeState] = useGetPurchaseRedemptionValueMutation();
  const [getNFO] = useGetNFOMutation();
  // Up while either request is out; a failed one lowers it too.
  const countsLoading = countState.isLoading || rangeState.isLoading;

  // Which RM the screen shows; a reply is kept only while it still names the same one.
  const rmKey = `${String(ownerPartyId)}|${String(rmCode)}`;
  const currentKey = useRef(rmKey);
  const mounted = useRef(true);
  useEffect(() => {
    currentKey.current = rmKey;
  }, [rmKey]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const stillFor = useCallback((key: string) => mounted.current && currentKey.current === key, []);

  const rangeRef = useRef(dateRange);
  useEffect(() => {
    rangeRef.current = dateRange;
  }, [dateRange]);

  // The retail token is asked for afresh on every mount.
  const [tokenAtMount] = useState(retailToken);
  const tokenChanged = useRef(false);
  useEffect(() => {
    dispatch(setVexloToken(null));
  }, [dispatch]);

  useEffect(() => {
    if (!hasAccessToken) return;
    void vexlotokenapi({ BusinessID: SETTINGS.retailBusinessId, ClientID: rmCode }).then(
      (result) => {
        if (!stillFor(rmKey)) return;
        const token = retailTokenOf(result.data);
        if (isUsableRetailToken(token)) dispatch(setVexloToken(token));
        else setNoTotalFor(rmKey);
      },
    );
  }, [rmKey, rmCode, hasAccessToken, vexlotokenapi, dispatch, stillFor]);

  const requestRange = useCallback(
    (range: DateRange, key: string) => {
      void getPurchaseRedemptionValue({
        ownerPartyId,
        rmCode,
        fromDate: range.startDate,
        toDate: range.endDate,
      }).then((result) => {
        if (stillFor(key) && result.data !== undefined) {
          setPurchaseRedemption(purchaseRedemptionOf(result.data));
        }
      });
    },
    [getPurchaseRedemptionValue, ownerPartyId, rmCode, stillFor],
  );

  useEffect(() => {
    void getDashboardCount({ ownerPartyId, rmCode }).then((result) => {
      if (!stillFor(rmKey)) return;
      if (result.data !== undefined) setDashboardStats(dashboardStatsOf(result.data));
      else setDashboardStats(withoutAwaitedFigures);
    });
    // The range then chosen; a change of RM does not reset it.
    requestRange(rangeRef.current, rmKey);
    void getNFO({}).then((result) => {
      if (stillFor(rmKey) && result.data !== undefined) setNfoLists(nfoListsOf(result.data));
    });
  }, [rmKey, ownerPartyId, rmCode, getDashboardCount, getNFO, requestRange, stillFor]);

  useEffect(() => {
    // Only a token stored since this mount cleared the old one counts.
    if (!tokenChanged.current && retailToken === tokenAtMount) return;
    tokenChanged.current = true;
    if (!isUsableRetailToken(retailToken) || !hasRecord) return;
    // The token itself is read by the request layer when each request is sent.
    void getDashboardNew({ code: rmCode, flag: 'R', type: 'IndiviualAssest' }).then((result) => {
      const map = aumMapOf(result.data, 'ClientIndividual');
      if (stillFor(rmKey) && map) setAssetClassAum(map);
    });
    void getDashboardNew({ code: rmCode, flag: 'R', type: 'SipLumpsum' }).then((result) => {
      const map = aumMapOf(result.data, 'SipLumpsum');
      if (stillFor(rmKey) && map) setSipLumpsumAum(map);
    });
    void getTotalClient({ ownerPartyId }).then((result) => {
      if (!stillFor(rmKey)) return;
      const record = field(result.data, 'responseObject');
      if (record !== undefined && record !== null) setClientTotals(clientTotalsOf(record));
      else if (result.data === undefined) setNoTotalFor(rmKey);
    });
  }, [
    retailToken,
    tokenAtMount,
    hasRecord,
    rmKey,
    rmCode,
    ownerPartyId,
    getDashboardNew,
    getTotalClient,
    stillFor,
  ]);

  const requestPurchaseRedumptionCount = useCallback(
    () => requestRange(rangeRef.current, currentKey.current),
    [requestRange],
  );

  // With no usable token, or a total that failed, the total will not come: "0", not a spinner.
  const totalAwaited = clientTotals.totalClientCount === '';
  const shownTotals =
    totalAwaited && (!hasAccessToken || noTotalFor === rmKey)
      ? { ...clientTotals, totalClientCount: NO_FIGURE }
      : clientTotals;

  return {
    rm,
    assetClassAum,
    sipLumpsumAum,
    clientTotals: shownTotals,
    dashboardStats,
    dateRange,
    setStartDate: (startDate: string) => setDateRange((r) => ({ ...r, startDate })),
    setEndDate: (endDate: string) => setDateRange((r) => ({ ...r, endDate })),
    purchaseRedemption,
    nfoLists,
    countsLoading,
    requestPurchaseRedumptionCount,
  };
}

function clientTotalsOf(record: unknown): ClientTotals {
  const total = field(record, 'totalClientCount');
  const iins = field(record, 'totalIINCount');
  return {
    totalClientCount:
      total === undefined || total === null ? NO_FIGURE : formatIndianNumber(Number(total)),
    totalIINCount: iins === undefined || iins === null ? NO_FIGURE : String(iins),
  };
}

/** A failed count request: the figures still awaited will not come. */
function withoutAwaitedFigures(stats: DashboardStats): DashboardStats {
  const a = stats.clientAcquisition;
  const or0 = (v: string) => (v === '' ? NO_FIGURE : v);
  return {
    ...stats,
    clientAcquisition: {
      lastMonth: or0(a.lastMonth),
      currentMonth: or0(a.currentMonth),
      activeClients: or0(a.activeClients),
      inactiveClients: or0(a.inactiveClients),
    },
  };
}
