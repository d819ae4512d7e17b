// The order requests of the STP and SWP forms: the shared envelope with the
// fields of each kind, and one item per cart line in cart order.
import dayjs from 'dayjs';

import { TRXN_TYPE_IDS } from '@/orders/orderCodes';
import { orderEnvelope } from '@/orders/orderRequest';
import type { UserRecord } from '@/utils/records';

import { inKeyOrder } from '../outflowRequest';

import { dayText } from './lineRules';
import type { PickedRecord } from './pickerRules';
import type { StpValues } from './stpLine';
import type { SwpValues } from './swpLine';

const BU_ID = 27827;

type Dated = Pick<
  StpValues,
  'amount' | 'frequency' | 'startDate' | 'endDate' | 'amcType' | 'folioNo' | 'iin'
>;

function folioOf(line: Dated, record: PickedRecord | ''): unknown {
  return line.amcType === 'existing_folio' && record ? record.folioNo : line.folioNo;
}

const reinvestCode = (choice: string) => (choice === 're_invest' ? 1 : 0);

/**
 * A line's item: the fields both kinds send for the scheme the order draws
 * from and the schedule, with the kind's own, keys in alphabetical order.
 */
function lineItem<F extends object>(
  line: Dated,
  source: PickedRecord | '',
  sourceChoice: string,
  own: F,
) {
  const start = line.startDate ? dayjs(line.startDate) : undefined;
  return inKeyOrder({
    amount: line.amount.replace(/,/g, ''),
    folioNo: folioOf(line, source),
    issipContinueUntilCancelled: line.endDate ? 0 : 1,
    productId: source ? String(source.productId) : '',
    sipDebitDate: '',
    sipEndDate: line.endDate ? dayText(line.endDate) : start ? `${start.format('DD/')}01/2099` : '',
    sipFrequencyId: line.frequency ? String(line.frequency.freqCode) : '',
    sipPeriodDay: start ? start.format('DD') : '',
    sipStartDate: dayText(line.startDate),
    sourceReinvest: reinvestCode(sourceChoice),
    ...own,
  });
}

type OrderFields = { trxnTypeId: number; partyFinancialAccountId?: unknown };

/**
 * The request builder of a kind: the order goes under line 0's IIN, the
 * kind's own order fields before `partyId`, one item per line in cart order.
 * `deviceType` is the text of the device code.
 */
function periodicRequest<V extends Dated, I>(
  orderFields: (first: V) => OrderFields,
  item: (line: V) => I,
) {
  return (lines: readonly [V, ...V[]], user: UserRecord | undefined, deviceType: string) => {
    const first = lines[0];
    const { trxnTypeId, ...before } = orderFields(first);
    const e = orderEnvelope(user, first.iin ? first.iin.iin : '', deviceType);
    return {
      buId: BU_ID,
      contactId: e.contactId,
      createdBy: e.userId,
      deviceType: e.deviceType,
      euin: e.euin,
      iin: e.iin,
      lastModifiedBy: e.userId,
      ...before,
      partyId: user?.rmPartyId,
      trxnTypeId,
      userId: user?.userId,
      iINProductDataList: lines.map(item),
    };
  };
}

/** The STP order of a cart. */
export const buildStpRequest = periodicRequest(
  () => ({ trxnTypeId: TRXN_TYPE_IDS.stp }),
  (l: StpValues) =>
    lineItem(l, l.stpOutScheme, l.stpOutPayoutReinvest, {
      reinvest: reinvestCode(l.stpInPayoutReinvest),
      targetProductId: l.stpInScheme ? String(l.stpInScheme.productId) : '',
    }),
);

/** The SWP order of a cart, also sent under line 0's bank account. */
export const buildSwpRequest = periodicRequest(
  (first: SwpValues) => ({
    partyFinancialAccountId: first.partyFinancialAccountId,
    trxnTypeId: TRXN_TYPE_IDS.swp,
  }),
  (l: SwpValues) => lineItem(l, l.scheme, l.stpOutPayoutReinvest, { actualTrxnType: 'SWP' }),
);
