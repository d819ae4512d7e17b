// The SWP form: lines that withdraw a fixed amount from one holding at a
// chosen frequency to one bank account of the IIN, placed as one order.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ActionSheet } from '@/components/ActionSheet';
import { CustomButton } from '@/components/CustomButton';
import { CustomTrxnDropdown } from '@/components/CustomTrxnDropdown';
import { Text } from '@/components/Text';
import { useSwpMutation } from '@/services/operations';
import type { BankData, IinRecord } from '@/services/types';
import { COLORS } from '@/theme/colors';
import { formatIndianNumber } from '@/utils/format';

import { dayText, SCHEDULE_DATES } from '../lineRules';
import type { CardLine } from '../periodicParts';
import { buildSwpRequest } from '../periodicRequest';
import { PeriodicScreen } from '../PeriodicScreen';
import { PeriodicHolding, PeriodicSchedule } from '../PeriodicSections';
import { SchemeDropDown } from '../SchemeDropDown';
import { bankNote, bankRows, INITIAL_SWP_VALUES, swpLineMessage, type SwpValues } from '../swpLine';
import { usePeriodicForm } from '../usePeriodicForm';

type K = keyof SwpValues;
/**
 * These survive the reset that follows Add and Update, because the order goes out under one IIN
 * and one bank account: the next line starts with both filled in.
 */
const KEPT: readonly K[] = ['iin', 'bankAccount', 'partyFinancialAccountId'];
const AFTER_SEGMENT: readonly K[] = [
  'amc',
  'folioNo',
  'scheme',
  'totalAmount',
  'stpOutPayoutReinvest',
  ...SCHEDULE_DATES,
];
/**
 * For a change of each named field, the keys to put back to their initial values. A new IIN also
 * drops the bank, since the accounts offered are the IIN's own; a new AMC leaves it. `satisfies`
 * checks the keys against the form's values while keeping the three names exact.
 */
const RESETS = {
  iin: [...AFTER_SEGMENT, 'bankAccount', 'partyFinancialAccountId'],
  segment: AFTER_SEGMENT,
  amc: ['scheme', 'folioNo', 'amount', 'totalAmount', 'stpOutPayoutReinvest', ...SCHEDULE_DATES],
} satisfies Record<string, readonly K[]>;
/**
 * The amount is checked against the scheme's own limits and the frequencies come from the scheme
 * picker, so neither outlives a change of scheme.
 */
const AFTER_SCHEME: readonly K[] = ['amount', ...SCHEDULE_DATES];

/**
 * A choice not made gives an empty value; a missing end date alone has a wording of its own,
 * "Perpetual".
 */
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

/**
 * Adds to the shared form state only what concerns the bank: the IIN's accounts, its tax status
 * and whether the note is open. Fields write through `update`, Add runs `validateForm` on the open
 * line, and `PeriodicScreen` receives the operation and the request builder for the whole cart.
 */
export default function SWPTransaction() {
  const operation = useSwpMutation();
  const form = usePeriodicForm({ initial: INITIAL_SWP_VALUES, kept: KEPT, kind: 'SWP' });
  const { formData: v, updateFormField: update, showErrorMessage } = form;
  const [banks, setBanks] = useState<BankData[]>([]);
  // Only picks the note's text; the empty start value gives the general note.
  const [taxStatus, setTaxStatus] = useState('');
  const [noteOpen, setNoteOpen] = useState(false);

  // Shows the first failing message and answers true only when there is none, which is what lets
  // `addOrUpdate` store the line.
  const validateForm = () => form.reportLine(swpLineMessage(v, form.cartLocked));
  // Drops the answer, for fields that run the check just to show its message.
  const check = () => void validateForm();

  const takeIin = (iin: IinRecord | '') => {
    if (iin && iin.taxStatus) setTaxStatus(iin.taxStatus);
    // A cleared IIN, or one whose `bankDatas` is not a list, leaves no accounts to choose from.
    setBanks(iin && Array.isArray(iin.bankDatas) ? iin.bankDatas : []);
  };

  // The payout rule of `swpLineMessage`, worked out ahead for the schedule section; with no scheme
  // picked it is false.
  const choiceMissing =
    Boolean(v.scheme) &&
    v.scheme !== '' &&
    v.scheme.schemeOption === 'Dividend' &&
    !v.stpOutPayoutReinvest;

  // Reset is refused when the cart holds lines and the open line has no AMC; otherwise it asks
  // first. The sections follow their dependencies: holding, scheme, schedule, then the bank, which
  // waits for an amount and a start date.
  return (
    <PeriodicScreen
      form={form}
      route="SWPTransaction"
      title="SWP"
      order={{ operation, build: buildSwpRequest }}
      cardLines={cardLines}
      onAdd={() => form.addOrUpdate(validateForm)}
      onReset={() =>
        form.transactionItems.length > 0 && !v.amc
          ? showErrorMessage('Field is disabled')
          : form.openReset()
      }
      after={
        <ActionSheet visible={noteOpen} testID="bankNoteSheet">
          <Text style={styles.note}>{bankNote(taxStatus)}</Text>
          <CustomButton title="OKAY" onPress={() => setNoteOpen(false)} />
        </ActionSheet>
      }
    >
      <PeriodicHolding
        form={form}
        resets={RESETS}
        schemeKey="scheme"
        check={check}
        onIin={takeIin}
        bankCallback={setBanks}
      />
      <SchemeDropDown
        testID="swpScheme"
        value={v.scheme}
        {...form.sourceSchemeProps('swp')}
        validate={() =>
          v.noSchemeForStpOut ? showErrorMessage('No Scheme for this AMC') : check()
        }
        onChangeValue={(record) => form.chooseSource('scheme', record, AFTER_SCHEME)}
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
          // Both fields must change together: the label is what the field shows and the line check
          // tests, the id is what the order carries.
          update('bankAccount', bank ? bank.label : '');
          update('partyFinancialAccountId', bank ? bank.partyFinancialAccountId : '');
          // Clearing the bank opens no note.
          if (bank) setNoteOpen(true);
        }}
      />
    </PeriodicScreen>
  );
}

const styles = StyleSheet.create({
  note: { color: COLORS.black, fontSize: 14, marginBottom: 12 },
});
