// What the redemption and switch forms do with a keystroke in the amount and
// units fields, the figures they show for the chosen holding, and what a
// chosen scheme brings with it (limits, NAV line, dividend choices).
import { navTimesUnits, roundRupees, rupeesText } from '@/orders/money';
import { hasPayoutChoice, PAYOUT_REFUSED, payoutRule } from '@/orders/orderCodes';
import { formatToIndianNumber, indianLocaleString } from '@/utils/format';

import type { OutflowValues, PayoutChoice } from './formValues';

type Figure = OutflowValues['schemeCurrentValue'];

export const MAX_AMOUNT_CHARS = 14;

/**
 * The amount field's new text: digits and points only; with several points
 * the first stays and the digits after the others join the decimals (no cut);
 * with one point at most two decimals. Null: the keystroke is ignored.
 */
export function amountKeystroke(typed: string): string | null {
  let text = typed.replace(/[^\d.]/g, '');
  const points = text.split('.').length - 1;
  if (points > 1) {
    const first = text.indexOf('.');
    text = text.slice(0, first + 1) + text.slice(first + 1).replace(/\./g, '');
  } else if (points === 1) {
    const [whole, decimals] = text.split('.');
    text = `${whole}.${(decimals ?? '').slice(0, 2)}`;
  }
  return text.length > MAX_AMOUNT_CHARS ? null : text;
}

const round2 = roundRupees;

/**
 * Whether a typed amount is past the holding's current value. A value still
 * "" (nothing chosen since the last reset) counts as 0; an absent one (a
 * record without it, or a cleared scheme) refuses nothing.
 */
export function amountExceeds(amount: string, currentValue: Figure): boolean {
  if (currentValue === undefined || currentValue === null) return false;
  return Number(amount) > round2(Number(currentValue) || 0);
}

/** Digits, then optionally a point and at most four decimals. */
export const unitsKeystrokeAccepted = (typed: string) => /^\d*(\.\d{0,4})?$/.test(typed);

const fixed4 = (value: unknown) => (Number(value) || 0).toFixed(4);

/** Units equal to the balance (at four decimals) take the current value, else NAV × units. */
export function amountForUnits(
  units: string,
  { unitBalance, schemeCurrentValue, schemeNavValue }: OutflowValues,
): string | number {
  if (fixed4(units) === fixed4(unitBalance)) return schemeCurrentValue ?? '';
  return navTimesUnits(schemeNavValue, units);
}

export function unitsExceed(units: string, unitBalance: Figure): boolean {
  if (unitBalance === undefined || unitBalance === null) return false;
  return (Number(units) || 0) > (Number(unitBalance) || 0);
}

/** The units-mode estimate, NAV × units with two decimals (a lone "." counts as 0). */
export const unitsEstimate = (units: string, nav: Figure) => rupeesText(navTimesUnits(nav, units));

/** Redemption "Total Amount": rounded to two decimals, Indian grouping, trailing zeros dropped. */
export const redeemTotalAmount = (value: Figure) =>
  value === '' || value === undefined ? '' : indianLocaleString(round2(Number(value) || 0));

/** Switch "Total Amount": Indian grouping, always two decimals. */
export function switchTotalAmount(value: Figure): string {
  if (value === '' || value === undefined) return '';
  const [whole, decimals] = rupeesText(value).split('.');
  return `${formatToIndianNumber(whole)}.${decimals}`;
}

export type PayoutFlag = { visible: boolean; disable: boolean };
export type PayoutFlags = { payout: PayoutFlag; reinvest: PayoutFlag };
export const HIDDEN_PAYOUT: PayoutFlags = {
  payout: { visible: false, disable: false },
  reinvest: { visible: false, disable: false },
};

/** A chosen record's fields the scheme rule reads. */
export type SchemeFacts = {
  schemeOption?: unknown;
  payoutOption?: unknown;
  navInString?: unknown;
  navDate?: unknown;
};

/** The dividend choices a scheme offers and the choice it presets (the line's own while editing). */
export function dividendRule(
  record: SchemeFacts,
  editing: boolean,
  current: PayoutChoice,
): { flags: PayoutFlags; choice: PayoutChoice } {
  if (!hasPayoutChoice(record.schemeOption)) {
    return { flags: HIDDEN_PAYOUT, choice: editing ? current : '' };
  }
  const { allowed, preselected } = payoutRule(record.payoutOption);
  return {
    flags: {
      payout: { visible: true, disable: !allowed.includes('payout') },
      reinvest: { visible: true, disable: !allowed.includes('re-invest') },
    },
    choice: preselected ?? (editing ? current : ''),
  };
}

/** A press on a dividend radio: the refusal of a disabled one, or the new choice. */
export function pressDividend(
  choice: Exclude<PayoutChoice, ''>,
  flags: PayoutFlags,
): { message: string } | { choice: Exclude<PayoutChoice, ''> } {
  const flag = choice === 'payout' ? flags.payout : flags.reinvest;
  return flag.disable ? { message: PAYOUT_REFUSED[choice] } : { choice };
}

/** The first blank-separated word of a NAV date. */
export const navDay = (navDate: unknown) => String(navDate ?? '').split(' ')[0];

/** " NAV: … NAV Date: …" with the NAV `shown`, or nothing while the NAV text or the date is "-". */
export function navLine(navText: unknown, shown: unknown, date: string | undefined): string | null {
  // No date known reads like the back end's "-": no NAV line.
  if (String(navText ?? '') === '-' || date === undefined || date === '-') return null;
  return ` NAV: ${String(shown ?? '')} NAV Date: ${date}`;
}

type LineQuantity = Pick<
  OutflowValues,
  'unitOrAmount' | 'allUnitsChecked' | 'amount' | 'units' | 'unitBalance' | 'segmentValue'
>;

/** How a cart card shows a line's amount and units; each form words them its own way. */
export type QuantityShown = {
  amount: (amount: OutflowValues['amount']) => unknown;
  units: (units: OutflowValues['units'] | Figure) => unknown;
};

/** A line's amount, its units, or for all units the balance ("0.0" in Non-ZV, which has none). */
export function amountOrUnit(line: LineQuantity, shown: QuantityShown): unknown {
  if (line.unitOrAmount !== 'Units') return shown.amount(line.amount);
  if (line.allUnitsChecked !== true) return shown.units(line.units);
  return line.segmentValue === 'Non-ZV' ? '0.0' : shown.units(line.unitBalance);
}

/** The card's rows of a line's quantity: its type, all units, and amount or unit. */
export const quantityRows = (
  line: LineQuantity,
  [typeLabel, allUnitsLabel, quantityLabel]: readonly [string, string, string],
  shown: QuantityShown,
) =>
  [
    [typeLabel, line.unitOrAmount === 'Units' ? 'Unit' : 'Amount'],
    [allUnitsLabel, line.allUnitsChecked === true ? 'Yes' : 'No'],
    [quantityLabel, amountOrUnit(line, shown)],
  ] as const;
