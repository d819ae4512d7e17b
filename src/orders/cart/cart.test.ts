import {
  aChequeLine,
  anIinRecord,
  aOneTimeLine,
  aSipLine,
  MODES,
} from '../../../test/freshPurchaseLines';

import {
  type CartState,
  EMPTY_CART,
  orderLevelValues,
  purchaseValidation,
  resetRefusal,
  termsRefusal,
  valuesAfterReset,
} from './cart';
import { INITIAL_FRESH_PURCHASE_VALUES } from './formValues';

const cartOf = (...lines: CartState['lines']): CartState => ({ ...EMPTY_CART, lines });

describe('purchaseValidation', () => {
  const ticked = { termsChecked: true };
  it.each`
    case                                         | cart                                                      | form                                                   | message
    ${'an empty cart'}                           | ${EMPTY_CART}                                             | ${aOneTimeLine({ termsChecked: false })}               | ${'Please add Transaction to Purchase'}
    ${'a cheque the cart does not add up to'}    | ${cartOf(aChequeLine({ amount: '3000' }))}                | ${aChequeLine({ amount: '', termsChecked: false })}    | ${'Amount should be equal to Cheque amount value.'}
    ${'a line being edited'}                     | ${{ ...cartOf(aOneTimeLine()), editingIndex: 0 }}         | ${aOneTimeLine({ termsChecked: false })}               | ${'You need to update transaction first.'}
    ${'terms not ticked'}                        | ${cartOf(aOneTimeLine())}                                 | ${aOneTimeLine({ termsChecked: false })}               | ${'Please accept Terms and Condition.'}
    ${'a start after the end'}                   | ${cartOf(aSipLine())}                                     | ${aSipLine({ ...ticked, sipStartDate: '05/03/2031' })} | ${'Start Date should be less than End Date'}
    ${'a start on the end'}                      | ${cartOf(aSipLine())}                                     | ${aSipLine({ ...ticked, sipStartDate: '31/12/2030' })} | ${null}
    ${'no start date on the form after the add'} | ${cartOf(aSipLine())}                                     | ${aSipLine({ ...ticked, sipStartDate: '' })}           | ${null}
    ${'a cheque the cart adds up to'}            | ${cartOf(aChequeLine({ amount: '3000' }), aChequeLine())} | ${aChequeLine({ ...ticked, amount: '' })}              | ${null}
    ${'a One-Time order'}                        | ${cartOf(aOneTimeLine())}                                 | ${aOneTimeLine(ticked)}                                | ${null}
  `('$case: $message', ({ cart, form, message }) => {
    expect(purchaseValidation(cart, form)).toBe(message);
  });
});

describe('Reset and the consent box', () => {
  it.each`
    case                          | cart                      | form                         | message
    ${'lines and no AMC'}         | ${cartOf(aOneTimeLine())} | ${aOneTimeLine({ amc: '' })} | ${'Field is disabled!'}
    ${'lines and an AMC'}         | ${cartOf(aOneTimeLine())} | ${aOneTimeLine()}            | ${null}
    ${'an empty cart and no AMC'} | ${EMPTY_CART}             | ${aOneTimeLine({ amc: '' })} | ${null}
  `('"Reset" with $case: $message', ({ cart, form, message }) => {
    expect(resetRefusal(cart, form)).toBe(message);
  });

  it('resets the whole form, IIN included, with an empty cart', () => {
    expect(valuesAfterReset(EMPTY_CART, aSipLine({ termsChecked: true }))).toEqual(
      INITIAL_FRESH_PURCHASE_VALUES,
    );
  });

  it("clears only the line's own fields with lines in the cart", () => {
    const form = aSipLine({ payoutReinvest: 'payout' });
    const after = valuesAfterReset(cartOf(aSipLine()), form);
    expect(after).toEqual({
      ...form,
      amc: '',
      scheme: '',
      productId: '',
      payoutReinvest: '',
      frequency: '',
      sipDebitDay: '',
      amount: '',
    });
  });

  it('ticks the consent only with a line in the cart', () => {
    expect(termsRefusal(EMPTY_CART)).toBe('Please add Transaction to Purchase');
    expect(termsRefusal(cartOf(aOneTimeLine()))).toBeNull();
  });
});

describe('orderLevelValues', () => {
  it("reads the order's IIN, kind, mandate, payment mode and bank from the first line", () => {
    const first = aSipLine();
    const second = aOneTimeLine({
      iin: anIinRecord({ iin: '5099887766' }),
      paymentMode: MODES.upi,
    });
    expect(orderLevelValues([first, second])).toEqual({
      iin: first.iin,
      sipLumpsum: 'sip',
      umrn: first.umrn,
      paymentMode: MODES.online,
      bankAccount: first.bankAccount,
      partyFinancialAccountId: 3001,
    });
    expect(orderLevelValues([])).toBeNull();
  });
});
