/*
 * Drives the main back end's request chain from end to end: operations are dispatched on a real
 * store, travel over HTTP to a fake back end, and the test then compares what arrived there with
 * what the caller got back. The stored token, the user records and the planned failures are the
 * shared state, so a test sets them before it dispatches. Most checks go through the store; those
 * that need the result's meta or a hand-made request call the base query directly. The groups
 * cover token renewal, the choice between plain and enciphered sending, the wire format, the
 * reshaping of replies and failures.
 */
import { makeStore } from '@/store';
import {
  kv,
  readStored,
  RM_DATA,
  SECURITY_TOKEN_KEY,
  storageText,
  USER_DATA,
  writeStored,
} from '@/utils/storage';

import { infoContentFixtures } from '../../fake-backend/routes/homes.fixtures';
import { entryAt } from '../../test/entries';
import { withFakeBackend } from '../../test/fakeBackend';

import * as cipher from './cipher';
import { basketAPIS, dashboardAPIs, rmAPIS, transactionService } from './operations';
import {
  commonBaseQuery,
  getEncryptPayload,
  withEncipheredQuery,
  type ZvmfRequest,
} from './zvmfApi';

const fb = withFakeBackend();

// Headers the HTTP client adds on its own; the rest are the app's.
const TRANSPORT = [
  'host',
  'connection',
  'accept',
  'accept-language',
  'sec-fetch-mode',
  'user-agent',
  'accept-encoding',
  'content-length',
];
/**
 * Filtering keeps the order and the spelling of the remaining names, so a caller can compare the
 * result with an exact list. Lower case is used for the lookup only, because the HTTP client may
 * spell its own headers differently.
 */
const appHeaders = (headers: [string, string][]) =>
  headers.filter(([n]) => !TRANSPORT.includes(n.toLowerCase()));
/**
 * Gives the value of the first match, or undefined when the header is missing, which keeps a
 * missing token header distinct from one sent empty.
 */
const header = (headers: [string, string][], name: string) =>
  headers.find(([n]) => n.toLowerCase() === name.toLowerCase())?.[1];

const ORDER = {
  contactId: 9001,
  partyId: 5001,
  iin: '5011223344',
  iINProductDataList: [{ productId: 1101, amount: 5000 }],
};

let store: ReturnType<typeof makeStore>;

// Storage is emptied before the store is made. The chain reads the token and party id from storage
// at each send, so a value left by an earlier test would change the next test's headers.
beforeEach(() => {
  kv.clearAll();
  store = makeStore();
});

// Dispatched queries stay subscribed unless a test unsubscribes them; the reset drops those
// subscriptions and the cached replies along with the store that is about to be replaced.
afterEach(() => {
  store.dispatch(basketAPIS.util.resetApiState());
});

/** Stores a token the fake back end accepts. */
function signIn(): string {
  // The token has to be known on both sides: issued by the back end so that it is accepted, and
  // stored so that the chain puts it in the header. With only one of the two, the first request
  // would be refused and a renewal would start.
  const token = fb().backend.issueMainToken();
  storageText.set(SECURITY_TOKEN_KEY, token);
  return token;
}

/** An operation dispatched on the test's store. */
type Run = () => PromiseLike<{ data?: unknown; error?: unknown }>;

/**
 * Goes round the store to get the raw result, including meta, which a dispatched operation does
 * not hand to its caller. The chain never reads its second argument, so an object holding just the
 * endpoint name, cast to the full type, is enough.
 */
const callBase = (request: ZvmfRequest, endpoint = 'test') =>
  commonBaseQuery(request, { endpoint } as Parameters<typeof commonBaseQuery>[1], {});

