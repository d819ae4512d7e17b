// The order requests of the STP and SWP forms: the shared envelope with the
// fields of each kind, and one item per cart line in cart order.
import dayjs from 'dayjs';

import { TRXN_TYPE_IDS } from '@/orders/orderCodes';
import { orderEnvelope } from '@/orders/orderRequest';
import type { UserRecord } from '@/utils/records';

import { dayText } from './lineRules';
import type { PickedRecord } from './pickerRules';
import type { StpValues } from './stpLine';
import type { SwpValues } from './swpLine';

const BU_ID = 27827;

type Dated = Pick<
  StpValues,
  'amount' | 'frequency' | 'startDate' | 'endDate' | 'amcType' | 'folioNo'
>;

function folioOf(line: Dated, record: PickedRecord | ''): unknown {
  return line.amcType === 'existing_folio' && record ? record.folioNo : line.folioNo;
}

/** The fields of a line's item both kinds send, in their order around the kind's own. */
function schedule(line: Dated) {
  const start = line.startDate ? dayjs(line.startDate) : undefined;
  return {
    issipContinueUntilCancelled: line.endDate ? 0 : 1,
    sipDebitDate: '',
    sipEndDate: line.endDate ? dayText(line.endDate) : start ? `${start.format('DD/')}01/2099` : '',
    sipFrequencyId: line.frequency ? String(line.frequency.freqCode) : '',
    sipPeriodDay: start ? start.format('DD') : '',
    sipStartDate: dayText(line.startDate),
  };
}

function envelope(user: UserRecord | undefined, iin: string, deviceType: string) {
  const e = orderEnvelope(user, iin, deviceType);
  return {
    buId: BU_ID,
    contactId: e.contactId,
    createdBy: e.userId,
    deviceType: e.deviceType,
    euin: e.euin,
    iin: e.iin,
    lastModifiedBy: e.userId,
  };
}

const amountOf = (line: Dated) => line.amount.replace(/,/g, '');
const reinvestCode = (choice: string) => (choice === 're_invest' ? 1 : 0);

/** The STP order of a cart, sent under line 0's IIN. `deviceType` is the text of the device code. */
export function buildStpRequest(
  lines: readonly [StpValues, ...StpValues[]],
  user: UserRecord | undefined,
  deviceType: string,
) {
  const first = lines[0];
  return {
    ...envelope(user, first.iin ? first.iin.iin : '', deviceType),
    partyId: user?.rmPartyId,
    trxnTypeId: TRXN_TYPE_IDS.stp,
    userId: user?.userId,
    iINProductDataList: lines.map((l) => {
      const s = schedule(l);
      return {
        amount: amountOf(l),
        folioNo: folioOf(l, l.stpOutScheme),
        issipContinueUntilCancelled: s.issipContinueUntilCancelled,
        productId: l.stpOutScheme ? String(l.stpOutScheme.productId) : '',
        reinvest: reinvestCode(l.stpInPayoutReinvest),
        sipDebitDate: s.sipDebitDate,
        sipEndDate: s.sipEndDate,
        sipFrequencyId: s.sipFrequencyId,
        sipPeriodDay: s.sipPeriodDay,
        sipStartDate: s.sipStartDate,
        sourceReinvest: reinvestCode(l.stpOutPayoutReinvest),
        targetProductId: l.stpInScheme ? String(l.stpInScheme.productId) : '',
      };
    }),
  };
}

/** The SWP order of a cart, sent under line 0's IIN and bank account. */
export function buildSwpRequest(
  lines: readonly [SwpValues, ...SwpValues[]],
  user: UserRecord | undefined,
  deviceType: string,
) {
  const first = lines[0];
  return {
    ...envelope(user, first.iin ? first.iin.iin : '', deviceType),
    partyFinancialAccountId: first.partyFinancialAccountId,
    partyId: user?.rmPartyId,
    trxnTypeId: TRXN_TYPE_IDS.swp,
    userId: user?.userId,
    iINProductDataList: lines.map((l) => {
      const s = schedule(l);
      return {
        actualTrxnType: 'SWP',
        amount: amountOf(l),
        folioNo: folioOf(l, l.scheme),
        issipContinueUntilCancelled: s.issipContinueUntilCancelled,
        productId: l.scheme ? String(l.scheme.productId) : '',
        sipDebitDate: s.sipDebitDate,
        sipEndDate: s.sipEndDate,
        sipFrequencyId: s.sipFrequencyId,
        sipPeriodDay: s.sipPeriodDay,
        sipStartDate: s.sipStartDate,
        sourceReinvest: reinvestCode(l.stpOutPayoutReinvest),
      };
    }),
  };
}
