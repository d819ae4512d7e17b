// Day arithmetic of the date field, on local calendar days.

export type CalendarBounds = {
  initialDate?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** "rptMinDate" for a period's first day, "rptMaxDate" for its last day. */
  routedFrom?: string;
};

/**
 * The day the Android date dialog opens on: today without `routedFrom`,
 * `initialDate` for "rptMinDate", `maximumDate` for any other value (today
 * when the day it names is not given).
 */
export function androidStartDate(bounds: CalendarBounds, today: Date): Date {
  if (bounds.routedFrom === undefined) return today;
  if (bounds.routedFrom === 'rptMinDate') return bounds.initialDate ?? today;
  return bounds.maximumDate ?? today;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local day as "YYYY-MM-DD", the form the month calendar speaks. */
export function toDayString(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The month calendar opens on the month of `minimumDate`, or on today's. */
export function calendarStartDay(bounds: CalendarBounds, today: Date): string {
  return toDayString(bounds.minimumDate ?? today);
}

/** The chosen day of the month calendar as a date at local midnight. */
export function dayFromParts(year: number, month: number, day: number): Date {
  return new Date(year, month - 1, day);
}

/** Whether a day may be chosen: not before `minimumDate`, not after `maximumDate`. */
export function isDayAllowed(day: Date, bounds: CalendarBounds): boolean {
  const d = toDayString(day);
  if (bounds.minimumDate && d < toDayString(bounds.minimumDate)) return false;
  if (bounds.maximumDate && d > toDayString(bounds.maximumDate)) return false;
  return true;
}
