/*
 * Runs every operation of every request API against a fake back end, one at a time, and compares
 * what the diagnostic log wrote with what was sent. An argument table typed from the APIs puts
 * known secrets into certain operations. The loop collects, for each operation, its payload lines,
 * its request bodies and its reply; the checks then work on those records and on the whole log
 * joined into one text. All operations share one store, and a token taken from one reply is put
 * there for later requests, so the order of the run matters.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { type AppStore, makeStore, type RootState, setVexloToken } from '@/store';
import {
  CMOT_TOKEN_KEY,
  kv,
  SECURITY_TOKEN_KEY,
  storageText,
  USER_DATA,
  writeStored,
} from '@/utils/storage';

import { withFakeBackend } from '../../test/fakeBackend';
import { type CapturedLog, captureLog } from '../../test/log';
import { SECRET_OPERATIONS } from '../../test/secretOperations';

import { REQUEST_APIS, resetRequestCaches } from './apis';
import type { cmotAPIS } from './cmotApi';
import type {
  basketAPIS,
  ClientLogin,
  dashboardAPIs,
  rmAPIS,
  transactionService,
} from './operations';
import type { VexloAuthService } from './retailApi';

/**
 * The call gives a function; the test calls that to get its back end, and the fixture types below
 * are derived from the same result.
 */
const fb = withFakeBackend();

let store: AppStore;

beforeEach(() => {
  // Cached replies live in the store, so a new one for each test keeps a request from being
  // answered out of an earlier test's cache.
  store = makeStore();
});

// The queries stay subscribed: emptying the caches stops their subscription
// timer before the test environment is gone.
afterEach(() => {
  resetRequestCaches(store.dispatch);
});

/**
 * Reads an operation's argument type from the first parameter of `initiate`. Typing the remaining
 * parameters as `never[]` lets any further parameters match; a type without such a method gives
 * `never`.
 */
type ArgOf<E> = E extends { initiate(arg: infer A, ...rest: never[]): unknown } ? A : never;
type ArgsOf<T extends { endpoints: object }> = {
  [K in keyof T['endpoints']]: ArgOf<T['endpoints'][K]>;
};

/** An argument for every operation of every table, by request object; the compiler asks for each new one. */
type Args = {
  /**
   * These five tables add their operations to one request object, so their arguments are merged
   * under a single key. Each key of this type must equal a `reducerPath`, because the test looks
   * the arguments up by it.
   */
  api: ArgsOf<typeof basketAPIS> &
    ArgsOf<typeof transactionService> &
    ArgsOf<typeof dashboardAPIs> &
    ArgsOf<typeof ClientLogin> &
    ArgsOf<typeof rmAPIS>;
  vexlotokenapi: ArgsOf<typeof VexloAuthService>;
  cmot_api: ArgsOf<typeof cmotAPIS>;
};

/**
 * Each value is later searched for as a substring of an operation's argument, so none may be
 * empty: every text contains the empty string, and every operation would then count as secret.
 */
type Secrets = {
  mpin: string;
  otp: string;
  rmPassword: string;
  businessId: string;
  document: string;
};

/**
 * What each operation is called with. The secrets go exactly where the
 * operation's own argument type holds one (an MPIN, an OTP, a password, the
 * business id, a document's content); every other argument is ordinary.
 */
