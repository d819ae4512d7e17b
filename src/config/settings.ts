// Build settings. `app.config.ts` fills the Expo config's `extra` from the
// environment through `readSettings`; the fake back end and the tests read the
// same function, so the app and its stand-in servers always agree.
// The defaults are development values for the fake back end on loopback only.

export type CipherKeySet = {
  /** AES key text (main back end: 32 hex digits; portfolio service: 16 characters). */
  key: string;
  /** Associated data text (main back end: 32 hex digits; portfolio service: 13 characters). */
  aad: string;
};

export type Settings = {
  /** Application name of the build; decides the flavour. */
  appName: string;
  /** The second RM build's application name. */
  rmAppName2: string;
  /** Origin of the distributor's mutual-fund host (main back end, back-office web system). */
  mfHost: string;
  /** Origin of the retail service. */
  retailHost: string;
  /** Origin of the portfolio service. */
  cmotHost: string;
  /** Entry page of the KYC web journey. */
  kycUrl: string;
  /** Origin of the industry association's public site. */
  tncHost: string;
  /** Demo-videos page of the distributor's public site ("StaticPage/sPage?pType=<slug>&flag=mobile"). */
  demoVideosUrl: string;
  /** Mutual-fund market and news page of the distributor's public site ("markets/mutual-fund?1=1&flag=mobile"). */
  marketNewsUrl: string;
  /** App-store pages of the two flavours, in the Android and the iOS store. */
  storeUrlRMAndroid: string;
  storeUrlRMIos: string;
  storeUrlClientAndroid: string;
  storeUrlClientIos: string;
  /** Payload-cipher key sets of the main back end. */
  mainKeys: { PRE_PROD: CipherKeySet; PROD: CipherKeySet };
  /** Payload-cipher key sets of the portfolio service. */
  cmotKeys: { UAT: CipherKeySet; PROD: CipherKeySet };
  /** Login name and password of the portfolio service. */
  cmotUser: string;
  cmotPassword: string;
  /** Business id of the retail service's token request. */
  retailBusinessId: string;
  /** EUIN sent with orders. */
  euin: string;
  /** The two customer-care telephone numbers and the support e-mail address named to clients. */
  careNumbers: [string, string];
  supportEmail: string;
  /** The distributor's central toll-free numbers, each as shown to clients. */
  tollFreeNumbers: string[];
  /** The customer-care e-mail address of the contact screen. */
  customerCareEmail: string;
  /** The diagnostic log writes in a release build too (development builds always write it). */
  diagnosticLog: boolean;
};

export const RM_APP_NAME = 'VA VA';
export const DEV_CLIENT_APP_NAME = 'ZV Invest';

/** Every environment variable the build reads; the README describes each one. */
export const SETTING_NAMES = [
  'ZV_ENV',
  'ZV_FLAVOUR',
  'ZV_FAKE_ORIGIN',
  'ZV_DIAGNOSTIC_LOG',
  'ZV_APP_NAME',
  'ZV_RM_APP_NAME_2',
  'ZV_MF_HOST',
  'ZV_RETAIL_HOST',
  'ZV_CMOT_HOST',
  'ZV_KYC_URL',
  'ZV_TNC_HOST',
  'ZV_DEMO_VIDEOS_URL',
  'ZV_MARKET_NEWS_URL',
  'ZV_STORE_URL_RM_ANDROID',
  'ZV_STORE_URL_RM_IOS',
  'ZV_STORE_URL_CLIENT_ANDROID',
  'ZV_STORE_URL_CLIENT_IOS',
  'ZV_MAIN_KEY_PRE_PROD',
  'ZV_MAIN_AAD_PRE_PROD',
  'ZV_MAIN_KEY_PROD',
  'ZV_MAIN_AAD_PROD',
  'ZV_CMOT_KEY_UAT',
  'ZV_CMOT_AAD_UAT',
  'ZV_CMOT_KEY_PROD',
  'ZV_CMOT_AAD_PROD',
  'ZV_CMOT_USER',
  'ZV_CMOT_PASSWORD',
  'ZV_RETAIL_BUSINESS_ID',
  'ZV_EUIN',
  'ZV_CARE_NUMBER_1',
  'ZV_CARE_NUMBER_2',
  'ZV_SUPPORT_EMAIL',
  'ZV_TOLL_FREE_NUMBERS',
  'ZV_CUSTOMER_CARE_EMAIL',
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];

type Env = Partial<Record<string, string>>;

const DEV_FAKE_ORIGIN = 'http://localhost:4010';

function isHttpsAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Reads the settings from environment variables, with development defaults.
 * A release build accepts no development default and no address but https:
 * it throws, naming each setting still to be given.
 */
