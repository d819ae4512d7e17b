// What the pie pages make of the AUM and family-share replies.
import { listOf, payloadOf, firstGrandTotal, type PortfolioResult } from '@/services/portfolio';
import type { AumReply, FamilyShareReply, FamilyShareRow, SummaryData } from '@/services/types';
import { _num, getConvertedAmount } from '@/utils/format';

export type Slice = { title: 'equity' | 'others'; amt: string; per: number };

export type AssetSplit = {
  equityData: Slice;
  othersData: Slice;
  /** The total shortened, e.g. "12.35 L". */
  grandTotal: string;
  /** As the reply wrote it: "MM/DD/YYYY hh:mm:ss A". */
  asOn: string;
};

const shortAmount = (n: number): string => {
  const v = getConvertedAmount(n);
  return v === 0 || v === null || v === undefined ? '0' : v;
};

/** A total that reads as a positive number; zero, a text that is no number or none gives none. */
function usableTotal(v: unknown): number | undefined {
  const n = _num(v as string | number | undefined);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

function firstDate(rows: { LastUpdateKey?: unknown }[]): string {
  for (const row of rows) {
    if (typeof row.LastUpdateKey === 'string' && row.LastUpdateKey !== '') return row.LastUpdateKey;
  }
  return '';
}

/**
 * The equity-against-others split of an AUM reply, or null when it has no rows,
 * no usable total (also a total of zero: no percentage can be made of it) or no date.
 */
export function parseApiData(result: PortfolioResult): AssetSplit | null {
  const payload = payloadOf<AumReply>(result);
  const rows = listOf<SummaryData>(payload?.SummaryData).filter(
    (r) => typeof r === 'object' && r !== null,
  );
  if (rows.length === 0) return null;
  const total = usableTotal(firstGrandTotal<{ GrantTotal?: unknown }>(payload)?.GrantTotal);
  const asOn = firstDate(rows);
  if (total === undefined || asOn === '') return null;
  let equity = 0;
  let others = 0;
  for (const row of rows) {
    const aum = _num(row.AUM);
    const value = Number.isFinite(aum) ? aum : 0;
    if (row.AssetClass === 'Equity') equity += value;
    else others += value;
  }
  const per = (amount: number) => Math.round((amount * 100) / total);
  return {
    equityData: { title: 'equity', amt: shortAmount(equity), per: per(equity) },
    othersData: { title: 'others', amt: shortAmount(others), per: per(others) },
    grandTotal: shortAmount(total),
    asOn,
  };
}

export type FamilyMemberShare = { name: string; per: number; value: string; code: string };

export type FamilySplit = {
  members: FamilyMemberShare[];
  grandTotal: string;
  /** Empty when no row brings a date. */
  asOn: string;
};

/**
 * The family's split by member, or null when there are no rows or the
 * family's total does not read as a positive number (nothing to share out).
 */
export function parseFamilyShare(result: PortfolioResult): FamilySplit | null {
  const payload = payloadOf<FamilyShareReply>(result);
  const rows = listOf<FamilyShareRow>(payload?.SummaryData).filter(
    (r) => typeof r === 'object' && r !== null,
  );
  if (rows.length === 0) return null;
  const total = usableTotal(
    firstGrandTotal<{ TotalFamilyCurrentValue?: unknown }>(payload)?.TotalFamilyCurrentValue,
  );
  if (total === undefined) return null;
  return {
    members: rows.map((row) => {
      const per = _num(row.PercentageOfFamilyHolding);
      const value = _num(row.CurrentValue);
      return {
        name: typeof row.ClientName === 'string' ? row.ClientName : '',
        per: Number.isFinite(per) ? per : 0,
        value: shortAmount(Number.isFinite(value) ? value : 0),
        code: typeof row.Clientcode === 'string' ? row.Clientcode : '',
      };
    }),
    grandTotal: shortAmount(total),
    asOn: firstDate(rows),
  };
}

/** "MM/DD/YYYY hh:mm:ss A" shown as "DD/MM/YYYY"; another text is shown as it came. */
export function asOnDate(key: string): string {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})/.exec(key);
  if (!m) return key;
  const [, month = '', day = '', year = ''] = m;
  return `${day.padStart(2, '0')}/${month.padStart(2, '0')}/${year}`;
}

/** A family member's legend text: the first word of the name, the share and the short value. */
export const memberLegendTitle = (m: FamilyMemberShare): string =>
  `${m.name.split(' ')[0] ?? ''} (${m.per}%) ${m.value}`;

/** An asset side's legend text, e.g. "Equity (63%) ₹12.35 L". */
export const sideLegendTitle = (slice: Slice): string =>
  `${slice.title === 'equity' ? 'Equity' : 'Debt/Liq/Other'} (${slice.per}%) ₹${slice.amt}`;