describe('token renewal', () => {
  // Both rows must give the same three requests. They differ in the token header of the first one:
  // "stale-token" in one row and empty text in the other, because an absent token is sent as "".
  it.each([
    ['a stale token', 'stale-token', 'Token Expired'],
    ['no token yet', undefined, 'Please provide token'],
  ])(
    'with %s: one renewal, the new token stored, the same cipher text sent again',
    async (_case, stored, refusal) => {
      if (stored) storageText.set(SECURITY_TOKEN_KEY, stored);
      const result = await store.dispatch(transactionService.endpoints.purchase.initiate(ORDER));

      const { backend } = fb();
      const sent = backend.requests({ service: 'main' });
      // The order matters: the refused purchase, the token request, then the repeat. The path
      // filter is left out on purpose here, so an extra request to the main service would also
      // fail the check.
      expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
        'POST v1/client/purchase',
        'GET v1/security/getToken',
        'POST v1/client/purchase',
      ]);
      const first = entryAt(sent, 0);
      const repeat = entryAt(sent, 2);
      const newToken = readStored(SECURITY_TOKEN_KEY);
      expect(newToken).toBeTruthy();
      // The stored token must be one the back end issued itself, not merely some non-empty text,
      // before the repeat's header is compared with it.
      expect(backend.state.mainTokens.has(newToken as string)).toBe(true);
      expect(header(first.headers, 'token')).toBe(stored ?? '');
      expect(header(repeat.headers, 'token')).toBe(newToken);
      // The body is enciphered once, before the first send, and the prepared request is what gets
      // repeated. Comparing raw text proves that; comparing the deciphered bodies would also pass
      // if the order had been enciphered a second time.
      expect(repeat.rawBody).toBe(first.rawBody);
      expect(JSON.parse(first.rawBody)).toEqual({ paramEncrypt: expect.any(String) });
      expect(repeat.body).toEqual(ORDER);
      expect(result.data).toEqual({
        status: 'success',
        reasonCode: null,
        responseObject: { insertedRecordId: expect.any(Number) },
      });
      // The refused attempt must leave no order behind. Two entries here would mean that a renewal
      // makes the client buy twice.
      expect(backend.state.orders).toHaveLength(1);
      void refusal;
    },
  );

  // The token is valid here, so both refusals come from the planned failure. The first starts a
  // renewal, as the stored token still equals the one sent; the second answers the repeat, whose
  // reply is final. Hence one token request and two purchases.
  it('hands a second "Token Expired" to the caller unchanged', async () => {
    signIn();
    fb().backend.failNext({ kind: 'expiredToken', path: 'v1/client/purchase', times: 2 });
    const result = await store.dispatch(transactionService.endpoints.purchase.initiate(ORDER));
    expect(result.data).toEqual({
      status: 'fail',
      reasonCode: 'Token Expired',
      responseObject: null,
    });
    expect(fb().backend.requests({ path: 'v1/security/getToken' })).toHaveLength(1);
    expect(fb().backend.requests({ path: 'v1/client/purchase' })).toHaveLength(2);
  });

  // Each text differs from a renewal text by letter case, a full stop or a trailing space. The
  // chain compares exactly, so trimming or folding case there would make these rows send a token
  // request and fail.
  it.each(['token expired', 'Token Expired.', 'Please provide token ', 'TOKEN EXPIRED'])(
    'starts no renewal for the near miss "%s"',
    async (reasonCode) => {
      signIn();
      fb().backend.failNext({
        kind: 'envelope',
        envelope: { status: 'fail', reasonCode, responseObject: null },
      });
      const result = await store.dispatch(transactionService.endpoints.purchase.initiate(ORDER));
      expect(result.data).toMatchObject({ status: 'fail', reasonCode });
      expect(
        fb()
          .backend.requests()
          .map((r) => r.path),
      ).toEqual(['v1/client/purchase']);
    },
  );

  // Each row makes the renewal yield no token by a different route. For example, 42 has no length,
  // while ['a'] has the numeric length 1 and is stopped only by the check that the token is a
  // string.
  it.each([
    ['its responseObject is null', { kind: 'envelope', envelope: { responseObject: null } }],
    ['its responseObject is a number', { kind: 'envelope', envelope: { responseObject: 42 } }],
    ['its responseObject is a list', { kind: 'envelope', envelope: { responseObject: ['a'] } }],
    ['it fails with HTTP 500', { kind: 'http500' }],
    ['it is not JSON', { kind: 'notJson' }],
  ] as const)(
    'keeps the first reply and the old token when the renewal reply fails (%s)',
    async (_case, failure) => {
      storageText.set(SECURITY_TOKEN_KEY, 'stale-token');
      // The path limits the planned failure to the token request. The purchase is refused for its
      // stale token in the ordinary way, so the two causes stay apart.
      fb().backend.failNext({ ...failure, path: 'v1/security/getToken' });
      const result = await store.dispatch(transactionService.endpoints.purchase.initiate(ORDER));
      expect(result.data).toEqual({
        status: 'fail',
        reasonCode: 'Token Expired',
        responseObject: null,
      });
      expect(result.error).toBeUndefined();
      // The old token must survive, since a token is written only after the reply has passed all
      // the checks. Without a new token there is no repeat either, which is why one purchase is
      // expected.
      expect(storageText.get(SECURITY_TOKEN_KEY)).toBe('stale-token');
      expect(fb().backend.requests({ path: 'v1/client/purchase' })).toHaveLength(1);
    },
  );

  // No token is stored, yet nothing is renewed: the chain looks for a reasonCode in the result's
  // data, and the body of an HTTP failure is held under its error instead.
  it('never renews after an HTTP failure, whatever its body says', async () => {
    fb().backend.failNext({ kind: 'http500' });
    const result = await store.dispatch(transactionService.endpoints.purchase.initiate(ORDER));
    expect(result.error).toMatchObject({ kind: 'http', status: 500 });
    expect(fb().backend.requests()).toHaveLength(1);
  });

  // Requests refused while a renewal is in flight wait for the same promise. One refused later
  // finds a stored token that differs from the one it sent and uses that. Five requests therefore
  // make eleven sends: five refused, one renewal and five repeats.
  it('shares one renewal among concurrent requests, each repeated at most once', async () => {
    storageText.set(SECURITY_TOKEN_KEY, 'stale-token');
    const { backend } = fb();
    const results = await Promise.all([
      store.dispatch(transactionService.endpoints.purchase.initiate(ORDER)),
      store.dispatch(transactionService.endpoints.redeem.initiate(ORDER)),
      store.dispatch(transactionService.endpoints.folioNew.initiate({ contactId: 9001 })),
      store.dispatch(transactionService.endpoints.getAMCNew.initiate({ contactId: '' })),
      store.dispatch(dashboardAPIs.endpoints.forceFullUpdate.initiate({})),
    ]);
    expect(backend.requests({ path: 'v1/security/getToken' })).toHaveLength(1);
    for (const r of results) expect(r.data).toMatchObject({ status: 'success' });
    for (const path of [
      'v1/client/purchase',
      'v2/client/redeem',
      'v3/client/folio',
      'v1/client/amc',
      'v1/client/getVersionDetails',
    ]) {
      expect(backend.requests({ path })).toHaveLength(2);
    }

    // The repeats refused again: each request still goes out twice, and nothing renews again.
    backend.reset();
    storageText.set(SECURITY_TOKEN_KEY, 'stale-token');
    // Six refusals are three requests times two sends. With fewer planned, a repeat could succeed
    // and hide a chain that sends a third time. The repeat's reply is not checked for a refusal,
    // so the renewal count stays at one.
    backend.failNext([{ kind: 'expiredToken', path: 'v1/client/purchase', times: 6 }]);
    const again = await Promise.all(
      [1, 2, 3].map(() => store.dispatch(transactionService.endpoints.purchase.initiate(ORDER))),
    );
    for (const r of again) expect(r.data).toMatchObject({ reasonCode: 'Token Expired' });
    expect(backend.requests({ path: 'v1/client/purchase' })).toHaveLength(6);
    expect(backend.requests({ path: 'v1/security/getToken' })).toHaveLength(1);
  });
});

