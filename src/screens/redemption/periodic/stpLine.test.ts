/*
 * Runs the STP line check over a table of lines, each made from one complete line by overriding a
 * few fields, and compares the exact message, or null for a pass. The check stops at its first
 * failure, so a row reaches the message it names only if the base line passes everything before
 * it. A change that leaves the base line incomplete would therefore fail many rows at once. A last
 * test covers the wording used when the check runs from Add.
 */
import { frequencyOf, weeklyDebitDay } from '@/orders/orderCodes';

import { anIinRecord, aScheme } from '../../../../test/freshPurchaseLines';
import { aHolding } from '../../../../test/outflowLines';

import { INITIAL_STP_VALUES, type StpValues, stpLineMessage } from './stpLine';

/**
 * The `!` drops the empty answer from the type only; nothing is checked at run time.
 */
const MONTHLY = frequencyOf('OM')!;
const WEEKLY = frequencyOf('OW')!;
const BUSINESS = frequencyOf('BZ')!;
// 15/12/2026 is a Tuesday.
const START = new Date(2026, 11, 15, 10, 0);

/** A complete line: 5000 Monthly on the 15th, from holding 11 into scheme 22 (limits 1000 to 50000). */
function aLine(fields: Partial<StpValues> = {}): StpValues {
  // The spread order matters: the form's empty defaults, then the complete values, then the row's
  // own fields, so a row's '' replaces a filled value. Scheme 22 against holding 11 keeps the
  // same-scheme check quiet.
  return {
    ...INITIAL_STP_VALUES,
    iin: anIinRecord(),
    amc: { amcName: 'Zen Mutual Fund', amcCode: 'ZEN' },
    folioNo: 'F-1001',
    stpOutScheme: aHolding(),
    totalAmount: '10000.00',
    amount: '5000',
    frequency: MONTHLY,
    debitDate: { label: '15', value: '15' },
    startDate: START,
    stpInScheme: aScheme({ productId: 22, minAmtSTP: 1000, maxAmtSTP: 50000 }),
    ...fields,
  };
}

/**
 * The fixed start of the limits message. Rows append the two limits as the scheme holds them, so
 * an empty upper limit ends the text right after "and ".
 */
const LIMITS =
  'STP to scheme: Minimum/Maximum amount criteria is not fulfilled. The amount should be between Rs.';
/**
 * Put on either side, this asks for a payout choice, which the base line leaves unset for both.
 */
const DIVIDEND = { schemeOption: 'Dividend', payoutOption: 3 };

describe('stpLineMessage', () => {
  // The start is Tuesday 15 December 2026, so a start on the 16th clashes with the monthly debit
  // day 15, and weekly code 03 agrees while 02 does not. An empty upper limit reads as 0, which
  // the amount 5 exceeds.
  it.each<[string, Partial<StpValues>, string | null]>([
    ['a complete line', {}, null],
    ['no IIN', { iin: '' }, 'Please select IIN.'],
    ['no AMC', { amc: '' }, 'Please select AMC.'],
    [
      'Non-ZV without a folio number',
      { amcType: 'non_zv', folioNo: '' },
      'Please enter folio number.',
    ],
    ['no STP-out scheme', { stpOutScheme: '' }, 'Please select Scheme.'],
    [
      'an STP-out dividend scheme without a choice',
      { stpOutScheme: aHolding(DIVIDEND) },
      'Please select Payout or Re-Invest.',
    ],
    ['no amount', { amount: '' }, 'Please enter amount.'],
    ['a lone point', { amount: '.' }, 'Please enter amount.'],
    ['no frequency', { frequency: '' }, 'Please select frequency.'],
    ['no debit day', { debitDate: '' }, 'Please select Debit Day.'],
    ['Business Days without a debit day', { frequency: BUSINESS, debitDate: '' }, null],
    ['no start date', { startDate: '' }, 'Please select Start Date.'],
    ['the lower limit', { amount: '1000' }, null],
    ['the upper limit', { amount: '50000' }, null],
    ['a paisa below', { amount: '999.99' }, `${LIMITS}1000 and 50000`],
    ['a paisa above', { amount: '50000.01' }, `${LIMITS}1000 and 50000`],
    [
      'limits with paise, shown as they come',
      {
        amount: '500.5',
        stpInScheme: aScheme({ productId: 22, minAmtSTP: 500.555, maxAmtSTP: '900.25' }),
      },
      `${LIMITS}500.555 and 900.25`,
    ],
    [
      'a limit rounded to 2 decimals before the check',
      {
        amount: '500.56',
        stpInScheme: aScheme({ productId: 22, minAmtSTP: 500.555, maxAmtSTP: 900 }),
      },
      null,
    ],
    [
      'a limit that is not a number sets no bound',
      { amount: '5', stpInScheme: aScheme({ productId: 22, minAmtSTP: 'n/a', maxAmtSTP: 900 }) },
      null,
    ],
    [
      'an empty limit counts as 0',
      { amount: '5', stpInScheme: aScheme({ productId: 22, minAmtSTP: 1, maxAmtSTP: '' }) },
      `${LIMITS}1 and `,
    ],
    [
      'monthly, the start on another day',
      { startDate: new Date(2026, 11, 16) },
      "Debit Day's and Calender Day should be same.",
    ],
    ['weekly on Tuesday ("03")', { frequency: WEEKLY, debitDate: weeklyDebitDay('03') }, null],
    [
      'weekly on Monday ("02"), the start on a Tuesday',
      { frequency: WEEKLY, debitDate: weeklyDebitDay('02') },
      "Debit Day's and Calender Day should be same.",
    ],
    [
      'an end date before the start',
      { endDate: new Date(2026, 11, 14) },
      'End date should be greater than State date.',
    ],
    ['an end date after the start', { endDate: new Date(2027, 5, 30) }, null],
    ['no STP-in scheme', { stpInScheme: '' }, 'Please select STP In scheme.'],
    [
      'an STP-in dividend scheme without a choice',
      { stpInScheme: aScheme({ productId: 22, ...DIVIDEND }) },
      'Please select Payout or Re-Invest for STP In',
    ],
    [
      'the same scheme on both sides',
      { stpInScheme: aScheme({ productId: '11' }) },
      'From and To Scheme Name should not be same.',
    ],
  ])('%s', (_case, fields, message) => {
    // The second argument is left out, so a missing STP-out choice gets its short wording here.
    expect(stpLineMessage(aLine(fields))).toBe(message);
  });

  it('from Add names the STP-out side of a missing payout choice', () => {
    expect(stpLineMessage(aLine({ stpOutScheme: aHolding(DIVIDEND) }), true)).toBe(
      'Please select Payout or Re-Invest for STP Out',
    );
    // With the choice made the line passes whole: the flag changes the wording, not what counts as
    // complete.
    expect(
      stpLineMessage(
        aLine({ stpOutScheme: aHolding(DIVIDEND), stpOutPayoutReinvest: 'payout' }),
        true,
      ),
    ).toBeNull();
  });
});
