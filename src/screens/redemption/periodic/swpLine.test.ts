/*
 * Runs the SWP line check over lines that each differ from a complete one in a few fields, and the
 * bank note over a few tax statuses. Each line row also says whether the cart is locked, because
 * that decides if a missing IIN is reported. As the first failure wins, some rows break two fields
 * to prove which check comes first.
 */
import { frequencyOf, weeklyDebitDay } from '@/orders/orderCodes';

import { anIinRecord } from '../../../../test/freshPurchaseLines';
import { aHolding } from '../../../../test/outflowLines';

import {
  BANK_NOTE,
  bankNote,
  INITIAL_SWP_VALUES,
  MINOR_BANK_NOTE,
  swpLineMessage,
  type SwpValues,
} from './swpLine';

const MONTHLY = frequencyOf('OM')!;
const WEEKLY = frequencyOf('OW')!;
/**
 * The frequency that passes without a debit day; the other two need one that agrees with the start
 * date.
 */
const BUSINESS = frequencyOf('BZ')!;
// 15/12/2026 is a Tuesday.
const START = new Date(2026, 11, 15, 10, 0);

/** A complete line: 5000 Monthly on the 15th from holding 11 (limits 500.5 to 100000.75). */
function aLine(fields: Partial<SwpValues> = {}): SwpValues {
  // The row's fields are spread last, so they win over the complete values. The limits carry paise
  // on purpose of the rows below: the check and its message treat them differently.
  return {
    ...INITIAL_SWP_VALUES,
    iin: anIinRecord(),
    amc: { amcName: 'Zen Mutual Fund', amcCode: 'ZEN' },
    folioNo: 'F-1001',
    scheme: aHolding({ minAmtSWP: 500.5, maxAmtSWP: 100000.75 }),
    totalAmount: '200000.00',
    amount: '5000',
    frequency: MONTHLY,
    debitDate: { label: '15', value: '15' },
    startDate: START,
    bankAccount: 'Zen Bank-1234 ',
    partyFinancialAccountId: 41001,
    ...fields,
  };
}

/**
 * The message rounds both limits down, 500.5 to 500 and 100000.75 to 100000, while the check
 * compares with the paise: 500.5 passes and 500.49 does not.
 */
const LIMITS =
  'Minimum/Maximum amount criteria is not fulfilled. The amount should be between Rs. 500 and 100000';

describe('swpLineMessage', () => {
  // With an empty cart and neither IIN nor AMC, the AMC is asked for; with a locked cart the IIN
  // comes first. The amount 100 without a frequency gives the limits message, as the limits are
  // tested before the schedule here, unlike in the STP check.
  it.each<[string, Partial<SwpValues>, boolean, string | null]>([
    ['a complete line', {}, false, null],
    [
      'no IIN with an empty cart: the AMC is asked for',
      { iin: '', amc: '' },
      false,
      'Please select AMC.',
    ],
    ['no IIN while the cart is locked', { iin: '' }, true, 'Please select IIN.'],
    [
      'Non-ZV without a folio number',
      { amcType: 'non_zv', folioNo: '' },
      false,
      'Please enter folio number.',
    ],
    [
      'no scheme for the AMC',
      { noSchemeForStpOut: true, scheme: '' },
      false,
      'No Scheme for this AMC',
    ],
    ['no scheme', { scheme: '' }, false, 'Please select scheme.'],
    [
      'a dividend scheme without a choice',
      { scheme: aHolding({ schemeOption: 'Dividend', payoutOption: 3 }) },
      false,
      'Please select Payout or Re-Invest.',
    ],
    ['no amount', { amount: '' }, false, 'Please enter amount.'],
    ['the lower limit rounded to paise', { amount: '500.5' }, false, null],
    ['a paisa below it', { amount: '500.49' }, false, LIMITS],
    ['the upper limit', { amount: '100000.75' }, false, null],
    ['a paisa above it', { amount: '100000.76' }, false, LIMITS],
    ['the limits come before the frequency', { amount: '100', frequency: '' }, false, LIMITS],
    ['no frequency', { frequency: '' }, false, 'Please select frequency.'],
    ['no debit day', { debitDate: '' }, false, 'Please select Debit Day.'],
    ['Business Days without a debit day', { frequency: BUSINESS, debitDate: '' }, false, null],
    ['no start date', { startDate: '' }, false, 'Please select Start Date.'],
    [
      'weekly on Monday ("02"), the start on a Tuesday',
      { frequency: WEEKLY, debitDate: weeklyDebitDay('02') },
      false,
      'Debit Day and Calenday Day should be same.',
    ],
    [
      'weekly on Tuesday ("03")',
      { frequency: WEEKLY, debitDate: weeklyDebitDay('03') },
      false,
      null,
    ],
    [
      'an end date before the start',
      { endDate: new Date(2026, 11, 1) },
      false,
      'End date should be greater than State date.',
    ],
    ['no bank account', { bankAccount: '' }, false, 'Please select Bank Account'],
  ])('%s', (_case, fields, cartLocked, message) => {
    expect(swpLineMessage(aLine(fields), cartLocked)).toBe(message);
  });
});

// The status is lower-cased and searched for "minor", so the word may stand anywhere and in any
// case; everything else, the empty status included, gets the general note.
describe('bankNote', () => {
  it.each([
    ['On Behalf Of Minor', MINOR_BANK_NOTE],
    ['MINOR', MINOR_BANK_NOTE],
    ['Individual', BANK_NOTE],
    ['', BANK_NOTE],
  ])('tax status "%s"', (status, note) => {
    expect(bankNote(status)).toBe(note);
  });
});
