// The purchase form's values: those of a fresh purchase with the folio of an
// Invest More line, where they start, and what a new AMC or segment clears.
import { CART_MESSAGES, type LineCheck } from '@/orders/cart/cart';
import { INITIAL_FRESH_PURCHASE_VALUES } from '@/orders/cart/formValues';

import {
  INITIAL_SEGMENT,
  investMoreFieldValidation,
  type InvestMoreValues,
} from '../investMore/investMoreRules';

/** The frequency id of Business Days: no debit day, the start date picked. */
export const BUSINESS_DAYS_ID = 22015;
export const DISABLED = CART_MESSAGES.disabled;

/** The form's values: those of a fresh purchase, with the folio of an Invest More line. */
export type FormValues = InvestMoreValues;
export type Patch = Partial<FormValues>;
export const INITIAL_VALUES: Readonly<FormValues> = Object.freeze({
  ...INITIAL_FRESH_PURCHASE_VALUES,
  segmentValue: INITIAL_SEGMENT,
  folioNumber: '',
});

/** The Invest More line check, over the cart's lines (each a copy of the form's values). */
export const investMoreLineCheck: LineCheck = (values, context) =>
  investMoreFieldValidation(values as FormValues, context);

/** What a new AMC or segment clears: the scheme and what follows from it. */
export const SCHEME_CLEARED = {
  scheme: '',
  productId: '',
  payoutReinvest: '',
  frequency: '',
  sipDebitDay: '',
  sipStartDate: '',
} as const satisfies Patch;

export const digitsOf = (text: string) => text.replace(/\D/g, '');
