import { ZVMF_BASE_URL } from '@/services/endpoints';

import {
  BACK_OFFICE_SCOPES,
  buildSsoPageAddress,
  classifyNavigation,
  exitFor,
  KYC_BASE,
  KYC_SCOPES,
  kycLoadFilter,
  planTokenStep,
  ssoArgsFromLogin,
} from './ssoRules';
import { parseWebAddress } from './webAddress';

const CLIENT_SITE = ZVMF_BASE_URL.zvdesk;
const RM_PORTAL = ZVMF_BASE_URL.zvdeskRm;

describe('signed-in page address', () => {
  it.each([
    [
      'client path, plain page',
      { rm: false, ssoToken: 'SSO1', screenId: 'iin' },
      `${CLIENT_SITE}/login/login.htm?token=SSO1`,
    ],
    [
      'RM path puts the security token first and the sso token as accessToken',
      { rm: true, ssoToken: 'SSO1', securityToken: 'SEC1', screenId: 'fatca' },
      `${RM_PORTAL}SEC1&merchantId=11001&accessToken=SSO1`,
    ],
    [
      'modifyIIN appends the IIN and leaves urlParams out',
      { rm: false, ssoToken: 'T', screenId: 'modifyIIN', iin: '5011', urlParams: '&x=1' },
      `${CLIENT_SITE}/login/login.htm?token=T&iin=5011`,
    ],
    [
      'jointIIN appends urlParams exactly',
      {
        rm: true,
        ssoToken: 'T',
        securityToken: 'S',
        screenId: 'jointIIN',
        urlParams: '&OS_Type=91001',
      },
      `${RM_PORTAL}S&merchantId=11001&accessToken=T&OS_Type=91001`,
    ],
    [
      'tokens with reserved characters are encoded',
      { rm: true, ssoToken: 'a+b/c=&d', securityToken: 'x y#', screenId: 'faqm' },
      `${RM_PORTAL}x%20y%23&merchantId=11001&accessToken=a%2Bb%2Fc%3D%26d`,
    ],
  ])('%s', (_, input, address) => {
    expect(buildSsoPageAddress(input)).toBe(address);
  });
});

describe('token step plan', () => {
  const rm = { ownerPartyId: 77, rmCode: 'RM9', accessToken: 'rm-access' };
  const client = {
    partyId: 1234,
    rmCode: 'RM5',
    clientPan: 'ABCDE1234F',
    clientPhone: '9876543210',
    clientEmail: 'a@b.in',
  };

  it('FAQs for an RM with no client chosen takes everything from the RM record', () => {
    expect(planTokenStep('faqm', rm, undefined)).toEqual({
      kind: 'rm',
      sso: { partyId: '77', code: 'RM9', contactId: '77', authToken: 'rm-access' },
      argcCode: 'RM9',
    });
  });

  it('other RM pages name the served client as contact and its RM code for the security token', () => {
    expect(planTokenStep('fatca ', rm, client)).toEqual({
      kind: 'rm',
      sso: { partyId: '77', code: 'RM9', contactId: '1234', authToken: 'rm-access' },
      argcCode: 'RM5',
    });
  });

  it('the client path signs in with the stored PAN, mobile and e-mail', () => {
    expect(planTokenStep('iin', undefined, client)).toEqual({
      kind: 'client',
      login: { pan: 'ABCDE1234F', mobile: '9876543210', email: 'a@b.in' },
    });
  });

  it.each([
    ['', rm, client, 'no-screen'],
    [undefined, undefined, client, 'no-screen'],
    ['iin', undefined, undefined, 'no-record'],
    ['iin', rm, undefined, 'no-client'],
  ] as const)('screenId %j sends nothing (%s)', (screenId, rmRecord, userRecord, reason) => {
    expect(planTokenStep(screenId, rmRecord, userRecord)).toEqual({ kind: 'none', reason });
  });

  it('reads the token headers from an accepted client login only', () => {
    const reply = {
      status: 'success',
      responseObject: { partyId: 11, clientCodeSourceId: 22, rmPartyId: 33, accessToken: 'acc' },
    };
    expect(ssoArgsFromLogin(reply)).toEqual({
      partyId: '11',
      code: '22',
      contactId: '33',
      authToken: 'acc',
    });
    expect(ssoArgsFromLogin({ ...reply, status: 'fail' })).toBeNull();
    expect(ssoArgsFromLogin({ status: 'success', responseObject: null })).toBeNull();
    expect(ssoArgsFromLogin(undefined)).toBeNull();
  });
});

