/*
 * Runs the redemption and switch line checks and the order guards against tables of form states,
 * each row naming the one message expected, or null when nothing is refused. Two small wrappers
 * supply default limits and hidden dividend choices, so a row states just what departs from them.
 * Since a check stops at its first failure, rows that leave several fields wrong at once pin the
 * order of the checks, not merely their presence. The messages are compared letter by letter,
 * including the small differences in wording between the two forms.
 */
import { aHolding, aRedemptionLine, aSwitchLine } from '../../../test/outflowLines';

import type { RedemptionValues, SwitchValues } from './formValues';
import {
  type OutflowCheckContext,
  type SwitchCheckContext,
  orderValidation,
  redemptionFieldValidation,
  resetRefusal,
  switchFieldValidation,
  termsRefusal,
} from './lineChecks';

/**
 * The range is half open: 500 passes and 100000 does not. The rows for 499.99, 500, 99999.99 and
 * 100000 stand on either side of both edges, so a change here has to move them too.
 */
const redeemLimits = { minimum: 500, maximum: 100000 };
/**
 * Both bounds differ from the redemption ones, so a switch row's message shows that the limits of
 * its own context were used: 1000 passes, while 999.5 and 50000 are refused.
 */
const switchLimits = { minimum: 1000, maximum: 50000 };

/**
 * Defaults come first and `ctx` is spread over them, so a row overrides whole properties. The
 * spread is shallow: a row that passes `limits` replaces both bounds and must name minimum and
 * maximum together, as the "no maximum" rows do.
 */
function redeem(values: RedemptionValues, ctx: Partial<OutflowCheckContext> = {}) {
  // Freezing makes any assignment to the line's own fields throw in module code, so a check that
  // changed the form values instead of just reading them would fail its row. The freeze is shallow
  // and leaves nested objects writable.
  return redemptionFieldValidation(Object.freeze(values), {
    payoutShown: false,
    limits: redeemLimits,
    ...ctx,
  });
}

/**
 * Adds `switchInPayoutShown` to the defaults because a switch has two dividend choices, one for
 * each scheme. With both hidden, a row reaches a dividend message only by turning on the flag
 * concerned.
 */
function switched(values: SwitchValues, ctx: Partial<SwitchCheckContext> = {}) {
  return switchFieldValidation(Object.freeze(values), {
    payoutShown: false,
    switchInPayoutShown: false,
    limits: switchLimits,
    ...ctx,
  });
}

/**
 * Takes text as well as numbers because an absent bound is written as "-": `limitsMessage(500,
 * '-')` ends in "between Rs. 500 and -". The minimum passed in must be the rounded one, since that
 * is what the message prints: a record minimum of 499.96 appears as 500.
 */
const limitsMessage = (min: number | string, max: number | string) =>
  `Minimum/Maximum amount criteria is not fulfilled. The amount should be between Rs. ${min} and ${max}`;

