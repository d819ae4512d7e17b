// The Invest More cart as the one order request: the fresh-purchase lines,
// each with its own folio and segment.
import type { PurchaseRequest } from '@/orders/orderRequest';
import type { AchMandate } from '@/services/types';
import type { UserRecord } from '@/utils/records';

import { chequeOf, purchaseLineOf, readCartLines } from '../freshPurchase/purchaseRequest';

import {
  buildInvestMoreRequest,
  type InvestMoreLine,
  type InvestMoreValues,
} from './investMoreRules';

function investMoreLineOf(line: InvestMoreValues): InvestMoreLine | null {
  const read = purchaseLineOf(line);
  return read && { ...read, segmentValue: line.segmentValue, folioNumber: line.folioNumber };
}

/** The request for the cart, or null when it holds no line the writer can read. */
export function investMoreRequest({
  lines,
  form,
  user,
  chosenMandate,
}: {
  lines: readonly InvestMoreValues[];
  form: InvestMoreValues;
  user: UserRecord | undefined;
  chosenMandate: AchMandate | null;
}): PurchaseRequest | null {
  const read = readCartLines(lines, investMoreLineOf);
  if (!read) return null;
  return buildInvestMoreRequest({ lines: read, user, chosenMandate, cheque: chequeOf(form) });
}
