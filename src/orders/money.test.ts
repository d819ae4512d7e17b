import { handleAddButtonClick, storedAmount } from '@/screens/redemption/cartRule';
import { amountExceeds, amountForUnits, unitsEstimate } from '@/screens/redemption/outflowInput';
import { holdingFields, withinLimits } from '@/screens/redemption/periodic/lineRules';

import { aRedemptionLine } from '../../test/outflowLines';

import { navTimesUnits, roundRupees, rupeesText, toPaise } from './money';

describe('money', () => {
  it.each`
    rupees       | paise     | text
    ${1.005}     | ${101}    | ${'1.01'}
    ${1.015}     | ${102}    | ${'1.02'}
    ${'1000.30'} | ${100030} | ${'1000.30'}
    ${-1.005}    | ${-101}   | ${'-1.01'}
    ${-0.001}    | ${0}      | ${'0.00'}
    ${0.1 + 0.2} | ${30}     | ${'0.30'}
    ${'abc'}     | ${0}      | ${'0.00'}
    ${null}      | ${0}      | ${'0.00'}
    ${undefined} | ${0}      | ${'0.00'}
    ${Infinity}  | ${0}      | ${'0.00'}
  `('$rupees is $paise paise, shown $text', ({ rupees, paise, text }) => {
    expect(toPaise(rupees)).toBe(paise);
    expect(roundRupees(rupees)).toBe(paise / 100);
    expect(rupeesText(rupees)).toBe(text);
  });

  it.each`
    nav            | units       | value
    ${10.1234}     | ${'3.3333'} | ${33.74}
    ${20.005}      | ${'1'}      | ${20.01}
    ${'4120.3371'} | ${'0.0001'} | ${0.41}
    ${''}          | ${'5'}      | ${0}
  `('NAV $nav × $units units is $value', ({ nav, units, value }) => {
    expect(navTimesUnits(nav, units)).toBe(value);
  });
});

describe('the forms agree on a figure', () => {
  it('a limit of 1.005 is 1.01 in the periodic line check as in the redemption forms', () => {
    expect(withinLimits('1.00', 1.005, undefined)).toBe(false);
    expect(withinLimits('1.01', 1.005, undefined)).toBe(true);
    expect(withinLimits('1.02', undefined, 1.015)).toBe(true);
    expect(amountExceeds('1.01', 1.005)).toBe(false);
    expect(amountExceeds('1.02', 1.005)).toBe(true);
  });

  it('a holding of 1.005 is shown as 1.01', () => {
    expect(holdingFields({ folioNo: 'F-1', currentValue: 1.005 }).totalAmount).toBe('1.01');
  });

  it('NAV × units is kept in rupees and paise by the cart, the estimate and the amount', () => {
    const values = aRedemptionLine({
      unitOrAmount: 'Units',
      units: '3.3333',
      schemeNavValue: 10.1234,
      unitBalance: 100,
    });
    expect(storedAmount(values)).toBe(33.74);
    expect(amountForUnits('3.3333', values)).toBe(33.74);
    expect(unitsEstimate('3.3333', 10.1234)).toBe('33.74');
    const added = handleAddButtonClick({
      trxnType: 'redeem',
      lines: [],
      values,
      segmentValue: 'Existing Folio',
    });
    expect(added.added && added.lines[0]?.amount).toBe(33.74);
  });
});
