// The single sign-on into the back-office web system, and tiny stand-ins of
// its pages, of the KYC journey's pages and of the public pages the app opens
// (sign-up, demo videos, the terms line's two documents, the app-store pages),
// so the web views have something to open on loopback. The version list and both sign-outs live with the
// dashboard, sign-in and RM routes.
import { readSettings } from '../../src/config/settings';
import { newToken } from '../state';
import type { BackendState, RouteModule } from '../types';

import { clientByParty, ok, refuse, rmByCode } from './helpers';

export const SSO_TOKEN_PATH = 'v1/security/getSSOToken';

/** Who a single-sign-on token signs in, and for which page. */
export type SsoGrant = { who: 'client' | 'rm'; name: string; screenId: string };

const grants = new WeakMap<BackendState, Map<string, SsoGrant>>();

/** The single-sign-on tokens issued in this world (fresh after every reset). */
export function ssoGrants(state: BackendState): Map<string, SsoGrant> {
  let map = grants.get(state);
  if (!map) {
    map = new Map();
    grants.set(state, map);
  }
  return map;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A page that tells a framing app where it is (the web preview reads it). */
function page(title: string, body: string, status = 200) {
  return {
    status,
    html: `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
<body><h1>${escapeHtml(title)}</h1>${body}
<script>if (window.parent !== window) window.parent.postMessage({ type: 'zv:location', href: location.href }, '*');</script>
</body></html>`,
  };
}

const SETTINGS = readSettings(process.env);
const pathOf = (address: string) => new URL(address).pathname;

const KYC_FOLDER = (() => {
  const path = pathOf(SETTINGS.kycUrl);
  return path.slice(0, path.lastIndexOf('/') + 1);
})();

/** A payment link as the journey's pages write one: the payee not first, a value encoded. */
export const REGISTRATION_UPI_LINK =
  'upi://pay?pn=ZV%20Mutual%20Fund&pa=zvmf.fees@examplebank&am=100.00&cu=INR&tn=Registration%20fee&tr=REG9020';

/** The registration journey's pages; the query says who asked, from which device type. */
function registration(heading: string, who: string) {
  return page(
    'Online Mutual Fund',
    `<p id="registration">${escapeHtml(heading)} ${who}</p>
<p><a id="pay" href="${escapeHtml(REGISTRATION_UPI_LINK)}">Pay the registration fee by UPI</a></p>`,
  );
}

function signedIn(grant: SsoGrant | undefined, home: string) {
  if (!grant) return page('Session expired', '<p>Please sign in again.</p>', 401);
  return page(
    'Back office',
    `<p id="signed-in">Signed in as ${escapeHtml(grant.name)}</p>
<p id="screen">Page: ${escapeHtml(grant.screenId)}</p>
<p><a href="${home}">Dashboard</a> <a href="${KYC_FOLDER}?utm_source=zvmf">KYC</a></p>`,
  );
}

export const webAndSettingsRoutes: RouteModule = {
  name: 'web and settings',
  main: {
    // Signed by its own headers: the client's or the RM's party and code, and an access token.
    [SSO_TOKEN_PATH]: ({ headers, state }) => {
      const rm = headers.merchantid === '11005';
      const screenId = headers.screenid ?? '';
      if (!headers.authtoken || screenId === '') {
        return { httpStatus: 200, envelope: refuse('Invalid request'), plain: rm };
      }
      let name: string | undefined;
      if (rm) {
        const found = rmByCode(state, headers.code);
        if (found && String(found.ownerPartyId) === headers.partyid) name = found.name;
      } else {
        const found = clientByParty(state, headers.partyid);
        if (found && found.clientPartyCode === headers.code) name = found.name;
      }
      if (name === undefined) {
        return { httpStatus: 200, envelope: refuse('Invalid user'), plain: rm };
      }
      const token = newToken(32);
      ssoGrants(state).set(token, { who: rm ? 'rm' : 'client', name, screenId });
      // The RM app takes the token as it comes; the client app's is enciphered.
      return { httpStatus: 200, envelope: ok(token), plain: rm };
    },
  },
  untokened: [SSO_TOKEN_PATH],
  pages: {
    '/ZVDESK-CLIENT-WEB/login/login.htm': ({ query, state }) => {
      const grant = ssoGrants(state).get(query.get('token') ?? '');
      return signedIn(grant?.who === 'client' ? grant : undefined, '../client/dashboard.htm');
    },
    '/ZVDESK-WEB/RM/index.htm': ({ query, state }) => {
      const grant = ssoGrants(state).get(query.get('accessToken') ?? '');
      const security = query.get('token') ?? '';
      const good =
        grant?.who === 'rm' &&
        query.get('merchantId') === '11001' &&
        state.mainTokens.has(security);
      return signedIn(good ? grant : undefined, 'client.htm');
    },
    '/ZVDESK-CLIENT-WEB/client/dashboard.htm': () => page('Client dashboard', '<p>Dashboard</p>'),
    '/ZVDESK-WEB/RM/client.htm': () => page('Clients', '<p>Client list</p>'),
    '/ZVDESK-CLIENT-WEB/login/mobileRegistrationRM.htm': ({ query }) =>
      registration(
        'Registration by',
        `${escapeHtml(query.get('LoginId') ?? '')} on ${escapeHtml(query.get('OS_Type') ?? '')}`,
      ),
    '/ZVDESK-CLIENT-WEB/login/mobileRegistration.htm': ({ query }) =>
      registration('New investor registration on', escapeHtml(query.get('OS_Type') ?? '')),
    [pathOf(SETTINGS.demoVideosUrl)]: () => page('MF Demo Videos', '<p>Videos</p>'),
    '/research-information/other-data/scheme-details': () =>
      page('Scheme Information Document', '<p>Scheme information</p>'),
    '/research-information/other-data/sai': () =>
      page('Statement of Additional Information', '<p>Additional information</p>'),
    [pathOf(SETTINGS.storeUrlRMAndroid)]: () => page('App store', '<p>The RM app</p>'),
    [pathOf(SETTINGS.storeUrlRMIos)]: () => page('App store', '<p>The RM app</p>'),
    [pathOf(SETTINGS.storeUrlClientAndroid)]: () => page('App store', '<p>The client app</p>'),
    [pathOf(SETTINGS.storeUrlClientIos)]: () => page('App store', '<p>The client app</p>'),
    [KYC_FOLDER]: ({ query }) =>
      query.get('utm_source') === 'zvmf'
        ? page('KYC registration', `<p><a href="pan-details?utm_source=zvmf">Start</a></p>`)
        : page('KYC', '<p>Welcome</p>'),
    [`${KYC_FOLDER}index.html`]: () => page('KYC', '<p>Welcome</p>'),
    [`${KYC_FOLDER}login`]: () => page('KYC login', '<p>Sign in to continue</p>'),
    [`${KYC_FOLDER}pan-details`]: () => page('KYC PAN details', '<p>PAN</p>'),
  },
};
