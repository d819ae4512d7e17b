// What the fresh-purchase form derives from its look-ups: the two scheme lists
// of an AMC, a scheme's frequencies, debit days, payout choice and NAV line,
// and an IIN's mandate and bank lists.
import {
  DEFAULT_WEEKLY_DAYS,
  type DebitDay,
  type Frequency,
  frequencyOf,
  hasPayoutChoice,
  type PayoutChoice,
  payoutRule,
  type PurchaseKind,
  weeklyDebitDay,
} from '@/orders/orderCodes';
import type { AchMandate, BankData, IinRecord, SchemeRecord } from '@/services/types';

/** Flags from the back end compare loosely: 1 and "1" are the same. */
const isOne = (flag: unknown) => String(flag ?? '').trim() === '1';

/** The SIP list and the One-Time list of an AMC's schemes, both in reply order. */
export function splitSchemes(schemes: readonly SchemeRecord[] | null | undefined) {
  const all = Array.isArray(schemes) ? schemes : [];
  return {
    sip: all.filter((s) => isOne(s.sipAllowed)),
    oneTime: all.filter((s) => isOne(s.purchaseAllowed)),
  };
}

const splitList = (text: unknown) =>
  typeof text === 'string' && text.trim() !== ''
    ? text
        .split(',')
        .map((t) => t.trim())
        .filter((t) => t !== '')
    : [];

/** The codes a scheme lists its SIP frequencies under: `sipFrequency`, or the keys of `sip`. */
function frequencyCodes(scheme: Partial<SchemeRecord>): string[] {
  const sip = scheme.sip;
  if (!sip || typeof sip !== 'object') return [];
  if (String(sip.constFreq) === '0') return splitList(scheme.sipFrequency);
  return Object.keys(sip).filter((code) => code !== 'constFreq');
}

/** The frequencies a scheme offers, in its order; codes the app does not know are dropped. */
export function schemeFrequencies(scheme: Partial<SchemeRecord>): Frequency[] {
  return frequencyCodes(scheme)
    .map(frequencyOf)
    .filter((f): f is Frequency => f !== undefined);
}

/** The debit days a scheme offers, by frequency code. */
export function schemeDebitDays(scheme: Partial<SchemeRecord>): Record<string, DebitDay[]> {
  const sip = scheme.sip;
  const lists: Record<string, DebitDay[]> = {};
  if (!sip || typeof sip !== 'object') return lists;
  const dayRows = (days: string[], code: string) =>
    days.map((d) => (code === 'OW' ? weeklyDebitDay(d) : { label: d, value: d }));
  if (String(sip.constFreq) === '0') {
    for (const code of splitList(scheme.sipFrequency)) {
      if (code === 'BZ') continue;
      lists[code] =
        code === 'OW'
          ? DEFAULT_WEEKLY_DAYS.map(weeklyDebitDay)
          : dayRows(splitList(scheme.sipDate), code);
    }
  } else {
    for (const [code, days] of Object.entries(sip)) {
      if (code !== 'constFreq') lists[code] = dayRows(splitList(days), code);
    }
  }
  return lists;
}

/** The "Payout" / "Re-Invest" row: shown or not, and which choices a press may make. */
export type PayoutState = { visible: boolean; allowed: readonly PayoutChoice[] };

/** Before a scheme is chosen both buttons show; a press then runs the line check. */
export const PAYOUT_BUTTONS_BACK: PayoutState = { visible: true, allowed: ['payout', 're-invest'] };

/**
 * The payout row of a chosen scheme and the choice it sets: a dividend scheme
 * shows both buttons and preselects what its option allows alone; any other
 * hides them. While a line is edited its own choice stays where the scheme
 * preselects nothing.
 */
export function schemePayout(
  scheme: Partial<SchemeRecord>,
  editedChoice: '' | PayoutChoice | null,
): { state: PayoutState; choice: '' | PayoutChoice } {
  if (!hasPayoutChoice(scheme.schemeOption)) {
    return { state: { visible: false, allowed: [] }, choice: editedChoice ?? '' };
  }
  const { allowed, preselected } = payoutRule(scheme.payoutOption);
  return { state: { visible: true, allowed }, choice: preselected ?? editedChoice ?? '' };
}

/** " NAV: " line values: the NAV with four decimals and the date without its time; "-" when unreadable. */
export function navLine(scheme: Partial<SchemeRecord>): { nav: string; navDate: string } {
  const n = Number(scheme.navInString);
  const nav =
    scheme.navInString !== undefined && scheme.navInString !== '' && Number.isFinite(n)
      ? n.toFixed(4)
      : '-';
  const date = typeof scheme.navDate === 'string' ? scheme.navDate.split(' ')[0] : '';
  return { nav, navDate: date ? date : '-' };
}

export type MandateRow = AchMandate & { label: string };
export type BankRow = BankData & { label: string };

/**
 * The UMRN field's rows: on SIP every mandate, a pending one ("0") by its
 * reference number; on One-Time only registered mandates.
 */
export function mandateRows(iin: IinRecord, kind: PurchaseKind): MandateRow[] {
  const all = Array.isArray(iin.achMandateData) ? iin.achMandateData : [];
  const pending = (m: AchMandate) => String(m.umrnNo) === '0';
  return all
    .filter((m) => kind === 'sip' || !pending(m))
    .map((m) => ({ ...m, label: pending(m) ? String(m.uniqueRefNo) : String(m.umrnNo) }));
}

export function bankRows(iin: IinRecord): BankRow[] {
  const all = Array.isArray(iin.bankDatas) ? iin.bankDatas : [];
  return all.map((b) => ({ ...b, label: `${b.bankName}-${b.accountNo} ` }));
}
