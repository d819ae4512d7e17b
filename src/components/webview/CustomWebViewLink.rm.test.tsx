// The single-sign-on web view in the RM flavour, against the fake back end.
import { screen, waitFor } from '@testing-library/react-native';

import type { SSOWebViewParams } from '@/app/navigation/types';
import { ZVMF_BASE_URL } from '@/services/endpoints';
import { type FetchInit, setFetchFn } from '@/services/http';
import { RM_DATA, USER_DATA } from '@/utils/storage';

import { ssoGrants } from '../../../fake-backend/routes/webAndSettings';
import { entryAt } from '../../../test/entries';
import { withFakeBackend } from '../../../test/fakeBackend';
import { captureLog } from '../../../test/log';
import { renderRoutes } from '../../../test/renderRoutes';

import { CustomWebViewLink, SSO_FAILED_TEXT, SSO_NO_CLIENT_TEXT } from './CustomWebViewLink';

jest.mock('@/utils/flavour', () => ({
  ...jest.requireActual('@/utils/flavour'),
  isAppRM: true,
  MERCHANT_ID: '11005',
}));

const fake = withFakeBackend();

const MEERA = { ownerPartyId: 5001, partyId: 5001, rmCode: 'RM1001', accessToken: 'rm-access' };
const SERVED = { partyId: 9002, rmCode: 'RM1001', clientPan: 'AAAPI9002C' };
const SCREENS = { sso_web_view: CustomWebViewLink, faq: CustomWebViewLink };

/** Every request's header list as the app handed it over (the wire trims trailing blanks). */
let sent: { url: string; init: FetchInit }[] = [];
beforeEach(() => {
  sent = [];
  setFetchFn((url, init) => {
    sent.push({ url, init });
    return fake().fetch(url, init);
  });
});
const headersTo = (path: string) =>
  sent.filter((s) => s.url.endsWith(path)).map((s) => s.init.headers);

const webView = () => screen.getByTestId('webview');
const address = (): string => webView().props.source.uri;
// The page is there and the loader has closed (its closing animation included).
async function pageShown() {
  await waitFor(() => expect(webView()).toBeOnTheScreen());
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
}

const openSso = (params: SSOWebViewParams, storage: object = { [USER_DATA]: SERVED }) =>
  renderRoutes(
    SCREENS,
    { name: 'sso_web_view', params },
    {
      storage: { [RM_DATA]: MEERA, ...storage },
      below: ['rm_home'],
    },
  );

describe('single-sign-on web view, RM flavour', () => {
  it('FAQs from the tab bar, before any client is chosen, sign in with the RM record alone', async () => {
    await renderRoutes(SCREENS, { name: 'faq' }, { storage: { [RM_DATA]: MEERA } });
    await pageShown();
    expect(screen.getByText('FAQs')).toBeOnTheScreen();

    expect(headersTo('v1/security/getSSOToken')).toEqual([
      [
        ['merchantId', '11005'],
        ['macId', '00:0a:95:9d:68:16'],
        ['Content-Type', 'application/json'],
        ['deviceId', expect.any(String)],
        ['partyId', '5001'],
        ['code', 'RM1001'],
        ['contactId', '5001'],
        ['authToken', 'rm-access'],
        ['screenId', 'faqm'],
      ],
    ]);
    expect(headersTo('v1/security/getToken')).toEqual([
      [
        ['argcCode', 'RM1001'],
        ['merchantId', '11001'],
      ],
    ]);

    // The tokens go into the RM portal's address as the replies bring them.
    const match = /\?token=([0-9a-f]+)&merchantId=11001&accessToken=([0-9a-f]+)$/.exec(address());
    expect(address().startsWith(ZVMF_BASE_URL.zvdeskRm)).toBe(true);
    expect(fake().backend.state.mainTokens.has(entryAt(match ?? [], 1))).toBe(true);
    expect(ssoGrants(fake().backend.state).get(entryAt(match ?? [], 2))).toMatchObject({
      who: 'rm',
    });
    const page = await fake().fetch(address(), { method: 'GET', headers: [] });
    expect(await page.text()).toContain('Signed in as Meera Kulkarni');
  });

  it('a page for the served client names it as contact and keeps a trailing blank in screenId', async () => {
    await openSso({ title: 'FATCA', screenId: 'fatca ' });
    await pageShown();
    const headers = entryAt(headersTo('v1/security/getSSOToken'), 0);
    expect(Object.fromEntries(headers)).toMatchObject({ contactId: '9002', screenId: 'fatca ' });
    expect(headersTo('v1/security/getToken')[0]).toEqual([
      ['argcCode', 'RM1001'],
      ['merchantId', '11001'],
    ]);
  });

  it('jointIIN appends its urlParams right after the token', async () => {
    await openSso({
      title: 'Joint MF Registration',
      screenId: 'jointIIN',
      urlParams: '&OS_Type=91001',
    });
    await pageShown();
    expect(address()).toMatch(/&accessToken=[0-9a-f]+&OS_Type=91001$/);
  });

  it('a page about a client, with no client chosen, says so and sends nothing', async () => {
    await openSso({ title: 'Create IIN', screenId: 'iin' }, {});
    await waitFor(() => expect(screen.getByText(SSO_NO_CLIENT_TEXT)).toBeOnTheScreen());
    expect(sent).toHaveLength(0);
  });

  it('without a sign-on token no security token is asked for', async () => {
    const log = captureLog();
    fake().backend.failNext({ kind: 'drop', path: 'v1/security/getSSOToken' });
    await openSso({ title: 'ACH Registration', screenId: 'ach' });
    await waitFor(() => expect(screen.getByText(SSO_FAILED_TEXT)).toBeOnTheScreen());
    expect(headersTo('v1/security/getToken')).toHaveLength(0);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(log.text()).toContain('single sign-on: the sign-on token request failed (network');
  });
});
