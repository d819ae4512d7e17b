// The back office's registration page, where a client without an IIN goes on
// with an unfinished registration. Its query values are encoded.
import { ZVMF_BASE_URL } from '@/services/endpoints';
import { OS_TYPE } from '@/utils/flavour';

/** The client page and the RM page of the registration. */
export const REGISTRATION_PAGES = {
  client: '/login/mobileRegistration.htm',
  rm: '/login/mobileRegistrationRM.htm',
} as const;

export function registrationPageUrl({
  page,
  loginId,
  partyId,
  osType = OS_TYPE,
}: {
  page: keyof typeof REGISTRATION_PAGES;
  loginId: unknown;
  partyId: unknown;
  osType?: number;
}): string {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  const query = new URLSearchParams([
    ['OS_Type', String(osType)],
    ['LoginId', text(loginId)],
    ['partyId', text(partyId)],
  ]);
  return `${ZVMF_BASE_URL.zvdesk}${REGISTRATION_PAGES[page]}?${query.toString()}`;
}

type RmCode = { rmCode?: unknown } | null | undefined;
type Served = { rmCode?: unknown; partyId?: unknown } | null | undefined;

/** The RM page for the served client; the client's own RM code stands in where no RM is signed in (the client app). */
export function servedClientRegistrationPage(rm: RmCode, user: Served, osType?: number): string {
  return registrationPageUrl({
    page: 'rm',
    loginId: rm ? rm.rmCode : user?.rmCode,
    partyId: user?.partyId,
    osType,
  });
}

/** The client page for the stored client record: its RM's code and its party id. */
export function clientRegistrationPage(user: Served, osType?: number): string {
  return registrationPageUrl({
    page: 'client',
    loginId: user?.rmCode,
    partyId: user?.partyId,
    osType,
  });
}
