// The SWP form: lines that withdraw a fixed amount from one holding at a
// chosen frequency to one bank account of the IIN, placed as one order.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionSheet } from '@/components/ActionSheet';
import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { CustomButton } from '@/components/CustomButton';
import { CustomTrxnDropdown } from '@/components/CustomTrxnDropdown';
import { Text } from '@/components/Text';
import IInDropDown from '@/orders/iin/IInDropDown';
import { useSwpMutation } from '@/services/operations';
import type { BankData } from '@/services/types';
import { COLORS } from '@/theme/colors';
import { OS_TYPE } from '@/utils/flavour';
import { formatIndianNumber } from '@/utils/format';
import { USER_DATA, useStoredValue } from '@/utils/storage';

import { AMCDropDown } from '../AMCDropDown';
import { dayText, holdingFields } from '../lineRules';
import { CartButtons, type CardLine, SegmentToggle } from '../periodicParts';
import { buildSwpRequest } from '../periodicRequest';
import {
  PeriodicCart,
  PeriodicFolioField,
  PeriodicOverlays,
  PeriodicSchedule,
} from '../PeriodicSections';
import type { PickedRecord } from '../pickerRules';
import { SchemeDropDown } from '../SchemeDropDown';
import { bankNote, bankRows, INITIAL_SWP_VALUES, swpLineMessage, type SwpValues } from '../swpLine';
import { usePeriodicForm } from '../usePeriodicForm';

type K = keyof SwpValues;
const KEPT: readonly K[] = ['iin', 'bankAccount', 'partyFinancialAccountId'];
const DATES: readonly K[] = ['frequency', 'debitDate', 'startDate', 'endDate'];
const AFTER_SEGMENT: readonly K[] = [
  'amc',
  'folioNo',
  'scheme',
  'totalAmount',
  'stpOutPayoutReinvest',
  ...DATES,
];
const AFTER_IIN: readonly K[] = [...AFTER_SEGMENT, 'bankAccount', 'partyFinancialAccountId'];
const AFTER_AMC: readonly K[] = [
  'scheme',
  'folioNo',
  'amount',
  'totalAmount',
  'stpOutPayoutReinvest',
  ...DATES,
];
const AFTER_SCHEME: readonly K[] = ['amount', ...DATES];

function cardLines(l: SwpValues): CardLine[] {
  return [
    { label: 'Scheme Name', value: l.scheme ? l.scheme.schemeName : '', always: true },
    { label: 'Folio No', value: String(l.folioNo ?? '') },
    { label: 'Amount', value: `₹ ${formatIndianNumber(Number(l.amount))}`, always: true },
    { label: 'Frequency', value: l.frequency ? l.frequency.label : '' },
    { label: 'Start Date', value: dayText(l.startDate) },
    { label: 'End Date', value: l.endDate ? dayText(l.endDate) : 'Perpetual' },
    { label: 'Bank Name', value: l.bankAccount },
  ];
}

export default function SWPTransaction() {
  const navigation = useNavigation();
  const [user] = useStoredValue(USER_DATA);
  const [swp, swpResult] = useSwpMutation();
  const form = usePeriodicForm({ initial: INITIAL_SWP_VALUES, kept: KEPT, kind: 'SWP' });
  const { formData: v, updateFormField: update, showErrorMessage } = form;
  const [banks, setBanks] = useState<BankData[]>([]);
  const [taxStatus, setTaxStatus] = useState('');
  const [noteOpen, setNoteOpen] = useState(false);
  const { existing } = form;

  const validateForm = () => {
    const message = swpLineMessage(v, form.cartLocked);
    if (message) showErrorMessage(message);
    return message === null;
  };
  const check = () => void validateForm();

  const chooseScheme = (record: PickedRecord | '') => {
    form.setIsChecked(false);
    update('scheme', record, AFTER_SCHEME);
    if (!existing) return;
    const holding = holdingFields(record);
    update('folioNo', holding.folioNo);
    update('totalAmount', holding.totalAmount);
  };

  const send = (lines: SwpValues[]) =>
    swp(buildSwpRequest(lines as [SwpValues, ...SwpValues[]], user, String(OS_TYPE)));
  const choiceMissing =
    Boolean(v.scheme) &&
    v.scheme !== '' &&
    v.scheme.schemeOption === 'Dividend' &&
    !v.stpOutPayoutReinvest;

  return (
    <View style={styles.screen} testID="form:SWPTransaction">
      <CustomAppbarHeader screenName="SWP" endName />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <IInDropDown
          value={v.iin}
          disabled={form.orderFieldsLocked}
          bankCallback={setBanks}
          onChangeValue={(iin) => {
            form.setIsChecked(false);
            if (iin && iin.taxStatus) setTaxStatus(iin.taxStatus);
            setBanks(iin && Array.isArray(iin.bankDatas) ? iin.bankDatas : []);
            update('iin', iin, AFTER_IIN);
          }}
        />
        <SegmentToggle
          selected={v.amcType}
          onChange={(segment) => update('amcType', segment, AFTER_SEGMENT)}
        />
        <AMCDropDown
          value={v.amc}
          partyIINId={v.iin ? v.iin.partyIINId : ''}
          editable={Boolean(v.iin)}
          getAllAmc={!existing}
          validate={check}
          onChangeValue={(amc) => {
            form.setIsChecked(false);
            update('amc', amc, AFTER_AMC);
          }}
        />
        <PeriodicFolioField form={form} schemeKey="scheme" />
        <SchemeDropDown
          testID="swpScheme"
          value={v.scheme}
          {...form.sourceSchemeProps('swp')}
          validate={() =>
            v.noSchemeForStpOut ? showErrorMessage('No Scheme for this AMC') : check()
          }
          onChangeValue={chooseScheme}
        />
        <PeriodicSchedule
          form={form}
          debitTitle={'SWP Debit Date'}
          schemeChosen={Boolean(v.scheme)}
          choiceMissing={choiceMissing}
          debitDayResets={['startDate', 'endDate']}
          check={check}
        />
        <CustomTrxnDropdown
          testID="bankField"
          title="Bank Account"
          data={bankRows(banks)}
          displayKey="label"
          value={v.bankAccount}
          placeholder="Select Bank Account"
          editable={Boolean(v.startDate) && Boolean(v.amount)}
          disabled={form.orderFieldsLocked}
          validate={check}
          showTooltip={() => setNoteOpen(true)}
          onSelect={(bank) => {
            update('bankAccount', bank ? bank.label : '');
            update('partyFinancialAccountId', bank ? bank.partyFinancialAccountId : '');
            if (bank) setNoteOpen(true);
          }}
        />
        <CartButtons
          editing={form.editing}
          onAdd={() => form.addOrUpdate(validateForm)}
          onReset={() =>
            form.transactionItems.length > 0 && !v.amc
              ? showErrorMessage('Field is disabled')
              : form.openReset()
          }
        />
        <PeriodicCart form={form} cardLines={cardLines} />
      </ScrollView>
      <ActionSheet visible={noteOpen} testID="bankNoteSheet">
        <Text style={styles.note}>{bankNote(taxStatus)}</Text>
        <CustomButton title="OKAY" onPress={() => setNoteOpen(false)} />
      </ActionSheet>
      <PeriodicOverlays
        form={form}
        send={send}
        result={swpResult}
        onSuccess={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  column: { paddingHorizontal: 16, paddingBottom: 32 },
  dates: { flexDirection: 'row', gap: 12, marginVertical: 6 },
  note: { color: COLORS.black, fontSize: 14, marginBottom: 12 },
});