function argsOf(s: Secrets, client: Client, rm: Rm): Args {
  // Holds no secret, so operations called with this alone must have their body logged in full.
  const identity = { mobile: client.mobileNo, pan: client.panNo, email: client.emailId };
  const body = { clientCode: client.mfCode, partyId: 9001 };
  const portfolio = { ClientCode: client.mfCode, Assettype: '' };
  // The RM operations get this client's MPIN too, so the log has to be searched for one MPIN value
  // only.
  const mpinBody = { ...identity, mpin: s.mpin, isForgetMpin: false };
  // The fields set to undefined vanish when the argument is turned into JSON. `rmLogout` below
  // reuses this object and fills in `rmCode`.
  const logout = {
    rmCode: undefined,
    appVersion: '1.0.0',
    flag: 'logout' as const,
    contactId: '9001',
    userName: undefined,
  };
  return {
    api: {
      getAllValidation: {},
      getDashbaordInfo: {},
      getOrderSummary: body,
      getRetriger: body,
      getRetrigerTrxn: body,
      getBasketDetails: {},
      getBasketProductDetails: body,
      getClientProfile: body,
      gainLossEmailPdf: body,
      holdingEmailPdf: body,
      trxnEmailPdf: body,
      uploadDocuments: { ...body, fileBase64: s.document },
      getIIN: body,
      getIINNew: body,
      getIINFatca: body,
      getIINFatcaNew: body,
      getAMC: body,
      getAMCNew: body,
      getScheme: body,
      getSchemeNew: body,
      folio: body,
      folioNew: body,
      purchase: body,
      redeem: body,
      switch: body,
      stp: body,
      swp: body,
      registerExistingIIN: { codeType: 'IIN', buId: 27827 },
      saveIINDetails: body,
      getIINDetails: body,
      getNFO: {},
      getPurchaseRedemptionValue: body,
      termsAndCondtion: {},
      forceFullUpdate: {},
      clientInfo: body,
      getInsights: {},
      getDashboardCount: { ownerPartyId: 5201, rmCode: rm.rmCode },
      getJointRegistrationStatus: { partyId: 9001 },
      getClientRegistrationStatus: { partyId: 9001 },
      getDashNotification: body,
      getTotalClient: body,
      getClientExist: identity,
      getSendOtp: {
        verifyFlag: '515003',
        sourceId: '11008',
        emailId: client.emailId,
        mobileNo: client.mobileNo,
      },
      verifyOtp: { loginOtpId: '880001', otp: s.otp },
      generatePIN: mpinBody,
      accountsList: identity,
      getVerifyMpin: mpinBody,
      reactLoginUAT: identity,
      clientLogout: logout,
      rmNewLogin: { password: s.rmPassword, user: rm.rmCode },
      rmClientExist: identity,
      rmGenerateMpin: mpinBody,
      rmVerifyMpin: { ...identity, mpin: s.mpin, rmCode: rm.rmCode },
      rmLogout: { ...logout, rmCode: rm.rmCode },
      getClientList: { ownerPartyId: 5201 },
    },
    vexlotokenapi: {
      vexlotokenapi: { BusinessID: s.businessId, ClientID: rm.rmCode },
      getDashboardNew: { code: rm.rmCode, flag: 'R', type: 'SipLumpsum' },
    },
    cmot_api: {
      getPortfolioHolding: portfolio,
      getFamilyPortfolioHolding: portfolio,
      getMFPortfolioHoldingbreakup: portfolio,
      getMFFamilyPortfolioHoldingbreakup: portfolio,
      getIndAUM: portfolio,
      getMfAumFamilyData: portfolio,
      getFamilyHolding: portfolio,
      getFamilyDetails: portfolio,
    },
  };
}

type Backend = ReturnType<typeof fb>['backend'];
type Client = Backend['state']['fixtures']['clients'][number];
type Rm = Backend['state']['fixtures']['rms'][number];

/**
 * The operations have differing argument types; this looser shape lets one loop start them all and
 * await each reply.
 */
type Operation = {
  initiate(arg: unknown): ThunkAction<PromiseLike<unknown>, RootState, unknown, UnknownAction>;
};

/** The lines logged since the last call. */
function takeLog(captured: CapturedLog): unknown[][] {
  // Copied before the clearing, so the result does not depend on what `clear` does to the captured
  // array.
  const calls = [...captured.calls];
  captured.clear();
  return calls;
}

const lineOf = (args: unknown[]) => args.map(String).join(' ');
/** The body shown on each "PAYLOAD" line of these log calls. */
const payloadsOf = (calls: unknown[][]) =>
  calls.filter((args) => String(args[0]).includes('PAYLOAD')).map((args) => String(args[1]));

// The chains' own token requests, logged with each operation that needed one.
const CHAIN_PATHS = ['v1/security/getToken', 'login'];

// Long base64 runs (cipher texts) are removed before looking for short digit secrets.
const withoutCipherTexts = (text: string) => text.replace(/[A-Za-z0-9+/_=-]{24,}/g, ' ');