describe('redemption line check', () => {
  // Shows the dividend choices without making one, which is what brings up the payout message; the
  // same line with the default context passes.
  const dividend = { payoutShown: true };
  // The order pinned here is IIN, AMC, folio, scheme, dividend choice, quantity, bank account,
  // limits. A missing folio counts for Non-ZV only, so the Existing Folio row falls through to the
  // scheme message. The text "0" is caught by the quantity check, but "0.00" is another string and
  // gets as far as the limits, where 0 is below 500. A minimum of 499.96 rounds to 500, so an
  // amount of 499.96 is refused. In units mode the amount 999999 is not looked at, since limits
  // apply to amount lines alone.
  it.each`
    case                                       | values                                                                                | ctx                                                  | message
    ${'a complete line'}                       | ${aRedemptionLine()}                                                                  | ${{}}                                                | ${null}
    ${'nothing chosen'}                        | ${aRedemptionLine({ iin: '', amc: '', scheme: '', amount: '' })}                      | ${{}}                                                | ${'Please select IIN'}
    ${'no AMC, no scheme'}                     | ${aRedemptionLine({ amc: '', scheme: '' })}                                           | ${{}}                                                | ${'Please select AMC'}
    ${'Non-ZV, no folio, no scheme'}           | ${aRedemptionLine({ segmentValue: 'Non-ZV', folioNumber: '', scheme: '' })}           | ${{}}                                                | ${'Please enter Folio Number'}
    ${'Existing Folio, no folio, no scheme'}   | ${aRedemptionLine({ folioNumber: '', scheme: '' })}                                   | ${{}}                                                | ${'Please select Scheme'}
    ${'no dividend choice, no amount'}         | ${aRedemptionLine({ amount: '' })}                                                    | ${dividend}                                          | ${'Please select Payout or Reinvest'}
    ${'no dividend choice while it is hidden'} | ${aRedemptionLine()}                                                                  | ${{}}                                                | ${null}
    ${'no amount, no bank'}                    | ${aRedemptionLine({ amount: '', bankAccount: '' })}                                   | ${{}}                                                | ${'Please enter Amount'}
    ${'an amount of "0"'}                      | ${aRedemptionLine({ amount: '0' })}                                                   | ${{}}                                                | ${'Please enter valid Amount'}
    ${'an amount of "0.00"'}                   | ${aRedemptionLine({ amount: '0.00' })}                                                | ${{}}                                                | ${limitsMessage(500, 100000)}
    ${'units mode, no units, no bank'}         | ${aRedemptionLine({ unitOrAmount: 'Units', bankAccount: '' })}                        | ${{}}                                                | ${'Please enter Units/ Select All Units'}
    ${'all units, no bank'}                    | ${aRedemptionLine({ unitOrAmount: 'Units', allUnitsChecked: true, bankAccount: '' })} | ${{}}                                                | ${'Please select Bank Account'}
    ${'units mode, past every limit'}          | ${aRedemptionLine({ unitOrAmount: 'Units', units: '9', amount: 999999 })}             | ${{}}                                                | ${null}
    ${'the maximum'}                           | ${aRedemptionLine({ amount: '100000' })}                                              | ${{}}                                                | ${limitsMessage(500, 100000)}
    ${'just under the maximum'}                | ${aRedemptionLine({ amount: '99999.99' })}                                            | ${{}}                                                | ${null}
    ${'the minimum'}                           | ${aRedemptionLine({ amount: '500' })}                                                 | ${{}}                                                | ${null}
    ${'under the minimum'}                     | ${aRedemptionLine({ amount: '499.99' })}                                              | ${{}}                                                | ${limitsMessage(500, 100000)}
    ${'a minimum of 499.96, at 499.96'}        | ${aRedemptionLine({ amount: '499.96' })}                                              | ${{ limits: { minimum: 499.96, maximum: 100000 } }}  | ${limitsMessage(500, 100000)}
    ${'no limits at all'}                      | ${aRedemptionLine({ amount: '99999999' })}                                            | ${{ limits: { minimum: null, maximum: undefined } }} | ${null}
    ${'no maximum, under the minimum'}         | ${aRedemptionLine({ amount: '100' })}                                                 | ${{ limits: { minimum: 500, maximum: '' } }}         | ${limitsMessage(500, '-')}
    ${'no maximum, far above the minimum'}     | ${aRedemptionLine({ amount: '99999999' })}                                            | ${{ limits: { minimum: 500, maximum: '' } }}         | ${null}
  `('$case: $message', ({ values, ctx, message }) => {
    // `toBe` wants the exact string, or null itself for a passing line, so a check that returned
    // undefined or an empty string for "no failure" would not do.
    expect(redeem(values, ctx)).toBe(message);
  });
});

describe('switch line check', () => {
  // Stands in `scheme2` as a filled switch-in scheme. The check asks only whether `scheme2` is
  // set; whether both schemes are the same is decided by comparing `switchInProductId` with the
  // line's `productId`.
  const sameScheme = aHolding();
  // The switch order differs after the quantity: same scheme, missing switch-in scheme, switch-in
  // dividend choice, then limits, with no bank account step. The same-scheme row also lacks its
  // switch-in dividend choice, yet the scheme message wins. Ids are compared as text, so 11 and
  // "11" both match. The row with amount 999999 is far past the maximum of 50000 but still gets
  // the dividend message, which shows that the limits come last. With neither bound present, an
  // amount of 1 passes.
  it.each`
    case                                         | values                                                           | ctx                                                  | message
    ${'a complete line'}                         | ${aSwitchLine()}                                                 | ${{}}                                                | ${null}
    ${'nothing chosen'}                          | ${aSwitchLine({ iin: '', amc: '', scheme: '' })}                 | ${{}}                                                | ${'Please select IIN'}
    ${'no AMC'}                                  | ${aSwitchLine({ amc: '' })}                                      | ${{}}                                                | ${'Please select AMC'}
    ${'Non-ZV without folio'}                    | ${aSwitchLine({ segmentValue: 'Non-ZV', folioNumber: '' })}      | ${{}}                                                | ${'Please enter Folio Number'}
    ${'no switch-out scheme'}                    | ${aSwitchLine({ scheme: '', scheme2: '' })}                      | ${{}}                                                | ${'Please Select scheme for switch out'}
    ${'no switch-out dividend choice'}           | ${aSwitchLine({ amount: '' })}                                   | ${{ payoutShown: true }}                             | ${'Please select Payout or Re-Invest for Switch out'}
    ${'no amount'}                               | ${aSwitchLine({ amount: '', scheme2: '' })}                      | ${{}}                                                | ${'Please enter Amount'}
    ${'an amount of "0"'}                        | ${aSwitchLine({ amount: '0' })}                                  | ${{}}                                                | ${'Please enter valid Amount'}
    ${'no units'}                                | ${aSwitchLine({ unitOrAmount: 'Units', scheme2: '' })}           | ${{}}                                                | ${'Please enter Units/ Select All Units'}
    ${'the same scheme in and out, no dividend'} | ${aSwitchLine({ scheme2: sameScheme, switchInProductId: 11 })}   | ${{ switchInPayoutShown: true }}                     | ${'From and To Scheme Name should not be same'}
    ${'the same id as number and as text'}       | ${aSwitchLine({ scheme2: sameScheme, switchInProductId: '11' })} | ${{}}                                                | ${'From and To Scheme Name should not be same'}
    ${'no switch-in scheme'}                     | ${aSwitchLine({ scheme2: '', switchInProductId: '' })}           | ${{}}                                                | ${'Please select Scheme for Switch In'}
    ${'no switch-in dividend choice'}            | ${aSwitchLine({ amount: '999999' })}                             | ${{ switchInPayoutShown: true }}                     | ${'Please select Payout or Re-Invest for Switch In'}
    ${'units mode past every limit'}             | ${aSwitchLine({ unitOrAmount: 'Units', allUnitsChecked: true })} | ${{}}                                                | ${null}
    ${'the maximum'}                             | ${aSwitchLine({ amount: '50000' })}                              | ${{}}                                                | ${limitsMessage(1000, 50000)}
    ${'the minimum'}                             | ${aSwitchLine({ amount: '1000' })}                               | ${{}}                                                | ${null}
    ${'under the minimum'}                       | ${aSwitchLine({ amount: '999.5' })}                              | ${{}}                                                | ${limitsMessage(1000, 50000)}
    ${'a record without limits'}                 | ${aSwitchLine({ amount: '1' })}                                  | ${{ limits: { minimum: undefined, maximum: null } }} | ${null}
  `('$case: $message', ({ values, ctx, message }) => {
    expect(switched(values, ctx)).toBe(message);
  });
});

