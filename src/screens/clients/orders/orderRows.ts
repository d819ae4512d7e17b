// The order book's rules that need no rendering: the order-history request and
// its rows, the status table that decides each card's badge, columns and
// action, and how a card reads a row's texts.
import { plainText } from '@/components/plainText';
import { READ_EMPTY, readData, readFailed, type ReadOutcome } from '@/hooks/useRead';
import { field, isRecord, textOf } from '@/services/replyText';
import { COLORS } from '@/theme/colors';
import { formatIndianNumber, NO_FIGURE, readAmount, removeHTMLTags } from '@/utils/format';
import type { UserRecord } from '@/utils/records';

type Id = string | number;

/** One order line of the order-history reply, as delivered. */
export type OrderHistoryRow = {
  childProductName?: string;
  folio?: string;
  transactionType?: string;
  childAmount?: number | string;
  noOfUnitsOrAmount?: number | string;
  createdDate?: string;
  statusText?: string;
  rejectionReason?: string;
  authorizedDate?: string;
  authorizedDateH1?: string;
  authorizedDateH2?: string;
  noOfJH?: string;
  paymentMode?: string;
  sipFrequencyId?: string;
  iin?: string;
  paymentRefNo?: string;
  onlineTrxnRegisterId?: Id;
  onlineChildTrxnRegisterId?: Id;
  transactionTypeId?: Id;
  [field: string]: unknown;
};

/** What the list hands each order card (and the card its expanded part). */
export type CustomOrderSummaryProps = {
  row: OrderHistoryRow;
  index: number;
  toggleIndex: number;
  setToggleIndex: (index: number) => void;
  /** The list's reload, after the resubmit note. */
  onPressOrderSummaryOK: () => void;
  /** The screen's snackbar, for a request that got no reply. */
  showMessage: (text: string) => void;
};

/** The order-history request: the served client's orders of the last 30 days. */
export function orderHistoryBody(user: UserRecord | undefined) {
  return { noofDays: '30', contactId: user?.partyId, partyId: '' };
}

/**
 * The rows of an order-history reply, as delivered (an entry that is no
 * record is left out). A refusal, or a list of which no line draws a card,
 * has nothing to show; a reply without its list failed.
 */
export function readOrderHistory(reply: unknown): ReadOutcome<OrderHistoryRow[]> {
  const status = field(reply, 'status');
  if (status === 'fail') return READ_EMPTY;
  const list = field(reply, 'responseObject');
  if (status !== 'success' || !Array.isArray(list)) return readFailed();
  const rows = list.filter(isRecord) as OrderHistoryRow[];
  return rows.some((row) => statusOf(row.statusText) !== null) ? readData(rows) : READ_EMPTY;
}

/** The toggle index no card has: every card collapsed. */
export const NO_CARD = -1;

/** What an expanded card offers to do with its order. */
export type OrderAction = 'retrigger' | 'resubmit';

export type OrderStatus = {
  badge: string;
  color: string;
  /** Type words whose expanded card shows no payment mode. */
  hidesPayment: readonly string[];
  action: OrderAction | null;
  /** A failed order with a reason shows the reason icon. */
  reasonIcon: boolean;
};

const OUTFLOWS = ['Redemption', 'Switch', 'STP', 'SWP'] as const;
const SWITCHES = ['Redemption', 'Switch'] as const;

/** Status text (exact, case counts) to what its card shows; any other text draws no card. */
export const STATUS_TABLE: Readonly<Record<string, OrderStatus>> = {
  Pending: {
    badge: 'Pending',
    color: COLORS.pendingColor,
    hidesPayment: OUTFLOWS,
    action: 'retrigger',
    reasonIcon: false,
  },
  Failed: {
    badge: 'Failed',
    color: COLORS.failedColor,
    hidesPayment: OUTFLOWS,
    action: null,
    reasonIcon: true,
  },
  Completed: {
    badge: 'Success',
    color: COLORS.successColor,
    hidesPayment: OUTFLOWS,
    action: null,
    reasonIcon: false,
  },
  'In Process': {
    badge: 'In Process',
    color: COLORS.inProcessColor,
    hidesPayment: SWITCHES,
    action: null,
    reasonIcon: false,
  },
  Expired: {
    badge: 'Expired',
    color: COLORS.expiredColor,
    hidesPayment: SWITCHES,
    action: 'resubmit',
    reasonIcon: false,
  },
};

