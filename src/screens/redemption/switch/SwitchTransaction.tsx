// The switch form: a cart of up to ten lines under one IIN, each moving an
// amount, units or all units out of one scheme into another scheme of the
// same AMC, placed as one order.
import { StyleSheet, View } from 'react-native';

import type { TransactScreenProps } from '@/app/navigation/types';
import { CustomDropdown } from '@/components/CustomDropdown';
import { CustomToggleButtonNew } from '@/components/CustomToggleButtonNew';
import { Text } from '@/components/Text';
import { useSwitchMutation } from '@/services/operations';
import type { FolioRecord, SchemeRecord } from '@/services/types';
import { COLORS } from '@/theme/colors';
import { formatToIndianNumberForDecimal } from '@/utils/format';

import { INITIAL_SWITCH_VALUES, SWITCH_EDIT_FIELDS, type SwitchValues } from '../formValues';
import { switchFieldValidation } from '../lineChecks';
import {
  dividendRule,
  HIDDEN_PAYOUT,
  navDay,
  navLine,
  pressDividend,
  type QuantityShown,
  quantityRows,
  switchTotalAmount,
} from '../outflowInput';
import { DividendRadios, NavText } from '../outflowParts';
import { OutflowScreen, type OutflowScreenTexts } from '../OutflowScreen';
import {
  type OutflowConfig,
  type OutflowForm,
  outflowTable,
  useOutflowForm,
} from '../useOutflowForm';

import { getSwitchInSchemeForNew, switchInSourceMessage } from './switchIn';
import { buildSwitchRequest } from './switchRequest';

export const SWITCH_SNACKBAR_MS = 4000;

const TEXTS: OutflowScreenTexts = {
  route: 'SwitchTransaction',
  title: 'Switch',
  modeTitle: 'Switch By',
  holding: {
    existingTips: [
      'In Existing Folio, the Zorun Velta ARN-7302 folios will reflect.',
      "For the Zorun Velta's other ARNs OR other outside Brokers ARNs folios, those transactions can be initiated through Non-ZV option.",
      'If in-case folios have not been updated or partially updated or delayed to update by RTAs, such transactions can also be initaited through Non-ZV option.',
      'This facility cannot be used for transactions whose folio is lying in Demat mode.',
    ],
    nonZvTips: [
      'The transaction will be processed post validation from respective AMC.',
      'The facility cannot be used for transaction whose folio is lying in Demat mode.',
      'The FOLIO number entered in the transaction will be validated by RTAs and in case the wrong Folio number is provided, the transaction may get rejected from the RTA end.',
      'In case Folio with a different Tax Status/ Mode of Holding is used for the purchase, mapping of said investment to IIN may not be feasible, the transaction may get rejected from the RTA end.',
      'We & the NSE will not be liable for any claims in case a wrong Folio number is entered in aforesaid transaction.',
    ],
    folioTips: [
      'For folio number having (/), please enter only the digits which are before (/).',
      'This facility cannot be used for transaction whose folio is lying in Demat mode.',
    ],
  },
  order: {
    button: 'Switch',
    question: 'Do you want to switch?',
    resetTitle: 'Reset Form',
    exceedUnits: 'Units should be less than or equal to total folio units.',
  },
};

/**
 * Number() lets both 1 and '1' through, while a missing flag turns into NaN and keeps the scheme
 * off the list.
 */
const switchAllowed = (s: SchemeRecord) => Number(s.switchAllowed) === 1;
/**
 * These five fields describe one switch-in choice and have to change together. `choose` below sets
 * the same five; clearing only `scheme2` would leave the old scheme's dividend answer in
 * `payoutReinvest2`, which the request sends as `reinvest`.
 */
const SWITCH_IN_CLEARED: Partial<SwitchValues> = {
  scheme2: '',
  switchInProductId: '',
  scheme2NavValue: '',
  scheme2NavDate: '',
  payoutReinvest2: '',
};
/**
 * Goes back to the Existing source as well, so a fresh line starts from the client's own holdings.
 */
const LINE_RESET: Partial<SwitchValues> = { ...SWITCH_IN_CLEARED, existingOrNew: 'Existing' };
/**
 * Applied last when a switch-out scheme is chosen, so the quantity mode returns to Amount and a
 * target picked against the former scheme is dropped.
 */
