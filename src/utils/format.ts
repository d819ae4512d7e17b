// Formatting of amounts, percentages, names and times, in the Indian way of
// grouping digits (12,34,567) and with lakh and crore units. None of these
// throw: a value that is no number gives a harmless result instead.
import { Dimensions, PixelRatio } from 'react-native';

import { ZVMF_BASE_URL } from '@/services/endpoints';

type Amount = number | string | null | undefined;

/**
 * Rounds to `digits` decimals, halves away from zero. Reading the scaled value
 * back at 15 significant digits drops binary noise, so 1.005 rounds to 1.01.
 */
function roundTo(v: number, digits: number): number {
  const factor = 10 ** digits;
  const scaled = Number((Math.abs(v) * factor).toPrecision(15));
  const rounded = Math.round(scaled) / factor;
  return v < 0 ? -rounded : rounded;
}

/** Two decimals, always printed; -0 prints as 0.00. */
export function fixed2(v: number): string {
  const r = roundTo(v, 2);
  return (r === 0 ? 0 : r).toFixed(2);
}

/** Groups the digits of a whole part: last three, then pairs (1234567 → 12,34,567). */
function groupIndian(whole: string): string {
  const sign = whole.startsWith('-') ? '-' : '';
  let rest = sign ? whole.slice(1) : whole;
  if (rest.length <= 3) return sign + rest;
  const groups = [rest.slice(-3)];
  rest = rest.slice(0, -3);
  while (rest.length > 0) {
    groups.unshift(rest.slice(-2));
    rest = rest.slice(0, -2);
  }
  return sign + groups.join(',');
}

const UNITS: readonly [number, string][] = [
  [1_000_000_000, ' B'],
  [10_000_000, ' Cr'],
  [100_000, ' L'],
  [1_000, ' K'],
];

/** Short amount: "1.23 K", "1.23 L", "25.00 Cr"; 0 for "NA" and zero; no value for no value. */
export function getConvertedAmount(x: Amount): string | 0 | null | undefined {
  if (String(x).toLowerCase() === 'na') return 0;
  if (x === 0 || (typeof x === 'string' && Number(x) === 0)) return 0;
  if (x === null || x === undefined) return x;
  const n = Number(String(x).replace(/,/g, ''));
  if (!Number.isFinite(n)) return undefined;
  // Units are chosen on the unrounded value, so 99999.999 shows as 100.00 K.
  for (const [size, unit] of UNITS) {
    if (n >= size) return fixed2(n / size) + unit;
  }
  return fixed2(n);
}

/** What a figure that was sent but does not read as a number shows, in place of "NaN". */
export const NO_FIGURE = '-';

/**
 * An amount as a number: a finite number as it is, a text with or without
 * Indian grouping ("1,23,456.5") read as one; undefined for anything else
 * ("NA", "NaN", an empty text, no value).
 */
