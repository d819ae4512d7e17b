import { readFileSync } from 'fs';
import { join } from 'path';

import type * as AppConfigModule from '../../app.config';

import { readSettings, SETTING_NAMES, type SettingName } from './settings';

/** Every setting a release build must be given, as a release pipeline would pass them. */
const RELEASE_ENV: Partial<Record<SettingName, string>> = {
  ZV_ENV: 'production',
  ZV_APP_NAME: 'ZV Wealth',
  ZV_RM_APP_NAME_2: 'VA VA Connect',
  ZV_MF_HOST: 'https://mf.zv.example',
  ZV_RETAIL_HOST: 'https://retail.zv.example',
  ZV_CMOT_HOST: 'https://portfolio.zv.example',
  ZV_KYC_URL: 'https://kyc.zv.example/start',
  ZV_TNC_HOST: 'https://association.example',
  ZV_DEMO_VIDEOS_URL: 'https://www.zv.example/StaticPage/sPage?pType=demo-videos&flag=mobile',
  ZV_MARKET_NEWS_URL: 'https://www.zv.example/markets/mutual-fund?1=1&flag=mobile',
  ZV_STORE_URL_RM_ANDROID: 'https://play.example/apps/vava',
  ZV_STORE_URL_RM_IOS: 'https://apps.example/apps/vava',
  ZV_STORE_URL_CLIENT_ANDROID: 'https://play.example/apps/zv',
  ZV_STORE_URL_CLIENT_IOS: 'https://apps.example/apps/zv',
  ZV_MAIN_KEY_PRE_PROD: '0a1b2c3d4e5f60718293a4b5c6d7e8f9',
  ZV_MAIN_AAD_PRE_PROD: '1b2c3d4e5f60718293a4b5c6d7e8f90a',
  ZV_MAIN_KEY_PROD: '2c3d4e5f60718293a4b5c6d7e8f90a1b',
  ZV_MAIN_AAD_PROD: '3d4e5f60718293a4b5c6d7e8f90a1b2c',
  ZV_CMOT_KEY_UAT: 'liveUatKey987654',
  ZV_CMOT_AAD_UAT: 'liveUatAad987',
  ZV_CMOT_KEY_PROD: 'liveProdKey98765',
  ZV_CMOT_AAD_PROD: 'liveProdAad98',
  ZV_CMOT_USER: 'zvlive',
  ZV_CMOT_PASSWORD: 'live-secret-8841',
  ZV_RETAIL_BUSINESS_ID: 'LIVEBIZ7',
  ZV_EUIN: 'E123456',
  ZV_CARE_NUMBER_1: '18001234567',
  ZV_CARE_NUMBER_2: '02261234567',
  ZV_SUPPORT_EMAIL: 'care@zv.example',
  ZV_TOLL_FREE_NUMBERS: '18001234500, 18001234501,18001234502',
  ZV_CUSTOMER_CARE_EMAIL: 'customercare@zv.example',
};

// The hosts and pages the app opens or sends to.
const ADDRESSES = SETTING_NAMES.filter((name) => /_(HOST|URL)(_|$)/.test(name));

const without = (name: SettingName) => ({ ...RELEASE_ENV, [name]: undefined });
const REQUIRED = Object.keys(RELEASE_ENV).filter((n) => n !== 'ZV_ENV') as SettingName[];

describe('development build', () => {
  it('runs on the defaults, every address on the fake back end', () => {
    const s = readSettings({});
    expect(s.appName).toBe('ZV Invest');
    expect(s.mfHost).toBe('http://localhost:4010');
    expect(s.kycUrl).toBe('http://localhost:4010/kyc/index.html');
    expect(s.diagnosticLog).toBe(false);
  });

  it.each([
    ['1', true],
    ['0', false],
    ['', false],
  ])('ZV_DIAGNOSTIC_LOG=%j turns the diagnostic log %s', (value, on) => {
    expect(readSettings({ ZV_DIAGNOSTIC_LOG: value }).diagnosticLog).toBe(on);
  });
});

