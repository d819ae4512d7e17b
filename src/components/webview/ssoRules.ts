// Rules of the web-view screens that need no rendering: the signed-in page
// address, which token requests a screen sends, the KYC load filter, where a
// web view may go, and the exits back into the app.
import { SETTINGS } from '@/config';
import { ZVMF_BASE_URL } from '@/services/endpoints';
import { textOf } from '@/services/replyText';
import type { RMRecord, UserRecord } from '@/utils/records';

import { isInScope, parseWebAddress, scopeOf, type WebScope } from './webAddress';

/** Lays pages out at the device's width and stops them from being zoomed. */
export const INJECTED_JAVASCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

export const FAQ_SCREEN_ID = 'faqm';

export type PageAddressInput = {
  /** Whether the RM path fetched the tokens (an RM record is stored). */
  rm: boolean;
  ssoToken: string;
  /** RM path only. */
  securityToken?: string;
  screenId: string;
  iin?: string;
  urlParams?: string;
};

/**
 * The back-office address that opens the picked page signed in. The tokens
 * and the IIN are encoded; `urlParams` is a query tail the caller built.
 */
export function buildSsoPageAddress(input: PageAddressInput): string {
  const tail =
    input.screenId === 'modifyIIN'
      ? `&iin=${encodeURIComponent(input.iin ?? '')}`
      : (input.urlParams ?? '');
  const sso = encodeURIComponent(input.ssoToken);
  if (input.rm) {
    const security = encodeURIComponent(input.securityToken ?? '');
    return `${ZVMF_BASE_URL.zvdeskRm}${security}&merchantId=11001&accessToken=${sso}${tail}`;
  }
  return `${ZVMF_BASE_URL.zvdesk}/login/login.htm?token=${sso}${tail}`;
}

/** Header values of one single-sign-on token request. */
export type SsoTokenArgs = {
  partyId: string;
  code: string;
  contactId: string;
  authToken: string;
};

/** What the token step of `CustomWebViewLink` sends first, from the stored records. */
export type TokenPlan =
  | { kind: 'rm'; sso: SsoTokenArgs; argcCode: string }
  | { kind: 'client'; login: { pan: string; mobile: string; email: string } }
  | { kind: 'none'; reason: 'no-screen' | 'no-record' | 'no-client' };

export function planTokenStep(
  screenId: string | undefined,
  rmRecord: RMRecord | undefined | null,
  userRecord: UserRecord | undefined | null,
): TokenPlan {
  if (!screenId) return { kind: 'none', reason: 'no-screen' };
  if (rmRecord) {
    const faq = screenId === FAQ_SCREEN_ID;
    // Every page but the FAQs is about the client the RM acts for.
    if (!faq && !userRecord) return { kind: 'none', reason: 'no-client' };
    return {
      kind: 'rm',
      sso: {
        partyId: textOf(rmRecord.ownerPartyId),
        code: textOf(rmRecord.rmCode),
        contactId: faq ? textOf(rmRecord.ownerPartyId) : textOf(userRecord?.partyId),
        authToken: textOf(rmRecord.accessToken),
      },
      argcCode: faq ? textOf(rmRecord.rmCode) : textOf(userRecord?.rmCode),
    };
  }
  if (!userRecord) return { kind: 'none', reason: 'no-record' };
  return {
    kind: 'client',
    login: {
      pan: textOf(userRecord.clientPan),
      mobile: textOf(userRecord.clientPhone),
      email: textOf(userRecord.clientEmail),
    },
  };
}

/** The token request's header values taken from the client login reply, if it was accepted. */
export function ssoArgsFromLogin(reply: unknown): SsoTokenArgs | null {
  if (reply === null || typeof reply !== 'object') return null;
  const { status, responseObject } = reply as { status?: unknown; responseObject?: unknown };
  if (status !== 'success' || responseObject === null || typeof responseObject !== 'object') {
    return null;
  }
  const record = responseObject as Record<string, unknown>;
  return {
    partyId: textOf(record.partyId),
    code: textOf(record.clientCodeSourceId),
    contactId: textOf(record.rmPartyId),
    authToken: textOf(record.accessToken),
  };
}

