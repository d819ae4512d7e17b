// Rules both periodic forms share: the amount text, the amount limits, the
// debit day against the start date, and the dates as the forms show them.
import dayjs from 'dayjs';

import { roundRupees, rupeesText } from '@/orders/money';
import type { DebitDay, Frequency } from '@/orders/orderCodes';
import type { IinRecord } from '@/services/types';

import type { PayoutReinvest } from './pickerRules';

export type Segment = 'existing_folio' | 'non_zv';

/** The fields of the holding a periodic order draws from, alike in both forms. */
export type HoldingValues = {
  iin: IinRecord | '';
  amcType: Segment;
  amc: { amcName: string; amcCode: string; [k: string]: unknown } | '';
  folioNo: string;
  stpOutPayoutReinvest: PayoutReinvest;
  noSchemeForStpOut: boolean;
};

export const INITIAL_HOLDING: HoldingValues = {
  iin: '',
  amcType: 'existing_folio',
  amc: '',
  folioNo: '',
  stpOutPayoutReinvest: '',
  noSchemeForStpOut: false,
};

/** The amount and schedule fields both periodic forms hold. */
export type ScheduleValues = {
  /** Absent after a choice without a numeric current value. */
  totalAmount: string | undefined;
  amount: string;
  frequency: Frequency | '';
  debitDate: DebitDay | '';
  startDate: Date | '';
  endDate: Date | '';
};

export const INITIAL_SCHEDULE: ScheduleValues = {
  totalAmount: '',
  amount: '',
  frequency: '',
  debitDate: '',
  startDate: '',
  endDate: '',
};

/** The schedule fields a new frequency, scheme or holding puts back. */
export const SCHEDULE_DATES = ['frequency', 'debitDate', 'startDate', 'endDate'] as const;

/**
 * The amount as kept: grouping commas dropped; anything but digits and one
 * decimal point refuses the keystroke (null), so only a number reaches the
 * limit check.
 */
export function amountText(typed: string): string | null {
  const text = typed.replace(/,/g, '');
  return /^\d{0,14}(\.\d*)?$/.test(text) ? text : null;
}

/** A kept amount that reads as no number ("" or a lone point) counts as missing. */
export const isAmountMissing = (amount: string) => amount === '' || Number.isNaN(Number(amount));

/** Whether an Existing Folio amount exceeds the holding's total ("" reads as 0, absent as no number). */
export function isAboveTotal(amount: string, totalAmount: string | undefined): boolean {
  if (totalAmount === undefined) return false;
  return Number(amount) > Number(totalAmount);
}

/** A limit as the line check reads it: absent or not a number sets no bound; null or "" is 0. */
function bound(limit: unknown): number | undefined {
  if (limit === undefined) return undefined;
  if (limit === null || limit === '') return 0;
  const n = Number(limit);
  return Number.isFinite(n) ? roundRupees(n) : undefined;
}

/** Whether an amount lies within a scheme's limits, each rounded to 2 decimals; a limit itself passes. */
export function withinLimits(amount: string, min: unknown, max: unknown): boolean {
  const n = Number(amount);
  const lo = bound(min);
  const hi = bound(max);
  return !((lo !== undefined && n < lo) || (hi !== undefined && n > hi));
}

/** Whether the start date falls on the debit day: a weekday code for Weekly, else the day of month. */
export function fallsOnDebitDay(start: Date, frequency: Frequency, debitDay: DebitDay): boolean {
  if (frequency.value === 'BZ') return true;
  if (frequency.value === 'OW') return start.getDay() === Number(debitDay.value) - 1;
  return start.getDate() === Number(debitDay.value);
}

/** A form date as the forms show and send it. */
export const dayText = (date: Date | '' | undefined) =>
  date ? dayjs(date).format('DD/MM/YYYY') : '';

/** The earliest start day: a week from now. */
export const earliestStart = (now: Date) => dayjs(now).add(7, 'day').toDate();

/** Whether a debit day is still to be chosen before the start date can be. */
export const needsDebitDay = (frequency: Frequency | '', debitDate: DebitDay | '') =>
  !debitDate && !(frequency && frequency.value === 'BZ');

/** What a keystroke in the amount does: nothing, the above-total notice, or the kept text. */
export function amountChange(
  typed: string,
  existingFolio: boolean,
  totalAmount: string | undefined,
): { kind: 'refused' } | { kind: 'aboveTotal' } | { kind: 'set'; text: string } {
  const text = amountText(typed);
  if (text === null) return { kind: 'refused' };
  if (existingFolio && isAboveTotal(text, totalAmount)) return { kind: 'aboveTotal' };
  return { kind: 'set', text };
}

/** The holding fields an Existing Folio choice copies: its folio and its value with 2 decimals. */
export function holdingFields(record: Record<string, unknown> | '') {
  if (!record) return { folioNo: '', totalAmount: undefined };
  const value = Number(record.currentValue);
  const numeric = record.currentValue !== undefined && record.currentValue !== null;
  return {
    folioNo: String(record.folioNo ?? ''),
    totalAmount: numeric && Number.isFinite(value) ? rupeesText(value) : undefined,
  };
}

/** The checks of the holding both periodic forms draw from: its AMC, and a Non-ZV folio number. */
export function holdingMessage(v: { amc: unknown; amcType: string; folioNo: string }) {
  if (!v.amc) return 'Please select AMC.';
  if (v.amcType === 'non_zv' && !v.folioNo) return 'Please enter folio number.';
  return null;
}

/** The schedule's checks in the forms' order: frequency, debit day (none for BZ), start date. */
export function scheduleMessage(v: ScheduleValues) {
  if (!v.frequency) return 'Please select frequency.';
  if (!v.debitDate && v.frequency.value !== 'BZ') return 'Please select Debit Day.';
  if (!v.startDate) return 'Please select Start Date.';
  return null;
}

/** The end date, when given, not before the start. */
export const endBeforeStartMessage = (v: ScheduleValues) =>
  v.endDate && v.startDate > v.endDate ? 'End date should be greater than State date.' : null;

/** After the schedule's own checks: the start on the debit day (the form's own wording), then the end. */
export function datesAgreeMessage(v: ScheduleValues, offDebitDay: string) {
  const { debitDate, frequency, startDate } = v;
  if (debitDate && frequency && startDate && !fallsOnDebitDay(startDate, frequency, debitDate)) {
    return offDebitDay;
  }
  return endBeforeStartMessage(v);
}
