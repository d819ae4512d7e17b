// The redemption form: a cart of up to ten lines under one IIN, each taking
// an amount, units or all units out of one holding, the proceeds to one bank
// account of the IIN, placed as one order.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TransactScreenProps } from '@/app/navigation/types';
import { ActionSheet, type SheetHandle } from '@/components/ActionSheet';
import { CustomButton } from '@/components/CustomButton';
import { Text } from '@/components/Text';
import { BankDropdown } from '@/orders/BankDropdown';
import { useRedeemMutation } from '@/services/operations';
import type { BankData, SchemeRecord } from '@/services/types';
import { COLORS } from '@/theme/colors';

import { BANK_NOTE, MINOR_BANK_NOTE } from '../bankNotes';
import {
  INITIAL_REDEMPTION_VALUES,
  REDEMPTION_EDIT_FIELDS,
  type RedemptionValues,
} from '../formValues';
import { redemptionFieldValidation } from '../lineChecks';
import { type QuantityShown, quantityRows, redeemTotalAmount } from '../outflowInput';
import { OutflowScreen, type OutflowScreenTexts } from '../OutflowScreen';
import { outflowTable, useOutflowForm } from '../useOutflowForm';

import { buildRedeemRequest } from './redeemRequest';

export const REDEEM_SNACKBAR_MS = 6000;

const TEXTS: OutflowScreenTexts = {
  route: 'Redeem',
  title: 'Redeem',
  modeTitle: 'Redeem By',
  holding: {
    existingTips: [
      'In Existing Folio, the Zorun Velta ARN-7302 folios will reflect.',
      "For the Zorun Velta's other ARNs OR other outside Brokers ARNs folios, those transactions can be initiated throughNon-ZV option.",
      'If in-case folios have not been updatedor partially updated or delayed to update by RTAs, such transactionscan also be initaitedthrough Non-ZVoption.',
      'This facility cannot be used for transactions whose folios lying in Demat mode.',
    ],
    nonZvTips: [
      'The transaction will be processed post validation from respective AMC.',
      'The facility cannot be used for transaction whose folioin lying in Demat mode.',
      'The FOLIO number entered in the transactionwill be validated by RTAs and in case the wrong Folio number is provided, the transaction may get rejectedfrom the RTA end.',
      'In case Folio with a different Tax Status/ Mode of Holding is used for the purchase, mapping of said investment to IIN may not be feasible, the transaction may get rejectedfrom the RTA end.',
      'We & the NSE will not be liable for any claims in case awrong Folio number is entered in aforesaid transaction.',
    ],
    folioTips: [
      'For folio number having (\\), please enter only the digits which are before (\\).',
      'This facility cannot be used for transaction whose folio is lying in Demat mode.',
    ],
  },
  order: {
    button: 'Redeem',
    question: 'Do you want to redeem?',
    exceedUnits: 'Units should be less than or equal to total folio value.',
  },
};

const sipAllowed = (s: SchemeRecord) => Number(s.sipAllowed) === 1;
/** Amounts and units as the line holds them. */
const AS_STORED: QuantityShown = { amount: (amount) => amount, units: (units) => units };
const RESET_WITH_LINES: Partial<RedemptionValues> = {
  amc: '',
  scheme: '',
  payoutReinvest: '',
  amount: '',
};

type BankRow = BankData & { label: string };

const cardRows = (line: RedemptionValues) => ({
  summary: [
    ['Scheme Name : ', line.scheme ? line.scheme.schemeName : ''],
    ['Folio No: ', line.folioNumber],
  ] as const,
  details: [
    ...quantityRows(line, ['Redeem Type: ', 'All Units: ', 'Amount or Unit: '], AS_STORED),
    ['Bank Name: ', `${line.bankName}-${line.accountNo}`],
  ] as const,
});

const REDEEM_FORM = outflowTable<RedemptionValues>({
  kind: 'redeem',
  initial: INITIAL_REDEMPTION_VALUES,
  editFields: REDEMPTION_EDIT_FIELDS,
  snackbarMs: REDEEM_SNACKBAR_MS,
  schemeAllowed: sipAllowed,
  schemesInBothSegments: false,
  limitKeys: ['minAmtRedeem', 'maxAmtRedeem'],
  resetWithLines: RESET_WITH_LINES,
  noteBlocks: false,
  foldOnChange: false,
  check: redemptionFieldValidation,
  buildBody: buildRedeemRequest,
  requestName: 'Redeem',
});

export function RedeemTransaction(_props: TransactScreenProps<'Redeem'>) {
  const [redeem] = useRedeemMutation();
  const form = useOutflowForm({ ...REDEEM_FORM, send: redeem });
  const { values } = form;
  const bankSheet = useRef<SheetHandle>(null);

  const banks: BankRow[] = values.iin
    ? (values.iin.bankDatas ?? []).map((b) => ({ ...b, label: `${b.bankName}-${b.accountNo} ` }))
    : [];
  const quantityGiven =
    values.amount !== '' || values.units !== '' || values.allUnitsChecked === true;
  const chooseBank = (row: BankRow | '') => {
    form.patch({
      bankAccount: row,
      partyFinancialAccountId: row ? row.partyFinancialAccountId : '',
    });
    if (row && row.bankName) bankSheet.current?.present();
  };

  return (
    <OutflowScreen
      form={form}
      texts={TEXTS}
      totalAmount={redeemTotalAmount(values.schemeCurrentValue)}
      cardRows={cardRows}
      after={
        <ActionSheet sheetRef={bankSheet} testID="bankNote">
          <View style={styles.note}>
            <Text style={styles.noteText}>
              {values.taxStatus === 'On Behalf Of Minor' ? MINOR_BANK_NOTE : BANK_NOTE}
            </Text>
            <CustomButton title="OKAY" onPress={() => bankSheet.current?.dismiss()} />
          </View>
        </ActionSheet>
      }
    >
      <BankDropdown<BankRow>
        banks={banks}
        value={values.bankAccount}
        editable={quantityGiven && !form.locked}
        onPress={() => (form.locked ? form.showMessage('Field is disabled') : form.fieldCheck())}
        onSelect={chooseBank}
        icon={
          values.bankAccount
            ? { name: 'information-outline', onPress: () => bankSheet.current?.present() }
            : null
        }
      />
    </OutflowScreen>
  );
}

const styles = StyleSheet.create({
  note: { gap: 16, padding: 8 },
  noteText: { color: COLORS.black, textAlign: 'center' },
});
