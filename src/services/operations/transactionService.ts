// IIN and order entry: the plain look-ups, folios, orders and IIN registration.
import { ZVMF_ENDPOINTS as E } from '../endpoints';
import { responseListOf, responseObjectOf } from '../reshape';
import type {
  AmcRecord,
  ApiEnvelope,
  FolioRecord,
  IinFatcaStatus,
  IinLookup,
  IinRecord,
  OrderResult,
  SchemeRecord,
} from '../types';
import { withEncipheredQuery, zvmfAPI } from '../zvmfApi';

import type { Body } from './body';

const post = (url: string) => (body: Body) => ({ url, method: 'POST' as const, body });

export const transactionService = zvmfAPI.injectEndpoints({
  endpoints: (build) => ({
    getIIN: build.mutation<IinRecord[] | undefined, Body>({
      query: post(E.iin),
      // The IIN list alone; nothing when the reply holds no `responseObject`.
      transformResponse: (r: ApiEnvelope<IinLookup>) => r?.responseObject?.iinData,
    }),
    getIINNew: build.mutation<ApiEnvelope<IinLookup>, Body>({ query: post(E.iin) }),
    getIINFatca: build.mutation<IinFatcaStatus | null | undefined, Body>({
      query: post(E.iin_fatca),
      transformResponse: (r: ApiEnvelope<IinFatcaStatus>) => responseObjectOf(r),
    }),
    getIINFatcaNew: build.mutation<ApiEnvelope<IinFatcaStatus>, Body>({ query: post(E.iin_fatca) }),
    getAMC: build.mutation<AmcRecord[] | null | undefined, Body>({
      query: post(E.amc),
      transformResponse: (r: ApiEnvelope) => responseListOf<AmcRecord>(r),
    }),
    getAMCNew: build.mutation<ApiEnvelope<AmcRecord[]>, Body>({ query: post(E.amc) }),
    getScheme: build.mutation<SchemeRecord[], Body>({
      query: post(E.scheme),
      transformResponse: (r: ApiEnvelope) => responseListOf<SchemeRecord>(r) ?? [],
    }),
    getSchemeNew: build.mutation<ApiEnvelope<SchemeRecord[]>, Body>({ query: post(E.scheme) }),
    folio: build.mutation<FolioRecord[] | null | undefined, Body>({
      query: post(E.folio),
      transformResponse: (r: ApiEnvelope<FolioRecord[]>) => responseObjectOf(r),
    }),
    folioNew: build.mutation<ApiEnvelope<FolioRecord[]>, Body>({ query: post(E.folio) }),
    purchase: build.mutation<ApiEnvelope<OrderResult>, Body>({ query: post(E.purchase) }),
    redeem: build.mutation<ApiEnvelope<OrderResult>, Body>({ query: post(E.redeem) }),
    switch: build.mutation<ApiEnvelope<OrderResult>, Body>({ query: post(E.switch) }),
    stp: build.mutation<ApiEnvelope<OrderResult>, Body>({ query: post(E.stp) }),
    swp: build.mutation<ApiEnvelope<OrderResult>, Body>({ query: post(E.swp) }),
    registerExistingIIN: build.mutation<ApiEnvelope, { codeType?: unknown; buId?: unknown }>({
      query: (arg) =>
        withEncipheredQuery(E.reg_existing_iin, { codeType: arg?.codeType, buId: arg?.buId }),
    }),
    saveIINDetails: build.mutation<ApiEnvelope<string>, Body>({ query: post(E.save_iin) }),
    getIINDetails: build.mutation<ApiEnvelope, Body>({ query: post(E.get_iin_details) }),
    getNFO: build.mutation<ApiEnvelope, unknown>({ query: () => ({ url: E.get_nfo }) }),
    getPurchaseRedemptionValue: build.mutation<ApiEnvelope, Body>({
      query: post(E.get_redeem_by_date),
    }),
  }),
});

const {
  useGetIINMutation,
  useGetIINNewMutation,
  useGetIINFatcaMutation,
  useGetIINFatcaNewMutation,
  useGetAMCMutation,
  useGetAMCNewMutation,
  useGetSchemeMutation,
  useGetSchemeNewMutation,
  useFolioMutation,
  useFolioNewMutation,
  usePurchaseMutation,
  useRedeemMutation,
  useSwitchMutation,
  useStpMutation,
  useSwpMutation,
  useRegisterExistingIINMutation,
  useSaveIINDetailsMutation,
  useGetIINDetailsMutation,
  useGetNFOMutation,
  useGetPurchaseRedemptionValueMutation,
} = transactionService;
export {
  useGetIINMutation,
  useGetIINNewMutation,
  useGetIINFatcaMutation,
  useGetIINFatcaNewMutation,
  useGetAMCMutation,
  useGetAMCNewMutation,
  useGetSchemeMutation,
  useGetSchemeNewMutation,
  useFolioMutation,
  useFolioNewMutation,
  usePurchaseMutation,
  useRedeemMutation,
  useSwitchMutation,
  useStpMutation,
  useSwpMutation,
  useRegisterExistingIINMutation,
  useSaveIINDetailsMutation,
  useGetIINDetailsMutation,
  useGetNFOMutation,
  useGetPurchaseRedemptionValueMutation,
};
