// The ordered check of one fresh-purchase line: the first field still missing
// or wrong gives the one message the user sees.
import { roundTenths } from '@/orders/money';
import type { SchemeRecord } from '@/services/types';

import type { FreshPurchaseValues } from './formValues';
import { readFormDate } from './orderDates';

/** A scheme's amount limits as the scheme rule keeps them, as they came. */
export type AmountLimits = {
  sipMin: unknown;
  sipMax: unknown;
  oneTimeMin: unknown;
  oneTimeMax: unknown;
};

export function schemeLimits(scheme: Partial<SchemeRecord>): AmountLimits {
  return {
    sipMin: scheme.minAmtFreshPurSIP,
    sipMax: scheme.maxAmtFreshPurSIP,
    oneTimeMin: scheme.minAmtFreshPurLump,
    oneTimeMax: scheme.maxAmtFreshPurLump,
  };
}

export type LineCheckContext = {
  /** The form's Business Days flag: such a line has no debit day. */
  businessDays: boolean;
  /** Whether the "Payout" / "Re-Invest" row is shown. */
  payoutRowShown: boolean;
  limits: AmountLimits;
};

/** The payment mode's `value` ("online", "otm" …), "" before one is chosen. */
export function paymentModeOf(values: Pick<FreshPurchaseValues, 'paymentMode'>): string {
  return values.paymentMode ? values.paymentMode.value : '';
}

/** A number the back end sent, or null for an absent, empty or unreadable one. */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

const roundTo1 = roundTenths;

/**
 * The limits message for an amount outside [minimum, maximum), or null. A
 * scheme that gives either bound as absent, empty or no number is not checked
 * here: no range can be told, and the back end applies its own.
 */
export function amountLimitMessage(
  amount: number,
  minimum: unknown,
  maximum: unknown,
): string | null {
  const min = readAmount(minimum);
  const max = readAmount(maximum);
  if (min === null || max === null) return null;
  const low = roundTo1(min);
  const high = roundTo1(max);
  if (amount >= low && amount < high) return null;
  return (
    'Minimum/Maximum amount criteria is not fulfilled. The amount should be between Rs. ' +
    `${low} and ${high}`
  );
}

/** The message of the first failing field of the form's line, or null when the line passes. */
export function fieldValidation(
  values: FreshPurchaseValues,
  { businessDays, payoutRowShown, limits }: LineCheckContext,
): string | null {
  const sip = values.sipLumpsum === 'sip';
  const mode = paymentModeOf(values);

  if (!values.iin) return 'Please select IIN';
  if (!values.amc) return 'Please select AMC';
  if (!values.scheme) return 'Please select Scheme';
  if (payoutRowShown && !values.payoutReinvest) return 'Please select Payout or Reinvest';
  if (!values.frequency) return 'Please select frequency';
  if (!values.umrn && (sip || mode === 'otm')) return 'Please select UMRN/Reference Number';
  if (sip && !values.sipDebitDay && !businessDays) return 'Please select SIP Debit Date';
  if (sip && !values.sipStartDate) return 'Please select SIP Start Date';
  // A mandate without a readable end date leaves "To" empty: the user picks one,
  // so no SIP goes out with an end date the app made up.
  if (sip && !values.sipEndDate) return 'Please select SIP End Date';
  if (!mode) return 'Please select Payment Mode';
  if (!values.amount) return 'Please enter Amount';

  const amount = Number(values.amount);
  // A mandate that names no ACH amount is not checked here; its bank decides.
  const achAmount = readAmount(values.ach_amount);
  if (!sip && mode === 'otm' && achAmount !== null && amount > achAmount) {
    return 'Amount should be less than or equals to ACH Acount';
  }

  const start = readFormDate(values.sipStartDate);
  const end = readFormDate(values.sipEndDate);
  if (start && end && end.isBefore(start)) return 'End date should be greater then Start date.';

  const needsBank =
    mode === 'rtgs/neft' || mode === 'online' || mode === 'cheque' || (!sip && mode !== 'otm');
  if (needsBank && !values.bankAccount) return 'Please select Bank Account';

  if (mode === 'cheque') {
    if (!values.branchName) return 'Please Enter Cheque Branch Name';
    if (!values.chequeDate) return 'Please select Cheque Date';
    if (!values.chequeNumber) return 'Please Enter Cheque Number';
    if (!values.chequeAmount) return 'Please Enter Cheque Amount';
  }

  return sip
    ? amountLimitMessage(amount, limits.sipMin, limits.sipMax)
    : amountLimitMessage(amount, limits.oneTimeMin, limits.oneTimeMax);
}
