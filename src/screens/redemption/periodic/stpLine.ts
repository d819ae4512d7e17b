// The STP form's values and its ordered line check.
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
import type { PayoutReinvest, PickedRecord } from './pickerRules';

/**
 * In the scheme fields '' stands for "not picked", which lets the checks test them by truthiness.
 * The STP-out payout choice comes with the joined types; only the STP-in one is added here.
 */
export type StpValues = ScheduleValues &
  HoldingValues & {
    stpOutScheme: PickedRecord | '';
    stpInAmcType: 'existing' | 'new';
    stpInScheme: PickedRecord | '';
    stpInPayoutReinvest: PayoutReinvest;
    noSchemeForStpIn: boolean;
  };

export const INITIAL_STP_VALUES: StpValues = {
  ...INITIAL_HOLDING,
  stpOutScheme: '',
  ...INITIAL_SCHEDULE,
  stpInAmcType: 'existing',
  stpInScheme: '',
  stpInPayoutReinvest: '',
  noSchemeForStpIn: false,
};

const isDividend = (r: PickedRecord | '') => r !== '' && r.schemeOption === 'Dividend';

/** An STP-out dividend scheme without its payout choice. */
export const stpOutChoiceMissing = (v: StpValues) =>
  isDividend(v.stpOutScheme) && !v.stpOutPayoutReinvest;

/** The first failing check's message, or null for a complete line. */
export function stpLineMessage(v: StpValues, fromAdd = false): string | null {
  // The order of the checks decides which message the user sees, and later ones rely on earlier
  // ones: past the scheme check `stpOutScheme` is a record whose `productId` can be read.
  if (!v.iin) return 'Please select IIN.';
  const holding = holdingMessage(v);
  if (holding) return holding;
  if (!v.stpOutScheme) return 'Please select Scheme.';
  if (stpOutChoiceMissing(v)) {
    return fromAdd
      ? 'Please select Payout or Re-Invest for STP Out'
      : 'Please select Payout or Re-Invest.';
  }
  if (isAmountMissing(v.amount)) return 'Please enter amount.';
  const schedule = scheduleMessage(v);
  if (schedule) return schedule;
  // Without an STP-in scheme there are no limits to compare, so this step is skipped and the
  // missing scheme is reported after the dates. With limits 1000 and 50000, 999.99 fails.
  if (v.stpInScheme && !withinLimits(v.amount, v.stpInScheme.minAmtSTP, v.stpInScheme.maxAmtSTP)) {
    return `STP to scheme: Minimum/Maximum amount criteria is not fulfilled. The amount should be between Rs.${String(v.stpInScheme.minAmtSTP)} and ${String(v.stpInScheme.maxAmtSTP)}`;
  }
  const dates = datesAgreeMessage(v, "Debit Day's and Calender Day should be same.");
  if (dates) return dates;
  if (!v.stpInScheme) return 'Please select STP In scheme.';
  if (isDividend(v.stpInScheme) && !v.stpInPayoutReinvest) {
    return 'Please select Payout or Re-Invest for STP In';
  }
  // Compared as text, since an id may be a number on one side and a string on the other: 11 and
  // '11' are the same scheme.
  if (String(v.stpOutScheme.productId) === String(v.stpInScheme.productId)) {
    return 'From and To Scheme Name should not be same.';
  }
  return null;
}
