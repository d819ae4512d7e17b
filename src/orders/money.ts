// Money in the order forms: every amount is rounded, compared and added in
// whole paise, halves away from zero, so that every form agrees on a figure
// (1.005 is 1.01 everywhere) and NAV × units is a sum in rupees and paise.

/** A figure as a number: anything that is no number counts as 0. */
const numberOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Rupees to whole paise. Reading the scaled value back at 15 significant
 * digits drops binary noise (1.005 × 100 is 100.49999…), so halves round up.
 */
export function toPaise(rupees: unknown): number {
  const n = numberOf(rupees);
  const scaled = Math.round(Number((Math.abs(n) * 100).toPrecision(15)));
  return n < 0 && scaled !== 0 ? -scaled : scaled;
}

/** Rupees rounded to the paisa. */
export const roundRupees = (rupees: unknown): number => toPaise(rupees) / 100;

/** Rupees with two decimals, as the forms show and compare them ("1000.30"). */
export function rupeesText(rupees: unknown): string {
  const paise = toPaise(rupees);
  return (paise === 0 ? 0 : paise / 100).toFixed(2);
}

/** Rupees rounded to one decimal, halves up (scheme minimums are written so). */
export const roundTenths = (rupees: unknown): number =>
  Math.round(Number((numberOf(rupees) * 10).toPrecision(15))) / 10;

/** The value of some units at a NAV, rounded to the paisa. */
export const navTimesUnits = (nav: unknown, units: unknown): number =>
  roundRupees(numberOf(nav) * numberOf(units));
