// Fixture lines of the fresh-purchase form: complete, valid lines that a test
// changes one field at a time.
import { type LineCheckContext, schemeLimits } from '@/orders/cart/fieldValidation';
import type { FreshPurchaseValues, PaymentModeRow } from '@/orders/cart/formValues';
import { INITIAL_FRESH_PURCHASE_VALUES } from '@/orders/cart/formValues';
import type { AchMandate, IinRecord, SchemeRecord } from '@/services/types';

import { defaultFixtures } from '../fake-backend/fixtures';

import { entryAt } from './entries';

export const MODES = {
  online: { label: 'Online', value: 'online', paymentCode: 'OL' },
  otm: { label: 'OTM', value: 'otm', paymentCode: 'M' },
  upi: { label: 'UPI', value: 'upi', paymentCode: 'UPI' },
  'rtgs/neft': { label: 'RTGS/NEFT', value: 'rtgs/neft', paymentCode: 'TR' },
  cheque: { label: 'Cheque', value: 'cheque', paymentCode: 'Q' },
} satisfies Record<string, PaymentModeRow>;

export function aMandate(fields: Partial<AchMandate> = {}): AchMandate & { label: string } {
  const mandate: AchMandate = {
    umrnNo: 'UMRN0000000000000001',
    uniqueRefNo: 'REF0001',
    achFromDate: '01-Jan-2026',
    achToDate: '31-Dec-2030',
    bankName: 'HDFC Bank',
    accountNo: '50100012345678',
    uc: 'N',
    debitAmountType: 'Maximum',
    achAmount: 100000,
    accountType: 'SB',
    partyAchMandateId: 7001,
    tplus3Category: 'NO',
    achMandateStatus: 'ACTIVATED',
    ...fields,
  };
  return { ...mandate, label: mandate.umrnNo === '0' ? mandate.uniqueRefNo : mandate.umrnNo };
}

export function anIinRecord(fields: Partial<IinRecord> = {}): IinRecord {
  return {
    iin: '5011223344',
    partyIINId: 901,
    holdingNature: 'SI',
    iinPan: 'ABCDE1234F',
    taxStatus: 'Individual',
    jh1Name: '',
    jh2Name: '',
    bankDatas: [
      { bankName: 'HDFC Bank', accountNo: '50100012345678', partyFinancialAccountId: 3001 },
    ],
    nomineeDatas: [],
    achMandateData: [aMandate()],
    ...fields,
  };
}

/** A scheme of the fake back end, with the limits and options these tests read. */
export function aScheme(fields: Partial<SchemeRecord> = {}): SchemeRecord {
  return {
    ...entryAt(defaultFixtures().schemes, 0),
    productId: 4401,
    schemeOption: 'Growth',
    payoutOption: 0,
    sip: { constFreq: '0' },
    stp: { constFreq: '0' },
    swp: { constFreq: '0' },
    minAmtFreshPurLump: 1000,
    maxAmtFreshPurLump: 5000,
    minAmtFreshPurSIP: 500,
    maxAmtFreshPurSIP: 100000,
    ...fields,
  };
}

function withMandate(values: FreshPurchaseValues, mandate: AchMandate & { label: string }) {
  return {
    ...values,
    umrn: mandate,
    sipEndDate: '31/12/2030',
    sipEndDateWithDiffFormat: mandate.achToDate,
    ach_amount: mandate.achAmount,
    achMandateId: mandate.partyAchMandateId,
    tplus3Category: mandate.tplus3Category,
  };
}

const bank = { ...entryAt(anIinRecord().bankDatas, 0), label: 'HDFC Bank-50100012345678 ' };

/** A One-Time line of 2000 into the fixture scheme, paid Online. */
export function aOneTimeLine(fields: Partial<FreshPurchaseValues> = {}): FreshPurchaseValues {
  return {
    ...INITIAL_FRESH_PURCHASE_VALUES,
    iin: anIinRecord(),
    amc: { amcName: 'Zen Mutual Fund', amcCode: 'ZEN' },
    scheme: aScheme(),
    productId: 4401,
    frequency: { label: 'One Time', value: 'OT', freqCode: 22007 },
    paymentMode: MODES.online,
    amount: '2000',
    bankAccount: bank,
    partyFinancialAccountId: bank.partyFinancialAccountId,
    ...fields,
  };
}

/** A Monthly SIP line of 1500 on the 5th, from 05/02/2027, on an activated mandate, paid Online. */
export function aSipLine(fields: Partial<FreshPurchaseValues> = {}): FreshPurchaseValues {
  return {
    ...withMandate(aOneTimeLine(), aMandate()),
    sipLumpsum: 'sip',
    frequency: { label: 'Monthly', value: 'OM', freqCode: 22003 },
    sipDebitDay: { label: '05', value: '05' },
    sipStartDate: '05/02/2027',
    amount: '1500',
    ...fields,
  };
}

/** A One-Time line paid by OTM on the fixture mandate (ACH amount 100000). */
export function anOtmLine(fields: Partial<FreshPurchaseValues> = {}): FreshPurchaseValues {
  return {
    ...withMandate(aOneTimeLine({ bankAccount: '', partyFinancialAccountId: '' }), aMandate()),
    paymentMode: MODES.otm,
    sipEndDate: '',
    ...fields,
  };
}

/** A One-Time line paid by a cheque of `chequeAmount`. */
export function aChequeLine(fields: Partial<FreshPurchaseValues> = {}): FreshPurchaseValues {
  return aOneTimeLine({
    paymentMode: MODES.cheque,
    branchName: 'Fort, Mumbai',
    chequeDate: '20/12/2026',
    chequeNumber: '123456',
    chequeAmount: '5000',
    ...fields,
  });
}

/** The form state the line check reads besides the values: the fixture scheme's limits. */
export const LINE_CONTEXT: LineCheckContext = {
  businessDays: false,
  payoutRowShown: false,
  limits: schemeLimits(aScheme()),
};
