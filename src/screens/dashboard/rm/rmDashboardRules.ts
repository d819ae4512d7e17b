// What the RM dashboard keeps of each reply, and the date range it asks the
// purchase and redemption totals for. Pure, so each rule is tested as a table.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { readData, readFailed, type ReadOutcome } from '@/hooks/useRead';
import { field, isRecord, textOf } from '@/services/replyText';
import { formatIndianNumber, getConvertedAmount, NO_FIGURE, readAmount } from '@/utils/format';

import type { TopTenClientRecord, TopTenSchemeRecord } from '../contentRecords';

dayjs.extend(customParseFormat);

/** The range fields' form, as the range request sends it. */
export const RANGE_DATE = 'DD-MMM-YYYY';

/** The figure shown for a field the reply lacks. */
export const NO_COUNT = '0';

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
 * `payload`, later rows of an asset class replacing earlier ones. A reply
 * without that list cannot be read. An `AUM` written as text ("6,00,00,000")
 * is read as the amount; one that writes none is NaN, which the cards show
 * as no amount.
 */
export function readAumMap(listKey: 'ClientIndividual' | 'SipLumpsum') {
  return (reply: unknown): ReadOutcome<AumMap> => {
    const payload = field(reply, 'payload');
    const rows = Array.isArray(payload) ? field(payload[0], listKey) : undefined;
    if (!Array.isArray(rows)) return readFailed();
    const map: AumMap = {};
    for (const row of rows) {
      const assetClass = field(row, 'AssetClass');
      if (typeof assetClass !== 'string') continue;
      map[assetClass] = {
        AUM: readAmount(field(row, 'AUM')) ?? NaN,
        asOnDate: textOf(field(row, 'LastUpdateKey')),
      };
    }
    return readData(map);
  };
}

/** The left top tile: the grand total, short; "0" without one, "-" when it is no amount. */
export function totalAumText(assetClassAum: AumMap | undefined): string {
  const entry = assetClassAum?.['GRAND TOTAL'];
  if (!entry) return NO_COUNT;
  const short = getConvertedAmount(entry.AUM);
  if (short === 0) return NO_COUNT;
  return typeof short === 'string' ? short : NO_FIGURE;
}

const present = (v: unknown) => v !== undefined && v !== null;

/** What a figure reads as: absent gives the given "0", a number its value, anything else none. */
function countOf(v: unknown): number | 'absent' | undefined {
  return present(v) ? readAmount(v) : 'absent';
}

/** A count or amount as a tile shows it: grouped, "0" when absent, "-" when it is no number. */
export function figureText(v: unknown): string {
  const n = countOf(v);
  if (n === 'absent') return NO_COUNT;
  return n === undefined ? NO_FIGURE : formatIndianNumber(n);
}

/** A list field: absent, a list, or (any other value) a reply that cannot be read. */
function listField(record: unknown, name: string): unknown[] | undefined | null {
  const v = field(record, name);
  if (!present(v)) return undefined;
  return Array.isArray(v) ? v : null;
}

/**
 * The dashboard-count reply as the acquisition tiles and the top-ten banner
 * read it. A refusal, or a record without some part, gives "0" for the
 * figures it lacks; a reply that is no envelope, a success without its
 * record, or lists that are not lists cannot be read.
 */
export function readDashboardStats(envelope: unknown): ReadOutcome<DashboardStats> {
  const status = field(envelope, 'status');
  const record = field(envelope, 'responseObject');
  if (typeof status !== 'string') return readFailed();
  if (status === 'success' && !isRecord(record)) return readFailed();
  const aumdata = listField(record, 'aumdata');
  const clients = listField(record, 'clients');
  const scheme = listField(record, 'scheme');
  const count = field(record, 'count');
  if (aumdata === null || clients === null || scheme === null) return readFailed();
  if (present(count) && !isRecord(count)) return readFailed();
  const first = aumdata?.[0];
  const active = countOf(field(count, 'activeClientCount'));
  const total = countOf(field(first, 'Totalclient'));
  let inactiveClients = NO_FIGURE;
  if (active === 'absent' || total === 'absent') inactiveClients = NO_COUNT;
  else if (active !== undefined && total !== undefined) {
    inactiveClients = formatIndianNumber(total - active);
  }
  return readData({
    clientAcquisition: {
      lastMonth: figureText(field(first, 'last_monthClient')),
      currentMonth: figureText(field(first, 'cur_monthClient')),
      activeClients: figureText(field(count, 'activeClientCount')),
      inactiveClients,
    },
    topTenClient: clients as TopTenClientRecord[] | undefined,
    topTenScheme: scheme as TopTenSchemeRecord[] | undefined,
  });
}

/**
 * The range reply: entry 0 the purchase record, entry 1 the redemption
 * record. A refusal holds neither; a reply that is no envelope, or a success
 * without its list, cannot be read.
 */
export function readPurchaseRedemption(envelope: unknown): ReadOutcome<PurchaseRedemption> {
  const status = field(envelope, 'status');
  const list = field(envelope, 'responseObject');
  if (typeof status !== 'string') return readFailed();
  if (!Array.isArray(list)) return status === 'success' ? readFailed() : readData({});
  return readData({ purchase: list[0], redemption: list[1] });
}

export type ClientTotals = { totalClientCount: string; totalIINCount: string };

/** The client-total reply; without its record it cannot be read. */
export function readClientTotals(envelope: unknown): ReadOutcome<ClientTotals> {
  const record = field(envelope, 'responseObject');
  if (!isRecord(record)) return readFailed();
  const iins = record.totalIINCount;
  return readData({
    totalClientCount: figureText(record.totalClientCount),
    totalIINCount: present(iins) ? textOf(iins) : NO_COUNT,
  });
}

/** The token reply: entry 0's `Access_Token` of a non-empty list, whatever its length. */
export function readRetailToken(reply: unknown): ReadOutcome<string> {
  if (!Array.isArray(reply) || reply.length === 0) return readFailed();
  const token = field(reply[0], 'Access_Token');
  return typeof token === 'string' ? readData(token) : readFailed();
}

/** The retail-fed requests go out only with a token longer than 10 characters. */
export function isUsableRetailToken(token: string | null | undefined): token is string {
  return typeof token === 'string' && token.length > 10;
}
