// The two actions of an expanded order card: sending a pending order's payment
// link again, and resubmitting an expired order. Their request bodies, the
// codes the re-trigger derives from the row's texts, and the note a reply
// leads to.
import { plainText } from '@/components/plainText';
import { reasonTextOf, textOf } from '@/services/replyText';
import type { UserRecord } from '@/utils/records';

import { type OrderAction, type OrderHistoryRow, typeWordOf } from './orderRows';

const holds = (text: string, word: string) => text.includes(word);
const holdsAnyCase = (text: string, word: string) =>
  text.toLowerCase().includes(word.toLowerCase());

/** The re-trigger's type code of a row's whole type text; the first rule that holds wins. */
export function trxnTypeCheck(trxnType: unknown): string {
  const text = textOf(trxnType);
  if (holdsAnyCase(text, 'LUMPSUM') || holdsAnyCase(text, 'SIP')) {
    return holds(text, 'New') ? 'FP' : 'AP';
  }
  if (holds(text, 'Redeem') || holds(text, 'Redemption')) return 'R';
  if (holds(text, 'Switch')) return 'S';
  if (holds(text, 'STP')) return 'STP';
  if (holds(text, 'SWP')) return 'SWP';
  return '';
}

const PAYMENT_CODES: readonly (readonly [string, string])[] = [
  ['ONLINE', 'OL'],
  ['OTM', 'M'],
  ['RTGS/NEFT', 'TR'],
  ['Cheque', 'Q'],
  ['UPI', 'UPI'],
];

/** The re-trigger's payment-mode code: only purchases carry one (any letter case). */
export function paymentModeCheck(trxnType: unknown, paymentMode: unknown): string {
  const word = typeWordOf(trxnType);
  if (['Redemption', 'Switch', 'SWP', 'Redeem', 'STP'].some((w) => holdsAnyCase(word, w))) {
    return '';
  }
  if (!holdsAnyCase(word, 'LUMPSUM') && !holdsAnyCase(word, 'SIP')) return '';
  const mode = textOf(paymentMode);
  return PAYMENT_CODES.find(([name]) => holdsAnyCase(mode, name))?.[1] ?? '';
}

/** Asks the back end to send a pending order's payment link again. */
export function retriggerBody(row: OrderHistoryRow) {
  return {
    iin: textOf(row.iin),
    paymentMode: paymentModeCheck(row.transactionType, row.paymentMode),
    paymentRefNo: textOf(row.paymentRefNo),
    returnFlag: 'N',
    trxnType: trxnTypeCheck(row.transactionType),
  };
}

/** Resubmits an expired order, for the served client; the device type is Android's on every phone. */
export function resubmitBody(row: OrderHistoryRow, user: UserRecord | undefined) {
  return {
    deviceType: '91001',
    flag: 'Resubmit',
    onlineTrxnHistoryId: row.onlineTrxnRegisterId,
    transactionTypeId: row.transactionTypeId,
    contactId: user?.partyId,
    lastModifiedBy: user?.userId,
    onlineChildTrxnRegisterId: row.onlineChildTrxnRegisterId,
    onlineTrxnRegisterId: row.onlineTrxnRegisterId,
    partyId: user?.rmPartyId,
  };
}

export const ACTION_TEXTS: Readonly<
  Record<OrderAction, { label: string; success: string; failure: string }>
> = {
  retrigger: {
    label: 'Re-trigger Link',
    success: 'Link has been sent successfully',
    failure: 'The link could not be sent. Please try again.',
  },
  resubmit: {
    label: 'Re-trigger Trxn',
    success: 'Transaction Resubmitted Successfully',
    failure: 'The transaction could not be resubmitted. Please try again.',
  },
};

/** The re-trigger's note waits this long after the reply; the resubmit's opens at once. */
export const NOTE_DELAY_MS: Readonly<Record<OrderAction, number>> = { retrigger: 700, resubmit: 0 };

/** Shown when an action's request got no reply at all. */
export const ACTION_NOT_SENT_TEXT = 'The request could not be sent. Please try again.';

/** What the note says of a reply: the success text, or a refusal's reason. */
export function noteTextOf(action: OrderAction, reply: unknown): string {
  const texts = ACTION_TEXTS[action];
  if ((reply as { status?: unknown } | null)?.status !== 'fail') return texts.success;
  return plainText(reasonTextOf(reply) ?? texts.failure);
}