const SCHEME_RESET: Partial<SwitchValues> = { ...LINE_RESET, unitOrAmount: 'Amount' };
/**
 * Changing the AMC invalidates the target, since both schemes must share one AMC, but the
 * Existing/New source stays as the user set it.
 */
const AMC_RESET: Partial<SwitchValues> = SWITCH_IN_CLEARED;
/**
 * The IIN is left out on purpose of this table's effect: lines already in the cart belong to it,
 * so a reset with a filled cart must not drop it.
 */
const RESET_WITH_LINES: Partial<SwitchValues> = {
  amc: '',
  scheme: '',
  payoutReinvest: '',
  payoutReinvest2: '',
  amount: '',
  scheme2: '',
  allUnitsChecked: '',
  folioNumber: '',
};

/**
 * Works from the switch-in record alone, with no edit state and no earlier answer, so the
 * validation and the radios get the same flags for the same target. Without a target the question
 * counts as hidden.
 */
const switchInFlags = (values: SwitchValues) =>
  values.scheme2 ? dividendRule(values.scheme2, false, '').flags : HIDDEN_PAYOUT;

/**
 * The shared form only knows the switch-out dividend question. This adds whether the switch-in one
 * is showing, so the validation can tell a question left unanswered from one that was not put.
 */
function check(values: SwitchValues, ctx: Parameters<OutflowConfig<SwitchValues>['check']>[1]) {
  return switchFieldValidation(values, {
    ...ctx,
    switchInPayoutShown: switchInFlags(values).payout.visible,
  });
}

/** Amounts in rupees with Indian grouping, units with their word. */
const WORDED: QuantityShown = {
  // The fallback keeps the word "undefined" off the card when the formatter returns nothing.
  amount: (amount) => `₹ ${formatToIndianNumberForDecimal(String(amount)) ?? ''}`,
  units: (units) => `${String(units ?? '')} unit`,
};

type SwitchIn = FolioRecord | SchemeRecord;

/**
 * Draws the target half of the line. It keeps no state: everything is derived from the form's
 * values and lists on each render, and every change goes back through `patch`.
 */
function SwitchInFields({ form }: { form: OutflowForm<SwitchValues> }) {
  const { values, lists, patch, showMessage } = form;
  const fresh = values.existingOrNew === 'New';
  // The comparison is by identity, so the chosen switch-out must be the very object held in the
  // list. With holdings [A, B] and A switched out, [B] remains; with nothing chosen, '' becomes
  // null and removes nothing.
  const existingList = getSwitchInSchemeForNew(lists.holdings, values.scheme || null);
  const list: readonly SwitchIn[] = fresh
    ? getSwitchInSchemeForNew(lists.schemes, values.scheme || null)
    : existingList;
  // The target dropdown becomes editable only after an amount, units or "all units" has been
  // entered.
  const given = values.amount !== '' || values.units !== '' || values.allUnitsChecked === true;
  // Holds only once a switch-out scheme is chosen. A client whose single holding under this AMC is
  // the one switched out gets an empty list here, which disables the field and changes its
  // placeholder.
  const noExisting = !fresh && values.scheme !== '' && existingList.length === 0;
  const flags = switchInFlags(values);
  const target = values.scheme2 || null;
  // A New target carries its own date; an Existing one is shown from the copy that `choose` stored
  // in the form.
  const date = target ? (fresh ? navDay(target.navDate) : navDay(values.scheme2NavDate)) : '';

  // The source changes even when a message follows. The message may read the values from before
  // the patch, because it looks at IIN, AMC and switch-out scheme, none of which the patch
  // touches.
  const pressSource = (label: string) => {
    patch({ existingOrNew: label as SwitchValues['existingOrNew'], ...SWITCH_IN_CLEARED });
    const message = switchInSourceMessage(values);
    if (message) showMessage(message);
  };

  // An empty row means the choice was cleared. For a real row the dividend answer starts from what
  // the rule preselects for that scheme, not from the previous target's answer.
  const choose = (row: SwitchIn | '') =>
    patch(
      row
        ? {
            scheme2: row,
            switchInProductId: row.productId,
            scheme2NavValue: row.nav,
            scheme2NavDate: row.navDate,
            payoutReinvest2: dividendRule(row, false, '').choice,
          }
        : SWITCH_IN_CLEARED,
    );

  // The reply holds either a message explaining a refusal or the choice to store, so a refused
  // press leaves the form as it was.
  const pressPayout = (choice: 'payout' | 're-invest') => {
    const answer = pressDividend(choice, flags);
    if ('message' in answer) showMessage(answer.message);
    else patch({ payoutReinvest2: answer.choice });
  };

  return (
    <View>
      <Text style={styles.heading}>Switch In Scheme</Text>
      <CustomToggleButtonNew
        testID="switchInSource"
        buttons={(['Existing', 'New'] as const).map((label) => ({
          value: label,
          label,
          disable: false,
          visible: true,
        }))}
        selected={values.existingOrNew}
        onChange={pressSource}
      />
      <CustomDropdown<SwitchIn>
        testID="switchInField"
        title="Scheme"
        data={list}
        displayKey="schemeName"
        value={values.scheme2}
        placeholder={noExisting ? 'No existing Folio Scheme for Switch In' : 'Select Type/Scheme'}
        searchEnabled
        showCrossIcon
        editable={given && !noExisting}
        disabled={noExisting}
        onPress={() =>
          !fresh && existingList.length === 0
            ? showMessage('No Scheme Folio Scheme Exist for Switch In')
            : form.fieldCheck()
        }
        onSelect={choose}
      />
      {target ? (
        <NavText
          line={navLine(
            target.navInString,
            fresh ? target.navInString : values.scheme2NavValue,
            date,
          )}
        />
      ) : null}
      {target ? (
        <DividendRadios
          testID="switchInPayoutChoice"
          flags={flags}
          choice={values.payoutReinvest2}
          onPress={pressPayout}
        />
      ) : null}
    </View>
  );
}

