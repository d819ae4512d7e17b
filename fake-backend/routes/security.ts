// The main back end's security token.
import { newToken } from '../state';
import type { RouteModule } from '../types';

import { ok } from './helpers';

export const securityRoutes: RouteModule = {
  name: 'security',
  main: {
    // Answers in plain with a new token; every token issued stays good until expired.
    'v1/security/getToken': ({ state }) => {
      const token = newToken();
      state.mainTokens.add(token);
      return ok(token);
    },
  },
};
