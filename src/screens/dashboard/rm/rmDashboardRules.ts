// What the RM dashboard keeps of each reply, and the date range it asks the
// purchase and redemption totals for. Pure, so each rule is tested as a table.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { field } from '@/services/replyText';
import { formatIndianNumber } from '@/utils/format';

import type { TopTenClientRecord, TopTenSchemeRecord } from '../contentRecords';

dayjs.extend(customParseFormat);

/** The range fields' form, as the range request sends it. */
export const RANGE_DATE = 'DD-MMM-YYYY';

export type AumEntry = { AUM: number; asOnDate: string };
/** AUM rows keyed by their `AssetClass`. */
export type AumMap = Record<string, AumEntry>;

export type DashboardStats = {
  clientAcquisition: {
    lastMonth: string;
    currentMonth: string;
    activeClients: string;
    inactiveClients: string;
  };
  topTenClient: TopTenClientRecord[] | undefined;
  topTenScheme: TopTenSchemeRecord[] | undefined;
};

export const INITIAL_STATS: DashboardStats = {
  clientAcquisition: { lastMonth: '', currentMonth: '', activeClients: '', inactiveClients: '' },
  topTenClient: [],
  topTenScheme: [],
};

export type PurchaseRedemption = { purchase?: unknown; redemption?: unknown };

export type DateRange = { startDate: string; endDate: string };

/** From the first of the current month to today. */
export function defaultRange(today: Date): DateRange {
  const day = dayjs(today);
  return { startDate: day.startOf('month').format(RANGE_DATE), endDate: day.format(RANGE_DATE) };
}

export function rangeDate(day: Date): string {
  return dayjs(day).format(RANGE_DATE);
}

/** A range field's text as a day; undefined when it is not a "DD-MMM-YYYY" date. */
export function parseRangeDate(text: string): Date | undefined {
  const d = dayjs(text, RANGE_DATE, true);
  return d.isValid() ? d.toDate() : undefined;
}

/** Whether "From" is the same day as "To" or earlier. */
export function isRangeOrdered({ startDate, endDate }: DateRange): boolean {
  const from = dayjs(startDate, RANGE_DATE, true);
  const to = dayjs(endDate, RANGE_DATE, true);
  return from.isValid() && to.isValid() && !from.isAfter(to, 'day');
}

/**
 * The AUM map of a retail reply: the rows of `listKey` in entry 0 of
 * `payload`, later rows of an asset class replacing earlier ones. Undefined
 * when the reply holds no such list, so the caller keeps its previous map.
 */
export function aumMapOf(
  reply: unknown,
  listKey: 'ClientIndividual' | 'SipLumpsum',
): AumMap | undefined {
  const payload = field(reply, 'payload');
  const rows = Array.isArray(payload) ? field(payload[0], listKey) : undefined;
  if (!Array.isArray(rows)) return undefined;
  const map: AumMap = {};
  for (const row of rows) {
    const assetClass = field(row, 'AssetClass');
    if (typeof assetClass !== 'string') continue;
    map[assetClass] = {
      AUM: Number(field(row, 'AUM')),
      asOnDate: String(field(row, 'LastUpdateKey') ?? ''),
    };
  }
  return map;
}

const present = (v: unknown) => v !== undefined && v !== null;

/** The dashboard-count reply as the acquisition tiles and the top-ten banner read it. */
export function dashboardStatsOf(envelope: unknown): DashboardStats {
  const record = field(envelope, 'responseObject');
  const aumdata = field(record, 'aumdata');
  const first = Array.isArray(aumdata) ? aumdata[0] : undefined;
  const active = field(field(record, 'count'), 'activeClientCount');
  const total = field(first, 'Totalclient');
  const lastMonth = field(first, 'last_monthClient');
  const currentMonth = field(first, 'cur_monthClient');
  const clients = field(record, 'clients');
  const scheme = field(record, 'scheme');
  return {
    clientAcquisition: {
      lastMonth: present(lastMonth) ? String(lastMonth) : '0',
      currentMonth: present(currentMonth) ? String(currentMonth) : '0',
      activeClients: present(active) ? formatIndianNumber(Number(active)) : '0',
      inactiveClients:
        present(active) && present(total)
          ? formatIndianNumber(Number(total) - Number(active))
          : '0',
    },
    topTenClient: Array.isArray(clients) ? (clients as TopTenClientRecord[]) : undefined,
    topTenScheme: Array.isArray(scheme) ? (scheme as TopTenSchemeRecord[]) : undefined,
  };
}

/** The range reply: entry 0 the purchase record, entry 1 the redemption record. */
export function purchaseRedemptionOf(envelope: unknown): PurchaseRedemption {
  const list = field(envelope, 'responseObject');
  if (!Array.isArray(list)) return {};
  return { purchase: list[0], redemption: list[1] };
}

/** The retail token of a token reply: entry 0's `Access_Token` of a non-empty list. */
export function retailTokenOf(reply: unknown): string | undefined {
  if (!Array.isArray(reply) || reply.length === 0) return undefined;
  const token = field(reply[0], 'Access_Token');
  return typeof token === 'string' ? token : undefined;
}

/** The retail-fed requests go out only with a token longer than 10 characters. */
export function isUsableRetailToken(token: string | null | undefined): token is string {
  return typeof token === 'string' && token.length > 10;
}
