// The fresh-purchase cart as the one order request: each cart line becomes a
// purchase line; the cheque fields are the form's at the time of sending.
import type { FreshPurchaseValues } from '@/orders/cart/formValues';
import {
  buildPurchaseRequest,
  type PurchaseLine,
  type PurchaseRequest,
} from '@/orders/orderRequest';
import type { AchMandate } from '@/services/types';
import type { UserRecord } from '@/utils/records';

const orNull = <T>(value: T | '') => (value === '' ? null : value);

/** A cart line as the request writer reads it; null for a line without IIN, scheme or payment mode. */
export function purchaseLineOf(line: FreshPurchaseValues): PurchaseLine | null {
  if (!line.iin || !line.scheme || !line.paymentMode) return null;
  return {
    iin: line.iin,
    umrn: orNull(line.umrn),
    paymentMode: line.paymentMode,
    bank: orNull(line.bankAccount),
    sipLumpsum: line.sipLumpsum,
    amount: line.amount,
    scheme: { productId: line.productId === '' ? line.scheme.productId : line.productId },
    payout: line.payoutReinvest,
    frequency: orNull(line.frequency),
    debitDay: orNull(line.sipDebitDay),
    startDate: line.sipStartDate,
    endDate: line.sipEndDate,
  };
}

/** The order-level cheque fields as the form holds them when the order goes. */
export const chequeOf = (form: FreshPurchaseValues) => ({
  instrmBranch: form.branchName,
  instrmDate: form.chequeDate,
  instrumentAmount: form.chequeAmount,
  instrumentNo: form.chequeNumber,
});

/** Every cart line as the request writer reads it, first line apart; null when any cannot be read. */
export function readCartLines<V extends FreshPurchaseValues, L extends PurchaseLine>(
  lines: readonly V[],
  read: (line: V) => L | null,
): [L, ...L[]] | null {
  const all = lines.map(read);
  if (all.some((l) => l === null)) return null;
  const [first, ...rest] = all as L[];
  return first === undefined ? null : [first, ...rest];
}

/** The request for the cart, or null when it holds no line the writer can read. */
export function freshPurchaseRequest({
  lines,
  form,
  user,
  chosenMandate,
}: {
  lines: readonly FreshPurchaseValues[];
  form: FreshPurchaseValues;
  user: UserRecord | undefined;
  chosenMandate: AchMandate | null;
}): PurchaseRequest | null {
  const read = readCartLines(lines, purchaseLineOf);
  if (!read) return null;
  return buildPurchaseRequest({ lines: read, user, chosenMandate, cheque: chequeOf(form) });
}
