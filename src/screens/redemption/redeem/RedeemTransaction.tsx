// The redemption form: a cart of up to ten lines under one IIN, each taking
// an amount, units or all units out of one holding, the proceeds to one bank
// account of the IIN, placed as one order.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TransactScreenProps } from '@/app/navigation/types';
import { ActionSheet, type SheetHandle } from '@/components/ActionSheet';
import { CustomButton } from '@/components/CustomButton';
import { CustomDropdown } from '@/components/CustomDropdown';
import { Text } from '@/components/Text';
import { useRedeemMutation } from '@/services/operations';
import type { BankData, SchemeRecord } from '@/services/types';
import { COLORS } from '@/theme/colors';

import {
  INITIAL_REDEMPTION_VALUES,
  REDEMPTION_EDIT_FIELDS,
  type RedemptionValues,
} from '../formValues';
import { redemptionFieldValidation } from '../lineChecks';
import { CardRow, CartCard, type HoldingTexts, OutflowScreen } from '../OutflowFields';
import { redeemTotalAmount } from '../outflowInput';
import { type OutflowConfig, type OutflowForm, useOutflowForm } from '../useOutflowForm';

import { buildRedeemRequest } from './redeemRequest';

export const REDEEM_SNACKBAR_MS = 6000;

const TEXTS: HoldingTexts = {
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
};

export const MINOR_BANK_NOTE =
  "Investments for minor clients are allowed through the parent / guardian's bank account too, but redemption pay-out to be processed in minor bank account only. Thus, the minor IINs will be activated even with the bank account of the parent/guardian and the subscriptions will be reported based on the selection of existing bank accounts in the IIN records. However, the IIN holder will be responsible to update the minor bank account details in the existing folios in the RTA records, before initiating any redemption requests on the platform.";
export const BANK_NOTE =
  'You have selected the Redemption bank to which the proceeds needs to be credited. If the selected bank is already registered in RTA, this will be feasible, else it will be paid to the Default Bank registered at the RTA level.';

const sipAllowed = (s: SchemeRecord) => Number(s.sipAllowed) === 1;
const NOTHING = {};
const RESET_WITH_LINES: Partial<RedemptionValues> = {
  amc: '',
  scheme: '',
  payoutReinvest: '',
  amount: '',
};

type BankRow = BankData & { label: string };

function amountOrUnit(line: RedemptionValues) {
  if (line.unitOrAmount !== 'Units') return line.amount;
  if (line.allUnitsChecked !== true) return line.units;
  return line.segmentValue === 'Non-ZV' ? '0.0' : line.unitBalance;
}

function RedeemCard({
  form,
  line,
  index,
}: {
  form: OutflowForm<RedemptionValues>;
  line: RedemptionValues;
  index: number;
}) {
  return (
    <CartCard
      form={form}
      index={index}
      summary={
        <>
          <CardRow label="Scheme Name : " value={line.scheme ? line.scheme.schemeName : ''} />
          <CardRow label="Folio No: " value={line.folioNumber} />
        </>
      }
      details={
        <>
          <CardRow
            label="Redeem Type: "
            value={line.unitOrAmount === 'Units' ? 'Unit' : 'Amount'}
          />
          <CardRow label="All Units: " value={line.allUnitsChecked === true ? 'Yes' : 'No'} />
          <CardRow label="Amount or Unit: " value={amountOrUnit(line)} />
          <CardRow label="Bank Name: " value={`${line.bankName}-${line.accountNo}`} />
        </>
      }
    />
  );
}

const REDEEM_FORM: Omit<OutflowConfig<RedemptionValues>, 'send'> = {
  kind: 'redeem',
  initial: INITIAL_REDEMPTION_VALUES,
  editFields: REDEMPTION_EDIT_FIELDS,
  snackbarMs: REDEEM_SNACKBAR_MS,
  schemeAllowed: sipAllowed,
  schemesInBothSegments: false,
  limitKeys: ['minAmtRedeem', 'maxAmtRedeem'],
  lineReset: NOTHING,
  schemeReset: NOTHING,
  amcReset: NOTHING,
  resetWithLines: RESET_WITH_LINES,
  noteBlocks: false,
  foldOnChange: false,
  check: redemptionFieldValidation,
  buildBody: (lines, user, segmentValue) => buildRedeemRequest({ lines, user, segmentValue }),
  requestName: 'Redeem',
};

const ORDER_TEXTS = {
  button: 'Redeem',
  question: 'Do you want to redeem?',
  exceedUnits: 'Units should be less than or equal to total folio value.',
};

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
      route="Redeem"
      title="Redeem"
      texts={TEXTS}
      modeTitle="Redeem By"
      totalAmount={redeemTotalAmount(values.schemeCurrentValue)}
      orderTexts={ORDER_TEXTS}
      renderCard={(line, index) => <RedeemCard form={form} line={line} index={index} />}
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
      <CustomDropdown<BankRow>
        testID="bankField"
        title="Bank Account"
        data={banks}
        displayKey="label"
        value={values.bankAccount}
        placeholder="Select Bank Account"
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