describe('release build', () => {
  it('with every setting given, builds with those values', () => {
    const s = readSettings(RELEASE_ENV);
    expect(s).toMatchObject({
      appName: 'ZV Wealth',
      mfHost: 'https://mf.zv.example',
      storeUrlClientAndroid: 'https://play.example/apps/zv',
      storeUrlRMIos: 'https://apps.example/apps/vava',
      mainKeys: { PROD: { key: RELEASE_ENV.ZV_MAIN_KEY_PROD, aad: RELEASE_ENV.ZV_MAIN_AAD_PROD } },
      cmotKeys: { UAT: { key: 'liveUatKey987654', aad: 'liveUatAad987' } },
      cmotPassword: 'live-secret-8841',
      careNumbers: ['18001234567', '02261234567'],
      tollFreeNumbers: ['18001234500', '18001234501', '18001234502'],
      customerCareEmail: 'customercare@zv.example',
      diagnosticLog: false,
    });
  });

  it.each(REQUIRED)('refuses while %s is left at its development default', (name) => {
    expect(() => readSettings(without(name))).toThrow(`${name} is still its development default`);
  });

  it.each([
    ['ZV_MF_HOST', 'http://localhost:4010'],
    ['ZV_MAIN_KEY_PROD', 'ffeeddccbbaa99887766554433221100'],
    ['ZV_CMOT_PASSWORD', 'dev-only-password'],
    ['ZV_EUIN', 'E000000'],
  ] as const)('refuses %s given as its development value', (name, devValue) => {
    expect(() => readSettings({ ...RELEASE_ENV, [name]: devValue })).toThrow(
      `${name} is still its development default`,
    );
  });

  it.each(ADDRESSES)('refuses %s when it is not https', (name) => {
    for (const value of ['http://plain.zv.example', 'ftp://files.zv.example', 'mf.zv.example']) {
      expect(() => readSettings({ ...RELEASE_ENV, [name]: value })).toThrow(
        `${name} is not an https address`,
      );
    }
  });

  it('names every setting still missing, and no value of a given one', () => {
    let message = '';
    try {
      readSettings({ ...without('ZV_EUIN'), ZV_CMOT_PASSWORD: undefined, ZV_MF_HOST: 'http://x' });
    } catch (e) {
      message = (e as Error).message;
    }
    expect(message.split('\n').slice(1)).toEqual([
      '  ZV_MF_HOST is not an https address',
      '  ZV_CMOT_PASSWORD is still its development default',
      '  ZV_EUIN is still its development default',
    ]);
    for (const value of Object.values(RELEASE_ENV)) expect(message).not.toContain(value);
  });

  it('the RM app may keep its own name, which is not a development value', () => {
    const s = readSettings({ ...without('ZV_APP_NAME'), ZV_FLAVOUR: 'rm' });
    expect(s.appName).toBe('VA VA');
  });
});

it('the README describes every setting the build reads', () => {
  const readme = readFileSync(join(__dirname, '../../README.md'), 'utf8');
  const section = readme.split(/^## /m).find((part) => part.startsWith('Settings')) ?? '';
  const missing = SETTING_NAMES.filter((name) => !section.includes(`\`${name}\``));
  expect(missing).toEqual([]);
});

// The config loads its TypeScript through tsx's require hook; Jest compiles
// TypeScript itself. Loaded here, the hook would be installed in the test
// worker's own Node loader, bound to this file's test environment: after the
// file ended, the worker's next Babel load ran through it into the torn-down
// environment ("URLSearchParams is not a constructor").
jest.mock('tsx/cjs', () => ({}));

describe('the Expo config', () => {
  const saved = process.env;
  afterEach(() => {
    process.env = saved;
  });

  // What `expo export` / a native build evaluates.
  const evaluate = (env: Partial<Record<string, string>>) => {
    process.env = { ...saved, ...env };
    const { default: appConfig } = jest.requireActual<typeof AppConfigModule>('../../app.config');
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  };

  it('of a release build with a development default left fails, naming the setting', () => {
    expect(() => evaluate({ ...RELEASE_ENV, ZV_RETAIL_BUSINESS_ID: '' })).toThrow(
      'ZV_RETAIL_BUSINESS_ID is still its development default',
    );
  });

  it('of a release build with every setting given resolves, backups off', () => {
    const config = evaluate(RELEASE_ENV);
    expect(config.name).toBe('ZV Wealth');
    expect(config.extra?.settings).toMatchObject({ mfHost: 'https://mf.zv.example' });
    expect(config.android?.allowBackup).toBe(false);
  });
});
