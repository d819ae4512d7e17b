import { makeStore } from '@/store';
import { CMOT_TOKEN_KEY, kv, storageText } from '@/utils/storage';

import { entryAt } from '../../test/entries';
import { withFakeBackend } from '../../test/fakeBackend';

import { cmotAPIS } from './cmotApi';

const fb = withFakeBackend();
const { getPortfolioHolding, getFamilyDetails } = cmotAPIS.endpoints;

let store: ReturnType<typeof makeStore>;

beforeEach(() => {
  kv.clearAll();
  store = makeStore();
});

const HOLDING = { ClientCode: 'MF9001', Assettype: '' };
const auth = (headers: [string, string][]) => headers.find(([n]) => n === 'Authorization')?.[1];
const sentPaths = () =>
  fb()
    .backend.requests({ service: 'cmot' })
    .map((r) => r.path);

describe('portfolio service', () => {
  it('first use: "Bearer null", login with the body\'s client code, token stored, one repeat', async () => {
    const result = await store.dispatch(getPortfolioHolding.initiate(HOLDING));
    const sent = fb().backend.requests({ service: 'cmot' });
    const first = entryAt(sent, 0);
    const login = entryAt(sent, 1);
    const repeat = entryAt(sent, 2);
    expect(sentPaths()).toEqual(['holding', 'login', 'holding']);
    expect(auth(first.headers)).toBe('Bearer null');
    expect(login.headers.some(([n]) => n.toLowerCase() === 'authorization')).toBe(false);
    expect(login.body).toEqual({
      Username: 'MF9001',
      Password: fb().backend.settings.cmotPassword,
    });
    const token = storageText.get(CMOT_TOKEN_KEY);
    expect(token).toBeTruthy();
    expect(auth(repeat.headers)).toBe(`Bearer ${token}`);
    expect(repeat.rawBody).toBe(first.rawBody);
    expect(JSON.parse(first.rawBody)).toEqual({ RequestString: expect.any(String) });
    expect(first.body).toEqual(HOLDING);
    expect(result.data).toMatchObject({
      data: { GrandTotal: [{ CurrentValueTotal: '2,00,550.75' }] },
    });
  });

  it.each([
    ['HTTP 401', { kind: 'unauthorized' }],
    ['a plain {data: "invalidToken"}', { kind: 'invalidToken' }],
  ] as const)('a held token refused with %s logs in and repeats once', async (_case, failure) => {
    storageText.set(CMOT_TOKEN_KEY, 'stale-token');
    fb().backend.failNext({ ...failure, path: 'holding' });
    const result = await store.dispatch(getPortfolioHolding.initiate(HOLDING));
    expect(sentPaths()).toEqual(['holding', 'login', 'holding']);
    expect(storageText.get(CMOT_TOKEN_KEY)).not.toBe('stale-token');
    expect(result.data).toMatchObject({ data: { GrandTotal: expect.any(Array) } });
  });

  it('a deciphered reply with other data starts no login', async () => {
    await store.dispatch(getPortfolioHolding.initiate(HOLDING));
    fb().backend.reset();
    const result = await store.dispatch(getFamilyDetails.initiate({ ClientCode: 'MF9003' }));
    expect(result.data).toEqual({ data: [] });
    // The token held from the first login is unknown to the reset world: plain "invalidToken".
    expect(sentPaths()).toEqual(['family/details', 'login', 'family/details']);
    const again = await store.dispatch(getFamilyDetails.initiate({ ClientCode: 'MF9001' }));
    expect(sentPaths()).toEqual(['family/details', 'login', 'family/details', 'family/details']);
    expect((again.data as { data: unknown[] }).data).toHaveLength(3);
  });

  it('a repeat refused again reaches the caller unchanged, with no second login', async () => {
    storageText.set(CMOT_TOKEN_KEY, 'stale-token');
    fb().backend.failNext({ kind: 'invalidToken', path: 'holding', times: 2 });
    const result = await store.dispatch(getPortfolioHolding.initiate(HOLDING));
    expect(result.data).toEqual({ data: 'invalidToken' });
    expect(sentPaths()).toEqual(['holding', 'login', 'holding']);
  });

  it('a login without a token keeps the first result and the old token', async () => {
    storageText.set(CMOT_TOKEN_KEY, 'stale-token');
    const result = await store.dispatch(getPortfolioHolding.initiate({ ClientCode: 'UNKNOWN' }));
    expect(result.data).toEqual({ data: 'invalidToken' });
    expect(sentPaths()).toEqual(['holding', 'login']);
    expect(storageText.get(CMOT_TOKEN_KEY)).toBe('stale-token');
  });

  it('a body without ClientCode logs in with the password alone', async () => {
    await store.dispatch(getPortfolioHolding.initiate({ Assettype: '' }));
    const login = entryAt(fb().backend.requests({ path: 'login' }), 0);
    expect(login.body).toEqual({ Password: fb().backend.settings.cmotPassword });
  });

  it.each([
    ['a ResponseString that does not decipher', { kind: 'badCipher' }, { kind: 'cipher' }],
    ['a reply that is not JSON', { kind: 'notJson' }, { kind: 'parse' }],
    ['HTTP 500', { kind: 'http500' }, { kind: 'http', status: 500 }],
    ['no connection', { kind: 'drop' }, { kind: 'network' }],
  ] as const)(
    '%s with a good token is an error result, not retried',
    async (_case, failure, error) => {
      await store.dispatch(getPortfolioHolding.initiate(HOLDING)); // logs in
      fb().backend.state.requests.length = 0;
      fb().backend.failNext({ ...failure, path: 'holding' });
      const result = await store.dispatch(getPortfolioHolding.initiate(HOLDING));
      expect(result.error).toMatchObject(error);
      expect(result.data).toBeUndefined();
      expect(sentPaths()).toEqual(['holding']);
    },
  );
});
