// The portfolio service: login by client code, holdings, families, AUM and
// one holding's transactions, in the payload shapes the app reads.
import { fieldText } from '../../src/services/replyText';
import { newToken } from '../state';
import type { BackendState, RouteModule } from '../types';

import {
  type FixtureFamily,
  type FixtureHolding,
  indianText,
  PORTFOLIO_AS_ON,
} from './portfolio.fixtures';

const amount = (v: number | string | null | undefined): number =>
  typeof v === 'number' ? v : Number(String(v ?? 0).replace(/,/g, '')) || 0;

const twoDp = (n: number) => Number(n.toFixed(2));

function familyOf(state: BackendState, code: string): FixtureFamily | undefined {
  return state.fixtures.families.find(
    (f) => f.head === code || f.members.some((m) => m.code === code),
  );
}

function knownCode(state: BackendState, code: string): boolean {
  return state.fixtures.clients.some((c) => c.mfCode === code) || !!familyOf(state, code);
}

function holdingsOf(state: BackendState, codes: string[], assetType = ''): FixtureHolding[] {
  return state.fixtures.holdings.filter(
    (h) =>
      codes.includes(h.clientCode) &&
      (assetType === '' ||
        (assetType === 'equity' ? h.AssetClass === 'Equity' : h.AssetClass !== 'Equity')),
  );
}

const familyCodes = (state: BackendState, code: string): string[] =>
  familyOf(state, code)?.members.map((m) => m.code) ?? [code];

/** A holdings report; a client with nothing invested gets "NA" totals. */
function report(holdings: FixtureHolding[]) {
  const invested = holdings.reduce((n, h) => n + amount(h.PurchaseValue), 0);
  const current = holdings.reduce((n, h) => n + amount(h.CurrentValue), 0);
  const abs = invested === 0 ? 0 : twoDp(((current - invested) / invested) * 100);
  return {
    SummaryData: holdings.map(({ clientCode: _c, transactions: _t, ...row }) => row),
    GrandTotal: [
      invested === 0
        ? {
            AbsoluteReturnTotal: 'NA',
            AnnualisedReturnTotal: 'NA',
            XIRRTotal: 'NA',
            CurrentValueTotal: 'NA',
            PurchaseValueTotal: 'NA',
          }
        : {
            AbsoluteReturnTotal: abs,
            AnnualisedReturnTotal: twoDp(abs / 2),
            XIRRTotal: String(twoDp(abs / 2 + 0.37)),
            CurrentValueTotal: indianText(current),
            PurchaseValueTotal: invested,
          },
    ],
  };
}

/** Current value by asset class, in the order the classes first appear. */
function aum(holdings: FixtureHolding[]) {
  const byClass = new Map<string, number>();
  for (const h of holdings) {
    byClass.set(h.AssetClass, (byClass.get(h.AssetClass) ?? 0) + amount(h.CurrentValue));
  }
  const total = [...byClass.values()].reduce((n, v) => n + v, 0);
  return {
    SummaryData: [...byClass].map(([AssetClass, value]) => ({
      AssetClass,
      AUM: indianText(value),
      LastUpdateKey: PORTFOLIO_AS_ON,
    })),
    GrandTotal: holdings.length === 0 ? [] : [{ GrantTotal: twoDp(total) }],
  };
}

function breakup(state: BackendState, codes: string[], body: unknown) {
  const h = holdingsOf(state, codes).find(
    (x) =>
      x.Scripcode === fieldText(body, 'scripcode') &&
      x.FolioNumber === fieldText(body, 'folionumber'),
  );
  return h ? h.transactions : [];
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
      data: report(
        holdingsOf(state, [fieldText(body, 'ClientCode')], fieldText(body, 'Assettype')),
      ),
    }),
    'family/holding': ({ body, state }) => {
      const code = fieldText(body, 'familyclientcode') || fieldText(body, 'ClientCode');
      const codes = fieldText(body, 'groupcode') === 'com' ? familyCodes(state, code) : [code];
      return { data: report(holdingsOf(state, codes, fieldText(body, 'Assettype'))) };
    },
    holdingbreakup: ({ body, state }) => ({
      data: breakup(state, [fieldText(body, 'ClientCode')], body),
    }),
    // A family list's row may belong to any member of the family.
    'family/holdingbreakup': ({ body, state }) => ({
      data: breakup(state, familyCodes(state, fieldText(body, 'familyclientcode')), body),
    }),
    getmfaum: ({ body, state }) => ({
      data: aum(holdingsOf(state, [fieldText(body, 'ClientCode')])),
    }),
    'family/getmfaum': ({ body, state }) => {
      const code = fieldText(body, 'FamilyClientID');
      const codes = fieldText(body, 'groupCode') === 'com' ? familyCodes(state, code) : [code];
      return { data: aum(holdingsOf(state, codes)) };
    },
    'family/getmfoverall': ({ body, state }) => {
      const fam = familyOf(state, fieldText(body, 'FamilyClientID'));
      const values = (fam?.members ?? []).map((m) => ({
        m,
        value: holdingsOf(state, [m.code]).reduce((n, h) => n + amount(h.CurrentValue), 0),
      }));
      const total = values.reduce((n, v) => n + v.value, 0);
      return {
        data: {
          SummaryData: values.map(({ m, value }) => ({
            ClientName: m.name,
            PercentageOfFamilyHolding: total === 0 ? 0 : twoDp((value / total) * 100),
            CurrentValue: twoDp(value),
            Clientcode: m.code,
            LastUpdateKey: PORTFOLIO_AS_ON,
          })),
          GrandTotal: [{ TotalFamilyCurrentValue: indianText(total) }],
        },
      };
    },
    'family/details': ({ body, state }) => {
      const fam = familyOf(state, fieldText(body, 'ClientCode'));
      if (!fam) return { data: [] };
      return {
        data: fam.members.map((m) => ({
          cl_code: m.code,
          cl_name: m.name,
          familyhead: m.relation,
        })),
      };
    },
  },
};
