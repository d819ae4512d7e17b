// The STP form: lines that move a fixed amount from one scheme to another of
// the same AMC at a chosen frequency, collected in a cart and placed as one order.
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { Text } from '@/components/Text';
import IInDropDown from '@/orders/iin/IInDropDown';
import { useStpMutation } from '@/services/operations';
import { COLORS } from '@/theme/colors';
import { OS_TYPE } from '@/utils/flavour';
import { formatIndianNumber } from '@/utils/format';
import { USER_DATA, useStoredValue } from '@/utils/storage';

import { AMCDropDown } from '../AMCDropDown';
import { dayText, holdingFields } from '../lineRules';
import { CartButtons, type CardLine, SegmentToggle } from '../periodicParts';
import { buildStpRequest } from '../periodicRequest';
import {
  PeriodicCart,
  PeriodicFolioField,
  PeriodicOverlays,
  PeriodicSchedule,
} from '../PeriodicSections';
import type { PickedRecord } from '../pickerRules';
import { SchemeDropDown } from '../SchemeDropDown';
import {
  INITIAL_STP_VALUES,
  type StpValues,
  stpLineMessage,
  stpOutChoiceMissing,
} from '../stpLine';
import { ToggleButton } from '../ToggleButton';
import { usePeriodicForm } from '../usePeriodicForm';

type K = keyof StpValues;
const KEPT: readonly K[] = ['iin'];
const AFTER_IIN: readonly K[] = [
  'amc',
  'folioNo',
  'stpOutScheme',
  'totalAmount',
  'stpOutPayoutReinvest',
  'frequency',
  'debitDate',
  'startDate',
  'endDate',
  'stpInScheme',
  'stpInPayoutReinvest',
];
const AFTER_SEGMENT: readonly K[] = [...AFTER_IIN, 'stpInAmcType'];
const AFTER_AMC: readonly K[] = [
  'stpOutScheme',
  'amount',
  'totalAmount',
  'stpOutPayoutReinvest',
  'frequency',
  'debitDate',
  'startDate',
  'endDate',
  'stpInScheme',
  'stpInPayoutReinvest',
  'stpInAmcType',
];
const AFTER_STP_OUT: readonly K[] = [
  'frequency',
  'amount',
  'debitDate',
  'startDate',
  'endDate',
  'stpInScheme',
  'stpInPayoutReinvest',
];
const STP_IN_TOGGLE = [
  { label: 'Existing', value: 'existing' as const },
  { label: 'New', value: 'new' as const },
];

function cardLines(l: StpValues): CardLine[] {
  const inScheme = l.stpInScheme;
  const dividend = inScheme && inScheme.schemeOption === 'Dividend';
  return [
    { label: 'Folio No', value: String(l.folioNo ?? '') },
    {
      label: 'From Scheme Name',
      value: l.stpOutScheme ? l.stpOutScheme.schemeName : '',
      always: true,
    },
    { label: 'STP Type', value: 'Amount' },
    { label: 'Amount', value: `₹ ${formatIndianNumber(Number(l.amount))}`, always: true },
    { label: 'Frequency', value: l.frequency ? l.frequency.label : '' },
    { label: 'Start Date', value: dayText(l.startDate) },
    { label: 'End Date', value: l.endDate ? dayText(l.endDate) : 'Perpetual' },
    { label: 'To Scheme Name', value: inScheme ? inScheme.schemeName : '' },
    {
      label: 'Dividend Option',
      value: dividend ? (l.stpInPayoutReinvest === 'payout' ? 'payout' : 're-invest') : '',
    },
  ];
}

