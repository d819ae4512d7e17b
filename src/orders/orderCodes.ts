// The codes the order forms speak to the back end in, defined once for every
// form: payment modes, frequencies, weekdays, the payout choice of dividend
// schemes, the type texts of purchase lines and the transaction type ids.

/** One choice of the "Payment Mode" field; the forms test `value`, the request sends `paymentCode`. */
export type PaymentMode = {
  readonly label: string;
  readonly value: 'online' | 'otm' | 'upi' | 'rtgs/neft' | 'cheque';
  readonly paymentCode: 'OL' | 'M' | 'UPI' | 'TR' | 'Q';
};

export const PAYMENT_MODES: readonly PaymentMode[] = [
  { label: 'Online', value: 'online', paymentCode: 'OL' },
  { label: 'OTM', value: 'otm', paymentCode: 'M' },
  { label: 'UPI', value: 'upi', paymentCode: 'UPI' },
  { label: 'RTGS/NEFT', value: 'rtgs/neft', paymentCode: 'TR' },
  { label: 'Cheque', value: 'cheque', paymentCode: 'Q' },
];

/** A frequency as the forms hold it: its label, its code and the id an order line sends. */
export type Frequency = { label: string; value: string; freqCode: number };

/** Frequency code (the key a scheme lists its SIP frequencies under) to label and id. */
export const FREQUENCY_CODES: Readonly<Record<string, { label: string; freqCode: number }>> = {
  D: { label: 'Daily', freqCode: 22001 },
  OW: { label: 'Weekly', freqCode: 22002 },
  OM: { label: 'Monthly', freqCode: 22003 },
  Q: { label: 'Quarterly', freqCode: 22004 },
  H: { label: 'Half Yearly', freqCode: 22005 },
  Y: { label: 'Yearly', freqCode: 22006 },
  TM: { label: 'Twice a month', freqCode: 22012 },
  WD: { label: 'Specific Dates', freqCode: 22014 },
  BZ: { label: 'Business Days', freqCode: 22015 },
};

/** The frequency record of a code, or nothing for a code the table lacks. */
export function frequencyOf(code: string): Frequency | undefined {
  const row = Object.hasOwn(FREQUENCY_CODES, code) ? FREQUENCY_CODES[code] : undefined;
  return row ? { label: row.label, value: code, freqCode: row.freqCode } : undefined;
}

/** The frequencies a scheme's comma-separated list offers, in its order; unknown codes are left out. */
export function frequenciesOf(list: string | null | undefined): Frequency[] {
  return (list ?? '')
    .split(',')
    .map((code) => frequencyOf(code.trim()))
    .filter((f): f is Frequency => f !== undefined);
}

/** Every One-Time line carries this frequency, so every line sends a frequency id. */
export const ONE_TIME_FREQUENCY: readonly Frequency[] = [
  { label: 'One Time', value: 'OT', freqCode: 22007 },
];

/** Weekday code (Sunday = "01") to the name shown for a weekly debit day. */
export const WEEKDAY_NAMES: Readonly<Record<string, string>> = {
  '01': 'Sunday',
  '02': 'Monday',
  '03': 'Tuesday',
  '04': 'Wednesday',
  '05': 'Thursday',
  '06': 'Friday',
  '07': 'Saturday',
};

/** Weekly debit days offered when a scheme lists none of its own: Monday to Friday. */
export const DEFAULT_WEEKLY_DAYS: readonly string[] = ['02', '03', '04', '05', '06'];

/** A debit day as the forms hold it. */
export type DebitDay = { label: string; value: string };

/** A weekly debit day: the weekday code with its name. */
export function weeklyDebitDay(code: string): DebitDay {
  return { label: WEEKDAY_NAMES[code] ?? code, value: code };
}

/** The purchase kind: the form value and the request's `purchaseType`. */
export type PurchaseKind = 'lumpsum' | 'sip';

export const PURCHASE_KIND_LABELS: Readonly<Record<PurchaseKind, string>> = {
  lumpsum: 'One-Time',
  sip: 'SIP',
};

/** The payout choice of a dividend scheme. */
export type PayoutChoice = 'payout' | 're-invest';

export const PAYOUT_REFUSED = {
  payout: 'Payout is not allowed.',
  're-invest': 'Re-Invest is not allowed.',
} as const;

/** Which payout choices a scheme's `payoutOption` allows, and which is preselected. */
export function payoutRule(payoutOption: unknown): {
  allowed: readonly PayoutChoice[];
  preselected: PayoutChoice | null;
} {
  switch (String(payoutOption ?? '').trim()) {
    case '0':
      return { allowed: ['payout'], preselected: 'payout' };
    case '1':
      return { allowed: ['re-invest'], preselected: 're-invest' };
    case '3':
      return { allowed: ['payout', 're-invest'], preselected: null };
    default:
      return { allowed: [], preselected: null };
  }
}

/** Whether a scheme offers the payout choice at all. */
export const hasPayoutChoice = (schemeOption: unknown) => schemeOption === 'Dividend';

/** The `dividend` text of an order line: "1" for re-invest, "0" for anything else. */
export const dividendCode = (choice: unknown): '0' | '1' => (choice === 're-invest' ? '1' : '0');

const BR = '<br>';

/** The `actualTrxnType` texts of purchase lines, per form and kind; they travel unchanged. */
export const PURCHASE_TYPE_TEXTS = {
  freshPurchase: { lumpsum: `LUMPSUM${BR}(New)`, sip: `SIP${BR}(New)` },
  investMoreHeld: { lumpsum: 'Lumpsum<br>(Extg.- Addt$l)', sip: 'SIP<br>(Extg.- Addt$l)' },
  investMoreNonZv: { lumpsum: `LUMPSUM${BR}(Non-ZV)`, sip: `SIP${BR}(Non-ZV)` },
  basketOrder: { lumpsum: `Lumpsum${BR}(New)`, sip: `SIP${BR}(New)` },
} as const satisfies Record<string, Record<PurchaseKind, string>>;

export type PurchaseForm = keyof typeof PURCHASE_TYPE_TEXTS;

/** Transaction type ids: a purchase sends its id as text, STP and SWP as numbers. */
export const TRXN_TYPE_IDS = { purchase: '57002', stp: 57006, swp: 57007 } as const;

/** IIN status ids of the status query. */
export const IIN_STATUS_CODES = { active: 93001, pending: 93002, pendingOther: 93003 } as const;
