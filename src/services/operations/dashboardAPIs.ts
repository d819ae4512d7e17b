// Dashboards, registration status, the version list and notifications.
import { ZVMF_ENDPOINTS as E } from '../endpoints';
import { responseListIfOk } from '../reshape';
import type { ApiEnvelope, AppVersion, ClientCounts } from '../types';
import { withEncipheredQuery, zvmfAPI } from '../zvmfApi';

import type { Body } from './body';

type PartyArg = { partyId?: unknown };

export const dashboardAPIs = zvmfAPI.injectEndpoints({
  endpoints: (build) => ({
    termsAndCondtion: build.mutation<ApiEnvelope<{ value: string }[]>, unknown>({
      query: () => ({ url: E.terms_and_conditions, method: 'POST' }),
    }),
    forceFullUpdate: build.mutation<ApiEnvelope<AppVersion[]>, unknown>({
      query: () => ({ url: E.get_version_details, method: 'POST' }),
    }),
    clientInfo: build.mutation<ApiEnvelope, Body>({
      query: (body) => ({ url: E.client_info, method: 'POST', body }),
    }),
    getInsights: build.mutation<ApiEnvelope, unknown>({ query: () => E.get_insights }),
    getDashboardCount: build.mutation<ApiEnvelope, { ownerPartyId?: unknown; rmCode?: unknown }>({
      query: (arg) =>
        withEncipheredQuery(E.dash_count, { ownerPartyId: arg?.ownerPartyId, rmCode: arg?.rmCode }),
    }),
    getJointRegistrationStatus: build.mutation<ApiEnvelope, PartyArg>({
      query: (arg) => withEncipheredQuery(E.get_joint_reg_status, { partyId: arg?.partyId }),
    }),
    getClientRegistrationStatus: build.mutation<ApiEnvelope<string>, PartyArg>({
      query: (arg) => withEncipheredQuery(E.get_client_reg, { partyId: arg?.partyId }),
    }),
    getDashNotification: build.query<unknown[] | ApiEnvelope, Body>({
      query: (body) => ({ url: E.notifications, method: 'POST', body }),
      transformResponse: (r: ApiEnvelope) => responseListIfOk(r),
    }),
    getTotalClient: build.mutation<ApiEnvelope<ClientCounts>, Body>({
      query: (body) => ({ url: E.rm_count, method: 'POST', body }),
    }),
  }),
});

const {
  useTermsAndCondtionMutation,
  useForceFullUpdateMutation,
  useClientInfoMutation,
  useGetInsightsMutation,
  useGetDashboardCountMutation,
  useGetJointRegistrationStatusMutation,
  useGetClientRegistrationStatusMutation,
  useLazyGetDashNotificationQuery,
  useGetTotalClientMutation,
} = dashboardAPIs;
export {
  useTermsAndCondtionMutation,
  useForceFullUpdateMutation,
  useClientInfoMutation,
  useGetInsightsMutation,
  useGetDashboardCountMutation,
  useGetJointRegistrationStatusMutation,
  useGetClientRegistrationStatusMutation,
  useLazyGetDashNotificationQuery,
  useGetTotalClientMutation,
};
