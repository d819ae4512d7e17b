// The retail service's bearer token (its AUM rows: homes.ts).
import { fieldText } from '../../src/services/replyText';
import { newToken } from '../state';
import type { RouteModule } from '../types';

import { rmByCode } from './helpers';

export const retailRoutes: RouteModule = {
  name: 'retail',
  retail: {
    'AccessToken/GetAccessToken': ({ body, state }) => {
      const rm = rmByCode(state, fieldText(body, 'ClientID'));
      if (fieldText(body, 'BusinessID') === '' || !rm) return { body: [] };
      const token = newToken(64);
      state.retailTokens.add(token);
      return { body: [{ Access_Token: token, Expires_In: 3600 }] };
    },
  },
};
