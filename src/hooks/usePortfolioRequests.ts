// The portfolio requests that several screens send: the family-head decision,
// the holdings report (one operation or the other by the request's name) and
// the home's totals. Results are handed back, never raised.
import { useCallback } from 'react';

import {
  useGetFamilyDetailsMutation,
  useGetFamilyPortfolioHoldingMutation,
  useGetPortfolioHoldingMutation,
} from '@/services/cmotApi';
import {
  applyFamilyDetails,
  calcGrands,
  familyDetailsBody,
  type HoldingRequest,
  type PortfolioResult,
  totalsRequest,
} from '@/services/portfolio';
import type { FamilyMember } from '@/services/types';
import { type HoldingTotals, setHoldingData, useTypedDispatch } from '@/store';
import type { FamilyHeadDetails } from '@/utils/records';
import { readStored, USER_DATA } from '@/utils/storage';

/** Sends the family details of the stored client and stores the head it names, if any. */
export function useFamilyHeadRule() {
  const [getFamilyDetails, { isLoading }] = useGetFamilyDetailsMutation();
  const decide = useCallback(async (): Promise<FamilyMember | undefined> => {
    const result = await getFamilyDetails(familyDetailsBody(readStored(USER_DATA)?.mfCode));
    return applyFamilyDetails(result as PortfolioResult);
  }, [getFamilyDetails]);
  return { decide, isLoading };
}

/** Sends a holdings request by its operation's name; `isLoading` while either is in flight. */
export function useHoldingRequest() {
  const [getPortfolioHolding, individual] = useGetPortfolioHoldingMutation();
  const [getFamilyPortfolioHolding, family] = useGetFamilyPortfolioHoldingMutation();
  const send = useCallback(
    async (request: HoldingRequest): Promise<PortfolioResult> => {
      const trigger =
        request.op === 'getFamilyPortfolioHolding'
          ? getFamilyPortfolioHolding
          : getPortfolioHolding;
      return (await trigger(request.body)) as PortfolioResult;
    },
    [getFamilyPortfolioHolding, getPortfolioHolding],
  );
  return { send, isLoading: individual.isLoading || family.isLoading };
}

/**
 * The client home's totals: the family's combined holding with a head, else
 * the client's own. Usable totals go to the store; false leaves it as it was.
 */
export function useFetchHomePortfolioData() {
  const dispatch = useTypedDispatch();
  const { send, isLoading } = useHoldingRequest();
  const fetchHomePortfolioData = useCallback(
    async (head: FamilyHeadDetails | null | undefined): Promise<HoldingTotals | false> => {
      const result = await send(totalsRequest(head, readStored(USER_DATA)?.mfCode));
      const totals = calcGrands(result);
      if (totals !== false) dispatch(setHoldingData(totals));
      return totals;
    },
    [dispatch, send],
  );
  return { fetchHomePortfolioData, isLoading };
}
