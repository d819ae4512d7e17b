import { aHolding, aRedemptionLine, holdingFields } from '../../../test/outflowLines';

import { handleAddButtonClick } from './cartRule';
import type { RedemptionValues } from './formValues';

const line = aRedemptionLine;
const full = (fields: Partial<RedemptionValues> = {}) => line({ amount: '10000', ...fields });
const allUnits = (fields: Partial<RedemptionValues> = {}) =>
  line({ unitOrAmount: 'Units', allUnitsChecked: true, amount: 10000, units: '', ...fields });
const units = (count: string, fields: Partial<RedemptionValues> = {}) =>
  line({ unitOrAmount: 'Units', units: count, amount: 20 * Number(count), ...fields });
const otherScheme = holdingFields(aHolding({ productId: 22, currentValue: 8000 }));
const nonZv: Partial<RedemptionValues> = { segmentValue: 'Non-ZV', schemeCurrentValue: undefined };
const ten = Array.from({ length: 10 }, () => line({ amount: '500' }));

describe('handleAddButtonClick', () => {
  it.each`
    case                                                                 | cart                                                        | form                                                                    | segment             | message
    ${'a tenth line'}                                                    | ${ten.slice(0, 9)}                                          | ${line({ amount: '500' })}                                              | ${'Existing Folio'} | ${'Scheme added successfully.'}
    ${'an eleventh line'}                                                | ${ten}                                                      | ${line({ amount: '500' })}                                              | ${'Existing Folio'} | ${'Maximum of 10 transactions are allowed at a time for redeem.'}
    ${'the full value again, first by amount'}                           | ${[full()]}                                                 | ${full()}                                                               | ${'Existing Folio'} | ${'Scheme already added with Total Amount.'}
    ${'the full value again, first by all units'}                        | ${[allUnits()]}                                             | ${full()}                                                               | ${'Existing Folio'} | ${'Scheme already added with Total Units.'}
    ${'all units after a full-value amount line'}                        | ${[full()]}                                                 | ${allUnits()}                                                           | ${'Existing Folio'} | ${'Scheme already added with Total Amount.'}
    ${'a full-value line first in the folio, other scheme at its value'} | ${[full()]}                                                 | ${line({ ...otherScheme, amount: '10000', schemeCurrentValue: 10000 })} | ${'Existing Folio'} | ${'Scheme already added with Total Amount.'}
    ${'a full-value line first in the folio, other scheme worth less'}   | ${[full()]}                                                 | ${line({ ...otherScheme, amount: '8000' })}                             | ${'Existing Folio'} | ${'Scheme added successfully.'}
    ${'two amounts past the current value'}                              | ${[line({ amount: '6000' })]}                               | ${line({ amount: '4000.01' })}                                          | ${'Existing Folio'} | ${'Total Amount is exceeding.'}
    ${'units past the current value'}                                    | ${[line({ amount: '6000' })]}                               | ${units('201')}                                                         | ${'Existing Folio'} | ${'Total Unit is exceeding.'}
    ${'all units past the value left'}                                   | ${[line({ amount: '6000' })]}                               | ${allUnits()}                                                           | ${'Existing Folio'} | ${'Total Unit is exceeding.'}
    ${'two amounts exactly at the current value'}                        | ${[line({ amount: '6000' })]}                               | ${line({ amount: '4000' })}                                             | ${'Existing Folio'} | ${'Scheme added successfully.'}
    ${'units exactly at the current value'}                              | ${[line({ amount: '6000' })]}                               | ${units('200')}                                                         | ${'Existing Folio'} | ${'Scheme added successfully.'}
    ${'amounts in paise exactly at the value'}                           | ${[line({ amount: '500.10', schemeCurrentValue: 1000.3 })]} | ${line({ amount: '500.20', schemeCurrentValue: 1000.3 })}               | ${'Existing Folio'} | ${'Scheme added successfully.'}
    ${'the same id as number and as text'}                               | ${[line({ amount: '6000', productId: 11 })]}                | ${line({ amount: '5000', productId: '11' })}                            | ${'Existing Folio'} | ${'Total Amount is exceeding.'}
    ${'a first line of the holding past its value'}                      | ${[]}                                                       | ${line({ amount: '20000' })}                                            | ${'Existing Folio'} | ${'Scheme added successfully.'}
    ${'lines of another folio'}                                          | ${[line({ amount: '9000', folioNumber: 'F-2002' })]}        | ${line({ amount: '5000' })}                                             | ${'Existing Folio'} | ${'Scheme added successfully.'}
    ${'another scheme of the folio'}                                     | ${[line({ ...otherScheme, amount: '7000' })]}               | ${line({ amount: '5000' })}                                             | ${'Existing Folio'} | ${'Scheme added successfully.'}
    ${'Non-ZV, the same line at full value again'}                       | ${[full(nonZv), full(nonZv)]}                               | ${full(nonZv)}                                                          | ${'Non-ZV'}         | ${'Scheme added successfully.'}
  `('$case: $message', ({ cart, form, segment, message }) => {
    const lines = Object.freeze([...cart]);
    const result = handleAddButtonClick({
      trxnType: 'redeem',
      lines,
      values: form,
      segmentValue: segment,
    });
    expect(result.message).toBe(message);
    expect(result.added).toBe(message === 'Scheme added successfully.');
    expect(lines).toHaveLength(cart.length);
    if (result.added) expect(result.lines).toHaveLength(cart.length + 1);
  });

  it('names the switch in its limit message and resets the line fields', () => {
    const result = handleAddButtonClick({
      trxnType: 'switch',
      lines: ten,
      values: line(),
      segmentValue: 'Existing Folio',
    });
    expect(result).toEqual({
      added: false,
      message: 'Maximum of 10 transactions are allowed at a time for switch.',
      resetLine: true,
    });
  });

  it.each`
    case             | form                                | stored
    ${'amount mode'} | ${line({ amount: '1234.50' })}      | ${'1234.50'}
    ${'units'}       | ${units('12.5', { amount: 'any' })} | ${250}
    ${'all units'}   | ${allUnits({ amount: 'any' })}      | ${10000}
  `('stores the amount of a $case line', ({ form, stored }) => {
    const result = handleAddButtonClick({
      trxnType: 'redeem',
      lines: [],
      values: form,
      segmentValue: 'Existing Folio',
    });
    expect(result.added && result.lines[0].amount).toBe(stored);
  });
});
