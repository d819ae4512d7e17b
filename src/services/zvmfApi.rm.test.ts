import {
  kv,
  RM_DATA,
  SECURITY_TOKEN_KEY,
  storageText,
  USER_DATA,
  writeStored,
} from '@/utils/storage';

import { entryAt } from '../../test/entries';
import { withFakeBackend } from '../../test/fakeBackend';

import { commonBaseQuery } from './zvmfApi';

// The RM app: the installed application's name is the RM build's.
jest.mock('@/utils/deviceInfo', () => ({
  readApplicationName: () => 'VA VA',
  readAppVersion: () => '1.0.0',
  readDeviceId: () => 'device-rm-1',
}));

const fb = withFakeBackend();

const send = () =>
  commonBaseQuery(
    { url: 'v2/client/info', method: 'POST', body: { partyId: 9001 } },
    {
      endpoint: 'clientInfo',
    } as Parameters<typeof commonBaseQuery>[1],
    {},
  );

beforeEach(() => {
  kv.clearAll();
  storageText.set(SECURITY_TOKEN_KEY, fb().backend.issueMainToken());
});

describe('RM app headers', () => {
  it.each([
    ['the RM record', { partyId: 5001 }, { partyId: 9001 }, '5001'],
    ['no RM record, though a client record is stored', undefined, { partyId: 9001 }, '0'],
    ['an RM record without a party id', { rmCode: 'RM1001' }, undefined, '0'],
  ])('reads partyId from %s', async (_case, rm, client, partyId) => {
    if (rm) writeStored(RM_DATA, rm);
    if (client) writeStored(USER_DATA, client);
    await send();
    const sent = entryAt(fb().backend.requests(), 0);
    const named = (n: string) => sent.headers.find(([h]) => h === n)?.[1];
    expect(named('partyId')).toBe(partyId);
    expect(named('merchantId')).toBe('11005');
    expect(named('deviceId')).toBe('device-rm-1');
  });
});
