import {
  dividendCode,
  frequenciesOf,
  ONE_TIME_FREQUENCY,
  PAYMENT_MODES,
  PAYOUT_REFUSED,
  payoutRule,
  PURCHASE_TYPE_TEXTS,
  weeklyDebitDay,
} from './orderCodes';

describe('order codes', () => {
  it('offers the five payment modes in order, each with the code the request sends', () => {
    expect(PAYMENT_MODES.map((m) => [m.label, m.value, m.paymentCode])).toEqual([
      ['Online', 'online', 'OL'],
      ['OTM', 'otm', 'M'],
      ['UPI', 'upi', 'UPI'],
      ['RTGS/NEFT', 'rtgs/neft', 'TR'],
      ['Cheque', 'cheque', 'Q'],
    ]);
  });

  it.each([
    [
      'OM,XX,OW',
      [
        ['Monthly', 'OM', 22003],
        ['Weekly', 'OW', 22002],
      ],
    ],
    ['BZ', [['Business Days', 'BZ', 22015]]],
    [
      'D, TM ,WD,Q,H,Y',
      [
        ['Daily', 'D', 22001],
        ['Twice a month', 'TM', 22012],
        ['Specific Dates', 'WD', 22014],
        ['Quarterly', 'Q', 22004],
        ['Half Yearly', 'H', 22005],
        ['Yearly', 'Y', 22006],
      ],
    ],
    ['', []],
    [undefined, []],
    ['constructor,toString', []],
  ])('the frequency list %p offers %p', (list, expected) => {
    expect(frequenciesOf(list).map((f) => [f.label, f.value, f.freqCode])).toEqual(expected);
  });

  it('gives One-Time lines the frequency id 22007', () => {
    expect(ONE_TIME_FREQUENCY).toEqual([{ label: 'One Time', value: 'OT', freqCode: 22007 }]);
  });

  it.each([
    ['01', 'Sunday'],
    ['03', 'Tuesday'],
    ['07', 'Saturday'],
  ])('shows the weekly debit day %s as %s', (code, name) => {
    expect(weeklyDebitDay(code)).toEqual({ label: name, value: code });
  });

  it.each([
    [0, ['payout'], 'payout'],
    ['0', ['payout'], 'payout'],
    [1, ['re-invest'], 're-invest'],
    [3, ['payout', 're-invest'], null],
    [2, [], null],
    [undefined, [], null],
  ])('payoutOption %p allows %p and preselects %p', (option, allowed, preselected) => {
    expect(payoutRule(option)).toEqual({ allowed, preselected });
  });

  it('names the refused payout choices and codes the dividend flag', () => {
    expect(PAYOUT_REFUSED).toEqual({
      payout: 'Payout is not allowed.',
      're-invest': 'Re-Invest is not allowed.',
    });
    expect([dividendCode('re-invest'), dividendCode('payout'), dividendCode(undefined)]).toEqual([
      '1',
      '0',
      '0',
    ]);
  });

  it('writes the purchase type texts with their line break and spellings', () => {
    expect(PURCHASE_TYPE_TEXTS).toEqual({
      freshPurchase: { lumpsum: 'LUMPSUM<br>(New)', sip: 'SIP<br>(New)' },
      investMoreHeld: { lumpsum: 'Lumpsum<br>(Extg.- Addt$l)', sip: 'SIP<br>(Extg.- Addt$l)' },
      investMoreNonZv: { lumpsum: 'LUMPSUM<br>(Non-ZV)', sip: 'SIP<br>(Non-ZV)' },
      basketOrder: { lumpsum: 'Lumpsum<br>(New)', sip: 'SIP<br>(New)' },
    });
  });
});
