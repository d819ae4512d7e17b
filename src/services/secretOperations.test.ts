// The cache side of the queries that carry an MPIN or an OTP, against the fake
// back end: a key without the secret, and an entry that goes once nobody holds it.
import { makeStore } from '@/store';
import { SECURITY_TOKEN_KEY, storageText } from '@/utils/storage';

import { withFakeBackend } from '../../test/fakeBackend';

import { resetRequestCaches } from './apis';
import { ClientLogin } from './operations';

// The cache's timers run on the test clock; requests reach the fake back end without a socket.
const fb = withFakeBackend({ transport: 'in-process' });

let store: ReturnType<typeof makeStore>;

beforeEach(() => {
  jest.useFakeTimers();
  storageText.set(SECURITY_TOKEN_KEY, fb().backend.issueMainToken());
  store = makeStore();
});

afterEach(() => {
  resetRequestCaches(store.dispatch);
  // The store batches notifications on an animation frame: let it run before teardown.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const nextTurn = () => jest.advanceTimersByTimeAsync(1);

const identity = { pan: 'AAAPS9001C', mobile: '9876500001', email: 'rahul.sharma@mail.example' };
const ep = ClientLogin.endpoints;

describe('a query that carries a secret', () => {
  it.each([
    [
      'verifyOtp',
      () => store.dispatch(ep.verifyOtp.initiate({ loginOtpId: '880001', otp: '5813' })),
    ],
    [
      'generatePIN',
      () =>
        store.dispatch(ep.generatePIN.initiate({ ...identity, mpin: '5813', isForgetMpin: false })),
    ],
    [
      'getVerifyMpin',
      () =>
        store.dispatch(
          ep.getVerifyMpin.initiate({ ...identity, mpin: '5813', isForgetMpin: false }),
        ),
    ],
  ])('%s: its cache key leaves the secret out, and its settled entry goes', async (name, run) => {
    const call = run();
    expect(call.queryCacheKey.startsWith(`${name}(`)).toBe(true);
    expect(call.queryCacheKey).not.toContain('5813');
    await call;
    expect(store.getState().api.queries[call.queryCacheKey]?.originalArgs).toBeDefined();

    call.unsubscribe();
    await nextTurn();
    expect(store.getState().api.queries[call.queryCacheKey]).toBeUndefined();
  });

  it('keeps the rest of the argument in its key, so two clients never share an entry', async () => {
    const a = store.dispatch(
      ep.generatePIN.initiate({ ...identity, mpin: '1', isForgetMpin: false }),
    );
    const b = store.dispatch(
      ep.generatePIN.initiate({ ...identity, mpin: '2', isForgetMpin: false }),
    );
    const c = store.dispatch(
      ep.generatePIN.initiate({ ...identity, pan: 'AAAPI9002C', mpin: '1', isForgetMpin: false }),
    );
    expect(a.queryCacheKey).toBe(b.queryCacheKey);
    expect(a.queryCacheKey).toContain(identity.pan);
    expect(c.queryCacheKey).not.toBe(a.queryCacheKey);
    await Promise.all([a, b, c]);
    for (const call of [a, b, c]) call.unsubscribe();
  });

  it('differs from an ordinary query, whose unheld entry stays for a later reader', async () => {
    const call = store.dispatch(ep.accountsList.initiate(identity));
    await call;
    call.unsubscribe();
    await nextTurn();
    expect(store.getState().api.queries[call.queryCacheKey]?.status).toBe('fulfilled');
  });
});
