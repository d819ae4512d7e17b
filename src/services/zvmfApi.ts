// The main back end's one shared request object and its request chain: the
// plain-or-enciphered decision, the fixed headers, the stored token, one token
// renewal (shared by every request that meets a stale token at the same time)
// and one repeat per request, and the diagnostic log entry.
import { type BaseQueryFn, createApi } from '@reduxjs/toolkit/query/react';

import { DEVICE_ID, MAC_ADDRESS } from '@/utils/constants';
import { isAppRM, MERCHANT_ID } from '@/utils/flavour';
import { readStored, RM_DATA, SECURITY_TOKEN_KEY, storageText, USER_DATA } from '@/utils/storage';

import { decryptText, encryptPayload } from './cipher';
import { isPlainRequest, joinUrl, ZVMF_BASE_URL, ZVMF_ENDPOINTS } from './endpoints';
import {
  describeFailure,
  exchange,
  type HeaderList,
  type HttpFailure,
  type HttpResult,
  type RequestMeta,
} from './http';
import { _log, colorLog, logFn } from './log';
import { isRecord } from './replyText';
import { hasValue } from './reshape';
import { isQuiet, type OperationOptions } from './secretOperations';

export type { ApiEnvelope } from './types';

/** A request as sent: a record, or a path with its query already enciphered (always a GET). */
type SentRequest = string | { url: string; method?: 'GET' | 'POST'; body?: unknown };

/**
 * A request of an operation: as sent, or a path whose query the chain
 * enciphers at sending (always a GET; see `withEncipheredQuery`).
 */
export type ZvmfRequest = SentRequest | { url: string; encipheredQuery: unknown };

/** A GET of `path` whose query is "?paramEncrypt=" and the cipher text of `value`. */
export const withEncipheredQuery = (path: string, value: unknown): ZvmfRequest => ({
  url: path,
  encipheredQuery: value,
});

export type ZvmfResult = HttpResult<unknown>;

type ZvmfBaseQuery = BaseQueryFn<ZvmfRequest, unknown, HttpFailure, OperationOptions, RequestMeta>;

/** The two refusal texts that start a renewal, compared exactly. */
const RENEWAL_TEXTS = ['Token Expired', 'Please provide token'];

function pathOf(request: ZvmfRequest): string {
  const url = typeof request === 'string' ? request : request.url;
  const [path = ''] = url.split('?');
  return path.replace(/^\/+/, '');
}

/** Party id for the header: the RM record's in the RM app, the client record's otherwise. */
function headerPartyId(): string {
  const record = readStored(isAppRM ? RM_DATA : USER_DATA);
  const partyId = record?.partyId;
  return partyId ? String(partyId) : '0';
}

/** The fixed headers in their order, with the token stored at this moment. */
function mainHeaders(): { headers: HeaderList; token: string } {
  const partyId = headerPartyId();
  logFn('Party IDD::', partyId);
  const token = storageText.get(SECURITY_TOKEN_KEY) ?? '';
  return {
    token,
    headers: [
      ['Content-Type', 'application/json'],
      ['macId', MAC_ADDRESS],
      ['deviceId', DEVICE_ID],
      ['partyId', partyId],
      ['buId', '27827'],
      ['merchantId', MERCHANT_ID],
      ['token', token],
    ],
  };
}

type Sent = { result: ZvmfResult; token: string };

async function send(request: SentRequest, quiet: boolean): Promise<Sent> {
  const { headers, token } = mainHeaders();
  const url = joinUrl(ZVMF_BASE_URL.base, typeof request === 'string' ? request : request.url);
  const method = typeof request === 'string' ? 'GET' : (request.method ?? 'GET');
  const body =
    typeof request === 'string' || !('body' in request) || request.body === undefined
      ? undefined
      : JSON.stringify(request.body);
  const result = await exchange({ url, method, headers, body, quietPayload: quiet });
  return { result, token };
}

/** One HTTP exchange with the main back end: fixed headers, body as JSON text, reply parsed as JSON. */
export async function zvmfBaseQueryFn(
  request: SentRequest,
  options?: OperationOptions,
): Promise<ZvmfResult> {
  return (await send(request, isQuiet(options))).result;
}

/** Deciphers `responseObject` of a reply; tells whether it failed to decipher. */
async function decipherEnvelope(data: unknown): Promise<{ data: unknown; failed: boolean }> {
  if (!isRecord(data) || !hasValue(data.responseObject)) return { data, failed: false };
  colorLog('yellow', 'request having responseObject!!');
  const value = await decryptText(data.responseObject);
  return { data: { ...data, responseObject: value }, failed: value === undefined };
}

/**
 * The data of a result with `responseObject` deciphered; a result without
 * data is handed back unchanged.
 */
export async function decryptedResult(result: ZvmfResult): Promise<unknown> {
  logFn('URL-decryptedResult->', result.meta.request.url);
  if (result.data === undefined) return result;
  return (await decipherEnvelope(result.data)).data;
}

