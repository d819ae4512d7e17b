import { type AppStore, makeStore, setVexloToken } from '@/store';
import {
  CMOT_TOKEN_KEY,
  kv,
  SECURITY_TOKEN_KEY,
  storageText,
  USER_DATA,
  writeStored,
} from '@/utils/storage';

import { withFakeBackend } from '../../test/fakeBackend';
import { captureLog } from '../../test/log';

import { CmotApiQuery, cmotAPIS } from './cmotApi';
import { ClientLogin, rmAPIS } from './operations';
import { retail_vexlo_api, VexloAuthService } from './retailApi';
import { zvmfAPI } from './zvmfApi';

const fb = withFakeBackend();

let store: AppStore;

beforeEach(() => {
  store = makeStore();
});

// The queries stay subscribed: emptying the caches stops their subscription
// timer before the test environment is gone.
afterEach(() => {
  store.dispatch(zvmfAPI.util.resetApiState());
  store.dispatch(retail_vexlo_api.util.resetApiState());
  store.dispatch(CmotApiQuery.util.resetApiState());
});

// Long base64 runs (cipher texts) are removed before looking for short digit secrets.
const withoutCipherTexts = (text: string) => text.replace(/[A-Za-z0-9+/_=-]{24,}/g, ' ');

describe('diagnostic log', () => {
  it('holds no token, key, password, MPIN, OTP, deciphered reply or stored record', async () => {
    kv.clearAll();
    const captured = captureLog();
    const { backend } = fb();
    const client = backend.state.fixtures.clients.find((c) => c.mpin !== null)!;
    const rm = backend.state.fixtures.rms.find((r) => r.mpin !== null && r.rmCode !== '100203')!;
    const identity = { mobile: client.mobileNo, pan: client.panNo, email: client.emailId };
    const newMpin = '8642';

    // Client sign-in, from no token at all (so the first request renews it).
    const ep = ClientLogin.endpoints;
    await store.dispatch(ep.getClientExist.initiate(identity));
    const otp = await store.dispatch(
      ep.getSendOtp.initiate({
        verifyFlag: '515003',
        sourceId: '11008',
        emailId: client.emailId,
        mobileNo: client.mobileNo,
      }),
    );
    const otpId = (otp.data?.responseObject as { otpId: string }).otpId;
    const verified = await store.dispatch(
      ep.verifyOtp.initiate({ loginOtpId: otpId, otp: backend.state.fixtures.otp }),
    );
    expect(verified.data?.status).toBe('success');
    const generated = await store.dispatch(
      ep.generatePIN.initiate({ ...identity, mpin: newMpin, isForgetMpin: false }),
    );
    expect(generated.data?.status).toBe('success');
    await store.dispatch(ep.accountsList.initiate(identity));
    const mpinOk = await store.dispatch(
      ep.getVerifyMpin.initiate({ ...identity, mpin: newMpin, isForgetMpin: false }),
    );
    expect(mpinOk.data?.status).toBe('success');
    const login = await store.dispatch(ep.reactLoginUAT.initiate(identity));
    const record = login.data?.responseObject;
    expect(record?.accessToken).toEqual(expect.any(String));
    writeStored(USER_DATA, { ...record, clientPan: client.panNo, clientPhone: client.mobileNo });

    // Portfolio service: first use logs in with the service password.
    const holdings = await store.dispatch(
      cmotAPIS.endpoints.getPortfolioHolding.initiate({ ClientCode: client.mfCode, Assettype: '' }),
    );
    expect(holdings.data).toMatchObject({ data: expect.anything() });

    // RM sign-in, MPIN and the retail token.
    const rmLogin = await store.dispatch(
      rmAPIS.endpoints.rmNewLogin.initiate({ password: rm.password, user: rm.rmCode }),
    );
    const rmRecord = rmLogin.data?.responseObject;
    expect(rmRecord?.accessToken).toEqual(expect.any(String));
    const rmMpin = await store.dispatch(
      rmAPIS.endpoints.rmVerifyMpin.initiate({
        email: rm.emailId,
        mobile: rm.mobileNo,
        mpin: rm.mpin!,
        pan: rm.panNo,
        rmCode: rm.rmCode,
      }),
    );
    expect(rmMpin.data?.status).toBe('success');
    store.dispatch(setVexloToken(null));
    const retail = await store.dispatch(
      VexloAuthService.endpoints.vexlotokenapi.initiate({
        BusinessID: backend.settings.retailBusinessId,
        ClientID: rm.rmCode,
      }),
    );
    const retailToken = (retail.data as { Access_Token: string }[])[0].Access_Token;

    const log = captured.text();
    // The exchange really was logged, the renewal included.
    expect(log).toContain('---NEED TO MAKE TOKEN REQUEST---');
    expect(log).toContain('NEW TOKEN FETCHEDD:::::');
    expect(log).toContain('KIRO--LOGGING-->');

    const { settings } = backend;
    const longSecrets = {
      'security token': storageText.get(SECURITY_TOKEN_KEY),
      'portfolio token': storageText.get(CMOT_TOKEN_KEY),
      'retail token': retailToken,
      'client access token': record?.accessToken,
      'RM access token': rmRecord?.accessToken,
      'main key': settings.mainKeys.PRE_PROD.key,
      'main associated data': settings.mainKeys.PRE_PROD.aad,
      'portfolio key': settings.cmotKeys.PROD.key,
      'portfolio associated data': settings.cmotKeys.PROD.aad,
      'portfolio password': settings.cmotPassword,
      'RM password': rm.password,
      'business id': settings.retailBusinessId,
      'stored client record': kv.getString(USER_DATA),
    };
    for (const [what, secret] of Object.entries(longSecrets)) {
      expect(secret).toBeTruthy();
      expect({ what, found: log.includes(secret as string) }).toEqual({ what, found: false });
    }

    // Secret request bodies, in plain or enciphered, never reach a PAYLOAD line.
    const quietPaths = [
      'v1/react/client/verifyLoginOtp',
      'v1/react/client/generateMPIN',
      'v1/react/client/verifyMPIN',
      'v3/RM/login',
      'v3/RM/verifyRmMPIN',
      'login',
      'AccessToken/GetAccessToken',
    ];
    for (const path of quietPaths) {
      const sent = backend.requests({ path });
      expect(sent.length).toBeGreaterThan(0);
      for (const r of sent) {
        expect({ path, found: log.includes(r.rawBody) }).toEqual({ path, found: false });
      }
    }

    // No deciphered reply or record is dumped.
    expect(log).not.toMatch(/accessToken|access_token|Access_Token|"mpin"|"otp"|"[Pp]assword"/);
    const plainLog = withoutCipherTexts(log);
    const shortSecrets = {
      'new MPIN': newMpin,
      'RM MPIN': rm.mpin!,
      OTP: backend.state.fixtures.otp,
    };
    for (const [what, secret] of Object.entries(shortSecrets)) {
      expect({ what, found: new RegExp(`(^|\\D)${secret}(\\D|$)`).test(plainLog) }).toEqual({
        what,
        found: false,
      });
    }
  });
});
