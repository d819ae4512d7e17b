// The add-to-cart rule of the redemption and switch forms: at most ten
// lines, and a holding held through the distributor is never taken out
// beyond its current value across lines.
import { navTimesUnits, rupeesText, toPaise } from '@/orders/money';

import type { OutflowValues } from './formValues';
import { sameId } from './lineChecks';

export const MAX_OUTFLOW_LINES = 10;

/** The fields of the form and of its lines that the rule reads. */
export type CartRuleFields = Pick<
  OutflowValues,
  | 'folioNumber'
  | 'productId'
  | 'unitOrAmount'
  | 'allUnitsChecked'
  | 'amount'
  | 'units'
  | 'schemeCurrentValue'
  | 'schemeNavValue'
  | 'unitBalance'
  | 'segmentValue'
>;

export type CartRuleInput<T extends CartRuleFields> = {
  /** Named in the limit message: "redeem" or "switch". */
  trxnType: 'redeem' | 'switch';
  lines: readonly T[];
  values: T;
  /** The form's segment now. */
  segmentValue: OutflowValues['segmentValue'];
};

export type CartRuleResult<T> =
  | { added: true; lines: T[]; message: string; resetLine: true }
  | { added: false; message: string; resetLine: boolean };

const num = (value: unknown) => Number(value) || 0;
const fixed2 = rupeesText;
/** Sums compared in paise, so 500.10 + 500.20 meets a value of 1000.30. */
const paise = toPaise;

const isUnits = (values: CartRuleFields) => values.unitOrAmount === 'Units';
const isAllUnits = (values: CartRuleFields) => values.allUnitsChecked === true;

/** The amount a line keeps: typed (amount mode), the current value (all units) or NAV × units. */
export function storedAmount(values: CartRuleFields): string | number {
  if (!isUnits(values)) return values.amount;
  if (isAllUnits(values)) return values.schemeCurrentValue ?? '';
  return navTimesUnits(values.schemeNavValue, values.units);
}

/** `handleAddButtonClick`: whether the form's line joins the cart, and the new cart. */
export function handleAddButtonClick<T extends CartRuleFields>({
  trxnType,
  lines,
  values,
  segmentValue,
}: CartRuleInput<T>): CartRuleResult<T> {
  if (lines.length >= MAX_OUTFLOW_LINES) {
    return {
      added: false,
      message: `Maximum of 10 transactions are allowed at a time for ${trxnType}.`,
      resetLine: true,
    };
  }

  if (segmentValue === 'Existing Folio') {
    const refusal = existingFolioRefusal(lines, values);
    if (refusal) return { added: false, message: refusal, resetLine: false };
  }

  return {
    added: true,
    lines: [...lines, { ...values, amount: storedAmount(values) }],
    message: 'Scheme added successfully.',
    resetLine: true,
  };
}

function existingFolioRefusal(lines: readonly CartRuleFields[], values: CartRuleFields) {
  // A full-value line of this folio already in the cart, found by folio alone.
  const full = fixed2(values.schemeCurrentValue);
  const sameFolio = lines.find((line) => line.folioNumber === values.folioNumber);
  if (sameFolio && fixed2(sameFolio.amount) === full && fixed2(values.amount) === full) {
    return isUnits(sameFolio)
      ? 'Scheme already added with Total Units.'
      : 'Scheme already added with Total Amount.';
  }

  const taken = lines
    .filter(
      (line) => line.folioNumber === values.folioNumber && sameId(line.productId, values.productId),
    )
    .reduce((sum, line) => sum + num(line.amount), 0);
  if (taken <= 0) return null;
  const own = !isUnits(values)
    ? num(values.amount)
    : navTimesUnits(values.schemeNavValue, isAllUnits(values) ? values.unitBalance : values.units);
  if (paise(taken + own) > paise(num(values.schemeCurrentValue))) {
    return isUnits(values) ? 'Total Unit is exceeding.' : 'Total Amount is exceeding.';
  }
  return null;
}