describe('plain paths', () => {
  const body = { lastSyncDateTime: '', contactId: '', partyId: 5001 };

  // The four requests reach the same path, but only the exact text counts as plain. Adding "?x=1"
  // or a leading slash is enough to have the body enciphered, so a change in how an operation
  // writes its url can change how it travels.
  it.each([
    ['the exact plain path', { url: 'v1/client/amc', method: 'POST', body }, false],
    ['the path with a query', { url: 'v1/client/amc?x=1', method: 'POST', body }, true],
    ['the path with a leading "/"', { url: '/v1/client/amc', method: 'POST', body }, true],
    ['the path with an enciphered query', withEncipheredQuery('v1/client/amc', body), true],
  ] as const)('%s travels %#', async (_case, request, enciphered) => {
    signIn();
    const result = await callBase(request as ZvmfRequest);
    const sent = entryAt(fb().backend.requests({ path: 'v1/client/amc' }), 0);
    expect(sent.enciphered).toBe(enciphered);
    // A request with an enciphered query is sent as a GET without a body, so its payload is
    // compared through the query and the check of the raw body is skipped.
    const byQuery = typeof request !== 'string' && 'encipheredQuery' in request;
    if (!byQuery) {
      expect(JSON.parse(sent.rawBody)).toEqual(
        enciphered ? { paramEncrypt: expect.any(String) } : body,
      );
    }
    expect(byQuery ? sent.query : sent.body).toEqual(body);
    // The caller sees plain values; only the plain branch fills responseObject from the list.
    const { amcs } = fb().backend.state.fixtures;
    expect(result.data).toEqual({
      status: 'success',
      reasonCode: null,
      responseObject: enciphered ? null : amcs,
      responseListObject: amcs,
    });
  });

  // The first reply is a refusal without a list, so copying there has no effect. The repeat is
  // reshaped separately within the renewal step; without that, a caller would find responseObject
  // empty whenever the token happened to be stale.
  it('copies responseListObject into an empty responseObject, also after a repeat', async () => {
    storageText.set(SECURITY_TOKEN_KEY, 'stale-token');
    const result = await store.dispatch(transactionService.endpoints.getAMCNew.initiate(body));
    const { amcs } = fb().backend.state.fixtures;
    expect(fb().backend.requests({ path: 'v1/client/amc' })).toHaveLength(2);
    expect(result.data).toEqual({
      status: 'success',
      reasonCode: null,
      responseObject: amcs,
      responseListObject: amcs,
    });
  });

  // Only null or undefined counts as empty for the copy. Here { n: 1 } must win over the list, and
  // the list must still be passed on beside it.
  it('leaves a present responseObject alone', async () => {
    signIn();
    fb().backend.failNext({
      kind: 'envelope',
      envelope: { responseObject: { n: 1 }, responseListObject: [{ n: 2 }] },
    });
    const result = await store.dispatch(transactionService.endpoints.getAMCNew.initiate(body));
    expect(result.data).toEqual({
      status: 'success',
      reasonCode: null,
      responseObject: { n: 1 },
      responseListObject: [{ n: 2 }],
    });
  });
});

