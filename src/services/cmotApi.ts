// The portfolio service's request object: bodies travel as
// {RequestString: cipher text}, replies as {ResponseString}; a missing or
// refused token logs in with the request's client code and the service
// password, and the request is sent once more.
import { type BaseQueryFn, createApi } from '@reduxjs/toolkit/query/react';

import { SETTINGS } from '@/config';
import { CMOT_TOKEN_KEY, storageText } from '@/utils/storage';

import { decryptTextCMOTS, encryptPayloadCMOTS } from './cipher';
import { joinUrl } from './endpoints';
import {
  describeFailure,
  exchange,
  type HttpFailure,
  type HttpResult,
  type RequestMeta,
} from './http';
import { _log, logFn } from './log';
import { isRecord } from './replyText';
import { isQuiet, type OperationOptions } from './secretOperations';
import type {
  AumReply,
  BreakupRow,
  FamilyMember,
  FamilyShareReply,
  HoldingsReply,
  PortfolioReply,
} from './types';

/** The gateway's portfolio base address; every path below is relative to it. */
export const CMOT_BASE_URL = `${SETTINGS.cmotHost}/api/portfolio/v1/mf/`;

export const CMOTS_ENDPOINTS = {
  Token_Endpoint: 'login',
  individualMFHolding: 'holding',
  GetFamilyDetails: 'family/details',
  GetFamilyPortfolioHolding: 'family/holding',
  GetMFPortfolioHoldingbreakup: 'holdingbreakup',
  GetMFFamilyPortfolioHoldingbreakup: 'family/holdingbreakup',
  GetMFIndAUM: 'getmfaum',
  GeMFFamilyAUM: 'family/getmfaum',
  GeMFFamilyoverall: 'family/getmfoverall',
} as const;

export type CmotRequest = { url: string; method?: 'POST'; body?: unknown };

type Result = HttpResult<unknown>;

function cipherFailure(meta: RequestMeta): Result {
  return {
    error: { kind: 'cipher', status: 'CIPHER_ERROR', error: 'the payload does not (de)cipher' },
    meta,
  };
}

function parseFailure(meta: RequestMeta): Result {
  return {
    error: {
      kind: 'parse',
      status: 'PARSING_ERROR',
      originalStatus: meta.response?.status ?? 0,
      error: 'reply is not JSON',
    },
    meta,
  };
}

/** Parses the reply text; deciphers `ResponseString`; parses once more a value still in text form. */
async function readReply(result: Result): Promise<Result> {
  if (result.error) return result;
  const { meta } = result;
  let data: unknown;
  try {
    data = JSON.parse(result.data as string);
  } catch {
    return parseFailure(meta);
  }
  if (isRecord(data) && 'ResponseString' in data) {
    try {
      data = await decryptTextCMOTS(data.ResponseString as string);
    } catch {
      return cipherFailure(meta);
    }
  }
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return parseFailure(meta);
    }
  }
  return { data, meta };
}

/** Sends an enveloped body with the token stored at this moment. */
async function send(
  url: string,
  bodyText: string,
  quiet: boolean,
): Promise<{ result: Result; bearerNull: boolean }> {
  const token = storageText.get(CMOT_TOKEN_KEY);
  const result = await exchange({
    url,
    method: 'POST',
    headers: [
      ['Content-Type', 'application/json'],
      ['Authorization', `Bearer ${token ?? 'null'}`],
    ],
    body: bodyText,
    responseType: 'text',
    quietPayload: quiet,
  });
  const read = await readReply(result);
  if (read.error) logFn('ERROR FETCHING RESULT::', describeFailure(read.error));
  logFn('STATUS::', read.meta.response?.status ?? 'no reply');
  return { result: read, bearerNull: token === null };
}

function needsLogin(result: Result, bearerNull: boolean): boolean {
  // An unreadable reply ends the request; nothing is retried.
  if (result.error?.kind === 'parse' || result.error?.kind === 'cipher') return false;
  if (bearerNull) return true;
  if (result.error) return result.error.kind === 'http' && result.error.status === 401;
  return isRecord(result.data) && result.data.data === 'invalidToken';
}

