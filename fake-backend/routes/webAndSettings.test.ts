import { onboardPageUrl } from '../../src/components/tabs/tabItems';
import { SETTINGS } from '../../src/config';
import { REGISTRATION_URL } from '../../src/screens/signin/client/NewLoginScreen';
import { TNC_LINKS, ZVMF_BASE_URL } from '../../src/services/endpoints';
import { withFakeBackend } from '../../test/fakeBackend';

const fb = withFakeBackend();

async function get(path: string, headers: [string, string][] = []) {
  const res = await fb().fetch(`${fb().origin}${path}`, { method: 'GET', headers });
  return { status: res.status, text: await res.text() };
}

const ssoHeaders = (merchantId: string, partyId: string, code: string): [string, string][] => [
  ['merchantId', merchantId],
  ['partyId', partyId],
  ['code', code],
  ['authToken', 'some-access-token'],
  ['screenId', 'iin'],
];

async function ssoToken(headers: [string, string][]) {
  const reply = await get('/ZVDESK-Service/v1/security/getSSOToken', headers);
  return JSON.parse(reply.text) as { status: string; responseObject: unknown };
}

describe('single sign-on stand-in', () => {
  it('signs a client in with an enciphered token the client site accepts, without a "token" header', async () => {
    const reply = await ssoToken(ssoHeaders('11004', '9001', 'ZV9001'));
    expect(reply.status).toBe('success');
    const token = fb().backend.cipher.openMainReply(reply.responseObject as string) as string;
    const page = await get(`/ZVDESK-CLIENT-WEB/login/login.htm?token=${token}`);
    expect(page.status).toBe(200);
    expect(page.text).toContain('Signed in as RAHUL SHARMA');
  });

  it('gives the RM its token in plain; the RM portal also wants a security token it issued', async () => {
    const reply = await ssoToken(ssoHeaders('11005', '5001', 'RM1001'));
    const sso = reply.responseObject as string;
    const security = fb().backend.issueMainToken();
    const portal = (sec: string, merchant = '11001') =>
      get(`/ZVDESK-WEB/RM/index.htm?token=${sec}&merchantId=${merchant}&accessToken=${sso}`);
    expect((await portal(security)).text).toContain('Signed in as Meera Kulkarni');
    expect((await portal('forged')).status).toBe(401);
    expect((await portal(security, '11005')).status).toBe(401);
  });

  it.each([
    ['a party and code that do not match', ssoHeaders('11004', '9001', 'ZV9002')],
    ['no access token', ssoHeaders('11004', '9001', 'ZV9001').filter(([n]) => n !== 'authToken')],
  ])('refuses %s', async (_, headers) => {
    expect((await ssoToken(headers)).status).toBe('fail');
  });

  it('turns away a page request with a token it never issued', async () => {
    expect((await get('/ZVDESK-CLIENT-WEB/login/login.htm?token=nope')).status).toBe(401);
  });
});

describe('every page the app opens has a stand-in', () => {
  // The app's own addresses, so a page the app names and the fake back end lacks shows here.
  it.each([
    ['the sign-up journey', REGISTRATION_URL, 'Online Mutual Fund'],
    ['the RM registration page of "Onboard"', onboardPageUrl('100201'), 'Registration by 100201'],
    ['the demo videos', SETTINGS.demoVideosUrl, 'MF Demo Videos'],
    [
      'the scheme information document',
      TNC_LINKS.tnc_scheme_details,
      'Scheme Information Document',
    ],
    ['the additional information', TNC_LINKS.tnc_sai, 'Statement of Additional Information'],
    ['the RM app’s Android store page', SETTINGS.storeUrlRMAndroid, 'App store'],
    ['the RM app’s iOS store page', SETTINGS.storeUrlRMIos, 'App store'],
    ['the client app’s Android store page', SETTINGS.storeUrlClientAndroid, 'App store'],
    ['the client app’s iOS store page', SETTINGS.storeUrlClientIos, 'App store'],
    ['the KYC journey', SETTINGS.kycUrl, 'KYC'],
    ['the client back office', `${ZVMF_BASE_URL.zvdesk}/client/dashboard.htm`, 'Client dashboard'],
  ])('%s', async (_n, address, heading) => {
    const res = await fb().fetch(address, { method: 'GET', headers: [] });
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toMatch(/^<!doctype html>/);
    expect(html).toContain(heading);
  });
});
