import { makeStore, setVexloToken } from '@/store';

import { entryAt } from '../../test/entries';
import { withFakeBackend } from '../../test/fakeBackend';

import { VexloAuthService } from './retailApi';

const fb = withFakeBackend();
const { vexlotokenapi, getDashboardNew } = VexloAuthService.endpoints;

let store: ReturnType<typeof makeStore>;

beforeEach(() => {
  store = makeStore();
});

const authOf = (i: number) =>
  entryAt(fb().backend.requests({ service: 'retail' }), i).headers.find(
    ([n]) => n === 'Authorization',
  )?.[1];

describe('retail service', () => {
  it('builds "Authorization" from the token held when each request is prepared', async () => {
    store.dispatch(setVexloToken(null));
    const token = await store.dispatch(
      vexlotokenapi.initiate({ BusinessID: 'DEVBIZ01', ClientID: 'RM1001' }),
    );
    const list = token.data as { Access_Token: string }[];
    expect(list).toEqual([{ Access_Token: expect.any(String), Expires_In: 3600 }]);

    store.dispatch(setVexloToken(entryAt(list, 0).Access_Token));
    const breakdown = await store.dispatch(
      getDashboardNew.initiate({ code: 'RM1001', flag: 'R', type: 'SipLumpsum' }),
    );
    expect(breakdown.data).toMatchObject({ payload: [{ SipLumpsum: expect.any(Array) }] });

    store.dispatch(setVexloToken('replaced-token'));
    const refused = await store.dispatch(
      getDashboardNew.initiate({ code: 'RM1001', flag: 'R', type: 'IndiviualAssest' }),
    );
    expect(refused.error).toMatchObject({ kind: 'http', status: 401 });

    expect([authOf(0), authOf(1), authOf(2)]).toEqual([
      'Bearer null',
      `Bearer ${entryAt(list, 0).Access_Token}`,
      'Bearer replaced-token',
    ]);
    const first = entryAt(fb().backend.requests({ service: 'retail' }), 0);
    expect(
      first.headers.filter(([n]) => ['Authorization', 'Content-Type', 'merchantId'].includes(n)),
    ).toEqual([
      ['Authorization', 'Bearer null'],
      ['Content-Type', 'application/json'],
      ['merchantId', '11004'],
    ]);
    expect(first.body).toEqual({ BusinessID: 'DEVBIZ01', ClientID: 'RM1001' });
  });

  it.each([
    ['no connection', { kind: 'drop' }, { kind: 'network' }],
    ['a reply that is not JSON', { kind: 'notJson' }, { kind: 'parse' }],
    ['HTTP 500', { kind: 'http500' }, { kind: 'http', status: 500 }],
  ] as const)('%s comes back as an error result', async (_case, failure, error) => {
    fb().backend.failNext(failure);
    const result = await store.dispatch(
      vexlotokenapi.initiate({ BusinessID: 'DEVBIZ01', ClientID: 'RM1001' }),
    );
    expect(result.error).toMatchObject(error);
    expect(result.data).toBeUndefined();
  });
});
