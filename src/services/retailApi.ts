// The retail service's request object: plain JSON with the bearer token the
// RM dashboard holds in the store; no cipher, no envelope, no renewal.
import { type BaseQueryFn, createApi } from '@reduxjs/toolkit/query/react';

import { MERCHANT_ID } from '@/utils/flavour';

import { joinUrl, ZVMF_BASE_URL } from './endpoints';
import { exchange, type HttpFailure, type HttpResult, type RequestMeta } from './http';
import { _log } from './log';
import { isQuiet, type OperationOptions, QUIET } from './secretOperations';
import type { RetailDashboard, RetailToken } from './types';

export type RetailRequest = { url: string; method?: 'GET' | 'POST'; body?: unknown };

const TOKEN_PATH = 'AccessToken/GetAccessToken';
const DASHBOARD_PATH = 'Dashboard/DashboardNew';

/** The token held in the store's auth slice at this moment ("null" while none is held). */
function heldToken(getState: () => unknown): string {
  const state = getState() as { auth?: { vexloTokenData?: string | null } };
  return String(state.auth?.vexloTokenData ?? null);
}

/** The retail base query: headers built when the request is prepared; the result as it came. */
export const baseQueryVexloApi: BaseQueryFn<
  RetailRequest,
  unknown,
  HttpFailure,
  OperationOptions,
  RequestMeta
> = async (request, api, options) => {
  const result: HttpResult = await exchange({
    url: joinUrl(ZVMF_BASE_URL.retail_vexlo, request.url),
    method: request.method ?? 'GET',
    headers: [
      ['Authorization', `Bearer ${heldToken(api.getState)}`],
      ['Content-Type', 'application/json'],
      ['merchantId', MERCHANT_ID],
    ],
    body: request.body === undefined ? undefined : JSON.stringify(request.body),
    quietPayload: isQuiet(options),
  });
  _log(result);
  return result;
};

export const retail_vexlo_api = createApi({
  reducerPath: 'vexlotokenapi',
  baseQuery: baseQueryVexloApi,
  endpoints: () => ({}),
});

export type RetailTokenBody = { BusinessID: string; ClientID: string | undefined };

export type RetailDashboardBody = {
  code: string | undefined;
  flag: 'R';
  type: 'IndiviualAssest' | 'SipLumpsum';
};

export const VexloAuthService = retail_vexlo_api.injectEndpoints({
  endpoints: (build) => ({
    vexlotokenapi: build.mutation<RetailToken[], RetailTokenBody>({
      query: (body) => ({
        url: `${ZVMF_BASE_URL.retail_vexlo}${TOKEN_PATH}`,
        method: 'POST',
        body,
      }),
      // The body carries the business id.
      ...QUIET,
    }),
    getDashboardNew: build.mutation<RetailDashboard, RetailDashboardBody>({
      query: (body) => ({
        url: `${ZVMF_BASE_URL.retail_vexlo}${DASHBOARD_PATH}`,
        method: 'POST',
        body,
      }),
    }),
  }),
});

const { useVexlotokenapiMutation, useGetDashboardNewMutation } = VexloAuthService;
export { useVexlotokenapiMutation, useGetDashboardNewMutation };
