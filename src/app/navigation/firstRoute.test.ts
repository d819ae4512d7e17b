import { firstRoute } from './firstRoute';

const client = { accessToken: 'client-token', clientPan: 'ABCDE1234F' };
const rm = { accessToken: 'rm-token', rmCode: 'RM01' };

describe('firstRoute', () => {
  it.each([
    ['RM, RM record with a token', true, undefined, rm, 'rm_verifympin'],
    ['RM, RM record with an empty token', true, undefined, { ...rm, accessToken: '' }, 'rm_login'],
    ['RM, only a client record with a token', true, client, undefined, 'rm_login'],
    ['RM, nothing stored', true, null, null, 'rm_login'],
    ['client, client record with a token', false, client, undefined, 'VerifyMpin'],
    ['client, client record without a token', false, { clientPan: 'X' }, rm, 'new_client_login'],
    ['client, only an RM record', false, undefined, rm, 'new_client_login'],
    ['client, nothing stored', false, null, null, 'new_client_login'],
  ])('%s', (_case, isRM, user, rmRecord, expected) => {
    expect(firstRoute(isRM, user, rmRecord)).toBe(expected);
  });
});
