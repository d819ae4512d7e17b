// How the scheme page writes a holding's figures and its transactions.
import { listOf, payloadOf, type PortfolioResult } from '@/services/portfolio';
import type { BreakupRow } from '@/services/types';
import { _num, formatAndColorValue, formatIndianNumber } from '@/utils/format';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function monthDayYear(text: unknown): { day: string; month: number; year: string } | undefined {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})/.exec(typeof text === 'string' ? text : '');
  if (!m) return undefined;
  const [, month = '', day = '', year = ''] = m;
  const n = Number(month);
  if (n < 1 || n > 12) return undefined;
  return { day: day.padStart(2, '0'), month: n, year };
}

/** "MM/DD/YYYY…" as "DD-MMM-YYYY"; a text that is no such date shows as it came. */
export function navDate(text: unknown): string {
  const d = monthDayYear(text);
  return d ? `${d.day}-${MONTHS[d.month - 1] ?? ''}-${d.year}` : String(text ?? '');
}

/** "MM/DD/YYYY" as "DD-MM-YYYY"; a text that is no such date shows as it came. */
export function transactionDate(text: unknown): string {
  const d = monthDayYear(text);
  return d ? `${d.day}-${String(d.month).padStart(2, '0')}-${d.year}` : String(text ?? '');
}

/** A NAV with exactly four decimals: 45.1 → "45.1000"; a missing one reads "NaN". */
export const fourDecimals = (v: unknown): string => Number(v).toFixed(4);

/** "₹1,52,341": the amount to the nearest rupee, grouped the Indian way. */
export const wholeRupees = (v: unknown): string =>
  `₹${formatIndianNumber(Math.round(_num(v as string | number | undefined)))}`;

/** "₹ 5000": the amount to the nearest rupee as plain digits. */
export const plainRupees = (v: unknown): string =>
  `₹ ${Math.round(_num(v as string | number | undefined))}`;

export type AbsoluteShown = { text: string; triangle: 'up' | 'down' | 'blank' };

export function absoluteShown(v: unknown): AbsoluteShown {
  const n = _num(v as string | number | undefined);
  if (n < 0)
    return { text: `-${formatAndColorValue(n.toFixed(2)).formattedValue}`, triangle: 'down' };
  if (n > 0) return { text: formatAndColorValue(n.toFixed(2)).formattedValue, triangle: 'up' };
  return { text: '0.00 %', triangle: 'blank' };
}

const flagWord = (v: unknown) => (v === 'Y' ? 'Active' : 'Stop');

/** The SIP word, then the STP word, each only when the row has that field at all. */
export function transactionStatus(row: BreakupRow): string {
  const words: string[] = [];
  if ('IsSIPActive' in row) words.push(flagWord(row.IsSIPActive));
  if ('IsSTPActive' in row) words.push(flagWord(row.IsSTPActive));
  return words.join(' ');
}

/** The transactions of a breakup result; none unless the payload is a list. */
export function breakupRows(result: PortfolioResult): BreakupRow[] {
  return listOf<unknown>(payloadOf(result)).filter(
    (r): r is BreakupRow => typeof r === 'object' && r !== null,
  );
}
