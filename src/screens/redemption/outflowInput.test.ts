/*
 * Checks the pure functions behind the amount and units fields, the dividend radios, the NAV line
 * and the cart card's quantity. Each is called directly with literal figures or a fixture line,
 * with no form rendered. The figures are mostly chosen at the point where a rule changes its
 * answer, such as a length limit, a rounding step or the full balance.
 */
import { aHolding, aRedemptionLine, holdingFields } from '../../../test/outflowLines';

import {
  amountExceeds,
  amountForUnits,
  amountKeystroke,
  amountOrUnit,
  dividendRule,
  navLine,
  pressDividend,
  quantityRows,
  redeemTotalAmount,
  switchTotalAmount,
  unitsEstimate,
  unitsExceed,
  unitsKeystrokeAccepted,
} from './outflowInput';

describe('amount and units keystrokes', () => {
  // Length is measured after cleaning and counts the point: 14 digits pass, 15 give null, and
  // "1234567890123.45" has 16 characters. "1.2.345" becomes "1.2345" because the cut to two
  // decimals applies only when a single point was typed.
  it.each`
    typed                 | result
    ${'1234'}             | ${'1234'}
    ${'1,234.5'}          | ${'1234.5'}
    ${'1.234'}            | ${'1.23'}
    ${'1.2.345'}          | ${'1.2345'}
    ${'ab12c'}            | ${'12'}
    ${'12345678901234'}   | ${'12345678901234'}
    ${'123456789012345'}  | ${null}
    ${'1234567890123.45'} | ${null}
  `('amount "$typed" gives $result', ({ typed, result }) => {
    expect(amountKeystroke(typed)).toBe(result);
  });

  it.each`
    typed         | accepted
    ${''}         | ${true}
    ${'12'}       | ${true}
    ${'12.'}      | ${true}
    ${'.5'}       | ${true}
    ${'12.3456'}  | ${true}
    ${'12.34567'} | ${false}
    ${'1.2.3'}    | ${false}
    ${'-1'}       | ${false}
  `('units "$typed" accepted: $accepted', ({ typed, accepted }) => {
    expect(unitsKeystrokeAccepted(typed)).toBe(accepted);
  });

  // The current value is rounded to two decimals before comparing, so 10000.349 becomes 10000.35
  // and an equal amount does not exceed it. An empty value counts as 0, which "1" exceeds and "0"
  // does not, whereas undefined sets no ceiling.
  it.each`
    amount        | value        | exceeds
    ${'10000'}    | ${10000}     | ${false}
    ${'10000.01'} | ${10000}     | ${true}
    ${'10000.35'} | ${10000.349} | ${false}
    ${'1'}        | ${''}        | ${true}
    ${'0'}        | ${''}        | ${false}
    ${'99999'}    | ${undefined} | ${false}
  `('$amount against a value of $value exceeds: $exceeds', ({ amount, value, exceeds }) => {
    expect(amountExceeds(amount, value)).toBe(exceeds);
  });

  // The current value deliberately differs from NAV × units, 20 × 500.1234 = 10002.468, so the
  // rows can tell which of the two was returned.
  const form = aRedemptionLine({
    ...holdingFields(aHolding({ currentValue: 10000.37, unitBalance: 500.1234, nav: 20 })),
  });
  // The full balance takes the stored 10000.37. One ten-thousandth more, 500.1235, no longer
  // matches it, so the product 10002.47 is used and the units exceed the balance.
  it.each`
    units         | amount      | exceeds
    ${'500.1234'} | ${10000.37} | ${false}
    ${'100'}      | ${2000}     | ${false}
    ${'500.1235'} | ${10002.47} | ${true}
  `('$units units make $amount', ({ units, amount, exceeds }) => {
    expect(amountForUnits(units, form)).toBeCloseTo(amount, 6);
    expect(unitsExceed(units, form.unitBalance)).toBe(exceeds);
  });

  it('writes the estimate and the available amounts', () => {
    expect(unitsEstimate('.', 20)).toBe('0.00');
    // 12.5 × 20.01 is 250.125, so this also fixes that the half is rounded up.
    expect(unitsEstimate('12.5', 20.01)).toBe('250.13');
    expect(redeemTotalAmount(152340.5)).toBe('1,52,340.5');
    expect(redeemTotalAmount(1000.004)).toBe('1,000');
    expect(switchTotalAmount(152340.5)).toBe('1,52,340.50');
    expect(redeemTotalAmount('')).toBe('');
  });
});

