// What the client home asks for and keeps: once per mount the profile (with
// the IIN flag and the record's tax status), the baskets, the insights, the
// NFO lists and the portfolio chain; on every focus the has-IIN probe. Every
// write to the stored client record sets its one field on the record as it
// is stored at that moment, so no reply undoes another's field.
import { useCallback, useState } from 'react';

import { useFamilyHeadRule, useFetchHomePortfolioData } from '@/hooks/usePortfolioRequests';
import { type ReadOutcome, useRead } from '@/hooks/useRead';
import type { RegistrationStatus } from '@/registration/useRegistrationStatus';
import {
  useGetBasketDetailsMutation,
  useGetIINFatcaNewMutation,
  useGetInsightsMutation,
  useGetNFOMutation,
  useLazyGetClientProfileQuery,
} from '@/services/operations';
import { getIINCreated, useTypedDispatch } from '@/store';
import { mergeStoredRecord, readStored, USER_DATA } from '@/utils/storage';

import type { InsightsData } from '../contentRecords';
import { NFO_READ_FAILED, nfoListsAfter, readNfoLists } from '../home/nfoLists';

import {
  type IinProbe,
  readBaskets,
  readIinProbe,
  readInsights,
  readTaxStatus,
} from './clientHomeRules';

const NO_INSIGHTS: InsightsData = { articles: [], videos: [], blogs: [] };

/** What the first slot of the page shows. */
export type TotalsSlot =
  { kind: 'loading' } | { kind: 'card' } | { kind: 'start' } | { kind: 'failed'; message: string };

// The reads without a body are asked once per mount: their argument never changes.
const ONCE = {};

const partyIdOf = () => readStored(USER_DATA)?.partyId;

export function useClientHomeData(registration: Pick<RegistrationStatus, 'ask'>) {
  const dispatch = useTypedDispatch();
  // The served client as stored when the home opened.
  const [client] = useState(() => {
    const user = readStored(USER_DATA);
    return { partyId: user?.partyId, mfCode: user?.mfCode };
  });

  const ask = registration.ask;
  const askRegistration = useCallback(() => void ask(partyIdOf()), [ask]);

  const [getClientProfile] = useLazyGetClientProfileQuery();
  const profile = useRead({
    // Asked afresh, not taken from the cache.
    send: (arg: { clientPartyId: unknown }) => getClientProfile(arg, false),
    arg: { clientPartyId: client.partyId },
    read: readTaxStatus,
    // A failed request counts as a client without a tax status.
    onOutcome: (outcome: ReadOutcome<string>) => {
      if (outcome.kind === 'data') {
        dispatch(getIINCreated(true));
        mergeStoredRecord(USER_DATA, { taxStatus: outcome.data });
      } else {
        dispatch(getIINCreated(false));
        mergeStoredRecord(USER_DATA, { taxStatus: '' });
        askRegistration();
      }
    },
  });

  const [getIINFatcaNew] = useGetIINFatcaNewMutation();
  useRead({
    send: getIINFatcaNew,
    arg: { partyIINId: 0, partyId: client.partyId },
    read: readIinProbe,
    on: 'focus',
    // A failed request changes nothing.
    onOutcome: (outcome: ReadOutcome<IinProbe>) => {
      if (outcome.kind !== 'data') return;
      // A reply without a tax status removes the field.
      mergeStoredRecord(USER_DATA, { taxStatus: outcome.data.taxStatus });
      if (outcome.data.fail) {
        askRegistration();
        dispatch(getIINCreated(false));
      } else {
        dispatch(getIINCreated(true));
      }
    },
  });

  const [getBasketDetails] = useGetBasketDetailsMutation();
  const baskets = useRead({ send: getBasketDetails, arg: ONCE, read: readBaskets });

  const [getInsights] = useGetInsightsMutation();
  const insights = useRead({ send: getInsights, arg: ONCE, read: readInsights });

  const [getNFO] = useGetNFOMutation();
  const nfo = useRead({
    send: getNFO,
    arg: ONCE,
    read: readNfoLists,
    failedText: NFO_READ_FAILED,
  });

  const family = useFamilyHeadRule(client.mfCode);
  const totals = useFetchHomePortfolioData(family, client.mfCode);
  let totalsSlot: TotalsSlot;
  if (!family.decided || totals.loading) totalsSlot = { kind: 'loading' };
  else if (totals.state.kind === 'failed') totalsSlot = totals.state;
  else totalsSlot = totals.state.kind === 'data' ? { kind: 'card' } : { kind: 'start' };

  return {
    totalsSlot,
    // The insights screen opened from here says so too when the read failed.
    insightsData:
      insights.state.kind === 'failed'
        ? { ...NO_INSIGHTS, failed: insights.state.message }
        : (insights.data ?? NO_INSIGHTS),
    insightsFailed: insights.failed ?? undefined,
    // A failed read leaves both lists empty, and the tiles say why.
    nfoLists: nfoListsAfter(nfo.state),
    baskets: baskets.state,
    profileLoading: profile.loading,
    askRegistration,
  };
}
