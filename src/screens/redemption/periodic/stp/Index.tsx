// The STP form: lines that move a fixed amount from one scheme to another of
// the same AMC at a chosen frequency, collected in a cart and placed as one order.
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { useStpMutation } from '@/services/operations';
import { COLORS } from '@/theme/colors';
import { formatIndianNumber } from '@/utils/format';

import { dayText, SCHEDULE_DATES } from '../lineRules';
import type { CardLine } from '../periodicParts';
import { buildStpRequest } from '../periodicRequest';
import { PeriodicScreen } from '../PeriodicScreen';
import { PeriodicHolding, PeriodicSchedule } from '../PeriodicSections';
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
/**
 * Fields that survive adding a line. One order carries a single IIN for all its lines, so the next
 * line starts with the same one.
 */
const KEPT: readonly K[] = ['iin'];
/**
 * The payout choice belongs to the STP-in scheme, so the two are cleared together wherever this
 * list is used.
 */
const STP_IN: readonly K[] = ['stpInScheme', 'stpInPayoutReinvest'];
const AFTER_IIN: readonly K[] = [
  'amc',
  'folioNo',
  'stpOutScheme',
  'totalAmount',
  'stpOutPayoutReinvest',
  ...SCHEDULE_DATES,
  ...STP_IN,
];
/**
 * Each key is a field that changes and its list names the fields to clear with it. Changing the
 * segment or the AMC also resets the Existing/New choice, while changing the IIN leaves it.
 * `satisfies` checks every name against StpValues and still keeps the three exact keys.
 */
const RESETS = {
  iin: AFTER_IIN,
  segment: [...AFTER_IIN, 'stpInAmcType'],
  amc: [
    'stpOutScheme',
    'amount',
    'totalAmount',
    'stpOutPayoutReinvest',
    ...SCHEDULE_DATES,
    ...STP_IN,
    'stpInAmcType',
  ],
} satisfies Record<string, readonly K[]>;
/**
 * Cleared when another source scheme is chosen: the amount is limited by that folio's total, and
 * the STP-in list leaves out the source, so earlier entries may no longer fit.
 */
const AFTER_STP_OUT: readonly K[] = ['amount', ...SCHEDULE_DATES, ...STP_IN];
const STP_IN_TOGGLE = [
  { label: 'Existing', value: 'existing' as const },
  { label: 'New', value: 'new' as const },
];

/**
 * Schemes, dates and the frequency can be unset on a line, so each is tested before it is read,
 * and a missing one gives an empty text. The end date differs: without one the card says
 * "Perpetual".
 */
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

/**
 * usePeriodicForm holds the values, the cart and the edit state; this component adds what is
 * particular to STP, namely the line messages, the clearing lists, the card lines and the request
 * builder. The sections share the one `form` object, so a change in one is seen by the others.
 */
export default function Index() {
  const operation = useStpMutation();
  const form = usePeriodicForm({ initial: INITIAL_STP_VALUES, kept: KEPT, kind: 'STP' });
  const { formData: v, updateFormField: update, showErrorMessage } = form;

  // `fromAdd` is true only when a new line is being added: onAdd passes `!form.editing`, and
  // `check` leaves it false. The result goes back to addOrUpdate.
  const validateForm = (fromAdd = false) => form.reportLine(stpLineMessage(v, fromAdd));
  // Run when a field is pressed too early; only the message matters there, so the result is
  // dropped.
  const check = () => void validateForm();

  // The most specific reason comes first: no scheme to move into, then a missing payout choice,
  // and only then the general line message.
  const stpOutLocked = () => {
    if (v.noSchemeForStpIn) showErrorMessage('No Scheme for STP In');
    else if (stpOutChoiceMissing(v))
      showErrorMessage('Please select Payout or Re-invest for STP out');
    else check();
  };
  // With no scheme available and the payout choice also missing, the toggle decides the message:
  // "Existing" asks for the choice, "New" reports that there is no scheme. For the STP-out field
  // the missing scheme wins in both cases.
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

  return (
    <PeriodicScreen
      form={form}
      route="STPTransaction"
      title="STP"
      order={{ operation, build: buildStpRequest }}
      cardLines={cardLines}
      onAdd={() => form.addOrUpdate(() => validateForm(!form.editing))}
      onReset={form.openReset}
    >
      <PeriodicHolding form={form} resets={RESETS} schemeKey="stpOutScheme" check={check} />
      <SchemeDropDown
        testID="stpOutScheme"
        value={v.stpOutScheme}
        {...form.sourceSchemeProps('stp')}
        validate={stpOutLocked}
        onChangeValue={(record) => form.chooseSource('stpOutScheme', record, AFTER_STP_OUT)}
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
          // The toggle moves only once a source scheme is chosen; before that the press just
          // reports what is missing. Switching clears the STP-in scheme, since one picked from the
          // existing folios need not be offered among the new ones.
          if (v.stpOutScheme) update('stpInAmcType', choice, STP_IN);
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
    </PeriodicScreen>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', color: COLORS.black, marginTop: 10 },
});
