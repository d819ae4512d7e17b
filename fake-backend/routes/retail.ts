// The retail service: bearer token and the RM's asset breakdowns.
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
    'Dashboard/DashboardNew': ({ body }) => {
      const type = fieldText(body, 'type');
      const rows = [
        { AssetClass: 'Equity', AUM: 48250000, LastUpdateKey: '26/12/2026' },
        { AssetClass: 'Debt', AUM: 12500000, LastUpdateKey: '26/12/2026' },
        { AssetClass: 'Hybrid', AUM: 7300000, LastUpdateKey: '26/12/2026' },
      ];
      if (type === 'SipLumpsum') {
        return {
          body: {
            payload: [
              {
                SipLumpsum: [
                  { AssetClass: 'SIP', AUM: 21000000, LastUpdateKey: '26/12/2026' },
                  { AssetClass: 'Lumpsum', AUM: 47050000, LastUpdateKey: '26/12/2026' },
                ],
              },
            ],
          },
        };
      }
      return { body: { payload: [{ ClientIndividual: rows }] } };
    },
  },
};
