// What the periodic-transfer pickers offer: the AMC list, the client's folios,
// the AMC's schemes, and the frequency and debit-day lists of a chosen scheme.
import {
  type DebitDay,
  DEFAULT_WEEKLY_DAYS,
  type Frequency,
  frequencyOf,
  WEEKDAY_NAMES,
} from '@/orders/orderCodes';
import type { AmcRecord, FolioRecord, SchemeRecord } from '@/services/types';

/** Ids, codes and flags from the back end: a number and its digit text count as equal. */
export function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return a === b;
  return String(a) === String(b);
}

export type FrequencyKey = 'stp' | 'swp';
export type PayoutReinvest = 'payout' | 're_invest' | '';
export type PickedRecord = FolioRecord | SchemeRecord;
export type FolioRow = FolioRecord & { folioAndScheme: string };

/** The client's AMCs under one IIN, the first record of each name; every AMC when `getAllAmc`. */
export function amcRows(
  reply: readonly AmcRecord[] | null | undefined,
  partyIINId: unknown,
  getAllAmc: boolean,
): AmcRecord[] {
  const list = reply ?? [];
  if (getAllAmc) return [...list];
  const seen = new Set<string>();
  return list.filter((a) => {
    if (!looselyEqual(a.iin, partyIINId) || seen.has(a.amcName)) return false;
    seen.add(a.amcName);
    return true;
  });
}

/** The record left out of a list: the same folio number (both absent alike) and product. */
export function isExcluded(record: Partial<PickedRecord>, exclude: unknown): boolean {
  if (!exclude || typeof exclude !== 'object') return false;
  const ex = exclude as Partial<PickedRecord>;
  return record.folioNo === ex.folioNo && looselyEqual(record.productId, ex.productId);
}

/** The folios under the IIN and AMC, less the excluded one, and every product the client holds. */
export function folioRows(
  reply: readonly FolioRecord[] | null | undefined,
  iin: unknown,
  amcCode: unknown,
  exclude: unknown,
): { rows: FolioRow[]; held: Set<string> } {
  const held = new Set<string>();
  const rows: FolioRow[] = [];
  for (const f of reply ?? []) {
    held.add(String(f.productId));
    if (looselyEqual(f.iin, iin) && looselyEqual(f.amcCode, amcCode) && !isExcluded(f, exclude)) {
      rows.push({ ...f, folioAndScheme: `${f.folioNo}/${f.schemeName}` });
    }
  }
  return { rows, held };
}

/**
 * The AMC's schemes: with an exclusion, those not excluded, not held and
 * whose `stpAllowed` is not 0; without one, `stpAllowed` 3 for STP and
 * `swpAllowed` 1 for any other key.
 */
export function schemeRows(
  reply: readonly SchemeRecord[] | null | undefined,
  {
    exclude,
    removeAlreadyInvestedScheme,
    held,
    frequencyKey,
  }: {
    exclude?: unknown;
    removeAlreadyInvestedScheme?: boolean;
    held: ReadonlySet<string>;
    frequencyKey?: FrequencyKey;
  },
): SchemeRecord[] {
  const list = reply ?? [];
  if (exclude && typeof exclude === 'object' && removeAlreadyInvestedScheme) {
    return list.filter(
      (s) =>
        !isExcluded(s, exclude) && !held.has(String(s.productId)) && !looselyEqual(s.stpAllowed, 0),
    );
  }
  if (frequencyKey === 'stp') return list.filter((s) => looselyEqual(s.stpAllowed, 3));
  return list.filter((s) => looselyEqual(s.swpAllowed, 1));
}

export type DebitDayMap = Record<string, DebitDay[]>;

function dayOption(code: string, piece: string): DebitDay {
  return { label: code === 'OW' ? (WEEKDAY_NAMES[piece] ?? piece) : piece, value: piece };
}

/** The frequencies a scheme offers for a periodic order, and the debit days of each. */
export function frequencyLists(
  record: Partial<PickedRecord> | '' | null | undefined,
  key: FrequencyKey | undefined,
): { frequencies: Frequency[]; debitDays: DebitDayMap } {
  const none = { frequencies: [], debitDays: {} };
  if (!record || !key) return none;
  const object = record[key] as Record<string, unknown> | null | undefined;
  if (!object || typeof object !== 'object') return none;
  const constFreq = object.constFreq;
  let codes: string[];
  let shared = '';
  if (constFreq === '0') {
    if (typeof record.sipFrequency !== 'string') return none;
    codes = record.sipFrequency.split(',');
    const days = record[key === 'stp' ? 'stpDate' : 'swpDate'];
    shared = typeof days === 'string' ? days : '';
  } else {
    codes = Object.keys(object).filter((k) => k !== 'constFreq');
  }
  codes = codes.filter((c) => c !== constFreq);
  const frequencies = codes
    .map((c) => frequencyOf(c))
    .filter((f): f is Frequency => f !== undefined);
  const debitDays: DebitDayMap = {};
  for (const code of codes) {
    if (code === 'BZ') continue;
    const own = object[code];
    const text =
      typeof own === 'string' && own !== ''
        ? own
        : code === 'OW'
          ? DEFAULT_WEEKLY_DAYS.join(',')
          : shared;
    debitDays[code] = text === '' ? [] : text.split(',').map((piece) => dayOption(code, piece));
  }
  return { frequencies, debitDays };
}

export type RadioState = { visible: boolean; disabled: boolean };
export type PayoutRadios = { payout: RadioState; reinvest: RadioState };

export const RADIOS_HIDDEN: PayoutRadios = {
  payout: { visible: false, disabled: false },
  reinvest: { visible: false, disabled: false },
};

/**
 * The radios of a chosen scheme and the choice to hand the form: `keep` in
 * edit mode on a dividend scheme, so the edited line keeps its own choice.
 */
export function payoutState(
  record: Partial<PickedRecord>,
  editMode: boolean,
): { radios: PayoutRadios; choice: PayoutReinvest | 'keep' } {
  if (record.schemeOption !== 'Dividend') return { radios: RADIOS_HIDDEN, choice: '' };
  const option = String(record.payoutOption ?? '');
  const radios = {
    payout: { visible: true, disabled: !(option === '0' || option === '3') },
    reinvest: { visible: true, disabled: !(option === '1' || option === '3') },
  };
  if (editMode) return { radios, choice: 'keep' };
  return { radios, choice: option === '0' ? 'payout' : option === '1' ? 're_invest' : '' };
}

/** The part of a NAV date before its first blank. */
export const navDay = (navDate: unknown) =>
  typeof navDate === 'string' ? navDate.split(' ')[0] : '';
