// The two token requests of the single-sign-on web view. They go to the main
// back end directly, outside its request chain: their headers are their own
// and their replies are read here. Neither the headers, the tokens nor any
// address that carries them reaches the diagnostic log.
import { decryptText } from '@/services/cipher';
import { ZVMF_BASE_URL, ZVMF_ENDPOINTS, joinUrl } from '@/services/endpoints';
import { describeFailure, exchange, type HeaderList } from '@/services/http';
import { DEVICE_ID, MAC_ADDRESS } from '@/utils/constants';
import { isAppRM, MERCHANT_ID } from '@/utils/flavour';

import type { SsoTokenArgs } from './ssoRules';

async function tokenFrom(data: unknown, decipher: boolean): Promise<string | null> {
  if (data === null || typeof data !== 'object') return null;
  const raw = (data as { responseObject?: unknown }).responseObject;
  const token = decipher ? await decryptText(raw) : raw;
  if (typeof token === 'string' && token !== '') return token;
  if (typeof token === 'number') return String(token);
  return null;
}

async function fetchToken(
  what: string,
  url: string,
  headers: HeaderList,
  decipher: boolean,
): Promise<string | null> {
  const result = await exchange({ url, method: 'GET', headers });
  if (result.error) {
    console.warn(`single sign-on: the ${what} request failed (${describeFailure(result.error)})`);
    return null;
  }
  const token = await tokenFrom(result.data, decipher);
  if (token === null) console.warn(`single sign-on: the ${what} reply carries none`);
  return token;
}

/**
 * The single-sign-on token for the page `screenId` (sent exactly as given, a
 * trailing blank included). Deciphered in the client flavour; null when the
 * request fails or the reply holds none.
 */
export function fetchDataFromLink(
  screenId: string,
  args: SsoTokenArgs,
  rm: boolean = isAppRM,
): Promise<string | null> {
  const headers: HeaderList = [
    ['merchantId', MERCHANT_ID],
    ['macId', MAC_ADDRESS],
    ['Content-Type', 'application/json'],
    ['deviceId', DEVICE_ID],
    ['partyId', args.partyId],
    ['code', args.code],
    ['contactId', args.contactId],
    ['authToken', args.authToken],
    ['screenId', screenId],
  ];
  return fetchToken(
    'sign-on token',
    joinUrl(ZVMF_BASE_URL.base, ZVMF_ENDPOINTS.sso_token),
    headers,
    !rm,
  );
}

/** The security token of the RM portal; the back office knows this request by "11001". */
export function fetchSecurityToken(argcCode: string): Promise<string | null> {
  return fetchToken(
    'security token',
    joinUrl(ZVMF_BASE_URL.base, ZVMF_ENDPOINTS.security_token),
    [
      ['argcCode', argcCode],
      ['merchantId', '11001'],
    ],
    false,
  );
}