/** The KYC journey's base: the folder of its configured entry page. */
export const KYC_BASE: string = (() => {
  const scope = scopeOf(SETTINGS.kycUrl);
  return scope ? `${scope.origin}${scope.pathPrefix}` : '';
})();

const KYC_QUERY = '?utm_source=zvmf';

export type KycFilterVerdict = {
  /** Whether the requested address may load. */
  load: boolean;
  /** The address to show instead, when the filter sets one. */
  replacement?: string;
};

/**
 * On the KYC journey only its entry page loads; any other of its pages is
 * replaced by its login page. Addresses off the journey are not its business.
 */
export function kycLoadFilter(address: string, kycBase: string = KYC_BASE): KycFilterVerdict {
  const base = parseWebAddress(kycBase);
  const target = parseWebAddress(address);
  if (!base || !target || !isInScope(target, { origin: base.origin, pathPrefix: base.path })) {
    return { load: true };
  }
  const entry = `${kycBase}${KYC_QUERY}`;
  const login = `${kycBase}login${KYC_QUERY}`;
  if (target.path === base.path && target.search.startsWith(KYC_QUERY)) {
    return { load: true, replacement: entry };
  }
  // The login page that replaces the others must itself get through.
  if (target.path === `${base.path}login` && target.search.startsWith(KYC_QUERY)) {
    return { load: true, replacement: login };
  }
  return { load: false, replacement: login };
}

/** The two sites of the back-office web system. */
export const BACK_OFFICE_SCOPES: readonly WebScope[] = (() => {
  const client = scopeOf(`${ZVMF_BASE_URL.zvdesk}/`);
  const rm = scopeOf(ZVMF_BASE_URL.zvdeskRm);
  return [
    ...(client ? [client] : []),
    // The RM portal's pages lie beside its index page's folder ("…/ZVDESK-WEB/RM/").
    ...(rm ? [{ origin: rm.origin, pathPrefix: `/${rm.pathPrefix.split('/')[1]}/` }] : []),
  ];
})();

export const KYC_SCOPES: readonly WebScope[] = (() => {
  const kyc = scopeOf(KYC_BASE);
  return kyc ? [kyc] : [];
})();

/** What a web view does with an address it is asked to open. */
export type NavigationVerdict = 'inside' | 'outside' | 'refuse';

const HANDED_OUT = /^(https?|mailto|tel):/i;

/**
 * Pages of the places the screen is for open inside the view; other web,
 * mail and phone addresses go to the phone's own apps; anything else (file:,
 * javascript:, data: …) is refused.
 */
export function classifyNavigation(
  address: string,
  scopes: readonly WebScope[],
): NavigationVerdict {
  if (address === 'about:blank') return 'inside';
  const blob = /^blob:(.*)$/i.exec(address);
  if (blob) {
    // A blob address carries the origin of the page that made it, and no path of its own.
    const maker = parseWebAddress(blob[1] ?? '');
    return maker && scopes.some((scope) => scope.origin === maker.origin) ? 'inside' : 'refuse';
  }
  const parsed = parseWebAddress(address);
  if (parsed && scopes.some((scope) => isInScope(parsed, scope))) return 'inside';
  return HANDED_OUT.test(address) && (parsed || !/^https?:/i.test(address)) ? 'outside' : 'refuse';
}

export type WebExit =
  { route: 'client_home' } | { route: 'client_list'; params: { selected: 'AllClient' } };

/** A back-office page that hands the user back to the app's own screen. */
export function exitFor(
  address: string,
  scopes: readonly WebScope[] = BACK_OFFICE_SCOPES,
): WebExit | null {
  const parsed = parseWebAddress(address);
  if (!parsed || !scopes.some((scope) => isInScope(parsed, scope))) return null;
  if (parsed.path.endsWith('/client/dashboard.htm')) return { route: 'client_home' };
  if (parsed.path.endsWith('/RM/client.htm')) {
    return { route: 'client_list', params: { selected: 'AllClient' } };
  }
  return null;
}