/** Logs in with the client code; the new token, or undefined when none came. */
async function login(clientCode: unknown): Promise<string | undefined> {
  let body: string;
  try {
    body = JSON.stringify({
      RequestString: await encryptPayloadCMOTS({
        Username: clientCode,
        Password: SETTINGS.cmotPassword,
      }),
    });
  } catch {
    logFn('Token refresh Failed');
    return undefined;
  }
  const result = await exchange({
    url: joinUrl(CMOT_BASE_URL, CMOTS_ENDPOINTS.Token_Endpoint),
    method: 'POST',
    headers: [['Content-Type', 'application/json']],
    body,
    quietPayload: true,
  });
  _log(result);
  const token = isRecord(result.data) ? result.data.access_token : undefined;
  if (token === undefined || token === null || token === '' || token === false || token === 0) {
    logFn('Token refresh Failed');
    return undefined;
  }
  const length = (token as { length?: unknown }).length;
  if (typeof length !== 'number' || length === 0) {
    logFn('FAILED TO EVALUATE LENGTH');
    return undefined;
  }
  if (typeof token !== 'string') return undefined;
  storageText.set(CMOT_TOKEN_KEY, token);
  return token;
}

/** The portfolio base query: envelope, send, decipher, log in once if refused, repeat once. */
export const baseQueryCMOTApi: BaseQueryFn<
  CmotRequest,
  unknown,
  HttpFailure,
  OperationOptions,
  RequestMeta
> = async (request, _api, options) => {
  const quiet = isQuiet(options);
  const url = joinUrl(CMOT_BASE_URL, request.url);
  const plain = request.body;
  let bodyText: string;
  try {
    bodyText = JSON.stringify({ RequestString: await encryptPayloadCMOTS(plain) });
  } catch {
    const failed = cipherFailure({ request: { url, method: 'POST' } });
    _log(failed);
    return failed;
  }
  const first = await send(url, bodyText, quiet);
  let final = first.result;
  if (needsLogin(first.result, first.bearerNull)) {
    logFn('---NEED TO MAKE TOKEN REQUEST---');
    const token = await login(isRecord(plain) ? plain.ClientCode : undefined);
    if (token !== undefined) final = (await send(url, bodyText, quiet)).result;
  }
  _log(final);
  return final;
};

export const CmotApiQuery = createApi({
  reducerPath: 'cmot_api',
  baseQuery: baseQueryCMOTApi,
  endpoints: () => ({}),
});

type Body = Record<string, unknown>;

const post = (url: string) => (body: Body) => ({ url, method: 'POST' as const, body });

export const cmotAPIS = CmotApiQuery.injectEndpoints({
  endpoints: (build) => ({
    getPortfolioHolding: build.mutation<PortfolioReply<HoldingsReply>, Body>({
      query: post(CMOTS_ENDPOINTS.individualMFHolding),
    }),
    getFamilyPortfolioHolding: build.mutation<PortfolioReply<HoldingsReply>, Body>({
      query: post(CMOTS_ENDPOINTS.GetFamilyPortfolioHolding),
    }),
    getMFPortfolioHoldingbreakup: build.mutation<PortfolioReply<BreakupRow[]>, Body>({
      query: post(CMOTS_ENDPOINTS.GetMFPortfolioHoldingbreakup),
    }),
    getMFFamilyPortfolioHoldingbreakup: build.mutation<PortfolioReply<BreakupRow[]>, Body>({
      query: post(CMOTS_ENDPOINTS.GetMFFamilyPortfolioHoldingbreakup),
    }),
    getIndAUM: build.mutation<PortfolioReply<AumReply>, Body>({
      query: post(CMOTS_ENDPOINTS.GetMFIndAUM),
    }),
    getMfAumFamilyData: build.mutation<PortfolioReply<AumReply>, Body>({
      query: post(CMOTS_ENDPOINTS.GeMFFamilyAUM),
    }),
    getFamilyHolding: build.mutation<PortfolioReply<FamilyShareReply>, Body>({
      query: post(CMOTS_ENDPOINTS.GeMFFamilyoverall),
    }),
    getFamilyDetails: build.mutation<PortfolioReply<FamilyMember[]>, Body>({
      query: post(CMOTS_ENDPOINTS.GetFamilyDetails),
    }),
  }),
});

const {
  useGetPortfolioHoldingMutation,
  useGetFamilyPortfolioHoldingMutation,
  useGetMFPortfolioHoldingbreakupMutation,
  useGetMFFamilyPortfolioHoldingbreakupMutation,
  useGetIndAUMMutation,
  useGetMfAumFamilyDataMutation,
  useGetFamilyHoldingMutation,
  useGetFamilyDetailsMutation,
} = cmotAPIS;
export {
  useGetPortfolioHoldingMutation,
  useGetFamilyPortfolioHoldingMutation,
  useGetMFPortfolioHoldingbreakupMutation,
  useGetMFFamilyPortfolioHoldingbreakupMutation,
  useGetIndAUMMutation,
  useGetMfAumFamilyDataMutation,
  useGetFamilyHoldingMutation,
  useGetFamilyDetailsMutation,
};