describe('requests on the wire', () => {
  // The header takes any truthy party id as text, so 9001 and "9002" both pass through. 0, "" and
  // a missing field or record all become "0", so the header is never blank or "undefined".
  it.each([
    ['no client record', undefined, '0'],
    ['a client record', { partyId: 9001 }, '9001'],
    ['a text party id', { partyId: '9002' }, '9002'],
    ['a party id of 0', { partyId: 0 }, '0'],
    ['an empty party id', { partyId: '' }, '0'],
    ['no party id', { name: 'A' }, '0'],
  ])(
    'client app with %s sends the fixed headers in order, partyId %s',
    async (_case, record, partyId) => {
      const token = signIn();
      if (record) writeStored(USER_DATA, record);
      writeStored(RM_DATA, { partyId: 5001 }); // the client app never reads the RM record
      await store.dispatch(transactionService.endpoints.purchase.initiate(ORDER));
      const sent = entryAt(fb().backend.requests(), 0);
      // Comparing the whole list checks order, spelling and values at once, and also catches an
      // added header. The device id is checked only for being text.
      expect(appHeaders(sent.headers)).toEqual([
        ['Content-Type', 'application/json'],
        ['macId', '00:0a:95:9d:68:16'],
        ['deviceId', expect.any(String)],
        ['partyId', partyId],
        ['buId', '27827'],
        ['merchantId', '11004'],
        ['token', token],
      ]);
    },
  );

  // The extra field is there to show that the operation picks its fields by name. The cast to
  // never lets it past the argument's type, which would otherwise reject it at compile time.
  it('sends an enciphered GET query with "-" for "+" and "_" for "/", holding only the fields named', async () => {
    signIn();
    await store.dispatch(
      dashboardAPIs.endpoints.getDashboardCount.initiate({
        ownerPartyId: 5001,
        rmCode: 'RM1001',
        extra: 'x',
      } as never),
    );
    const sent = entryAt(fb().backend.requests(), 0);
    expect(sent.method).toBe('GET');
    expect(sent.url).toMatch(
      /^\/ZVDESK-Service\/services\/v1\/RM\/getDashboardCount\?paramEncrypt=[A-Za-z0-9_=-]+$/,
    );
    expect(sent.query).toEqual({ ownerPartyId: 5001, rmCode: 'RM1001' });

    // Real cipher text need not contain "+" or "/", so a fixed text is supplied that repeats both:
    // "ab+c/d++//=" becomes "ab-c_d--__=". The repeats prove that every occurrence is replaced,
    // and the final "=" stays as it is.
    const spy = jest.spyOn(cipher, 'encryptPayload').mockResolvedValueOnce('ab+c/d++//=');
    expect(await getEncryptPayload({ a: 1 })).toBe('?paramEncrypt=ab-c_d--__=');
    // When enciphering gives no text, the query keeps its name with nothing after it, rather than
    // carrying the word "undefined".
    spy.mockResolvedValueOnce(undefined);
    expect(await getEncryptPayload({ a: 1 })).toBe('?paramEncrypt=');
    spy.mockRestore();
  });

  // The actions are functions because this table is built while the tests are being declared,
  // before beforeEach has made a store. Calling dispatch directly in a row would find store
  // undefined.
  it.each([
    [
      'forceFullUpdate',
      () => store.dispatch(dashboardAPIs.endpoints.forceFullUpdate.initiate({ any: 1 })),
      'v1/client/getVersionDetails',
    ],
    [
      'termsAndCondtion',
      () => store.dispatch(dashboardAPIs.endpoints.termsAndCondtion.initiate({ any: 1 })),
      'v1/client/termsAndCondition',
    ],
    [
      'getBasketDetails',
      () => store.dispatch(basketAPIS.endpoints.getBasketDetails.initiate({ any: 1 })),
      'services/commonBasketV2/getBasketDetails',
    ],
  ])('%s sends a POST without a body, whatever the argument', async (_name, action, path) => {
    signIn();
    const result = await action();
    const sent = entryAt(fb().backend.requests({ path }), 0);
    expect(sent.method).toBe('POST');
    // An undefined body is neither enciphered nor turned into JSON, so nothing is written. An
    // argument that leaked through would show up here as a paramEncrypt record.
    expect(sent.rawBody).toBe('');
    expect(result.data).toMatchObject({ status: 'success' });
  });

  // Only undefined means "no body". A null is handed to the cipher step like any other value, and
  // its null result is wrapped in the usual record, so the back end still receives a JSON body.
  it('sends a body of null as paramEncrypt null', async () => {
    signIn();
    await callBase({ url: 'v2/client/info', method: 'POST', body: null });
    expect(entryAt(fb().backend.requests(), 0).rawBody).toBe('{"paramEncrypt":null}');
  });

  // The cache key is built from the endpoint and its arguments, so two separate {} objects count
  // as equal and the second dispatch joins the request in flight. Both holders unsubscribe at the
  // end, as each dispatch adds its own subscription.
  it('shares one request among two holders of getAllValidation with equal arguments', async () => {
    signIn();
    const a = store.dispatch(basketAPIS.endpoints.getAllValidation.initiate({}));
    const b = store.dispatch(basketAPIS.endpoints.getAllValidation.initiate({}));
    const [ra, rb] = await Promise.all([a, b]);
    expect(ra.data).toEqual(rb.data);
    expect((ra.data as { responseObject: unknown[] }).responseObject).toHaveLength(
      infoContentFixtures().length,
    );
    expect(fb().backend.requests({ path: 'v3/client/getInfoContent' })).toHaveLength(1);
    a.unsubscribe();
    b.unsubscribe();
  });
});

