// What the client home asks for and keeps: once per mount the profile (with
// the IIN flag and the record's tax status), the baskets, the insights, the
// NFO lists and the portfolio chain; on every focus the has-IIN probe. Every
// write to the stored client record sets its one field on the record as it
// is stored at that moment, so no reply undoes another's field.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFamilyHeadRule, useFetchHomePortfolioData } from '@/hooks/usePortfolioRequests';
import type { RegistrationStatus } from '@/registration/useRegistrationStatus';
import {
  useGetBasketDetailsMutation,
  useGetIINFatcaNewMutation,
  useGetInsightsMutation,
  useGetNFOMutation,
  useLazyGetClientProfileQuery,
} from '@/services/operations';
import { field } from '@/services/replyText';
import type { BasketSummary } from '@/services/types';
import { getIINCreated, type HoldingTotals, useTypedDispatch } from '@/store';
import { mergeStoredRecord, readStored, USER_DATA } from '@/utils/storage';

import type { InsightsData } from '../contentRecords';
import { INITIAL_NFO, type NfoLists, nfoListsOf } from '../home/nfoLists';

import { insightsOf } from './clientHomeRules';

type HomeTotals = Omit<HoldingTotals, 'flag'> & { flag: boolean };

const NO_TOTALS: HomeTotals = {
  flag: false,
  invested: 0,
  current: 0,
  absRtn: 0,
  annRet: 0,
  xirr: 0,
};

const partyIdOf = () => readStored(USER_DATA)?.partyId;

export function useClientHomeData(registration: Pick<RegistrationStatus, 'ask'>) {
  const dispatch = useTypedDispatch();
  const [homeTotals, setHomeTotals] = useState<HomeTotals>(NO_TOTALS);
  const [insightsData, setInsightsData] = useState<InsightsData>({
    articles: [],
    videos: [],
    blogs: [],
  });
  const [nfoLists, setNfoLists] = useState<NfoLists>(INITIAL_NFO);
  const [baskets, setBaskets] = useState<BasketSummary[] | undefined>();

  const [getClientProfile, profile] = useLazyGetClientProfileQuery();
  const [getIINFatcaNew] = useGetIINFatcaNewMutation();
  const [getBasketDetails, basketState] = useGetBasketDetailsMutation();
  const [getInsights] = useGetInsightsMutation();
  const [getNFO] = useGetNFOMutation();
  const { decide, isLoading: familyLoading } = useFamilyHeadRule();
  const { fetchHomePortfolioData, isLoading: holdingLoading } = useFetchHomePortfolioData();

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = registration.ask;
  const askRegistration = useCallback(() => void ask(partyIdOf()), [ask]);

  // Once per mount: the deps below never change while the screen lives.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void getClientProfile({ clientPartyId: partyIdOf() }, false).then((result) => {
      if (!mounted.current) return;
      const taxStatus = field(field(result.data, 'responseObject'), 'taxStatus');
      if (typeof taxStatus === 'string' && taxStatus !== '') {
        dispatch(getIINCreated(true));
        mergeStoredRecord(USER_DATA, { taxStatus });
      } else {
        dispatch(getIINCreated(false));
        mergeStoredRecord(USER_DATA, { taxStatus: '' });
        askRegistration();
      }
    });
    void getBasketDetails({}).then((result) => {
      const list = field(result.data, 'responseObject');
      if (mounted.current && Array.isArray(list)) setBaskets(list as BasketSummary[]);
    });
    void getInsights({}).then((result) => {
      if (mounted.current && result.data !== undefined) setInsightsData(insightsOf(result.data));
    });
    void getNFO({}).then((result) => {
      if (mounted.current && result.data !== undefined) setNfoLists(nfoListsOf(result.data));
    });
    void decide()
      .then((head) => fetchHomePortfolioData(head))
      .then((totals) => {
        if (!mounted.current) return;
        if (totals === false) setHomeTotals((t) => ({ ...t, flag: false }));
        else setHomeTotals(totals);
      });
  }, [
    getClientProfile,
    getBasketDetails,
    getInsights,
    getNFO,
    decide,
    fetchHomePortfolioData,
    dispatch,
    askRegistration,
  ]);

  useFocusEffect(
    useCallback(() => {
      void getIINFatcaNew({ partyIINId: 0, partyId: partyIdOf() }).then((result) => {
        if (!mounted.current || result.data === undefined) return;
        const taxStatus = field(field(result.data, 'responseObject'), 'taxStatus');
        // A reply without a tax status removes the field.
        mergeStoredRecord(USER_DATA, {
          taxStatus: typeof taxStatus === 'string' ? taxStatus : undefined,
        });
        if (field(result.data, 'status') === 'fail') {
          askRegistration();
          dispatch(getIINCreated(false));
        } else {
          dispatch(getIINCreated(true));
        }
      });
    }, [getIINFatcaNew, askRegistration, dispatch]),
  );

  return {
    homeTotals,
    totalsLoading: familyLoading || holdingLoading,
    insightsData,
    nfoLists,
    baskets,
    basketsLoading: basketState.isLoading,
    profileLoading: profile.isFetching,
    askRegistration,
  };
}
