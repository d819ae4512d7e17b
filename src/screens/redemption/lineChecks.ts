// The ordered line checks of the redemption and switch forms and their order
// guards: the first failure gives the one message the user sees.
import { readAmount } from '@/orders/cart/fieldValidation';
import { roundTenths } from '@/orders/money';

import type { OutflowValues, RedemptionValues, SwitchValues } from './formValues';

/** The switch-out (or redeemed) record's amount limits, as they came. */
export type OutflowLimits = { minimum: unknown; maximum: unknown };

export type OutflowCheckContext = {
  limits: OutflowLimits;
  /** Whether the dividend choices of the (switch-out) scheme are shown. */
  payoutShown: boolean;
};

export type SwitchCheckContext = OutflowCheckContext & {
  /** Whether the dividend choices of the switch-in scheme are shown. */
  switchInPayoutShown: boolean;
};

/** Ids compared loosely: a number and its digit text are the same id. */
export const sameId = (a: unknown, b: unknown) =>
  a !== '' && a !== null && a !== undefined && String(a) === String(b);

const roundTo1 = roundTenths;

/**
 * min ≤ amount < max, the minimum rounded to one decimal. A limit the record
 * lacks sets no bound on its side; the message then writes it as "-".
 */
export function outflowLimitMessage(amount: number, { minimum, maximum }: OutflowLimits) {
  const min = readAmount(minimum);
  const max = readAmount(maximum);
  const low = min === null ? null : roundTo1(min);
  if ((low === null || amount >= low) && (max === null || amount < max)) return null;
  return (
    'Minimum/Maximum amount criteria is not fulfilled. The amount should be between Rs. ' +
    `${low ?? '-'} and ${max ?? '-'}`
  );
}

const isUnits = (values: Pick<OutflowValues, 'unitOrAmount'>) => values.unitOrAmount === 'Units';

function holdingMessage(values: OutflowValues): string | null {
  if (!values.iin) return 'Please select IIN';
  if (!values.amc) return 'Please select AMC';
  if (values.segmentValue === 'Non-ZV' && !values.folioNumber) return 'Please enter Folio Number';
  return null;
}

function quantityMessage(values: OutflowValues): string | null {
  if (!isUnits(values)) {
    if (values.amount === '') return 'Please enter Amount';
    if (values.amount === '0') return 'Please enter valid Amount';
  } else if (values.allUnitsChecked !== true && !values.units) {
    return 'Please enter Units/ Select All Units';
  }
  return null;
}

/** A units line passes here; an amount line must meet the limits. */
function limitMessage(values: OutflowValues, limits: OutflowLimits): string | null {
  return isUnits(values) ? null : outflowLimitMessage(Number(values.amount), limits);
}

export function redemptionFieldValidation(
  values: RedemptionValues,
  { limits, payoutShown }: OutflowCheckContext,
): string | null {
  return (
    holdingMessage(values) ??
    (!values.scheme ? 'Please select Scheme' : null) ??
    (payoutShown && !values.payoutReinvest ? 'Please select Payout or Reinvest' : null) ??
    quantityMessage(values) ??
    (!values.bankAccount ? 'Please select Bank Account' : null) ??
    limitMessage(values, limits)
  );
}

export function switchFieldValidation(
  values: SwitchValues,
  { limits, payoutShown, switchInPayoutShown }: SwitchCheckContext,
): string | null {
  return (
    holdingMessage(values) ??
    (!values.scheme ? 'Please Select scheme for switch out' : null) ??
    (payoutShown && !values.payoutReinvest
      ? 'Please select Payout or Re-Invest for Switch out'
      : null) ??
    quantityMessage(values) ??
    (values.scheme2 && sameId(values.switchInProductId, values.productId)
      ? 'From and To Scheme Name should not be same'
      : null) ??
    (!values.scheme2 ? 'Please select Scheme for Switch In' : null) ??
    (switchInPayoutShown && !values.payoutReinvest2
      ? 'Please select Payout or Re-Invest for Switch In'
      : null) ??
    limitMessage(values, limits)
  );
}

type OrderState = { lineCount: number; editingIndex: number; termsChecked: boolean };

const ORDER_TEXTS = {
  redeem: {
    empty: 'Please add scheme for Redeem.',
    termsEmpty: 'Please add scheme for Redeem.',
    terms: 'Please accept Terms & Conditions.',
    resetRefused: 'Field is disabled!',
  },
  switch: {
    empty: 'Please add Scheme for Switch.',
    termsEmpty: 'Please add scheme for Switch.',
    terms: 'Please accept Terms and Conditions',
    resetRefused: 'Field is disabled',
  },
} as const;

export type OutflowKind = keyof typeof ORDER_TEXTS;

/** `redeemValidation` / `switchValidation`: the guard before "Place Order". */
export function orderValidation(
  kind: OutflowKind,
  { lineCount, editingIndex, termsChecked }: OrderState,
): string | null {
  if (lineCount === 0) return ORDER_TEXTS[kind].empty;
  if (editingIndex !== -1) return 'You need to update transaction first.';
  if (!termsChecked) return ORDER_TEXTS[kind].terms;
  return null;
}

/** The terms box ticks only once the cart holds a line. */
export function termsRefusal(kind: OutflowKind, lineCount: number): string | null {
  return lineCount === 0 ? ORDER_TEXTS[kind].termsEmpty : null;
}

/** "Reset" is refused while the cart holds lines and no AMC is chosen. */
export function resetRefusal(kind: OutflowKind, lineCount: number, amcChosen: boolean) {
  return lineCount > 0 && !amcChosen ? ORDER_TEXTS[kind].resetRefused : null;
}