describe('KYC load filter', () => {
  const base = 'https://kyc.example.in/';
  it.each([
    ['an address off the journey', 'https://zv.example.in/page', { load: true }],
    [
      'the entry page',
      'https://kyc.example.in/?utm_source=zvmf',
      { load: true, replacement: 'https://kyc.example.in/?utm_source=zvmf' },
    ],
    [
      'the entry page with more query',
      'https://kyc.example.in/?utm_source=zvmf&step=1',
      { load: true, replacement: 'https://kyc.example.in/?utm_source=zvmf' },
    ],
    [
      'another page of the journey',
      'https://kyc.example.in/pan-details?utm_source=zvmf',
      { load: false, replacement: 'https://kyc.example.in/login?utm_source=zvmf' },
    ],
    [
      'its login page, which replaces the others',
      'https://kyc.example.in/login?utm_source=zvmf',
      { load: true, replacement: 'https://kyc.example.in/login?utm_source=zvmf' },
    ],
    [
      'the journey root without the source',
      'https://KYC.example.in/',
      { load: false, replacement: 'https://kyc.example.in/login?utm_source=zvmf' },
    ],
    [
      'a look-alike host that merely contains the base',
      'https://evil.in/?next=https://kyc.example.in/?utm_source=zvmf',
      { load: true },
    ],
  ])('%s', (_, address, verdict) => {
    expect(kycLoadFilter(address, base)).toEqual(verdict);
  });

  it('works on a journey kept in a folder, as the local stand-in is', () => {
    expect(KYC_BASE.endsWith('/kyc/')).toBe(true);
    expect(kycLoadFilter(`${KYC_BASE}step2.html`).replacement).toBe(
      `${KYC_BASE}login?utm_source=zvmf`,
    );
    expect(kycLoadFilter(`${KYC_BASE}?utm_source=zvmf`).load).toBe(true);
  });
});

describe('navigation allowed from the single-sign-on view', () => {
  const scopes = [
    ...BACK_OFFICE_SCOPES,
    ...KYC_SCOPES,
    { origin: 'https://kyc.example.in', pathPrefix: '/' },
  ];
  const mf = parseWebAddress(CLIENT_SITE)!.origin;

  it.each([
    [`${CLIENT_SITE}/client/home.htm?x=1`, 'inside'],
    [`${RM_PORTAL}abc`, 'inside'],
    [`${mf}/ZVDESK-WEB/RM/client.htm`, 'inside'],
    [`${mf}/ZVDESK-Service/v1/security/getToken`, 'outside'],
    [`${mf}/ZVDESK-CLIENT-WEB/../ZVDESK-Service/x`, 'outside'],
    [`${mf}/ZVDESK-CLIENT-WEB/%2e%2e/other`, 'outside'],
    ['https://kyc.example.in/pan', 'inside'],
    ['https://kyc.example.in.evil.in/pan', 'outside'],
    ['https://evil.in/ZVDESK-CLIENT-WEB/', 'outside'],
    [`https://evil.in/?u=${CLIENT_SITE}/`, 'outside'],
    [`https://kyc.example.in@evil.in/`, 'refuse'],
    ['mailto:help@zv.in', 'outside'],
    ['tel:+911234567890', 'outside'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['data:text/html,<b>x</b>', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    [`blob:${mf}/5f2e`, 'inside'],
    ['blob:https://evil.in/5f2e', 'refuse'],
    ['about:blank', 'inside'],
  ])('%s → %s', (address, verdict) => {
    expect(classifyNavigation(address, scopes)).toBe(verdict);
  });
});

describe('exits into the app', () => {
  const mf = parseWebAddress(CLIENT_SITE)!.origin;
  it.each([
    [`${CLIENT_SITE}/client/dashboard.htm`, { route: 'client_home' }],
    [`${CLIENT_SITE}/client/dashboard.htm?tab=2`, { route: 'client_home' }],
    [`${mf}/ZVDESK-WEB/RM/client.htm`, { route: 'client_list', params: { selected: 'AllClient' } }],
    [`${CLIENT_SITE}/client/home.htm`, null],
    [`${CLIENT_SITE}/client/home.htm?next=/client/dashboard.htm`, null],
    ['https://evil.in/client/dashboard.htm', null],
  ])('%s → %j', (address, exit) => {
    expect(exitFor(address)).toEqual(exit);
  });
});
