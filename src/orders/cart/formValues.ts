// The fresh-purchase form's values and the groups of them that one event
// clears. A cart line is a copy of these values.
import type { AchMandate, AmcRecord, BankData, IinRecord, SchemeRecord } from '@/services/types';

import type { DebitDay, Frequency, PaymentMode, PurchaseKind } from '../orderCodes';

// The rows the form holds are the order codes' own records.
export type {
  DebitDay as DebitDayRow,
  Frequency as FrequencyRow,
  PaymentMode as PaymentModeRow,
  PurchaseKind,
} from '../orderCodes';

type Chosen<T> = T | '';

export type FreshPurchaseValues = {
  iin: Chosen<IinRecord>;
  sipLumpsum: PurchaseKind;
  amc: Chosen<AmcRecord>;
  scheme: Chosen<SchemeRecord>;
  productId: SchemeRecord['productId'] | '';
  payoutReinvest: '' | 'payout' | 're-invest';
  frequency: Chosen<Frequency>;
  umrn: Chosen<AchMandate & { label: string }>;
  sipDebitDay: Chosen<DebitDay>;
  /** "DD/MM/YYYY". */
  sipStartDate: string;
  sipEndDate: string;
  /** The chosen mandate's `achToDate` as received ("DD-MMM-YYYY"). */
  sipEndDateWithDiffFormat: string;
  paymentMode: Chosen<PaymentMode>;
  /** Digits only. */
  amount: string;
  bankAccount: Chosen<BankData & { label: string }>;
  partyFinancialAccountId: BankData['partyFinancialAccountId'] | '';
  branchName: string;
  chequeDate: string;
  chequeNumber: string;
  chequeAmount: string;
  termsChecked: boolean;
  bank_name: string;
  account_number: string;
  ach_from_date: string;
  untill_cancelled: string;
  debit_amount_type: string;
  ach_amount: AchMandate['achAmount'];
  account_type: string;
  achMandateId: AchMandate['partyAchMandateId'];
  tplus3Category: string;
  holdingNature: string;
  iinPAN: string;
  taxStatus: string;
  bankName: string;
  accountNo: string;
  secondHolderName: string;
  thirdHolderName: string;
  nomineeName: string;
};

export const INITIAL_FRESH_PURCHASE_VALUES: Readonly<FreshPurchaseValues> = Object.freeze({
  iin: '',
  sipLumpsum: 'lumpsum',
  amc: '',
  scheme: '',
  productId: '',
  payoutReinvest: '',
  frequency: '',
  umrn: '',
  sipDebitDay: '',
  sipStartDate: '',
  sipEndDate: '',
  sipEndDateWithDiffFormat: '',
  paymentMode: '',
  amount: '',
  bankAccount: '',
  partyFinancialAccountId: '',
  branchName: '',
  chequeDate: '',
  chequeNumber: '',
  chequeAmount: '',
  termsChecked: false,
  bank_name: '',
  account_number: '',
  ach_from_date: '',
  untill_cancelled: '',
  debit_amount_type: '',
  ach_amount: '',
  account_type: '',
  achMandateId: '',
  tplus3Category: '',
  holdingNature: '',
  iinPAN: '',
  taxStatus: '',
  bankName: '',
  accountNo: '',
  secondHolderName: '',
  thirdHolderName: '',
  nomineeName: '',
});

/** What "Add", "Update", a full cart and "Reset" clear: the line's own fields. */
export const LINE_FIELDS = [
  'amc',
  'scheme',
  'productId',
  'payoutReinvest',
  'frequency',
  'sipDebitDay',
  'amount',
] as const satisfies readonly (keyof FreshPurchaseValues)[];

/** The values with the line's own fields back to empty; order-level values stay. */
export function clearLineFields<V extends FreshPurchaseValues>(values: V): V {
  return clearFields(values, LINE_FIELDS);
}

/** What a new payment mode clears: the amount and the ways of paying it. */
export const PAYMENT_FIELDS = [
  'amount',
  'bankAccount',
  'partyFinancialAccountId',
  'branchName',
  'chequeDate',
  'chequeNumber',
  'chequeAmount',
] as const satisfies readonly (keyof FreshPurchaseValues)[];

/** The values with the given fields back to their initial values. */
export function clearFields<V extends FreshPurchaseValues>(
  values: V,
  fields: readonly (keyof FreshPurchaseValues)[],
): V {
  const next = { ...values };
  for (const field of fields) copyField(next, INITIAL_FRESH_PURCHASE_VALUES, field);
  return next;
}

/** Opening a line for editing puts back what is the line's own; order-level values stay as the form holds them. */
export const EDITED_LINE_FIELDS = [
  'iin',
  'sipLumpsum',
  'amc',
  'scheme',
  'productId',
  'frequency',
  'sipDebitDay',
  'amount',
  'sipStartDate',
  'payoutReinvest',
] as const satisfies readonly (keyof FreshPurchaseValues)[];

export function valuesForEdit<V extends FreshPurchaseValues>(
  form: V,
  line: FreshPurchaseValues,
): V {
  const next = { ...form };
  for (const field of EDITED_LINE_FIELDS) copyField(next, line, field);
  return next;
}

function copyField<K extends keyof FreshPurchaseValues>(
  to: FreshPurchaseValues,
  from: Readonly<FreshPurchaseValues>,
  field: K,
) {
  to[field] = from[field];
}
