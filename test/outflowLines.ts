// Fixture lines of the redemption and switch forms: one holding, folio F-1001,
// worth 10000 at a NAV of 20 (500 units), and complete lines against it.
import {
  INITIAL_REDEMPTION_VALUES,
  INITIAL_SWITCH_VALUES,
  type RedemptionValues,
  type SwitchValues,
} from '@/screens/redemption/formValues';
import type { FolioRecord } from '@/services/types';

import { entryAt } from './entries';
import { anIinRecord } from './freshPurchaseLines';

export function aHolding(fields: Partial<FolioRecord> = {}): FolioRecord {
  return {
    folioNo: 'F-1001',
    iin: 901,
    amcCode: 'ZEN',
    productId: 11,
    schemeName: 'Zen Flexi Cap Fund - Growth',
    currentValue: 10000,
    unitBalance: 500,
    nav: 20,
    navInString: '20.0000',
    navDate: '24/12/2026 00:00:00',
    schemeOption: 'Growth',
    payoutOption: 0,
    minAmtRedeem: 500,
    maxAmtRedeem: 100000,
    minAmtSWITCH: 1000,
    maxAmtSWITCH: 50000,
    ...fields,
  };
}

/** The form's holding fields for a chosen holding. */
export function holdingFields(holding: FolioRecord) {
  return {
    scheme: holding,
    folioNumber: holding.folioNo,
    schemeCurrentValue: holding.currentValue,
    schemeNavValue: holding.nav,
    unitBalance: holding.unitBalance,
    productId: holding.productId,
  };
}

const iin = anIinRecord();
/** IIN, AMC and holding of both forms' fixture lines, with an amount of 2000. */
const outflow = () => ({
  iin,
  amc: { amcName: 'Zen Mutual Fund', amcCode: 'ZEN', iin: 901 },
  ...holdingFields(aHolding()),
  amount: '2000',
});
const bank = { ...entryAt(iin.bankDatas, 0), label: 'HDFC Bank-50100012345678 ' };

/** An Existing Folio redemption of 2000 from the fixture holding, to the IIN's first bank. */
export function aRedemptionLine(fields: Partial<RedemptionValues> = {}): RedemptionValues {
  return {
    ...INITIAL_REDEMPTION_VALUES,
    ...outflow(),
    bankAccount: bank,
    partyFinancialAccountId: bank.partyFinancialAccountId,
    ...fields,
  };
}

/** An Existing Folio switch of 2000 from the fixture holding into another scheme of the AMC. */
export function aSwitchLine(fields: Partial<SwitchValues> = {}): SwitchValues {
  const target = aHolding({ productId: 12, schemeName: 'Zen Liquid Fund - Growth', nav: 1000 });
  return {
    ...INITIAL_SWITCH_VALUES,
    ...outflow(),
    scheme2: target,
    switchInProductId: target.productId,
    scheme2NavValue: target.nav,
    scheme2NavDate: target.navDate,
    ...fields,
  };
}