describe('reshaping', () => {
  type Env = {
    status?: 'success' | 'fail';
    reasonCode?: string | null;
    responseObject?: unknown;
    responseListObject?: unknown[] | null;
  };
  // The given fields are spread last and override the defaults: { status: 'fail' } becomes a
  // failed envelope whose reasonCode is null. A list field that is not given stays absent instead
  // of becoming null.
  const envelope = (e: Env) => ({ status: 'success', reasonCode: null, ...e });
  const IINS = [{ iin: '5011223344' }];

  // Checking the error first matters for operations that may rightly yield undefined, such as
  // getIIN with a null responseObject: by its data alone, that outcome looks the same as a failed
  // request.
  async function run(action: Run, reply: Env) {
    signIn();
    fb().backend.failNext({ kind: 'envelope', envelope: reply });
    const result = await action();
    expect(result.error).toBeUndefined();
    return result.data;
  }

  const t = transactionService.endpoints;
  const d = dashboardAPIs.endpoints;
  const b = basketAPIS.endpoints;
  const r = rmAPIS.endpoints;
  const e = (x: Env) => envelope(x);

  // Each row holds a label, the operation, the planned reply and the data expected. In the "R-ok"
  // and "L-ok" rows the inner value is handed out only if the status is success and the value is
  // present; otherwise the whole envelope comes back, so that the caller can read the reasonCode.
  // An empty list counts as present: [] gives [], while null gives the envelope.
  it.each([
    [
      'none: getIINNew',
      () => store.dispatch(t.getIINNew.initiate({})),
      { responseObject: { iinData: IINS } },
      e({ responseObject: { iinData: IINS } }),
    ],
    [
      'getIIN: the IIN list',
      () => store.dispatch(t.getIIN.initiate({})),
      { responseObject: { iinData: IINS } },
      IINS,
    ],
    [
      'getIIN: nothing for a null responseObject',
      () => store.dispatch(t.getIIN.initiate({})),
      { status: 'fail', responseObject: null },
      undefined,
    ],
    [
      'R: getIINFatca',
      () => store.dispatch(t.getIINFatca.initiate({})),
      { responseObject: { kyc: 1 } },
      { kyc: 1 },
    ],
    [
      'R: folio (enciphered)',
      () => store.dispatch(t.folio.initiate({})),
      { responseObject: [{ folioNo: '1' }] },
      [{ folioNo: '1' }],
    ],
    [
      'getAMC: responseListObject',
      () => store.dispatch(t.getAMC.initiate({})),
      { responseListObject: [{ amcCode: 'A' }] },
      [{ amcCode: 'A' }],
    ],
    [
      'getScheme: responseListObject',
      () => store.dispatch(t.getScheme.initiate({})),
      { responseListObject: [{ productId: 1 }] },
      [{ productId: 1 }],
    ],
    [
      'getScheme: [] when absent',
      () => store.dispatch(t.getScheme.initiate({})),
      { responseObject: null },
      [],
    ],
    [
      'getScheme: [] when null',
      () => store.dispatch(t.getScheme.initiate({})),
      { responseListObject: null },
      [],
    ],
    [
      'getSchemeNew: the envelope, list copied',
      () => store.dispatch(t.getSchemeNew.initiate({})),
      { responseListObject: [{ productId: 1 }] },
      e({ responseObject: [{ productId: 1 }], responseListObject: [{ productId: 1 }] }),
    ],
    [
      'R-ok: getDashbaordInfo success',
      () => store.dispatch(b.getDashbaordInfo.initiate(1)),
      { responseObject: [{ infoid: 1 }] },
      [{ infoid: 1 }],
    ],
    [
      'R-ok: getDashbaordInfo empty list counts',
      () => store.dispatch(b.getDashbaordInfo.initiate(2)),
      { responseObject: [] },
      [],
    ],
    [
      'R-ok: getDashbaordInfo fail',
      () => store.dispatch(b.getDashbaordInfo.initiate(3)),
      { status: 'fail', reasonCode: 'No', responseObject: [{ infoid: 1 }] },
      e({ status: 'fail', reasonCode: 'No', responseObject: [{ infoid: 1 }] }),
    ],
    [
      'R-ok: getDashbaordInfo null',
      () => store.dispatch(b.getDashbaordInfo.initiate(4)),
      { responseObject: null },
      e({ responseObject: null }),
    ],
    [
      'R-ok: getClientList',
      () => store.dispatch(r.getClientList.initiate({ ownerPartyId: 5001 })),
      { responseObject: [{ clientPartyId: 1 }] },
      [{ clientPartyId: 1 }],
    ],
    [
      'L-ok: getDashNotification empty list',
      () => store.dispatch(d.getDashNotification.initiate({ a: 1 })),
      { responseListObject: [] },
      [],
    ],
    [
      'L-ok: getDashNotification absent',
      () => store.dispatch(d.getDashNotification.initiate({ a: 2 })),
      { responseObject: 'x' },
      e({ responseObject: 'x' }),
    ],
    [
      'L-ok: getDashNotification fail',
      () => store.dispatch(d.getDashNotification.initiate({ a: 3 })),
      { status: 'fail', responseListObject: [1] },
      e({ status: 'fail', responseListObject: [1] }),
    ],
  ] as [string, Run, Env, unknown][])('%s', async (_case, action, reply, expected) => {
    // toEqual treats a key holding undefined like a missing key but keeps null distinct, so the
    // rows for absent and null lists really test different replies.
    expect(await run(action, reply)).toEqual(expected);
  });
});

