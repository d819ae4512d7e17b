// The one request that carries a whole cart: the envelope every order kind
// sends, the fields a purchase adds and its lines, and how the reply reads.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { SETTINGS } from '@/config';
import type { AchMandate, BankData, IinRecord } from '@/services/types';
import type { UserRecord } from '@/utils/records';

import {
  type DebitDay,
  type Frequency,
  ONE_TIME_FREQUENCY,
  type PaymentMode,
  PURCHASE_TYPE_TEXTS,
  type PurchaseForm,
  type PurchaseKind,
  dividendCode,
  TRXN_TYPE_IDS,
} from './orderCodes';

dayjs.extend(customParseFormat);

/** The seven fields every order request starts with. */
export type OrderEnvelope = {
  contactId: unknown;
  partyId: unknown;
  userId: unknown;
  euin: string;
  deviceType: string;
  iin: string;
};

/**
 * The served client's envelope, ids sent as the stored record holds them. A
 * purchase names the device "91001" on every system; the periodic orders pass
 * their own code.
 */
export function orderEnvelope(
  user: UserRecord | undefined,
  iin: string,
  deviceType = '91001',
): OrderEnvelope {
  return {
    contactId: user?.partyId,
    partyId: user?.rmPartyId,
    userId: user?.userId,
    euin: SETTINGS.euin,
    deviceType,
    iin,
  };
}

/** A cart line of a purchase form: a copy of the form's values when it was added. */
export type PurchaseLine = {
  iin: IinRecord;
  /** The line's mandate (UMRN field), if any. */
  umrn?: AchMandate | null;
  paymentMode: PaymentMode;
  bank?: BankData | null;
  sipLumpsum: PurchaseKind;
  /** Digits as typed (grouping commas are dropped). */
  amount: string;
  scheme: { productId: unknown };
  payout?: string | null;
  /** SIP lines: the chosen frequency; One-Time lines carry the one-time frequency. */
  frequency?: Frequency | null;
  debitDay?: DebitDay | null;
  /** "DD/MM/YYYY". */
  startDate?: string | null;
  endDate?: string | null;
};

/** The order-level cheque fields of the form at the time of sending. */
export type ChequeFields = {
  instrmBranch?: string;
  /** "DD/MM/YYYY". */
  instrmDate?: string;
  instrumentAmount?: string;
  instrumentNo?: string;
};

export type PurchaseProductLine = {
  actualTrxnType: string;
  amount: string;
  dividend: '0' | '1';
  folioNo: string;
  issipContinueUntilCancelled: '0';
  productId: string;
  sipAmount: string;
  sipDebitDate: '';
  sipEndDate: string;
  sipFrequencyId: string;
  sipPeriodDay: number;
  sipStartDate: string;
};

export type PurchaseRequest = OrderEnvelope & {
  achMandateId?: unknown;
  instrmBranch: string;
  instrmDate: string;
  instrumentAmount: string;
  instrumentNo: string;
  micr: '';
  mis_umrnNo: string;
  mis_umrnPaymentMode: string;
  partyFinancialAccountId: unknown;
  paymentModeId: string;
  purchaseType: PurchaseKind;
  trxnTypeId: typeof TRXN_TYPE_IDS.purchase;
  umrn: string;
  iINProductDataList: PurchaseProductLine[];
};

const digits = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

/** "05/03/2027" → "05-Mar-2027"; "" for an empty or unreadable date (nothing made up). */
export function chequeDate(text: string | null | undefined): string {
  if (!text) return '';
  const d = dayjs(text, 'DD/MM/YYYY', true);
  return d.isValid() ? d.format('DD-MMM-YYYY') : '';
}

/** The debit day as the number the back end reads: weekday 1 to 7, or the day of the month; 0 without one. */
function periodDay(day: DebitDay | null | undefined): number {
  const n = Number(day?.value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

function productLine(
  line: PurchaseLine,
  kind: PurchaseKind,
  typeText: Record<PurchaseKind, string>,
): PurchaseProductLine {
  const sip = kind === 'sip';
  const frequency = sip ? line.frequency : ONE_TIME_FREQUENCY[0];
  return {
    actualTrxnType: typeText[kind],
    amount: sip ? '' : digits(line.amount),
    dividend: dividendCode(line.payout),
    folioNo: '',
    issipContinueUntilCancelled: '0',
    productId: String(line.scheme.productId ?? ''),
    sipAmount: sip ? digits(line.amount) : '',
    sipDebitDate: '',
    sipEndDate: sip ? (line.endDate ?? '') : '',
    sipFrequencyId: frequency ? String(frequency.freqCode) : '',
    sipPeriodDay: sip ? periodDay(line.debitDay) : 0,
    sipStartDate: sip ? (line.startDate ?? '') : '',
  };
}

/**
 * The purchase request for a cart (at least one line). Order-level values come
 * from the first line; `chosenMandate` is the mandate last chosen in the form's
 * UMRN field since the form was reset, and its id goes only when there is one.
 */
export function buildPurchaseRequest({
  lines,
  user,
  cheque = {},
  chosenMandate,
  form = 'freshPurchase',
}: {
  lines: readonly [PurchaseLine, ...PurchaseLine[]];
  user: UserRecord | undefined;
  cheque?: ChequeFields;
  chosenMandate?: AchMandate | null;
  form?: PurchaseForm;
}): PurchaseRequest {
  const first = lines[0];
  const kind = first.sipLumpsum;
  const code = first.paymentMode.paymentCode;
  const umrn = kind === 'sip' || code === 'M' ? (first.umrn?.umrnNo ?? '') : '';
  return {
    ...orderEnvelope(user, first.iin.iin),
    ...(chosenMandate ? { achMandateId: chosenMandate.partyAchMandateId } : {}),
    instrmBranch: cheque.instrmBranch ?? '',
    instrmDate: chequeDate(cheque.instrmDate),
    instrumentAmount: digits(cheque.instrumentAmount),
    instrumentNo: cheque.instrumentNo ?? '',
    micr: '',
    mis_umrnNo: umrn,
    mis_umrnPaymentMode: code,
    partyFinancialAccountId: first.bank?.partyFinancialAccountId ?? '',
    paymentModeId: code,
    purchaseType: kind,
    trxnTypeId: TRXN_TYPE_IDS.purchase,
    umrn,
    iINProductDataList: lines.map((l) => productLine(l, kind, PURCHASE_TYPE_TEXTS[form])),
  };
}
