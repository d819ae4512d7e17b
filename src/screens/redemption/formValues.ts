// The values of the redemption and switch forms. A cart line is a copy of
// them whose `amount` is the amount the cart rule stored for it.
import type { AmcRecord, BankData, FolioRecord, IinRecord, SchemeRecord } from '@/services/types';

export type Segment = 'Existing Folio' | 'Non-ZV';
export type UnitOrAmount = 'Amount' | 'Units';
export type PayoutChoice = '' | 'payout' | 're-invest';

type Chosen<T> = T | '';
/** A figure of the chosen record: "" before one is chosen, absent when the record lacks it. */
type Figure = number | string | undefined;

/** What the two forms share: IIN, segment, switch-out (or redeemed) holding, amount or units. */
export type OutflowValues = {
  iin: Chosen<IinRecord>;
  holdingNature: string;
  iinPAN: string;
  taxStatus: string;
  secondHolderName: string;
  thirdHolderName: string;
  bankName: string;
  accountNo: string;
  nomineeName: string;
  segmentValue: Segment;
  amc: Chosen<AmcRecord>;
  folioNumber: string;
  /** A holding (Existing Folio) or a scheme of the AMC (Non-ZV). */
  scheme: Chosen<FolioRecord | SchemeRecord>;
  schemeCurrentValue: Figure;
  schemeNavValue: Figure;
  unitBalance: Figure;
  productId: Figure;
  payoutReinvest: PayoutChoice;
  unitOrAmount: UnitOrAmount;
  /** Form: the typed or worked-out amount; line: the stored amount (a number for units lines). */
  amount: string | number;
  units: string;
  allUnitsChecked: boolean | '';
  termsChecked: boolean;
};

export type RedemptionValues = OutflowValues & {
  bankAccount: Chosen<BankData & { label: string }>;
  partyFinancialAccountId: BankData['partyFinancialAccountId'] | '';
};

export type SwitchValues = OutflowValues & {
  existingOrNew: 'Existing' | 'New';
  /** The switch-in record: a holding ("Existing") or a scheme ("New"). */
  scheme2: Chosen<FolioRecord | SchemeRecord>;
  switchInProductId: Figure;
  scheme2NavValue: Figure;
  scheme2NavDate: string;
  payoutReinvest2: PayoutChoice;
};

const INITIAL_OUTFLOW: OutflowValues = {
  iin: '',
  holdingNature: '',
  iinPAN: '',
  taxStatus: '',
  secondHolderName: '',
  thirdHolderName: '',
  bankName: '',
  accountNo: '',
  nomineeName: '',
  segmentValue: 'Existing Folio',
  amc: '',
  folioNumber: '',
  scheme: '',
  schemeCurrentValue: '',
  schemeNavValue: '',
  unitBalance: '',
  productId: '',
  payoutReinvest: '',
  unitOrAmount: 'Amount',
  amount: '',
  units: '',
  allUnitsChecked: '',
  termsChecked: false,
};

export const INITIAL_REDEMPTION_VALUES: Readonly<RedemptionValues> = Object.freeze({
  ...INITIAL_OUTFLOW,
  bankAccount: '',
  partyFinancialAccountId: '',
});

export const INITIAL_SWITCH_VALUES: Readonly<SwitchValues> = Object.freeze({
  ...INITIAL_OUTFLOW,
  existingOrNew: 'Existing',
  scheme2: '',
  switchInProductId: '',
  scheme2NavValue: '',
  scheme2NavDate: '',
  payoutReinvest2: '',
});

/**
 * What opening a line for editing puts back into the form. Besides the
 * fields the user chose, the line's own unit balance, NAV and product ids
 * come back, so the units rule, "Total Units", the estimate and the
 * same-scheme check read the edited line's scheme, not the one chosen last.
 */
export const REDEMPTION_EDIT_FIELDS = [
  'amc',
  'scheme',
  'payoutReinvest',
  'amount',
  'bankAccount',
  'partyFinancialAccountId',
  'units',
  'schemeCurrentValue',
  'folioNumber',
  'unitOrAmount',
  'segmentValue',
  'allUnitsChecked',
  'schemeNavValue',
  'unitBalance',
  'productId',
] as const satisfies readonly (keyof RedemptionValues)[];

export const SWITCH_EDIT_FIELDS = [
  'amc',
  'scheme',
  'scheme2',
  'payoutReinvest',
  'amount',
  'units',
  'folioNumber',
  'unitOrAmount',
  'segmentValue',
  'allUnitsChecked',
  'existingOrNew',
  'payoutReinvest2',
  'schemeCurrentValue',
  'schemeNavValue',
  'unitBalance',
  'productId',
  'switchInProductId',
  'scheme2NavValue',
  'scheme2NavDate',
] as const satisfies readonly (keyof SwitchValues)[];

/** The form with `fields` taken from the line being opened for editing. */
export function valuesForEdit<T extends OutflowValues>(
  form: T,
  line: T,
  fields: readonly (keyof T)[],
): T {
  const next = { ...form };
  for (const field of fields) next[field] = line[field];
  return next;
}
