// When a new SIP's first debit may fall: the bank needs a lead after the
// mandate, shorter for a mandate it already took.
import dayjs from 'dayjs';

import { FORM_DATE } from '@/orders/cart/orderDates';

const WEEKLY = 'OW';
const BUSINESS_DAYS = 'BZ';
const SHORT_LEAD_STATUSES = ['accepted', 'activated'];

export type SipStartInput = {
  /** The device's local date. */
  today: Date;
  /** The chosen frequency's code ("OM", "OW", "BZ" …); absent when none is chosen. */
  frequencyCode?: string;
  /** The chosen debit day's `value`: a weekday code "01"–"07" for weekly debits, else a day of the month. */
  debitDay?: string;
  /** Whether a mandate is chosen, and its `achMandateStatus`. */
  mandate?: { achMandateStatus?: string | null } | null;
};

export type SipStart = {
  /** The start date to set ("DD/MM/YYYY" or ""); absent when the user picks it (Business Days). */
  startDate?: string;
  /** The earliest day the "Starting" calendar offers; absent when it stays as it was. */
  earliestDate?: Date;
};

/** Lead in days: 15 for a mandate the bank accepted or activated, 30 otherwise. */
export function sipLeadDays(mandate: SipStartInput['mandate']): number {
  const status = String(mandate?.achMandateStatus ?? '').toLowerCase();
  return SHORT_LEAD_STATUSES.includes(status) ? 15 : 30;
}

export function computeSipStartDate({
  today,
  frequencyCode,
  debitDay,
  mandate,
}: SipStartInput): SipStart {
  const businessDays = frequencyCode === BUSINESS_DAYS;
  if ((!mandate || !debitDay) && !businessDays) return { startDate: '' };

  const earliest = dayjs(today).startOf('day').add(sipLeadDays(mandate), 'day');
  if (businessDays || !debitDay) return { earliestDate: earliest.toDate() };

  const debit = Number(debitDay);
  const lastDay = frequencyCode === WEEKLY ? 7 : 31;
  // A day the scheme wrote oddly gives no date; the user picks one on the calendar.
  if (!Number.isInteger(debit) || debit < 1 || debit > lastDay) {
    return { startDate: '', earliestDate: earliest.toDate() };
  }
  let start = earliest;
  if (frequencyCode === WEEKLY) {
    const weekday = earliest.day() + 1;
    start = earliest.add((debit + 7 - weekday) % 7, 'day');
  } else {
    // The first month from the lead on that has the debit day: a day the month
    // lacks (30 in February) waits for the next month that has it, so the
    // start always falls on the debit day, as the cart's check asks.
    let month = (earliest.date() > debit ? earliest.add(1, 'month') : earliest).date(1);
    while (month.daysInMonth() < debit) month = month.add(1, 'month');
    start = month.date(debit);
  }
  return { startDate: start.format(FORM_DATE), earliestDate: earliest.toDate() };
}
