// What the redemption and switch orders share: the envelope of the served
// client with the cart's items, and the way a line's units are sent.
import { orderEnvelope } from '@/orders/orderRequest';
import type { UserRecord } from '@/utils/records';

import type { OutflowValues } from './formValues';

export const asText = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** The units sent: "0" for an amount line, "0.0" for all units, else the typed units. */
export function unitsSent(line: Pick<OutflowValues, 'unitOrAmount' | 'allUnitsChecked' | 'units'>) {
  if (line.unitOrAmount !== 'Units') return '0';
  return line.allUnitsChecked === true ? '0.0' : line.units;
}

/**
 * The order body: the envelope (IIN of the first line), the items and the
 * kind's own fields, keys in alphabetical order as the back end lists them.
 */
export function outflowBody<I, F extends Record<string, unknown>>(
  user: UserRecord | undefined,
  first: OutflowValues,
  items: I[],
  own: F,
) {
  const { contactId, deviceType, euin, iin, partyId, userId } = orderEnvelope(
    user,
    first.iin ? first.iin.iin : '',
  );
  const body = {
    contactId,
    deviceType,
    euin,
    iINProductDataList: items,
    iin,
    partyId,
    userId,
    ...own,
  };
  return inKeyOrder(body);
}

/** The same fields with the keys in alphabetical order. */
export function inKeyOrder<F extends object>(fields: F): F {
  return Object.fromEntries(Object.entries(fields).sort(([a], [b]) => (a < b ? -1 : 1))) as F;
}
