// How the scheme page writes a holding's figures and its transactions, and
// how it reads the breakup reply.
import { readData, readFailed, type ReadOutcome } from '@/hooks/useRead';
import { payloadOf } from '@/services/portfolio';
import type { BreakupRow } from '@/services/types';
import { _num, formatAndColorValue, formatIndianNumber, NO_FIGURE } from '@/utils/format';

/** A figure as a number (missing as `missing`), or undefined when it reads as no number. */
function figureOf(v: unknown, missing?: number): number | undefined {
  if (v === null || v === undefined) return missing;
  const n = _num(v as string | number);
  return Number.isFinite(n) ? n : undefined;
}

/** Formats a figure that reads as a number; "-" for one that does not, or is missing. */
const written = (v: unknown, write: (n: number) => string, missing?: number): string => {
  const n = figureOf(v, missing);
  return n === undefined ? NO_FIGURE : write(n);
};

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

/** A NAV with exactly four decimals: 45.1 → "45.1000". */
export const fourDecimals = (v: unknown): string => written(v, (n) => n.toFixed(4));

/** "₹1,52,341": the amount to the nearest rupee, grouped the Indian way; a missing one is 0. */
export const wholeRupees = (v: unknown): string =>
  written(v, (n) => `₹${formatIndianNumber(Math.round(n))}`, 0);

/** "₹ 5000": the amount to the nearest rupee as plain digits. */
export const plainRupees = (v: unknown): string => written(v, (n) => `₹ ${Math.round(n)}`);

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

/** The transactions of a breakup reply; a reply whose payload is no list cannot be read. */
export function readBreakup(reply: unknown): ReadOutcome<BreakupRow[]> {
  const payload = payloadOf({ data: reply });
  if (!Array.isArray(payload)) return readFailed();
  return readData(payload.filter((r): r is BreakupRow => typeof r === 'object' && r !== null));
}
