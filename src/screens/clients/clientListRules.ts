// The client list's own rules: the page size, the search delay, reading a page
// reply, merging pages and the tab filter.
import type { ClientCounts, ClientListRow } from '@/services/types';

export const PAGE_SIZE = 50;
export const SEARCH_DELAY_MS = 1000;
/** The end counts as reached within this share of the visible length. */
export const END_THRESHOLD = 0.2;

export type ClientTab = 'AllClient' | 'IIN';

/** A page reply's rows; a failed or refused request, or a reply without rows, is an empty page. */
export function rowsOfPage(result: unknown): ClientListRow[] {
  return Array.isArray(result) ? (result as ClientListRow[]) : [];
}

/** Page 1 replaces the loaded rows; a later page is appended after them. */
export function mergePage(
  loaded: readonly ClientListRow[],
  page: number,
  rows: readonly ClientListRow[],
): ClientListRow[] {
  return page === 1 ? [...rows] : [...loaded, ...rows];
}

/** Only a full page says there may be more. */
export const isFullPage = (rows: readonly unknown[]) => rows.length === PAGE_SIZE;

/** The "IIN" tab shows the rows whose `iin` is exactly "true"; any other tab shows every row. */
export function shownRows(rows: readonly ClientListRow[], tab: string): readonly ClientListRow[] {
  return tab === 'IIN' ? rows.filter((row) => row.iin === 'true') : rows;
}

/** The counts of a count reply when it carries them; otherwise none (the shown counts stay). */
export function countsOfReply(reply: unknown): ClientCounts | undefined {
  const object =
    reply !== null && typeof reply === 'object' && 'responseObject' in reply
      ? (reply as { responseObject?: unknown }).responseObject
      : undefined;
  if (object === null || typeof object !== 'object') return undefined;
  const { totalClientCount, totalIINCount } = object as Partial<ClientCounts>;
  return { totalClientCount: totalClientCount ?? 0, totalIINCount: totalIINCount ?? 0 };
}