describe('diagnostic log, every operation of every table', () => {
  it('blanks the body of each operation carrying a secret and holds no token, key, password, MPIN, OTP or record', async () => {
    // Tokens stored by an earlier test would spare this run its token request, and the check for
    // the fetched-token line needs one.
    kv.clearAll();
    const { backend } = fb();
    const { fixtures } = backend.state;
    // Only a client with an MPIN can supply the secret that `argsOf` places in the MPIN
    // operations.
    const client = fixtures.clients.find((c) => c.mpin !== null)!;
    const rm = fixtures.rms.find((r) => r.mpin !== null && r.rmCode !== '100203')!;
    const secrets: Secrets = {
      mpin: client.mpin!,
      otp: fixtures.otp,
      rmPassword: rm.password,
      businessId: backend.settings.retailBusinessId,
      document: 'JVBERi0xLjQKZG9jdW1lbnQtY29udGVudA',
    };
    const args = argsOf(secrets, client, rm);
    // Gives the later search for the stored client record a real text to look for.
    writeStored(USER_DATA, {
      clientPan: client.panNo,
      clientPhone: client.mobileNo,
      partyId: 9001,
    });
    // Starts without a retail token, so the one searched for at the end must come from this run's
    // own token request.
    store.dispatch(setVexloToken(null));
    // Capturing starts after the setup, so the first operation is not credited with lines the
    // setup may have logged.
    const captured = captureLog();

    const logged: string[] = [];
    const outcome: { op: string; secret: boolean; payloads: string[]; bodies: string[] }[] = [];
    const replies: Record<string, unknown> = {};
    for (const api of REQUEST_APIS) {
      const table = args[api.reducerPath] as Record<string, unknown>;
      const operations = api.endpoints as unknown as Record<string, Operation>;
      // The types cover only the tables named in `Args`; this also catches an operation that is
      // registered at run time but has no argument here. Both lists are sorted because their order
      // may differ.
      expect(Object.keys(table).sort()).toEqual(Object.keys(operations).sort());
      for (const [name, operation] of Object.entries(operations)) {
        const arg = table[name];
        // Marks where this operation's requests begin in the back end's list; the slice below
        // starts there.
        const before = backend.requests().length;
        // Awaited before the next one starts, since log lines and requests are assigned to an
        // operation purely by when they appear.
        const reply = await store.dispatch(operation.initiate(arg));
        replies[name] = reply;
        // The retail dashboard is asked with the token the token request gave.
        if (name === 'vexlotokenapi') {
          const token = (reply as { data?: { Access_Token?: string }[] }).data?.[0]?.Access_Token;
          store.dispatch(setVexloToken(token ?? null));
        }
        const calls = takeLog(captured);
        logged.push(...calls.map(lineOf));
        // Token requests are left out, as they are not the operation's own body. Whole paths are
        // compared, so the entry `login` does not drop a path such as `v3/RM/login`.
        const own = backend
          .requests()
          .slice(before)
          .filter((r) => !CHAIN_PATHS.includes(r.path));
        // `JSON.stringify` gives undefined for an undefined argument; the empty text then counts
        // as holding no secret.
        const text = JSON.stringify(arg) ?? '';
        outcome.push({
          op: name,
          secret: Object.values(secrets).some((secret) => text.includes(secret)),
          payloads: payloadsOf(calls),
          bodies: own.map((r) => r.rawBody),
        });
      }
    }
    const log = logged.join('\n');

    // Every operation went over the wire and was logged; the renewal was too.
    for (const { op, payloads, bodies } of outcome) {
      // The operation's name is part of the compared object, so a failure shows which one was not
      // sent or not logged.
      expect({ op, sent: bodies.length > 0, logged: payloads.length > 0 }).toEqual({
        op,
        sent: true,
        logged: true,
      });
    }
    expect(log).toContain('NEW TOKEN FETCHEDD:::::');
    // An operation carrying a secret logs an empty body, however it was sent;
    // any other logs the body as sent.
    const wrong = outcome.filter(({ secret, payloads, bodies }) =>
      secret
        ? payloads.some((p) => p !== '') || bodies.some((b) => b !== '' && log.includes(b))
        : bodies.some((b) => !payloads.includes(b)),
    );
    // Only names and flags are compared, so a failure prints no body. For a secret operation an
    // empty raw body is skipped, because every text contains the empty string. An ordinary
    // operation that sent {"a":1} must show exactly that text on a payload line.
    expect(wrong.map(({ op, secret }) => ({ op, secret }))).toEqual([]);
    // The arguments above put a secret into these operations, and only these.
    expect(outcome.filter((o) => o.secret).map((o) => o.op)).toEqual([
      'uploadDocuments',
      ...SECRET_OPERATIONS,
      'vexlotokenapi',
    ]);

    // A missing reply or field gives undefined here, which the `given` check below turns into a
    // failure.
    const field = (name: string, key: string) =>
      (replies[name] as { data?: { responseObject?: Record<string, unknown> } }).data
        ?.responseObject?.[key];
    const { settings } = backend;
    // Collected after the loop, because the tokens exist only once the operations have run.
    const longSecrets = {
      'security token': storageText.get(SECURITY_TOKEN_KEY),
      'portfolio token': storageText.get(CMOT_TOKEN_KEY),
      'retail token': store.getState().auth.vexloTokenData,
      'client access token': field('reactLoginUAT', 'accessToken'),
      'RM access token': field('rmNewLogin', 'accessToken'),
      'main key': settings.mainKeys.PRE_PROD.key,
      'main associated data': settings.mainKeys.PRE_PROD.aad,
      'portfolio key': settings.cmotKeys.PROD.key,
      'portfolio associated data': settings.cmotKeys.PROD.aad,
      'portfolio password': settings.cmotPassword,
      'RM password': secrets.rmPassword,
      'business id': secrets.businessId,
      'stored client record': kv.getString(USER_DATA),
    };
    for (const [what, secret] of Object.entries(longSecrets)) {
      // Without this the search could pass for the wrong reason: an undefined secret would be
      // looked for as the word "undefined".
      expect({ what, given: typeof secret === 'string' && secret !== '' }).toEqual({
        what,
        given: true,
      });
      expect({ what, found: log.includes(secret as string) }).toEqual({ what, found: false });
    }

    // No deciphered reply or record is dumped.
    expect(log).not.toMatch(/accessToken|access_token|Access_Token|"mpin"|"otp"|"[Pp]assword"/);
    // A short run of digits can turn up by chance inside a cipher text, which would look like a
    // leak.
    const plainLog = withoutCipherTexts(log);
    for (const [what, secret] of Object.entries({ MPIN: secrets.mpin, OTP: secrets.otp })) {
      // The digits must stand alone: with 1234 as the secret, "pin 1234," matches but "912345"
      // does not.
      expect({ what, found: new RegExp(`(^|\\D)${secret}(\\D|$)`).test(plainLog) }).toEqual({
        what,
        found: false,
      });
    }
  });
});
