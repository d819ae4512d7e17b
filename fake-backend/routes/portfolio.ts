// The portfolio service: login by client code, holdings, families and AUM.
import { fieldText } from '../../src/services/replyText';
import type { FixtureHolding } from '../fixtureBase';
import { newToken } from '../state';
import type { BackendState, RouteModule } from '../types';

function knownCode(state: BackendState, code: string): boolean {
  return state.fixtures.clients.some((c) => c.mfCode === code);
}

function report(holdings: FixtureHolding[]) {
  const invested = holdings.reduce((n, h) => n + h.PurchaseValue, 0);
  const current = holdings.reduce((n, h) => n + h.CurrentValue, 0);
  const abs = invested === 0 ? 0 : Number((((current - invested) / invested) * 100).toFixed(2));
  return {
    Holdings: holdings.map(({ transactions: _t, ...h }) => h),
    GrandTotal: [
      {
        AbsoluteReturnTotal: abs,
        AnnualisedReturnTotal: Number((abs / 2).toFixed(2)),
        CurrentValueTotal: current,
        PurchaseValueTotal: invested,
        XIRRTotal: Number((abs / 2).toFixed(2)),
      },
    ],
  };
}

function holdingsOf(state: BackendState, code: string, assetType: string) {
  return state.fixtures.holdings.filter(
    (h) => h.clientCode === code && (assetType === '' || h.AssetType === assetType),
  );
}

function familyOf(state: BackendState, code: string) {
  return state.fixtures.families.find((f) => f.head === code || f.members.includes(code));
}

export const portfolioRoutes: RouteModule = {
  name: 'portfolio',
  cmot: {
    // Plain JSON reply; a token serves any client code afterwards.
    login: ({ body, state }) => {
      const user = fieldText(body, 'Username');
      const password = fieldText(body, 'Password');
      if (password === '' || !knownCode(state, user)) {
        return {
          plain: { error: 'invalid_grant', error_description: 'Unknown client code or password' },
        };
      }
      const token = newToken(48);
      state.cmotTokens.add(token);
      return { plain: { access_token: token, token_type: 'bearer', expires_in: 3600 } };
    },
    holding: ({ body, state }) => ({
      data: report(holdingsOf(state, fieldText(body, 'ClientCode'), fieldText(body, 'Assettype'))),
    }),
    'family/holding': ({ body, state }) => {
      const fam = familyOf(
        state,
        fieldText(body, 'familyclientcode') || fieldText(body, 'ClientCode'),
      );
      const codes = fam?.members ?? [];
      return {
        data: report(codes.flatMap((c) => holdingsOf(state, c, fieldText(body, 'Assettype')))),
      };
    },
    holdingbreakup: ({ body, state }) => {
      const h = state.fixtures.holdings.find(
        (x) =>
          x.clientCode === fieldText(body, 'ClientCode') &&
          x.scripcode === fieldText(body, 'scripcode') &&
          x.folionumber === fieldText(body, 'folionumber'),
      );
      return { data: h ? h.transactions : [] };
    },
    'family/holdingbreakup': ({ body, state }) => {
      const h = state.fixtures.holdings.find(
        (x) =>
          x.clientCode === fieldText(body, 'familyclientcode') &&
          x.scripcode === fieldText(body, 'scripcode') &&
          x.folionumber === fieldText(body, 'folionumber'),
      );
      return { data: h ? h.transactions : [] };
    },
    getmfaum: ({ body, state }) => {
      const hs = holdingsOf(state, fieldText(body, 'ClientCode'), '');
      return { data: [{ AUM: hs.reduce((n, h) => n + h.CurrentValue, 0) }] };
    },
    'family/getmfaum': ({ body, state }) => {
      const fam = familyOf(state, fieldText(body, 'FamilyClientID'));
      const hs = (fam?.members ?? []).flatMap((c) => holdingsOf(state, c, ''));
      return { data: [{ AUM: hs.reduce((n, h) => n + h.CurrentValue, 0) }] };
    },
    'family/getmfoverall': ({ body, state }) => {
      const fam = familyOf(state, fieldText(body, 'FamilyClientID'));
      const members = fam?.members ?? [];
      const values = members.map((c) => ({
        c,
        value: holdingsOf(state, c, '').reduce((n, h) => n + h.CurrentValue, 0),
      }));
      const total = values.reduce((n, v) => n + v.value, 0);
      return {
        data: {
          SummaryData: values.map(({ c, value }) => ({
            ClientName: state.fixtures.clients.find((x) => x.mfCode === c)?.name ?? c,
            PercentageOfFamilyHolding: total === 0 ? 0 : Number(((value / total) * 100).toFixed(2)),
            CurrentValue: value,
            Clientcode: c,
            LastUpdateKey: '26/12/2026',
          })),
          GrandTotal: [{ TotalFamilyCurrentValue: total }],
        },
      };
    },
    'family/details': ({ body, state }) => {
      const code = fieldText(body, 'ClientCode');
      const fam = familyOf(state, code);
      if (!fam) return { data: [] };
      return {
        data: fam.members.map((c) => ({
          cl_code: c,
          cl_name: state.fixtures.clients.find((x) => x.mfCode === c)?.name ?? c,
          familyhead: c === fam.head ? 'Self' : 'Member',
        })),
      };
    },
  },
};
