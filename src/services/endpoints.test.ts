/*
 * Checks the address tables, the joining of a path to its base, and the test for requests that
 * travel in plain. The addresses are built from the configured hosts while the module loads, so
 * the host checks load a separate copy under their own environment; the other checks use the copy
 * imported normally. Expected paths are written out as literals, so a changed spelling in the
 * table fails here instead of passing unnoticed.
 */
import {
  isPlainRequest,
  joinUrl,
  UnEncryptedEndpoints,
  ZVMF_BASE_URL,
  ZVMF_ENDPOINTS,
} from './endpoints';
import type * as EndpointsModule from './endpoints';

type Endpoints = typeof EndpointsModule;

/** Loads the address tables afresh under the given build environment. */
function loadWith(env: Record<string, string>): Endpoints {
  // A variable that was not set is saved as undefined, which the restoring loop relies on.
  const saved = Object.keys(env).map((name) => [name, process.env[name]] as const);
  Object.assign(process.env, env);
  try {
    let tables: Endpoints | undefined;
    // Gives the module and what it imports a fresh registry, so the addresses are computed again
    // from the changed environment. The callback runs at once, so `tables` is set before the
    // return.
    jest.isolateModules(() => {
      tables = jest.requireActual<Endpoints>('./endpoints');
    });
    return tables!;
  } finally {
    // Runs even when loading throws. An unset variable has to be deleted, because assigning
    // undefined to `process.env` would store the text "undefined".
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('server addresses', () => {
  it('put the fixed paths behind the configured hosts', () => {
    const { ZVMF_BASE_URL: urls, TNC_LINKS: tnc } = loadWith({
      ZV_MF_HOST: 'https://mf.example.in',
      ZV_RETAIL_HOST: 'https://retail.example.in',
      ZV_TNC_HOST: 'https://association.example.in',
    });
    expect(urls).toEqual({
      base: 'https://mf.example.in/ZVDESK-Service/',
      zvdesk: 'https://mf.example.in/ZVDESK-CLIENT-WEB',
      zvdeskRm: 'https://mf.example.in/ZVDESK-WEB/RM/index.htm?token=',
      retail_vexlo: 'https://retail.example.in/ZVMFClientAPI_ver2.1/MutualFundAPI/',
    });
    expect(tnc).toEqual({
      tnc_sai: 'https://association.example.in/research-information/other-data/sai',
      tnc_scheme_details:
        'https://association.example.in/research-information/other-data/scheme-details',
    });
  });
});

describe('endpoint table', () => {
  const entries = Object.entries(ZVMF_ENDPOINTS);

  it('has 51 keys in lower snake case', () => {
    // Adding or removing an endpoint means changing this number as well.
    expect(entries).toHaveLength(51);
    for (const [key] of entries) expect(key).toMatch(/^[a-z]+(_[a-z]+)*$/);
  });

  it('begins only the three e-mailed report paths with "/"', () => {
    const rooted = entries.filter(([, path]) => path.startsWith('/')).map(([key]) => key);
    // The order is that of the table, since `Object.entries` keeps the order in which the keys are
    // written.
    expect(rooted).toEqual(['trxn_email_pdf', 'holding_email_pdf', 'gain_loss_email_pdf']);
  });

  // Paths are compared letter for letter, so tidying a spelling such as `commonArtical` in the
  // table fails its row.
  it.each([
    ['security_token', 'v1/security/getToken'],
    ['accounts_list', 'v1/react/client/clientListWithPanEmailMobile'],
    ['iin_fatca', 'v5/client/iinFatcaAchDetails'],
    ['get_insights', 'services/commonArtical/getInsights'],
    ['reg_existing_iin', 'services/nonZvIIN/codevalues'],
    ['dash_count', 'services/v1/RM/getDashboardCount'],
    ['rm_generatempin', 'v3/RM/generateRmMPIN'],
    ['rm_client_exist', 'v3/RM/checkIsRmClientExist'],
    ['client_list', 'v1/RM/clientListMob'],
    ['terms_and_conditions', 'v1/client/termsAndCondition'],
  ] as const)('keeps %s exactly as the back end spells it', (key, path) => {
    expect(ZVMF_ENDPOINTS[key]).toBe(path);
  });

  it('lists the five plain lookup paths in order', () => {
    expect(UnEncryptedEndpoints).toEqual([
      'v5/client/iin',
      'v5/client/iinFatcaAchDetails',
      'v1/client/amc',
      'v3/client/scheme',
      'v2/client/trxnHistory',
    ]);
  });
});

describe('joining a path to its base', () => {
  const { base } = ZVMF_BASE_URL;

  // Slashes are stripped only where base and path meet, so the "/" inside the `paramEncrypt` value
  // has to survive.
  it.each([
    [ZVMF_ENDPOINTS.gain_loss_email_pdf, 'services/commonPortfolio/gainLossEmailPdf'],
    [ZVMF_ENDPOINTS.trxn_email_pdf, 'services/commonPortfolio/trxnEmailPdf'],
    ['services/commonPortfolio/trxnEmailPdf', 'services/commonPortfolio/trxnEmailPdf'],
    [ZVMF_ENDPOINTS.iin, 'v5/client/iin'],
    ['v1/client/amc?paramEncrypt=ab+c/d==', 'v1/client/amc?paramEncrypt=ab+c/d=='],
    ['/v2/client/trxnHistory?x=1', 'v2/client/trxnHistory?x=1'],
  ])('%p goes to base + %p', (path, rest) => {
    expect(joinUrl(base, path)).toBe(base + rest);
  });

  it('folds a base without its closing "/" the same way', () => {
    expect(joinUrl('https://h.example/ZVDESK-Service', 'v1/client/amc')).toBe(
      'https://h.example/ZVDESK-Service/v1/client/amc',
    );
  });

  it('leaves an absolute address unchanged', () => {
    const address = 'https://other.example/api/portfolio/v1/mf/login';
    expect(joinUrl(base, address)).toBe(address);
  });

  it('never puts two "/" between the base and any path of the table', () => {
    for (const path of Object.values(ZVMF_ENDPOINTS)) {
      // The base ends in "/", so the slice starts at that slash: `v1/client/amc` gives
      // `/v1/client/amc`, while a doubled slash would fail the pattern.
      expect(joinUrl(base, path).slice(base.length - 1)).toMatch(/^\/[^/]/);
    }
  });
});

describe('plain-path test', () => {
  // The match is exact: a query, a leading slash, a trailing space or a capital letter each makes
  // the answer false. A bare string is false even when it spells a plain path, because only a
  // record's `url` is compared.
  it.each([
    [{ url: 'v1/client/amc' }, true],
    [{ url: 'v5/client/iin' }, true],
    [{ url: 'v5/client/iinFatcaAchDetails' }, true],
    [{ url: 'v3/client/scheme' }, true],
    [{ url: 'v2/client/trxnHistory' }, true],
    [{ url: 'v1/client/amc?paramEncrypt=abc' }, false],
    [{ url: '/v1/client/amc' }, false],
    [{ url: 'v1/client/amc ' }, false],
    [{ url: 'V1/client/amc' }, false],
    [{ url: 'v1/client/purchase' }, false],
    [{ url: '' }, false],
    ['v1/client/amc', false],
    ['v5/client/iin?paramEncrypt=abc', false],
  ] as const)('%p travels in plain: %p', (args, plain) => {
    expect(isPlainRequest(args)).toBe(plain);
  });
});
