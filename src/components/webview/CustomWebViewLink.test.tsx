// The single-sign-on web view in the client flavour, against the fake back end.

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootRouteName, SSOWebViewParams } from '@/app/navigation/types';
import { ZVMF_BASE_URL } from '@/services/endpoints';
import { USER_DATA, writeStored } from '@/utils/storage';

import { ssoGrants } from '../../../fake-backend/routes/webAndSettings';
import { entryAt } from '../../../test/entries';
import { withFakeBackend } from '../../../test/fakeBackend';
import { captureLog } from '../../../test/log';
import type { Rendered } from '../../../test/render';
import { renderRoutes } from '../../../test/renderRoutes';

import { CustomWebViewLink, SSO_FAILED_TEXT } from './CustomWebViewLink';
import { KYC_BASE } from './ssoRules';

const fake = withFakeBackend();

const RAHUL = {
  clientPan: 'AAAPS9001C',
  clientPhone: '9876500001',
  clientEmail: 'rahul.sharma@mail.example',
  partyId: 9001,
  rmCode: 'RM1001',
};
const ANANYA = {
  clientPan: 'AAAPI9002C',
  clientPhone: '9876500002',
  clientEmail: 'ananya.iyer@mail.example',
  partyId: 9002,
  rmCode: 'RM1001',
};

const SCREENS = { sso_web_view: CustomWebViewLink, faq: CustomWebViewLink };
const openSso = (params: SSOWebViewParams, below: RootRouteName[] = ['client_home']) =>
  renderRoutes(
    SCREENS,
    { name: 'sso_web_view', params },
    {
      storage: { [USER_DATA]: RAHUL },
      below,
      stubs: ['client_list', 'client_home'],
    },
  );

/** The root stack's routes, bottom first. */
const stackOf = (navigation: Rendered['navigation']) =>
  navigation
    .getRootState()
    ?.routes.at(0)
    ?.state?.routes.map((r) => r.name) ?? [];

const APP_HEADERS = [
  'merchantId',
  'macId',
  'Content-Type',
  'deviceId',
  'partyId',
  'code',
  'contactId',
  'authToken',
  'screenId',
];

const webView = () => screen.getByTestId('webview');
const shownAddress = (): string => webView().props.source.uri;
const tokenIn = (address: string) => /[?&]token=([^&]*)/.exec(address)?.[1] ?? '';

// The page is there and the loader has closed (its closing animation included).
async function pageShown() {
  await waitFor(() => expect(webView()).toBeOnTheScreen());
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
}