/**
 * An unchosen scheme is stored as '', hence the checks before reading `schemeName`; such a row
 * shows an empty value.
 */
const cardRows = (line: SwitchValues) => ({
  summary: [
    ['Folio No : ', line.folioNumber],
    ['From Scheme Name : ', line.scheme ? line.scheme.schemeName : ''],
  ] as const,
  details: [
    ...quantityRows(line, ['Switch Type : ', 'All Units : ', 'Amount or Unit : '], WORDED),
    ['To Scheme Name : ', line.scheme2 ? line.scheme2.schemeName : ''],
    ['Dividend Option : ', line.payoutReinvest2],
  ] as const,
});

/**
 * Built once at module level, so the reset tables and `schemeAllowed` keep the same identity
 * between renders. The form hook uses `lineReset` as a callback dependency, and a table built
 * inside the component would renew that callback on each render.
 */
const SWITCH_FORM = outflowTable<SwitchValues>({
  kind: 'switch',
  initial: INITIAL_SWITCH_VALUES,
  editFields: SWITCH_EDIT_FIELDS,
  snackbarMs: SWITCH_SNACKBAR_MS,
  schemeAllowed: switchAllowed,
  schemesInBothSegments: true,
  limitKeys: ['minAmtSWITCH', 'maxAmtSWITCH'],
  lineReset: LINE_RESET,
  schemeReset: SCHEME_RESET,
  amcReset: AMC_RESET,
  resetWithLines: RESET_WITH_LINES,
  noteBlocks: true,
  foldOnChange: true,
  check,
  buildBody: buildSwitchRequest,
  requestName: 'Switch',
});

export function SwitchTransaction(_props: TransactScreenProps<'SwitchTransaction'>) {
  const [placeSwitch] = useSwitchMutation();
  // `send` joins here because it comes from a hook and cannot sit in the module-level table.
  const form = useOutflowForm({ ...SWITCH_FORM, send: placeSwitch });
  return (
    <OutflowScreen
      form={form}
      texts={TEXTS}
      totalAmount={switchTotalAmount(form.values.schemeCurrentValue)}
      cardRows={cardRows}
    >
      <SwitchInFields form={form} />
    </OutflowScreen>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: 'bold', color: COLORS.black, marginTop: 12 },
});
