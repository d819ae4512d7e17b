import { SETTINGS } from '@/config';

import { aRedemptionLine, aSwitchLine } from '../../../../test/outflowLines';
import { buildSwitchRequest } from '../switch/switchRequest';

import { buildRedeemRequest, redeemItem } from './redeemRequest';

const user = { partyId: 9010, rmPartyId: 5001, userId: 7001, name: 'KAVYA NAIR' };

describe('redemption request', () => {
  it.each`
    case                | line                                                                                                             | item
    ${'an amount line'} | ${aRedemptionLine({ amount: '2500.5' })}                                                                         | ${{ amount: '2500.5', noOfUnits: '0', isAllUnits: '0', dividend: '2' }}
    ${'a units line'}   | ${aRedemptionLine({ unitOrAmount: 'Units', units: '12.5', amount: 250, payoutReinvest: 'payout' })}              | ${{ amount: '', noOfUnits: '12.5', isAllUnits: '0', dividend: '0' }}
    ${'all units'}      | ${aRedemptionLine({ unitOrAmount: 'Units', allUnitsChecked: true, amount: 10000, payoutReinvest: 're-invest' })} | ${{ amount: '', noOfUnits: '0.0', isAllUnits: '1', dividend: '1' }}
    ${'a Non-ZV line'}  | ${aRedemptionLine({ segmentValue: 'Non-ZV', folioNumber: '778899' })}                                            | ${{ actualTrxnType: 'Redemption<br>(Non-ZV)', folioNo: '778899' }}
  `('$case', ({ line, item }) => {
    expect(redeemItem(line)).toEqual({
      actualTrxnType: 'Redemption',
      amount: '2000',
      dividend: '2',
      folioNo: 'F-1001',
      productId: '11',
      isAllUnits: '0',
      noOfUnits: '0',
      ...item,
    });
  });

  it('takes the IIN and the bank from the first line and the type from the segment now', () => {
    const lines = [aRedemptionLine(), aRedemptionLine({ segmentValue: 'Non-ZV' })] as const;
    const body = buildRedeemRequest({ lines, user, segmentValue: 'Non-ZV' });
    expect(Object.keys(body)).toEqual([
      'contactId',
      'deviceType',
      'euin',
      'iINProductDataList',
      'iin',
      'partyFinancialAccountId',
      'partyId',
      'redeemType',
      'userId',
    ]);
    expect(body).toMatchObject({
      contactId: 9010,
      deviceType: '91001',
      euin: SETTINGS.euin,
      partyFinancialAccountId: lines[0].partyFinancialAccountId,
      partyId: 5001,
      redeemType: 'enter',
      userId: 7001,
    });
    expect(body.iin).toBe(lines[0].iin && lines[0].iin.iin);
    expect(buildRedeemRequest({ lines, user, segmentValue: 'Existing Folio' }).redeemType).toBe(
      'existing',
    );
  });
});

describe('switch request', () => {
  it.each`
    case                | line                                                                                             | item
    ${'an amount line'} | ${aSwitchLine({ amount: '1,500' })}                                                              | ${{ amount: '1500' }}
    ${'a units line'}   | ${aSwitchLine({ unitOrAmount: 'Units', units: '7', amount: 140, payoutReinvest2: 're-invest' })} | ${{ amount: '', noOfUnits: '7', reinvest: '1' }}
    ${'all units'}      | ${aSwitchLine({ unitOrAmount: 'Units', allUnitsChecked: true, payoutReinvest: 're-invest' })}    | ${{ amount: '', noOfUnits: '0.0', isAllUnits: '1', sourceReinvest: '1' }}
    ${'a Non-ZV line'}  | ${aSwitchLine({ segmentValue: 'Non-ZV', folioNumber: '445566' })}                                | ${{ actualTrxnType: 'Switch<br>(Non-ZV)', folioNo: '445566' }}
  `('$case', ({ line, item }) => {
    const body = buildSwitchRequest({ lines: [line], user, segmentValue: 'Existing Folio' });
    expect(body.iINProductDataList).toEqual([
      {
        actualTrxnType: 'Switch',
        amount: '2000',
        reinvest: '0',
        folioNo: 'F-1001',
        productId: '11',
        isAllUnits: '0',
        noOfUnits: '0',
        sourceReinvest: '0',
        targetProductId: '12',
        ...item,
      },
    ]);
    expect(body).not.toHaveProperty('partyFinancialAccountId');
    expect(body.switchType).toBe('existing');
  });
});
