import {
  aChequeLine,
  aMandate,
  anOtmLine,
  aOneTimeLine,
  aScheme,
  aSipLine,
  LINE_CONTEXT,
  MODES,
} from '../../../test/freshPurchaseLines';

import { fieldValidation, type LineCheckContext, schemeLimits } from './fieldValidation';
import { type FreshPurchaseValues, INITIAL_FRESH_PURCHASE_VALUES } from './formValues';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** The check's message; the frozen values prove the check changes nothing. */
function check(values: FreshPurchaseValues, ctx: Partial<LineCheckContext> = {}) {
  return fieldValidation(deepFreeze(values), { ...LINE_CONTEXT, ...ctx });
}

describe('fieldValidation', () => {
  it('passes complete One-Time, SIP, OTM and cheque lines', () => {
    expect(check(aOneTimeLine())).toBeNull();
    expect(check(aSipLine())).toBeNull();
    expect(check(anOtmLine())).toBeNull();
    expect(check(aChequeLine())).toBeNull();
  });

  // Filling a SIP line field by field: each step shows the next field's message.
  const sip = aSipLine({
    paymentMode: MODES.cheque,
    branchName: 'Fort',
    chequeDate: '20/12/2026',
    chequeNumber: '123456',
    chequeAmount: '1500',
    payoutReinvest: 'payout',
  });
  const steps: [keyof FreshPurchaseValues, string][] = [
    ['iin', 'Please select IIN'],
    ['amc', 'Please select AMC'],
    ['scheme', 'Please select Scheme'],
    ['payoutReinvest', 'Please select Payout or Reinvest'],
    ['frequency', 'Please select frequency'],
    ['umrn', 'Please select UMRN/Reference Number'],
    ['sipDebitDay', 'Please select SIP Debit Date'],
    ['sipStartDate', 'Please select SIP Start Date'],
    ['sipEndDate', 'Please select SIP End Date'],
    ['paymentMode', 'Please select Payment Mode'],
    ['amount', 'Please enter Amount'],
    ['bankAccount', 'Please select Bank Account'],
    ['branchName', 'Please Enter Cheque Branch Name'],
    ['chequeDate', 'Please select Cheque Date'],
    ['chequeNumber', 'Please Enter Cheque Number'],
    ['chequeAmount', 'Please Enter Cheque Amount'],
  ];
  it.each(steps.map(([field, message], i) => [field, message, i]))(
    'a SIP line filled up to %s stops at %p',
    (_field, message, filled) => {
      const values: FreshPurchaseValues = { ...INITIAL_FRESH_PURCHASE_VALUES, sipLumpsum: 'sip' };
      for (const [field] of steps.slice(0, filled as number))
        Object.assign(values, { [field]: sip[field] });
      expect(check(values, { payoutRowShown: true })).toBe(message);
    },
  );

  it.each`
    case                                                         | values                                                            | ctx                       | message
    ${'no payout choice while the row is hidden'}                | ${aOneTimeLine({ payoutReinvest: '' })}                           | ${{}}                     | ${null}
    ${'One-Time without mandate, paid Online'}                   | ${aOneTimeLine({ umrn: '' })}                                     | ${{}}                     | ${null}
    ${'One-Time by OTM without mandate'}                         | ${anOtmLine({ umrn: '' })}                                        | ${{}}                     | ${'Please select UMRN/Reference Number'}
    ${'One-Time by OTM, no mandate, no amount'}                  | ${anOtmLine({ umrn: '', amount: '' })}                            | ${{}}                     | ${'Please select UMRN/Reference Number'}
    ${'SIP on Business Days without debit day'}                  | ${aSipLine({ sipDebitDay: '' })}                                  | ${{ businessDays: true }} | ${null}
    ${'SIP without debit day, not Business Days'}                | ${aSipLine({ sipDebitDay: '' })}                                  | ${{}}                     | ${'Please select SIP Debit Date'}
    ${'SIP on Business Days without start date'}                 | ${aSipLine({ sipDebitDay: '', sipStartDate: '' })}                | ${{ businessDays: true }} | ${'Please select SIP Start Date'}
    ${'SIP on a mandate without readable end date, none picked'} | ${aSipLine({ sipEndDate: '' })}                                   | ${{}}                     | ${'Please select SIP End Date'}
    ${'One-Time has no start or end date'}                       | ${aOneTimeLine({ sipStartDate: '', sipEndDate: '' })}             | ${{}}                     | ${null}
    ${'OTM amount above the ACH amount'}                         | ${anOtmLine({ amount: '4000', ach_amount: 3999 })}                | ${{}}                     | ${'Amount should be less than or equals to ACH Acount'}
    ${'OTM amount equal to the ACH amount (text)'}               | ${anOtmLine({ amount: '4000', ach_amount: '4000' })}              | ${{}}                     | ${null}
    ${'OTM with an empty ACH amount'}                            | ${anOtmLine({ amount: '4000', ach_amount: '' })}                  | ${{}}                     | ${null}
    ${'SIP above the ACH amount is not an OTM payment'}          | ${aSipLine({ amount: '4000', ach_amount: 100 })}                  | ${{}}                     | ${null}
    ${'end date before the start date'}                          | ${aSipLine({ sipEndDate: '04/02/2027' })}                         | ${{}}                     | ${'End date should be greater then Start date.'}
    ${'end date on the start date'}                              | ${aSipLine({ sipEndDate: '05/02/2027' })}                         | ${{}}                     | ${null}
    ${'end date unreadable'}                                     | ${aSipLine({ sipEndDate: '31/02/2027' })}                         | ${{}}                     | ${null}
    ${'One-Time by UPI without bank'}                            | ${aOneTimeLine({ paymentMode: MODES.upi, bankAccount: '' })}      | ${{}}                     | ${'Please select Bank Account'}
    ${'One-Time by OTM without bank'}                            | ${anOtmLine({ bankAccount: '' })}                                 | ${{}}                     | ${null}
    ${'SIP by UPI without bank'}                                 | ${aSipLine({ paymentMode: MODES.upi, bankAccount: '' })}          | ${{}}                     | ${null}
    ${'SIP by OTM without bank'}                                 | ${aSipLine({ paymentMode: MODES.otm, bankAccount: '' })}          | ${{}}                     | ${null}
    ${'SIP by RTGS/NEFT without bank'}                           | ${aSipLine({ paymentMode: MODES['rtgs/neft'], bankAccount: '' })} | ${{}}                     | ${'Please select Bank Account'}
    ${'SIP Online without bank'}                                 | ${aSipLine({ bankAccount: '' })}                                  | ${{}}                     | ${'Please select Bank Account'}
    ${'cheque fields are not asked of other modes'}              | ${aOneTimeLine({ branchName: '' })}                               | ${{}}                     | ${null}
  `('$case: $message', ({ values, ctx, message }) => {
    expect(check(values, ctx)).toBe(message);
  });

  it('checks the mandate limit with the mandate shown as chosen', () => {
    const mandate = aMandate({ achAmount: 2500 });
    expect(check(anOtmLine({ umrn: mandate, ach_amount: mandate.achAmount, amount: '2501' }))).toBe(
      'Amount should be less than or equals to ACH Acount',
    );
  });
});