describe('order guards', () => {
  // An `editingIndex` of -1 means that no line is open for editing, and 0 is a real index: the
  // switch row with index 0 would slip through if the guard tested for truthiness. An empty cart
  // is reported first, then an open edit, then the terms, so the rows with an open edit and
  // unticked terms get the update message. That message is shared, while the other two are worded
  // per kind.
  it.each`
    kind        | state                                                      | message
    ${'redeem'} | ${{ lineCount: 0, editingIndex: -1, termsChecked: true }}  | ${'Please add scheme for Redeem.'}
    ${'redeem'} | ${{ lineCount: 2, editingIndex: 1, termsChecked: false }}  | ${'You need to update transaction first.'}
    ${'redeem'} | ${{ lineCount: 2, editingIndex: -1, termsChecked: false }} | ${'Please accept Terms & Conditions.'}
    ${'redeem'} | ${{ lineCount: 2, editingIndex: -1, termsChecked: true }}  | ${null}
    ${'switch'} | ${{ lineCount: 0, editingIndex: -1, termsChecked: true }}  | ${'Please add Scheme for Switch.'}
    ${'switch'} | ${{ lineCount: 1, editingIndex: 0, termsChecked: false }}  | ${'You need to update transaction first.'}
    ${'switch'} | ${{ lineCount: 1, editingIndex: -1, termsChecked: false }} | ${'Please accept Terms and Conditions'}
    ${'switch'} | ${{ lineCount: 1, editingIndex: -1, termsChecked: true }}  | ${null}
  `('$kind with $state: $message', ({ kind, state, message }) => {
    expect(orderValidation(kind, state)).toBe(message);
  });

  // For a switch, the empty cart is worded "scheme" here but "Scheme" in the order guard, so the
  // two texts cannot be merged without failing a row. Reset is refused only when lines exist and
  // no AMC is chosen: an empty cart resets even without an AMC, and one line with an AMC resets as
  // well.
  it.each`
    kind        | lines | amc      | terms                              | reset
    ${'redeem'} | ${0}  | ${false} | ${'Please add scheme for Redeem.'} | ${null}
    ${'redeem'} | ${1}  | ${false} | ${null}                            | ${'Field is disabled!'}
    ${'redeem'} | ${1}  | ${true}  | ${null}                            | ${null}
    ${'switch'} | ${0}  | ${false} | ${'Please add scheme for Switch.'} | ${null}
    ${'switch'} | ${1}  | ${false} | ${null}                            | ${'Field is disabled'}
  `(
    '$kind, $lines lines, AMC $amc: terms $terms, reset $reset',
    ({ kind, lines, amc, terms, reset }) => {
      // The terms answer depends on the kind and line count alone; the AMC column matters just to
      // the reset check below.
      expect(termsRefusal(kind, lines)).toBe(terms);
      expect(resetRefusal(kind, lines, amc)).toBe(reset);
    },
  );
});
