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
  /** Demo-videos page of the distributor's public site. */
  demoVideosUrl: string;
  /** App-store pages of the two flavours. */
  storeUrlRM: string;
  storeUrlClient: string;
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
};

export const RM_APP_NAME = 'VA VA';
export const DEV_CLIENT_APP_NAME = 'ZV Invest';

type Env = Record<string, string | undefined>;

const DEV_FAKE_ORIGIN = 'http://localhost:4010';

/** Reads the settings from environment variables, with development defaults. */
export function readSettings(env: Env): Settings {
  const pick = (name: string, fallback: string) => {
    const v = env[name];
    return v === undefined || v === '' ? fallback : v;
  };
  const fakeOrigin = pick('ZV_FAKE_ORIGIN', DEV_FAKE_ORIGIN);
  const flavour = pick('ZV_FLAVOUR', 'client');
  return {
    appName: pick('ZV_APP_NAME', flavour === 'rm' ? RM_APP_NAME : DEV_CLIENT_APP_NAME),
    rmAppName2: pick('ZV_RM_APP_NAME_2', 'VA VA Partner'),
    mfHost: pick('ZV_MF_HOST', fakeOrigin),
    retailHost: pick('ZV_RETAIL_HOST', fakeOrigin),
    cmotHost: pick('ZV_CMOT_HOST', fakeOrigin),
    kycUrl: pick('ZV_KYC_URL', `${fakeOrigin}/kyc/index.html`),
    tncHost: pick('ZV_TNC_HOST', fakeOrigin),
    demoVideosUrl: pick('ZV_DEMO_VIDEOS_URL', `${fakeOrigin}/site/demo-videos.html`),
    storeUrlRM: pick('ZV_STORE_URL_RM', `${fakeOrigin}/store/rm.html`),
    storeUrlClient: pick('ZV_STORE_URL_CLIENT', `${fakeOrigin}/store/client.html`),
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
  };
}