async function withDeciphered(result: ZvmfResult): Promise<ZvmfResult> {
  if (result.data === undefined) return result;
  logFn('URL-decryptedResult->', result.meta.request.url);
  const { data, failed } = await decipherEnvelope(result.data);
  return { data, meta: failed ? { ...result.meta, degraded: 'cipher' } : result.meta };
}

/** Plain paths: a list reply with no `responseObject` gets the list there as well. */
function withListCopied(result: ZvmfResult, path: string): ZvmfResult {
  const data = result.data;
  if (!isRecord(data)) return result;
  const list = data.responseListObject;
  if (list === undefined || list === null) return result;
  if (data.responseObject !== undefined && data.responseObject !== null) return result;
  colorLog('blue', 'GOT A RESPONSE-LIST for', path);
  return { data: { ...data, responseObject: list }, meta: result.meta };
}

/** "?paramEncrypt=" and the cipher text of `value`, with "-" for "+" and "_" for "/". */
export async function getEncryptPayload(value: unknown): Promise<string> {
  const cipher = await encryptPayload(value);
  const text = typeof cipher === 'string' ? cipher : '';
  return `?paramEncrypt=${text.replace(/\+/g, '-').replace(/\//g, '_')}`;
}

// A renewal in flight, shared by every request that meets a stale token meanwhile.
let renewal: Promise<string | undefined> | undefined;

async function fetchToken(): Promise<string | undefined> {
  const { result } = await send(ZVMF_ENDPOINTS.security_token, false);
  _log(result);
  const token = isRecord(result.data) ? result.data.responseObject : undefined;
  if (!hasValue(token)) {
    logFn('Token refresh Failed');
    return undefined;
  }
  const length = (token as { length?: unknown }).length;
  if (typeof length !== 'number') {
    logFn('FAILED TO EVALUATE LENGTH');
    return undefined;
  }
  if (typeof token !== 'string' || length === 0) return undefined;
  logFn('NEW TOKEN FETCHEDD:::::');
  storageText.set(SECURITY_TOKEN_KEY, token);
  return token;
}

/**
 * A fresh token for a request that was refused with `sentToken`: the one
 * another request has stored since, the renewal in flight, or a new renewal.
 */
function renewedToken(sentToken: string | undefined): Promise<string | undefined> {
  const stored = storageText.get(SECURITY_TOKEN_KEY);
  if (sentToken !== undefined && stored && stored !== sentToken) return Promise.resolve(stored);
  renewal ??= fetchToken().finally(() => {
    renewal = undefined;
  });
  return renewal;
}

/**
 * Token renewal and the one repeat: a reply refused with "Token Expired" or
 * "Please provide token" renews the token once and sends the request again,
 * once; the repeat's reply is final. Writes the log entry and returns the
 * result to hand on.
 */
export async function checkAuthFn(
  result: ZvmfResult,
  options: OperationOptions | undefined,
  request: SentRequest,
  decipher: boolean,
  sentToken?: string,
): Promise<ZvmfResult> {
  let final = result;
  const reason = isRecord(result.data) ? result.data.reasonCode : undefined;
  if (typeof reason === 'string' && RENEWAL_TEXTS.includes(reason)) {
    logFn('---NEED TO MAKE TOKEN REQUEST---');
    const token = await renewedToken(sentToken);
    if (token === undefined) {
      final = { data: result.data, meta: { ...result.meta, degraded: 'renewal' } };
    } else {
      const repeated = (await send(request, isQuiet(options))).result;
      final = decipher ? await withDeciphered(repeated) : withListCopied(repeated, pathOf(request));
    }
  }
  _log(final);
  console.log = logFn;
  return final;
}

/** The request as it goes over the wire: its body or its query enciphered. */
async function enciphered(request: ZvmfRequest): Promise<SentRequest> {
  if (typeof request === 'string') return request;
  if ('encipheredQuery' in request) {
    return `${request.url}${await getEncryptPayload(request.encipheredQuery)}`;
  }
  if (request.body === undefined) return request;
  return { ...request, body: { paramEncrypt: await encryptPayload(request.body) } };
}

/** The base query of `zvmfAPI`: never throws; every outcome is a result. */
export const commonBaseQuery: ZvmfBaseQuery = async (request, _api, options) => {
  const quiet = isQuiet(options);
  if (typeof request !== 'string' && !('encipheredQuery' in request) && isPlainRequest(request)) {
    colorLog('yellow', 'client-list-mob');
    const { result, token } = await send(request, quiet);
    return checkAuthFn(withListCopied(result, pathOf(request)), options, request, false, token);
  }
  // The enciphered body or query is kept, so that a repeat sends the same cipher text.
  const prepared = await enciphered(request);
  const { result, token } = await send(prepared, quiet);
  // The failure's kind and status only: its body may carry what the reply carried.
  if (result.error) logFn('RESULT::ERRO-->', describeFailure(result.error));
  return checkAuthFn(await withDeciphered(result), options, prepared, true, token);
};

export const zvmfAPI = createApi({
  reducerPath: 'api',
  baseQuery: commonBaseQuery,
  endpoints: () => ({}),
});