export function readAmount(x: unknown): number | undefined {
  if (typeof x === 'number') return Number.isFinite(x) ? x : undefined;
  if (typeof x !== 'string') return undefined;
  const text = x.replace(/,/g, '').trim();
  if (text === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * A rupee amount with an Indian unit, for chart legends and footers: "₹12.35 L",
 * "₹1.50 Cr" (no billions), "₹1.00 K" only above 1,000, "₹1000.00" at 1,000 and
 * below. A number that is not one gives the number 0, which callers print as
 * they choose; a text is read as the amount it writes, and as 0 when it writes none.
 */
export function formatIndianCurrency(x: number | string): string | 0 {
  const n = typeof x === 'string' ? (readAmount(x) ?? 0) : x;
  if (!Number.isFinite(n)) return 0;
  if (n >= 10_000_000) return `₹${fixed2(n / 10_000_000)} Cr`;
  if (n >= 100_000) return `₹${fixed2(n / 100_000)} L`;
  if (n <= 1_000) return `₹${fixed2(n)}`;
  return `₹${fixed2(n / 1_000)} K`;
}

/** Groups an amount as typed, keeping at most two decimals (cut, not rounded) and a just-typed point. */
export function formatToIndianNumberForDecimal(
  x: string | number | null | undefined,
): string | undefined {
  if (x === '') return '';
  if (x === null || x === undefined) return undefined;
  const [typedWhole = '', typedDecimals] = String(x).replace(/,/g, '').split('.');
  const whole = groupIndian(typedWhole);
  if (typedDecimals === undefined) return whole;
  return `${whole}.${typedDecimals.slice(0, 2)}`;
}

/** Groups a whole number; callers give no decimals. */
export function formatToIndianNumber(x: string | number | null | undefined): string {
  if (x === null || x === undefined) return '';
  return groupIndian(String(x).replace(/,/g, ''));
}

/** A number grouped the Indian way with at most three decimals, rounded; a text comes back unchanged. */
export function formatIndianNumber(x: Amount): string {
  if (typeof x === 'string') return x;
  if (typeof x !== 'number' || !Number.isFinite(x)) return '';
  const r = roundTo(x, 3);
  // toFixed(3) always gives a point and three decimals.
  const [whole = '', decimals = ''] = Math.abs(r).toFixed(3).split('.');
  const trimmed = decimals.replace(/0+$/, '');
  const sign = r < 0 ? '-' : '';
  return sign + groupIndian(whole) + (trimmed ? `.${trimmed}` : '');
}

/** Any value read as a number, then formatted as `formatIndianNumber` formats a number. */
export function indianLocaleString(x: unknown): string {
  return formatIndianNumber(Number(x));
}

/** A number from a value that may be text with "," in it; 0 for absent, empty or zero. */
export function _num(x: Amount): number {
  if (x === null || x === undefined || x === '' || x === 0) return 0;
  return Number(String(x).replace(/,/g, ''));
}

const GREEN_600 = '#43A047';
const RED_600 = '#E53935';

/** Green and "UP" for zero or more; red and "DOWN" below zero or for a text that is no number. */
export function _color(x: Amount): { c: string; flag: 'UP' | 'DOWN' } {
  return _num(x) >= 0 ? { c: GREEN_600, flag: 'UP' } : { c: RED_600, flag: 'DOWN' };
}

/** Absolute value with two decimals and " %"; "0" for zero or no number. Callers add the sign. */
export function formatAndColorValue(x: Amount): { formattedValue: string } {
  const n = Number(x);
  const v = Number.isFinite(n) ? roundTo(n, 2) : 0;
  return { formattedValue: v === 0 ? '0' : `${Math.abs(v).toFixed(2)} %` };
}

/** "RAVI  KUMAR" → "Ravi  Kumar": only single blanks separate words, so double blanks stay. */
export function capitalizeFirstLetterOfEachWord(s: string | null | undefined): string | undefined {
  if (s === null || s === undefined) return undefined;
  return String(s)
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** Whole seconds as minutes and two-digit seconds: 245 → "4:05", 3600 → "60:00". */
export function formatTime_MM_SS(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const rest = s % 60;
  return `${Math.floor(s / 60)}:${rest < 10 ? '0' : ''}${rest}`;
}

/** The five latest financial years, newest first: "2026-2027", "2025-2026", … */
export function getLastFiveYears(): { label: string }[] {
  const year = new Date().getFullYear();
  return [0, 1, 2, 3, 4].map((back) => ({ label: `${year - back}-${year - back + 1}` }));
}

/** A size of the 375-wide design scaled to this window (read at each call). */
export function getPixel(size: number): number {
  const { width } = Dimensions.get('window');
  return Math.round(PixelRatio.roundToNearestPixel(size * (width / 375)) / 3);
}

/** The address of a picture that the back end names by its path on the client site. */
export function getImageSource(path: string | null | undefined): string {
  if (path === null || path === undefined) return '';
  return ZVMF_BASE_URL.zvdesk + String(path).replace(/\/\//g, '/').replace(/ /g, '%20');
}

/** The text without markup tags; a "<" with no ">" after it stays. */
export function removeHTMLTags(s: string | null | undefined): string {
  if (s === null || s === undefined) return '';
  return String(s).replace(/<[^>]*>/g, '');
}
