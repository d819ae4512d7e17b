// The SWP form's values, its bank rule and its ordered line check.
import type { BankData } from '@/services/types';

import { BANK_NOTE, MINOR_BANK_NOTE } from '../bankNotes';

import {
  datesAgreeMessage,
  type HoldingValues,
  holdingMessage,
  INITIAL_HOLDING,
  INITIAL_SCHEDULE,
  isAmountMissing,
  scheduleMessage,
  type ScheduleValues,
  withinLimits,
} from './lineRules';
import type { PickedRecord } from './pickerRules';

export type SwpValues = ScheduleValues &
  HoldingValues & {
    scheme: PickedRecord | '';
    bankAccount: string;
    partyFinancialAccountId: unknown;
  };

export const INITIAL_SWP_VALUES: SwpValues = {
  ...INITIAL_HOLDING,
  scheme: '',
  ...INITIAL_SCHEDULE,
  bankAccount: '',
  partyFinancialAccountId: '',
};

export type BankRow = BankData & { label: string };

/** The label of a bank account: its name, "-", its number and one blank. */
export const bankLabel = (b: BankData) => `${b.bankName}-${b.accountNo} `;

export const bankRows = (banks: readonly BankData[] | undefined): BankRow[] =>
  (banks ?? []).map((b) => ({ ...b, label: bankLabel(b) }));

export { BANK_NOTE, MINOR_BANK_NOTE };

/** The bank note for an IIN's tax status: the minor note when it names a minor in any case. */
export const bankNote = (taxStatus: string) =>
  taxStatus.toLowerCase().includes('minor') ? MINOR_BANK_NOTE : BANK_NOTE;

/** A limit as the message names it: rounded down to a whole number. */
const whole = (limit: unknown) => {
  const n = Number(limit ?? 0);
  return Number.isFinite(n) ? String(Math.floor(n)) : String(limit);
};

/**
 * The first failing check's message, or null for a complete line. The IIN is
 * asked for only while the cart is locked (lines in it, none under edit); else
 * the AMC, which needs an IIN, is asked for first.
 */
export function swpLineMessage(v: SwpValues, cartLocked: boolean): string | null {
  if (!v.iin && cartLocked) return 'Please select IIN.';
  const holding = holdingMessage(v);
  if (holding) return holding;
  if (v.noSchemeForStpOut) return 'No Scheme for this AMC';
  if (!v.scheme) return 'Please select scheme.';
  if (v.scheme.schemeOption === 'Dividend' && !v.stpOutPayoutReinvest) {
    return 'Please select Payout or Re-Invest.';
  }
  if (isAmountMissing(v.amount)) return 'Please enter amount.';
  if (!withinLimits(v.amount, v.scheme.minAmtSWP, v.scheme.maxAmtSWP)) {
    return `Minimum/Maximum amount criteria is not fulfilled. The amount should be between Rs. ${whole(v.scheme.minAmtSWP)} and ${whole(v.scheme.maxAmtSWP)}`;
  }
  const schedule = scheduleMessage(v);
  if (schedule) return schedule;
  const dates = datesAgreeMessage(v, 'Debit Day and Calenday Day should be same.');
  if (dates) return dates;
  if (!v.bankAccount) return 'Please select Bank Account';
  return null;
}
