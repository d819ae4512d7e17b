// A served client whose portfolio-service token is already valid, so that the
// recorded requests are the screens' own (no refusal and login before them).
import type { UserRecord } from '@/utils/records';
import { CMOT_TOKEN_KEY, USER_DATA } from '@/utils/storage';

import type { FakeBackendHandle } from './fakeBackend';

const TOKEN = 'portfolio-test-token';

/** Storage for `renderWithProviders`: the client record and a token the fake back end knows. */
export function portfolioStorage(fb: FakeBackendHandle, user: UserRecord) {
  fb.backend.state.cmotTokens.add(TOKEN);
  return { [USER_DATA]: user, [CMOT_TOKEN_KEY]: TOKEN };
}

/** The bodies that reached one portfolio path, oldest first. */
export function bodiesTo(fb: FakeBackendHandle, path: string): unknown[] {
  return fb.backend.requests({ service: 'cmot', path }).map((r) => r.body);
}

export const FAMILY_HEAD = { cl_code: 'MF9001', cl_name: 'RAHUL SHARMA', familyhead: 'Self' };