describe('dividend rule', () => {
  const hidden = { visible: false, disable: false };
  const on = { visible: true, disable: false };
  const off = { visible: true, disable: true };
  // Code 0 allows payout alone and 1 re-invest alone, as number or text, and the allowed one is
  // preset. Code 3 allows both and presets none, so the current choice survives only while
  // editing. Code 5 shows both radios disabled.
  it.each`
    schemeOption  | payoutOption | editing  | current        | payout    | reinvest  | choice
    ${'Growth'}   | ${0}         | ${false} | ${'payout'}    | ${hidden} | ${hidden} | ${''}
    ${'Dividend'} | ${0}         | ${false} | ${''}          | ${on}     | ${off}    | ${'payout'}
    ${'Dividend'} | ${'1'}       | ${false} | ${''}          | ${off}    | ${on}     | ${'re-invest'}
    ${'Dividend'} | ${3}         | ${false} | ${'payout'}    | ${on}     | ${on}     | ${''}
    ${'Dividend'} | ${3}         | ${true}  | ${'re-invest'} | ${on}     | ${on}     | ${'re-invest'}
    ${'Dividend'} | ${5}         | ${false} | ${''}          | ${off}    | ${off}    | ${''}
  `(
    '$schemeOption, option $payoutOption, editing $editing',
    ({ schemeOption, payoutOption, editing, current, payout, reinvest, choice }) => {
      const result = dividendRule({ schemeOption, payoutOption }, editing, current);
      expect(result).toEqual({ flags: { payout, reinvest }, choice });
    },
  );

  it('refuses a disabled radio with its own message', () => {
    const flags = dividendRule({ schemeOption: 'Dividend', payoutOption: 0 }, false, '').flags;
    expect(pressDividend('re-invest', flags)).toEqual({ message: 'Re-Invest is not allowed.' });
    expect(pressDividend('payout', flags)).toEqual({ choice: 'payout' });
    const one = dividendRule({ schemeOption: 'Dividend', payoutOption: 1 }, false, '').flags;
    expect(pressDividend('payout', one)).toEqual({ message: 'Payout is not allowed.' });
  });

  it('shows the NAV line unless the NAV text or the date is "-"', () => {
    // The first argument only decides whether the line is hidden; the second is printed, hence 20
    // and not 20.0000.
    expect(navLine('20.0000', 20, '24/12/2026')).toBe(' NAV: 20 NAV Date: 24/12/2026');
    expect(navLine('-', 20, '24/12/2026')).toBeNull();
    expect(navLine('20.0000', '20.0000', '-')).toBeNull();
  });
});

describe("a cart card's quantity", () => {
  // Returns values untouched, so the stored type shows: the balance stays the number 500.
  const asStored = { amount: (a: unknown) => a, units: (u: unknown) => u };
  const worded = {
    amount: (a: unknown) => `Rs ${String(a)}`,
    units: (u: unknown) => `${String(u)} u`,
  };
  // All units read the balance, not the empty `units` field. The Non-ZV "0.0" bypasses the
  // formatter, so it looks the same in both columns.
  it.each`
    case                     | fields                                                                      | stored    | shown
    ${'amount'}              | ${{ unitOrAmount: 'Amount', amount: '2000' }}                               | ${'2000'} | ${'Rs 2000'}
    ${'typed units'}         | ${{ unitOrAmount: 'Units', units: '10.5', amount: 210 }}                    | ${'10.5'} | ${'10.5 u'}
    ${'all units'}           | ${{ unitOrAmount: 'Units', allUnitsChecked: true, units: '' }}              | ${500}    | ${'500 u'}
    ${'all units of Non-ZV'} | ${{ unitOrAmount: 'Units', allUnitsChecked: true, segmentValue: 'Non-ZV' }} | ${'0.0'}  | ${'0.0'}
  `('$case: $stored as stored, $shown as worded', ({ fields, stored, shown }) => {
    const line = aRedemptionLine(fields);
    expect(amountOrUnit(line, asStored)).toBe(stored);
    expect(amountOrUnit(line, worded)).toBe(shown);
  });

  it("names the type and all units in the form's own labels", () => {
    const line = aRedemptionLine({ unitOrAmount: 'Units', allUnitsChecked: true });
    expect(quantityRows(line, ['Type: ', 'All: ', 'Qty: '], asStored)).toEqual([
      ['Type: ', 'Unit'],
      ['All: ', 'Yes'],
      ['Qty: ', 500],
    ]);
    expect(quantityRows(aRedemptionLine(), ['T', 'A', 'Q'], asStored)).toEqual([
      ['T', 'Amount'],
      ['A', 'No'],
      ['Q', '2000'],
    ]);
  });
});
