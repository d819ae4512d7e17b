// The fresh-purchase cart: up to ten lines of one kind for one IIN, each a
// copy of the form's values. The order-level values (IIN, mandate, payment
// mode, bank, cheque) are the first line's, and the cart lock keeps them.
import { fieldValidation, type LineCheckContext, paymentModeOf } from './fieldValidation';
import {
  clearLineFields,
  type FreshPurchaseValues,
  INITIAL_FRESH_PURCHASE_VALUES,
} from './formValues';
import { readFormDate } from './orderDates';

export const MAX_CART_LINES = 10;

export const CART_MESSAGES = {
  full: 'Maximum of 10 transactions are allowed at a time for purchase.',
  chequeShort: 'Cheque amount should be equal or greater than entered amount.',
  debitDay: "Debit Day's date and Calendar Date should be same.",
  added: 'Scheme added successfully.',
  updated: 'Scheme updated successfully.',
  updateFirst: 'You need to update transaction first.',
  deleted: 'Scheme Deleted Successfully.',
  disabled: 'Field is disabled!',
  reset: 'Scheme reset Successfully.',
  empty: 'Please add Transaction to Purchase',
  chequeTotal: 'Amount should be equal to Cheque amount value.',
  terms: 'Please accept Terms and Condition.',
  startAfterEnd: 'Start Date should be less than End Date',
} as const;

export type CartState = {
  lines: readonly FreshPurchaseValues[];
  /** The line being edited, -1 when none. */
  editingIndex: number;
  /** The one card whose details are open, -1 when none. */
  expandedIndex: number;
};

export const EMPTY_CART: CartState = { lines: [], editingIndex: -1, expandedIndex: -1 };

export type CartAction =
  | { type: 'add'; values: FreshPurchaseValues }
  | { type: 'update'; values: FreshPurchaseValues }
  | { type: 'edit'; index: number }
  | { type: 'delete'; index: number; keepOpenCard?: boolean }
  | { type: 'toggleCard'; index: number }
  | { type: 'closeCard' }
  | { type: 'empty' };

/** The cart's changes; the checks that may refuse them come first (`addRefusal` and the like). */
export function cartReducer(state: CartState, action: CartAction): CartState {
  switch (action.type) {
    case 'add':
      return { ...state, lines: [...state.lines, { ...action.values }], expandedIndex: -1 };
    case 'update':
      return {
        lines: state.lines.map((line, i) =>
          i === state.editingIndex ? { ...action.values } : line,
        ),
        editingIndex: -1,
        expandedIndex: -1,
      };
    case 'edit':
      return { ...state, editingIndex: action.index };
    case 'delete':
      return {
        ...state,
        lines: state.lines.filter((_, i) => i !== action.index),
        expandedIndex: action.keepOpenCard ? state.expandedIndex : -1,
      };
    case 'toggleCard':
      return {
        ...state,
        expandedIndex: state.expandedIndex === action.index ? -1 : action.index,
      };
    case 'closeCard':
      return state.expandedIndex === -1 ? state : { ...state, expandedIndex: -1 };
    case 'empty':
      return EMPTY_CART;
  }
}

const amountOf = (values: Pick<FreshPurchaseValues, 'amount'>) => Number(values.amount) || 0;

export function cartTotal(lines: readonly Pick<FreshPurchaseValues, 'amount'>[]): number {
  return lines.reduce((sum, line) => sum + amountOf(line), 0);
}

/** The order-level fields lock while the cart holds a line, unless its only line is being edited. */
export function isCartLocked({ lines, editingIndex }: CartState): boolean {
  return lines.length > 0 && !(lines.length === 1 && editingIndex === 0);
}

/** What the order request reads from the cart: the first line's IIN, kind, mandate, payment mode and bank. */
export function orderLevelValues(lines: readonly FreshPurchaseValues[]) {
  const first = lines[0];
  if (!first) return null;
  const { iin, sipLumpsum, umrn, paymentMode, bankAccount, partyFinancialAccountId } = first;
  return { iin, sipLumpsum, umrn, paymentMode, bankAccount, partyFinancialAccountId };
}

/**
 * A SIP line's start date must fall on its debit day (weekly and business-day
 * lines excepted). A debit day its month lacks is matched by no day of that
 * month: the user picks a start in a month that has it.
 */
export function debitDayMatches(values: FreshPurchaseValues): boolean {
  if (values.sipLumpsum !== 'sip' || !values.frequency) return true;
  if (values.frequency.value === 'OW' || values.frequency.value === 'BZ') return true;
  const start = readFormDate(values.sipStartDate);
  const debit = values.sipDebitDay ? Number(values.sipDebitDay.value) : NaN;
  return start !== null && start.date() === debit;
}

/** A form's line check: the first failing message, or null. */
export type LineCheck = (values: FreshPurchaseValues, context: LineCheckContext) => string | null;

export type Refusal = { message: string; clearLine?: boolean };

/**
 * Why "Add" (or "Update", in place of the edited line) refuses the form's
 * line, or null when the cart takes it.
 */
export function placeRefusal(
  kind: 'add' | 'update',
  state: CartState,
  values: FreshPurchaseValues,
  context: LineCheckContext,
  lineCheck: LineCheck = fieldValidation,
): Refusal | null {
  const invalid = lineCheck(values, context);
  if (invalid) return { message: invalid };
  if (kind === 'add' && state.lines.length >= MAX_CART_LINES) {
    return { message: CART_MESSAGES.full, clearLine: true };
  }
  // The cheque must cover the cart as it will be: an update counts the
  // edited line's new amount, not its old one.
  const others =
    kind === 'add' ? state.lines : state.lines.filter((_, i) => i !== state.editingIndex);
  if (
    paymentModeOf(values) === 'cheque' &&
    Number(values.chequeAmount) < cartTotal(others) + amountOf(values)
  ) {
    return { message: CART_MESSAGES.chequeShort };
  }
  if (!debitDayMatches(values)) return { message: CART_MESSAGES.debitDay };
  return null;
}

/** "Reset" is refused while the cart holds lines and no AMC is chosen. */
export function resetRefusal(state: CartState, values: FreshPurchaseValues): string | null {
  return state.lines.length > 0 && !values.amc ? CART_MESSAGES.disabled : null;
}

/** The form after "Reset" "Yes": all of it with an empty cart, else the line's own fields. */
export function valuesAfterReset(
  state: CartState,
  values: FreshPurchaseValues,
): FreshPurchaseValues {
  return state.lines.length === 0 ? { ...INITIAL_FRESH_PURCHASE_VALUES } : clearLineFields(values);
}

/** The consent box only ticks once the cart holds a line. */
export function termsRefusal(state: CartState): string | null {
  return state.lines.length === 0 ? CART_MESSAGES.empty : null;
}

/** The submission check before "Place Order": its message, or null when the order may go. */
export function purchaseValidation(state: CartState, values: FreshPurchaseValues): string | null {
  if (state.lines.length === 0) return CART_MESSAGES.empty;
  if (
    paymentModeOf(values) === 'cheque' &&
    cartTotal(state.lines) !== Number(values.chequeAmount)
  ) {
    return CART_MESSAGES.chequeTotal;
  }
  if (state.editingIndex !== -1) return CART_MESSAGES.updateFirst;
  if (!values.termsChecked) return CART_MESSAGES.terms;
  const start = readFormDate(values.sipStartDate);
  const end = readFormDate(values.sipEndDate);
  if (start && end && start.isAfter(end)) return CART_MESSAGES.startAfterEnd;
  return null;
}
