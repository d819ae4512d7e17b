// The switch order: the envelope every order sends and one item per cart
// line, from the switch-out scheme into the switch-in one.
import type { UserRecord } from '@/utils/records';

import type { Segment, SwitchValues } from '../formValues';
import { asText, outflowBody, unitsSent } from '../outflowRequest';

export type SwitchItem = {
  actualTrxnType: 'Switch' | 'Switch<br>(Non-ZV)';
  amount: string;
  reinvest: '0' | '1';
  folioNo: string;
  productId: string;
  isAllUnits: '0' | '1';
  noOfUnits: string;
  sourceReinvest: '0' | '1';
  targetProductId: string;
};

const reinvested = (choice: SwitchValues['payoutReinvest']) => (choice === 're-invest' ? '1' : '0');
const recordId = (record: SwitchValues['scheme']) => (record ? asText(record.productId) : '');

export function switchItem(line: SwitchValues): SwitchItem {
  return {
    actualTrxnType: line.segmentValue === 'Non-ZV' ? 'Switch<br>(Non-ZV)' : 'Switch',
    amount: line.unitOrAmount === 'Units' ? '' : asText(line.amount).replace(/,/g, ''),
    reinvest: reinvested(line.payoutReinvest2),
    folioNo: line.folioNumber,
    productId: recordId(line.scheme),
    isAllUnits: line.allUnitsChecked === true ? '1' : '0',
    noOfUnits: unitsSent(line),
    sourceReinvest: reinvested(line.payoutReinvest),
    targetProductId: recordId(line.scheme2),
  };
}

/** The `switch` body for a cart (at least one line), `segmentValue` the form's segment now. */
export function buildSwitchRequest({
  lines,
  user,
  segmentValue,
}: {
  lines: readonly [SwitchValues, ...SwitchValues[]];
  user: UserRecord | undefined;
  segmentValue: Segment;
}) {
  return outflowBody(user, lines[0], lines.map(switchItem), {
    switchType: segmentValue === 'Non-ZV' ? 'enter' : 'existing',
  });
}