export function statusOf(statusText: unknown): OrderStatus | null {
  return typeof statusText === 'string' && Object.hasOwn(STATUS_TABLE, statusText)
    ? (STATUS_TABLE[statusText] ?? null)
    : null;
}

const BR = '<br>';

/** The part of a type text before its first "<br>" (all of it when there is none). */
export function typeWordOf(transactionType: unknown): string {
  return textOf(transactionType).split(BR)[0] ?? '';
}

/** The part between the first and the second "<br>", when there is one. */
export function qualifierOf(transactionType: unknown): string | null {
  return textOf(transactionType).split(BR)[1] ?? null;
}

const absent = (v: unknown) => v === null || v === undefined || v === '';

/**
 * The collapsed card's amount line: rupees, or units when the amount is zero.
 * A line without its figure is left out (null); a figure that does not read
 * as a number shows "-".
 */
export function amountLine(childAmount: unknown, units: unknown): string | null {
  if (childAmount === 0 || childAmount === '0.0') {
    if (units === 0) return ' All Units';
    if (absent(units)) return null;
    return readAmount(units) === undefined ? NO_FIGURE : `${textOf(units)} Units`;
  }
  if (absent(childAmount)) return null;
  if (readAmount(childAmount) === undefined) return NO_FIGURE;
  // A number gets Indian grouping; a text is shown as it came.
  return `₹ ${formatIndianNumber(childAmount as number | string)}`;
}

/** "Txn Date/Time": the date, then the time (the first two blank-separated parts). */
export function placedAt(createdDate: unknown): { date: string; time: string } {
  const [date = '', time = ''] = textOf(createdDate).split(' ');
  return { date, time };
}

const HOLDER_LABELS = ['Primary H:', 'Secondary H1:', 'Secondary H2:'] as const;
const HOLDER_COUNT: Readonly<Record<string, number>> = { '0': 1, '1': 2, '2': 3 };

/** One line per holder: its label and when it authorised the order. */
export function holderLines(row: OrderHistoryRow): { label: string; authorised: string }[] {
  const noOfJH = textOf(row.noOfJH);
  const count = Object.hasOwn(HOLDER_COUNT, noOfJH) ? (HOLDER_COUNT[noOfJH] ?? 0) : 0;
  const dates = [row.authorizedDate, row.authorizedDateH1, row.authorizedDateH2];
  return HOLDER_LABELS.slice(0, count).map((label, i) => {
    const date = textOf(dates[i]);
    return { label, authorised: date === '' ? 'Not Authorized' : date };
  });
}

/** Whether the expanded card shows the payment column. */
export function showsPayment(status: OrderStatus, typeWord: string): boolean {
  return !status.hidesPayment.includes(typeWord);
}

/** Whether the expanded card shows the frequency column. */
export function showsFrequency(typeWord: string): boolean {
  return typeWord === 'SIP' || typeWord === 'STP' || typeWord === 'SWP';
}

const REASON_HEADING = 'Reason for Failed Trxn.';

/**
 * The reason note's text: the reason without its tags, after the first
 * "Reason for Failed Trxn." and up to a second one; "" when it has none.
 */
export function failureReasonOf(rejectionReason: unknown): string {
  const parts = removeHTMLTags(plainText(textOf(rejectionReason))).split(REASON_HEADING);
  return parts.length < 2 ? '' : (parts[1] ?? '').trim();
}