describe('amount limits', () => {
  const oneTime = (amount: string, fields = {}) =>
    check(aOneTimeLine({ amount }), { limits: schemeLimits(aScheme(fields)) });
  const sipLine = (amount: string, fields = {}) =>
    check(aSipLine({ amount }), { limits: schemeLimits(aScheme(fields)) });
  const refused = (min: number | string, max: number | string) =>
    `Minimum/Maximum amount criteria is not fulfilled. The amount should be between Rs. ${min} and ${max}`;

  it.each`
    kind          | amount      | verdict
    ${'One-Time'} | ${'999'}    | ${refused(1000, 5000)}
    ${'One-Time'} | ${'1000'}   | ${null}
    ${'One-Time'} | ${'1001'}   | ${null}
    ${'One-Time'} | ${'4999'}   | ${null}
    ${'One-Time'} | ${'5000'}   | ${refused(1000, 5000)}
    ${'One-Time'} | ${'5001'}   | ${refused(1000, 5000)}
    ${'SIP'}      | ${'499'}    | ${refused(500, 100000)}
    ${'SIP'}      | ${'500'}    | ${null}
    ${'SIP'}      | ${'501'}    | ${null}
    ${'SIP'}      | ${'99999'}  | ${null}
    ${'SIP'}      | ${'100000'} | ${refused(500, 100000)}
    ${'SIP'}      | ${'100001'} | ${refused(500, 100000)}
  `('$kind $amount against its own limits: $verdict', ({ kind, amount, verdict }) => {
    expect(kind === 'SIP' ? sipLine(amount) : oneTime(amount)).toBe(verdict);
  });

  it('writes limits rounded to one decimal as plain numbers', () => {
    const limits = { minAmtFreshPurLump: '999.96', maxAmtFreshPurLump: 5000.04 };
    expect(oneTime('999', limits)).toBe(refused(1000, 5000));
    expect(oneTime('1000', limits)).toBeNull();
    expect(oneTime('100', { minAmtFreshPurLump: 100.46 })).toBe(refused(100.5, 5000));
  });

  it.each`
    case                    | fields
    ${'absent minimum'}     | ${{ minAmtFreshPurLump: undefined }}
    ${'null maximum'}       | ${{ maxAmtFreshPurLump: null }}
    ${'empty maximum'}      | ${{ maxAmtFreshPurLump: '' }}
    ${'unreadable minimum'} | ${{ minAmtFreshPurLump: 'NA' }}
  `('leaves the limits to the back end for a scheme with an $case', ({ fields }) => {
    expect(oneTime('1', fields)).toBeNull();
    expect(oneTime('99999999', fields)).toBeNull();
  });

  it('checks SIP lines by the SIP limits only', () => {
    expect(sipLine('200', { minAmtFreshPurLump: 100, minAmtFreshPurSIP: 500 })).toBe(
      refused(500, 100000),
    );
    expect(oneTime('200', { minAmtFreshPurLump: 100, minAmtFreshPurSIP: 500 })).toBeNull();
  });
});