export function readSettings(env: Env): Settings {
  const problems: string[] = [];
  const given = (name: SettingName): string | undefined => {
    const v = env[name];
    return v === undefined || v === '' ? undefined : v;
  };
  // A setting whose default serves development only (given as that value, it still is one).
  const pick = (name: SettingName, devDefault: string): string => {
    const v = given(name);
    if (v === undefined || v === devDefault)
      problems.push(`${name} is still its development default`);
    return v ?? devDefault;
  };
  // An address the app opens or sends to.
  const address = (name: SettingName, devDefault: string): string => {
    const v = given(name);
    if (v !== undefined && v !== devDefault && !isHttpsAddress(v)) {
      problems.push(`${name} is not an https address`);
      return v;
    }
    return pick(name, devDefault);
  };

  const fakeOrigin = given('ZV_FAKE_ORIGIN') ?? DEV_FAKE_ORIGIN;
  const isRM = given('ZV_FLAVOUR') === 'rm';
  const settings: Settings = {
    // The RM app's name is the product's own, so only the client default is a development one.
    appName: isRM
      ? (given('ZV_APP_NAME') ?? RM_APP_NAME)
      : pick('ZV_APP_NAME', DEV_CLIENT_APP_NAME),
    rmAppName2: pick('ZV_RM_APP_NAME_2', 'VA VA Partner'),
    mfHost: address('ZV_MF_HOST', fakeOrigin),
    retailHost: address('ZV_RETAIL_HOST', fakeOrigin),
    cmotHost: address('ZV_CMOT_HOST', fakeOrigin),
    kycUrl: address('ZV_KYC_URL', `${fakeOrigin}/kyc/index.html`),
    tncHost: address('ZV_TNC_HOST', fakeOrigin),
    demoVideosUrl: address(
      'ZV_DEMO_VIDEOS_URL',
      `${fakeOrigin}/StaticPage/sPage?pType=mf-demo-videos&flag=mobile`,
    ),
    marketNewsUrl: address(
      'ZV_MARKET_NEWS_URL',
      `${fakeOrigin}/markets/mutual-fund?1=1&flag=mobile`,
    ),
    storeUrlRMAndroid: address('ZV_STORE_URL_RM_ANDROID', `${fakeOrigin}/store/rm-android.html`),
    storeUrlRMIos: address('ZV_STORE_URL_RM_IOS', `${fakeOrigin}/store/rm-ios.html`),
    storeUrlClientAndroid: address(
      'ZV_STORE_URL_CLIENT_ANDROID',
      `${fakeOrigin}/store/client-android.html`,
    ),
    storeUrlClientIos: address('ZV_STORE_URL_CLIENT_IOS', `${fakeOrigin}/store/client-ios.html`),
    mainKeys: {
      PRE_PROD: {
        key: pick('ZV_MAIN_KEY_PRE_PROD', '00112233445566778899aabbccddeeff'),
        aad: pick('ZV_MAIN_AAD_PRE_PROD', 'a1b2c3d4e5f60718293a4b5c6d7e8f90'),
      },
      PROD: {
        key: pick('ZV_MAIN_KEY_PROD', 'ffeeddccbbaa99887766554433221100'),
        aad: pick('ZV_MAIN_AAD_PROD', '0f1e2d3c4b5a69788796a5b4c3d2e1f0'),
      },
    },
    cmotKeys: {
      UAT: {
        key: pick('ZV_CMOT_KEY_UAT', 'devUatKey0123456'),
        aad: pick('ZV_CMOT_AAD_UAT', 'devUatAad0123'),
      },
      PROD: {
        key: pick('ZV_CMOT_KEY_PROD', 'devProdKey012345'),
        aad: pick('ZV_CMOT_AAD_PROD', 'devProdAad012'),
      },
    },
    cmotUser: pick('ZV_CMOT_USER', 'zvdev'),
    cmotPassword: pick('ZV_CMOT_PASSWORD', 'dev-only-password'),
    retailBusinessId: pick('ZV_RETAIL_BUSINESS_ID', 'DEVBIZ01'),
    euin: pick('ZV_EUIN', 'E000000'),
    careNumbers: [pick('ZV_CARE_NUMBER_1', '18002100000'), pick('ZV_CARE_NUMBER_2', '02240000000')],
    supportEmail: pick('ZV_SUPPORT_EMAIL', 'support@zv.example'),
    // Given as one text, the numbers separated by commas.
    tollFreeNumbers: pick('ZV_TOLL_FREE_NUMBERS', '18002100001,18002100002,18002100003')
      .split(',')
      .map((n) => n.trim())
      .filter((n) => n !== ''),
    customerCareEmail: pick('ZV_CUSTOMER_CARE_EMAIL', 'care@zv.example'),
    diagnosticLog: given('ZV_DIAGNOSTIC_LOG') === '1',
  };
  // `ZV_ENV=production` marks a release build.
  if (env.ZV_ENV === 'production' && problems.length > 0) {
    // Names only: the values may be secrets.
    throw new Error(`The release build needs its own settings:\n  ${problems.join('\n  ')}`);
  }
  return settings;
}
