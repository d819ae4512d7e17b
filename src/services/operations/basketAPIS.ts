// Baskets, order book, information texts, profile, e-mailed reports and uploads.
import { ZVMF_ENDPOINTS as E } from '../endpoints';
import { responseObjectIfOk } from '../reshape';
import { QUIET } from '../secretOperations';
import type { ApiEnvelope, BasketScheme, BasketSummary, InfoContent, UploadResult } from '../types';
import { withEncipheredQuery, zvmfAPI } from '../zvmfApi';

import type { Body } from './body';

/** The fixed query of the information texts. */
const infoQuery = () =>
  withEncipheredQuery(E.info_content, { pageName: 'ALL', ContentType: 'ALL' });

export const basketAPIS = zvmfAPI.injectEndpoints({
  endpoints: (build) => ({
    getAllValidation: build.query<ApiEnvelope<InfoContent[]>, unknown>({ query: infoQuery }),
    getDashbaordInfo: build.query<InfoContent[] | ApiEnvelope<InfoContent[]>, unknown>({
      query: infoQuery,
      transformResponse: (r: ApiEnvelope<InfoContent[]>) => responseObjectIfOk(r),
    }),
    getOrderSummary: build.mutation<ApiEnvelope, Body>({
      query: (body) => ({ url: E.trxn_history, method: 'POST', body }),
    }),
    getRetriger: build.mutation<ApiEnvelope, Body>({
      query: (body) => ({ url: E.retrigger_trxn, method: 'POST', body }),
    }),
    getRetrigerTrxn: build.mutation<ApiEnvelope, Body>({
      query: (body) => ({ url: E.resubmit_trxn, method: 'POST', body }),
    }),
    getBasketDetails: build.mutation<ApiEnvelope<BasketSummary[]>, unknown>({
      query: () => ({ url: E.basket_details, method: 'POST' }),
    }),
    getBasketProductDetails: build.mutation<ApiEnvelope<BasketScheme[]>, Body>({
      query: (body) => ({ url: E.basket_product_details, method: 'POST', body }),
    }),
    getClientProfile: build.query<ApiEnvelope, Body>({
      query: (body) => ({ url: E.client_profile, method: 'POST', body }),
    }),
    gainLossEmailPdf: build.query<ApiEnvelope, Body>({
      query: (body) => ({ url: E.gain_loss_email_pdf, method: 'POST', body }),
    }),
    holdingEmailPdf: build.query<ApiEnvelope, Body>({
      query: (body) => ({ url: E.holding_email_pdf, method: 'POST', body }),
    }),
    trxnEmailPdf: build.query<ApiEnvelope, Body>({
      query: (body) => ({ url: E.trxn_email_pdf, method: 'POST', body }),
    }),
    // The body carries the document's whole content.
    uploadDocuments: build.mutation<ApiEnvelope<UploadResult>, Body>({
      ...QUIET,
      query: (body) => ({ url: E.upload_iin_doc, method: 'POST', body }),
    }),
  }),
});

const {
  useGetAllValidationQuery,
  useLazyGetDashbaordInfoQuery,
  useGetOrderSummaryMutation,
  useGetRetrigerMutation,
  useGetRetrigerTrxnMutation,
  useGetBasketDetailsMutation,
  useGetBasketProductDetailsMutation,
  useLazyGetClientProfileQuery,
  useLazyGainLossEmailPdfQuery,
  useLazyHoldingEmailPdfQuery,
  useLazyTrxnEmailPdfQuery,
  useUploadDocumentsMutation,
} = basketAPIS;
export {
  useGetAllValidationQuery,
  useLazyGetDashbaordInfoQuery,
  useGetOrderSummaryMutation,
  useGetRetrigerMutation,
  useGetRetrigerTrxnMutation,
  useGetBasketDetailsMutation,
  useGetBasketProductDetailsMutation,
  useLazyGetClientProfileQuery,
  useLazyGainLossEmailPdfQuery,
  useLazyHoldingEmailPdfQuery,
  useLazyTrxnEmailPdfQuery,
  useUploadDocumentsMutation,
};