export default function Index() {
  const navigation = useNavigation();
  const [user] = useStoredValue(USER_DATA);
  const [stp, stpResult] = useStpMutation();
  const form = usePeriodicForm({ initial: INITIAL_STP_VALUES, kept: KEPT, kind: 'STP' });
  const { formData: v, updateFormField: update, showErrorMessage } = form;
  const { existing } = form;

  const validateForm = (fromAdd = false) => {
    const message = stpLineMessage(v, fromAdd);
    if (message) showErrorMessage(message);
    return message === null;
  };
  const check = () => void validateForm();

  const chooseStpOut = (record: PickedRecord | '') => {
    update('stpOutScheme', record, AFTER_STP_OUT);
    form.setIsChecked(false);
    if (!existing) return;
    const holding = holdingFields(record);
    update('folioNo', holding.folioNo);
    update('totalAmount', holding.totalAmount);
  };

  const stpOutLocked = () => {
    if (v.noSchemeForStpIn) showErrorMessage('No Scheme for STP In');
    else if (stpOutChoiceMissing(v))
      showErrorMessage('Please select Payout or Re-invest for STP out');
    else check();
  };
  const stpInLocked = () => {
    if (v.noSchemeForStpIn) {
      showErrorMessage(
        stpOutChoiceMissing(v) && v.stpInAmcType === 'existing'
          ? 'Please select Payout or Re-Invest for STP Out'
          : 'No Scheme for STP In',
      );
    } else if (stpOutChoiceMissing(v))
      showErrorMessage('Please select Payout or Re-Invest for STP Out');
    else check();
  };

  const send = (lines: StpValues[]) =>
    stp(buildStpRequest(lines as [StpValues, ...StpValues[]], user, String(OS_TYPE)));

  return (
    <View style={styles.screen} testID="form:STPTransaction">
      <CustomAppbarHeader screenName="STP" endName />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <IInDropDown
          value={v.iin}
          disabled={form.orderFieldsLocked}
          bankCallback={() => {}}
          onChangeValue={(iin) => {
            update('iin', iin, AFTER_IIN);
            form.setIsChecked(false);
          }}
        />
        <SegmentToggle
          selected={v.amcType}
          onChange={(segment) => {
            update('amcType', segment, AFTER_SEGMENT);
          }}
        />
        <AMCDropDown
          value={v.amc}
          partyIINId={v.iin ? v.iin.partyIINId : ''}
          editable={Boolean(v.iin)}
          getAllAmc={!existing}
          validate={check}
          onChangeValue={(amc) => {
            update('amc', amc, AFTER_AMC);
            form.setIsChecked(false);
          }}
        />
        <PeriodicFolioField form={form} schemeKey="stpOutScheme" />
        <SchemeDropDown
          testID="stpOutScheme"
          value={v.stpOutScheme}
          {...form.sourceSchemeProps('stp')}
          validate={stpOutLocked}
          onChangeValue={chooseStpOut}
        />
        <PeriodicSchedule
          form={form}
          debitTitle={'STP Debit Date'}
          schemeChosen={Boolean(v.stpOutScheme)}
          choiceMissing={stpOutChoiceMissing(v)}
          debitDayResets={[]}
          check={check}
        />
        <Text style={styles.label}>STP IN Scheme</Text>
        <ToggleButton
          buttons={STP_IN_TOGGLE}
          selected={v.stpInAmcType}
          onChange={(choice) => {
            if (v.stpOutScheme)
              update('stpInAmcType', choice, ['stpInScheme', 'stpInPayoutReinvest']);
            else check();
          }}
        />
        <SchemeDropDown
          testID="stpInScheme"
          value={v.stpInScheme}
          existingSchemeOnly={v.stpInAmcType === 'existing'}
          iin={v.iin ? v.iin.partyIINId : ''}
          amcCode={v.amc ? v.amc.amcCode : ''}
          // The line's own STP-out scheme, also while an older line is edited.
          excludeScheme={v.stpOutScheme}
          removeAlreadyInvestedScheme
          editable={Boolean(v.startDate) && Boolean(v.amount)}
          validate={stpInLocked}
          onChangeValue={(record) => update('stpInScheme', record)}
          payoutReinvest={v.stpInPayoutReinvest}
          payoutReinvestCallback={(choice) => update('stpInPayoutReinvest', choice)}
          noSchemeAvailableCallback={(none) => update('noSchemeForStpIn', none)}
          noSchemeAvailablePlaceholderText="No Existing folio scheme for STP In"
          onError={showErrorMessage}
          editMode={form.editing}
        />
        <CartButtons
          editing={form.editing}
          onAdd={() => form.addOrUpdate(() => validateForm(!form.editing))}
          onReset={form.openReset}
        />
        <PeriodicCart form={form} cardLines={cardLines} />
      </ScrollView>
      <PeriodicOverlays
        form={form}
        send={send}
        result={stpResult}
        onSuccess={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  column: { paddingHorizontal: 16, paddingBottom: 32 },
  dates: { flexDirection: 'row', gap: 12, marginVertical: 6 },
  label: { fontWeight: 'bold', color: COLORS.black, marginTop: 10 },
});