describe('single-sign-on web view, client flavour', () => {
  it('signs the client in, asks for the page token and opens the client site signed in', async () => {
    const log = captureLog();
    await openSso({ title: 'Create IIN', screenId: 'iin', url: 'ignored' });
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByTestId('webview')).toBeNull();
    await pageShown();
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.getByText('Create IIN')).toBeOnTheScreen();

    const login = entryAt(fake().backend.requests({ path: 'v1/react/client/login' }), -1);
    expect(login.body).toEqual({
      pan: RAHUL.clientPan,
      mobile: RAHUL.clientPhone,
      email: RAHUL.clientEmail,
    });
    const sso = entryAt(fake().backend.requests({ path: 'v1/security/getSSOToken' }), 0);
    expect(sso.method).toBe('GET');
    expect(sso.headers.map(([name]) => name).filter((n) => APP_HEADERS.includes(n))).toEqual(
      APP_HEADERS,
    );
    expect(Object.fromEntries(sso.headers)).toMatchObject({
      merchantId: '11004',
      partyId: '9001',
      code: 'ZV9001',
      contactId: '5001',
      screenId: 'iin',
    });
    expect(fake().backend.requests({ path: 'v1/security/getToken' }).length).toBeGreaterThan(0);

    // The client site is opened with the deciphered token, which the back office accepts.
    const address = shownAddress();
    expect(address).toBe(`${ZVMF_BASE_URL.zvdesk}/login/login.htm?token=${tokenIn(address)}`);
    expect(ssoGrants(fake().backend.state).get(tokenIn(address))).toMatchObject({
      who: 'client',
      name: 'RAHUL SHARMA',
    });
    const pageReply = await fake().fetch(address, { method: 'GET', headers: [] });
    expect(await pageReply.text()).toContain('Signed in as RAHUL SHARMA');

    // Neither the token nor the address that carries it reaches the diagnostic log.
    const logged = log.text();
    expect(logged).toContain('v1/react/client/login');
    expect(logged).not.toContain(tokenIn(address));
    expect(logged).not.toContain('login.htm');
  });

  it('modifyIIN ends the address with the IIN and leaves urlParams out', async () => {
    await openSso({
      title: 'Modify IIN Document',
      screenId: 'modifyIIN',
      iin: '5011223344',
      urlParams: '&x=1',
    });
    await pageShown();
    expect(shownAddress()).toMatch(/\/login\/login\.htm\?token=[0-9a-f]+&iin=5011223344$/);
  });

  it('a refused token request takes the loader away, says so, and back still works', async () => {
    const log = captureLog();
    fake().backend.failNext({ kind: 'http500', path: 'v1/security/getSSOToken' });
    const { navigation } = await openSso({ title: 'FATCA', screenId: 'fatca ' });
    await waitFor(() => expect(screen.getByText(SSO_FAILED_TEXT)).toBeOnTheScreen());
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.queryByTestId('webview')).toBeNull();
    await fireEvent.press(screen.getByTestId('appbarBack'));
    expect(navigation.getCurrentRoute()?.name).toBe('client_home');
    expect(log.text()).toContain('single sign-on: the sign-on token request failed (http 500)');
  });

  it('a client sign-in that is not accepted sends no token request', async () => {
    const log = captureLog();
    await renderRoutes(
      SCREENS,
      { name: 'sso_web_view', params: { title: 'ACH Registration', screenId: 'ach' } },
      { storage: { [USER_DATA]: { ...RAHUL, clientPan: 'ZZZZZ0000Z' } }, below: ['client_home'] },
    );
    await waitFor(() => expect(screen.getByText(SSO_FAILED_TEXT)).toBeOnTheScreen());
    expect(fake().backend.requests({ path: 'v1/security/getSSOToken' })).toHaveLength(0);
    expect(log.text()).toContain('single sign-on: the client sign-in was not accepted');
  });

  it('a change of the stored client fetches new tokens; the earlier run’s late reply is dropped', async () => {
    const first = fake().backend.hold({ path: 'v1/security/getSSOToken' });
    await openSso({ title: 'Bank Mapping', screenId: 'iinBankMap' });
    await act(async () => {
      await first.arrived;
    });
    await act(async () => writeStored(USER_DATA, ANANYA));
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    await pageShown();
    const grantOf = () => ssoGrants(fake().backend.state).get(tokenIn(shownAddress()));
    expect(grantOf()?.name).toBe('ANANYA IYER');
    // Let the first run answer, and the screen read its reply: the page stays Ananya's.
    await act(async () => {
      first.release();
      await fake().settled();
    });
    expect(ssoGrants(fake().backend.state).size).toBe(2);
    expect(grantOf()?.name).toBe('ANANYA IYER');
  });

  it('on the KYC journey only the entry page loads; other pages give way to its login page', async () => {
    await openSso({ title: 'Create IIN', screenId: 'iin' });
    await pageShown();
    const ask = (url: string): boolean =>
      webView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    let allowed = false;
    await act(async () => {
      allowed = ask(`${KYC_BASE}?utm_source=zvmf`);
    });
    expect(allowed).toBe(true);
    await act(async () => {
      allowed = ask(`${KYC_BASE}pan-details?utm_source=zvmf`);
    });
    expect(allowed).toBe(false);
    expect(shownAddress()).toBe(`${KYC_BASE}login?utm_source=zvmf`);
  });

  describe('exits', () => {
    const dashboard = `${ZVMF_BASE_URL.zvdesk}/client/dashboard.htm`;
    it.each([
      ['with the client home below', ['client_home']],
      ['from a screen without it below', ['client_list']],
    ] as [string, RootRouteName[]][])(
      'the client dashboard leads to one client home, %s',
      async (_, below) => {
        const { navigation } = await openSso({ title: 'FAQs', screenId: 'faqm' }, below);
        await pageShown();
        const change = webView().props.onNavigationStateChange;
        await act(async () => {
          change({ url: dashboard, loading: true });
          change({ url: dashboard, loading: false });
        });
        await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('client_home'));
        const stack = stackOf(navigation);
        expect(stack.filter((name) => name === 'client_home')).toHaveLength(1);
        expect(stack).not.toContain('sso_web_view');
      },
    );

    it('the RM client page opens the client list once, however often the event repeats', async () => {
      const { navigation } = await openSso({ title: 'SIP/STP/SWP', screenId: 'stopsip' });
      await pageShown();
      const rmClients = `${new URL(ZVMF_BASE_URL.zvdeskRm).origin}/ZVDESK-WEB/RM/client.htm`;
      const change = webView().props.onNavigationStateChange;
      await act(async () => {
        change({ url: rmClients });
        change({ url: rmClients });
        change({ url: `${rmClients}?again=1` });
      });
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('client_list'));
      expect(navigation.getCurrentRoute()?.params).toEqual({ selected: 'AllClient' });
      expect(stackOf(navigation)).toEqual(['client_home', 'sso_web_view', 'client_list']);
    });
  });
});
