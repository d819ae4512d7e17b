// The rules of the three report forms: what each form holds, the financial
// year's dates, the date bounds, the checks before a send, the request bodies
// and how a reply is judged. Pure, so each is tested as a table of cases.
import dayjs from 'dayjs';

import type { UserRecord } from '@/utils/records';

export type ReportKind = 'GAIN_LOSS' | 'MF_HOLDING' | 'MF_TRXN';

/** "Normal" scheme wise, "AMC" AMC wise, "Category" asset-class wise. */
export type HoldingView = 'Normal' | 'AMC' | 'Category';

export type ReportForm = {
  accountId?: string;
  clientPartyCode?: string;
  familyCode?: string;
  mainClientPartyId?: string | number;
  mfcode?: string;
  /** The chosen account's label; "" while none is chosen. */
  selectedName: string;
  finYear: string;
  fromDate: Date | null;
  toDate: Date | null;
  filltype: HoldingView;
};

export const DAY_MS = 86_400_000;

export const REPORT_MESSAGES = {
  account: 'Please select Account Name',
  year: 'Please select Financial Year',
  from: 'Please select From Date',
  to: 'Please select To Date',
  order: 'To Date should be greater then From Date',
} as const;

/** A blank form for the client the stored record names. */
export function blankReportForm(user: UserRecord | undefined): ReportForm {
  return {
    accountId: user?.selectedClientCode,
    clientPartyCode: user?.selectedClientCode,
    familyCode: user?.selectedClientCode,
    mainClientPartyId: user?.partyId,
    mfcode: user?.mfCode,
    selectedName: '',
    finYear: '',
    fromDate: null,
    toDate: null,
    filltype: 'Normal',
  };
}

export type AccountEntry = { label: string; value: string };

/** The one account a user can pick: none while the client has no IIN. */
export function accountEntries(user: UserRecord | undefined, iinCreated: boolean): AccountEntry[] {
  if (!iinCreated) return [];
  return [{ label: user?.name ?? '', value: user?.mfCode ?? '' }];
}

/** Yesterday at this very moment. */
export const yesterday = (now: Date): Date => new Date(now.getTime() - DAY_MS);

/**
 * A financial year "Y1-Y2" runs from 1 April of Y1 to 31 March of Y2 (local
 * midnights); a year not yet over ends at this moment yesterday.
 */
export function getDates(finYear: string, now: Date): { fromDate: Date; toDate: Date } | null {
  const m = /^(\d{4})-(\d{4})$/.exec(finYear);
  if (!m) return null;
  const fromDate = new Date(Number(m[1]), 3, 1);
  const end = new Date(Number(m[2]), 2, 31);
  return { fromDate, toDate: end.getTime() > now.getTime() ? yesterday(now) : end };
}

/** The transaction form's bounds: 1 January four years back to yesterday. */
export function transactionBounds(now: Date): { minimumDate: Date; maximumDate: Date } {
  return { minimumDate: new Date(now.getFullYear() - 4, 0, 1), maximumDate: yesterday(now) };
}

/** What choosing the account presets on the transaction form: this year so far. */
export function transactionPreset(now: Date): { fromDate: Date; toDate: Date } {
  const fromDate = new Date(now);
  fromDate.setMonth(0, 1);
  return { fromDate, toDate: yesterday(now) };
}

const dayNumber = (d: Date) => d.getFullYear() * 10_000 + d.getMonth() * 100 + d.getDate();

/** Whether the To day lies before the From day; the same day passes, whatever the hours. */
export function toBeforeFrom(fromDate: Date, toDate: Date): boolean {
  return dayNumber(toDate) < dayNumber(fromDate);
}

/** The first failing message of a form's check, or null when it may be sent. */
export function reportCheck(kind: ReportKind, form: ReportForm): string | null {
  if (form.selectedName === '') return REPORT_MESSAGES.account;
  if (kind === 'MF_HOLDING') return null;
  if (kind === 'GAIN_LOSS' && form.finYear === '') return REPORT_MESSAGES.year;
  if (!form.fromDate) return REPORT_MESSAGES.from;
  if (!form.toDate) return REPORT_MESSAGES.to;
  if (toBeforeFrom(form.fromDate, form.toDate)) return REPORT_MESSAGES.order;
  return null;
}

/** A day as the report requests write it: "01-Apr-2023". */
export const reportDate = (d: Date): string => dayjs(d).format('DD-MMM-YYYY');

/** A day as the date fields show it. */
export const shownDate = (d: Date | null): string => (d ? dayjs(d).format('DD/MM/YYYY') : '');

type Body = Record<string, string | number | undefined>;

/** The request body of a checked form; the chosen name and the year are never sent. */
export function reportBody(kind: ReportKind, form: ReportForm): Body {
  const common = {
    accountId: form.accountId,
    clientPartyCode: form.clientPartyCode,
    familyCode: form.familyCode,
    mainClientPartyId: form.mainClientPartyId,
    mfcode: form.mfcode,
  };
  if (kind === 'MF_HOLDING') return { ...common, filltype: form.filltype };
  return {
    ...common,
    fromDate: form.fromDate ? reportDate(form.fromDate) : undefined,
    toDate: form.toDate ? reportDate(form.toDate) : undefined,
  };
}

/**
 * Whether the back end took the request: a "success" envelope with a reply
 * object. A refusal carrying a reply object is still a refusal.
 */
export function reportAccepted(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const { status, responseObject } = reply as { status?: unknown; responseObject?: unknown };
  if (status !== 'success') return false;
  return (
    responseObject !== undefined &&
    responseObject !== null &&
    responseObject !== false &&
    responseObject !== ''
  );
}
