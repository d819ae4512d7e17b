// The redemption order: the envelope every order sends, the proceeds' bank
// account of the first line, and one item per cart line.
import type { UserRecord } from '@/utils/records';

import type { RedemptionValues, Segment } from '../formValues';
import { asText, outflowBody, unitsSent } from '../outflowRequest';

export type RedeemItem = {
  actualTrxnType: 'Redemption' | 'Redemption<br>(Non-ZV)';
  amount: string;
  dividend: '0' | '1' | '2';
  folioNo: string;
  productId: string;
  isAllUnits: '0' | '1';
  noOfUnits: string;
};

/** "1" re-invest, "0" payout, "2" a scheme without the choice. */
const dividend = (choice: RedemptionValues['payoutReinvest']) =>
  choice === 're-invest' ? '1' : choice === 'payout' ? '0' : '2';

export function redeemItem(line: RedemptionValues): RedeemItem {
  const units = line.unitOrAmount === 'Units';
  return {
    actualTrxnType: line.segmentValue === 'Non-ZV' ? 'Redemption<br>(Non-ZV)' : 'Redemption',
    amount: units ? '' : asText(line.amount),
    dividend: dividend(line.payoutReinvest),
    folioNo: line.folioNumber,
    productId: asText(line.productId),
    isAllUnits: line.allUnitsChecked === true ? '1' : '0',
    noOfUnits: unitsSent(line),
  };
}

/** The `redeem` body for a cart (at least one line), `segmentValue` the form's segment now. */
export function buildRedeemRequest({
  lines,
  user,
  segmentValue,
}: {
  lines: readonly [RedemptionValues, ...RedemptionValues[]];
  user: UserRecord | undefined;
  segmentValue: Segment;
}) {
  const bank = lines[0].bankAccount;
  return outflowBody(user, lines[0], lines.map(redeemItem), {
    partyFinancialAccountId: bank ? (bank.partyFinancialAccountId ?? '') : '',
    redeemType: segmentValue === 'Non-ZV' ? 'enter' : 'existing',
  });
}