describe('failures come back as results', () => {
  // The kind tells the three failures apart. Only the HTTP failure has a numeric status; the
  // others carry a text there, and the parse failure keeps the real status, 200, in
  // originalStatus.
  it.each([
    [
      'HTTP 500',
      { kind: 'http500' },
      {
        kind: 'http',
        status: 500,
        data: { status: 'fail', reasonCode: 'Internal Server Error', responseObject: null },
      },
    ],
    ['no connection', { kind: 'drop' }, { kind: 'network', status: 'FETCH_ERROR' }],
    [
      'a reply that is not JSON',
      { kind: 'notJson' },
      { kind: 'parse', status: 'PARSING_ERROR', originalStatus: 200 },
    ],
  ] as const)('%s: an error result', async (_case, failure, error) => {
    signIn();
    fb().backend.failNext(failure);
    const enciphered = await store.dispatch(transactionService.endpoints.purchase.initiate(ORDER));
    expect(enciphered.error).toMatchObject(error);
    expect(enciphered.data).toBeUndefined();
    // The purchase has used up the planned failure, so it is planned again for the second
    // operation. Without this line the second call would get an ordinary reply and no error.
    fb().backend.failNext(failure);
    const plain = await store.dispatch(
      transactionService.endpoints.getIINNew.initiate({ contactId: 9001 }),
    );
    expect(plain.error).toMatchObject(error);
  });

  // A failed decipher is not an error result: responseObject becomes undefined and the rest of the
  // envelope is kept. A caller that relies on status alone would therefore take this reply as a
  // success with a value.
  it('a responseObject that does not decipher: status and reasonCode still reach the caller', async () => {
    signIn();
    fb().backend.failNext({ kind: 'badCipher' });
    const result = await store.dispatch(transactionService.endpoints.purchase.initiate(ORDER));
    expect(result.data).toEqual({ status: 'success', reasonCode: null, responseObject: undefined });
    // The sign of the failed decipher is in the result's meta, hence the direct calls. The first,
    // undisturbed one shows that the mark is absent from a good reply, so the second proves that
    // it comes from the failure.
    const first = await callBase({ url: 'v1/client/purchase', method: 'POST', body: ORDER });
    fb().backend.failNext({ kind: 'badCipher' });
    const second = await callBase({ url: 'v1/client/purchase', method: 'POST', body: ORDER });
    expect([first.meta?.degraded, second.meta?.degraded]).toEqual([undefined, 'cipher']);
  });

  it('the server unreachable: an error result', async () => {
    signIn();
    const { backend } = fb();
    // The origin is read before closing, because its port is needed to bring the back end up again
    // at the same place.
    const origin = fb().origin;
    await backend.close();
    try {
      const result = await store.dispatch(transactionService.endpoints.purchase.initiate(ORDER));
      expect(result.error).toMatchObject({ kind: 'network' });
    } finally {
      // This runs in finally so that a failed expectation does not leave the server down.
      // Listening on the former port keeps the origin in use valid.
      await backend.listen(Number(new URL(origin).port));
    }
  });
});
