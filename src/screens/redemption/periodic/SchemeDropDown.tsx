// The scheme field of the periodic forms: the client's folios or the AMC's
// schemes, and, for the chosen record, its frequencies and debit days, its
// NAV line and its Payout / Re-Invest radios.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomLoader } from '@/components/CustomLoader';
import { CustomRadioButton } from '@/components/CustomRadioButton';
import { CustomTrxnDropdown } from '@/components/CustomTrxnDropdown';
import { Text } from '@/components/Text';
import { PAYOUT_REFUSED, type Frequency } from '@/orders/orderCodes';
import { useFolioMutation, useGetSchemeMutation } from '@/services/operations';
import type { FolioRecord, SchemeRecord } from '@/services/types';
import { COLORS } from '@/theme/colors';
import { USER_DATA, useStoredValue } from '@/utils/storage';

import {
  type DebitDayMap,
  folioRows,
  type FrequencyKey,
  frequencyLists,
  navDay,
  type PayoutRadios,
  type PayoutReinvest,
  payoutState,
  type PickedRecord,
  RADIOS_HIDDEN,
  schemeRows,
} from './pickerRules';

/**
 * An empty string stands for no chosen record in `value`, and the parent holds both the record and
 * the payout choice. The component keeps just the fetched lists and reports everything else
 * through the optional callbacks.
 */
export type SchemeDropDownProps = {
  value?: PickedRecord | '';
  existingSchemeOnly?: boolean;
  showFolioNo?: boolean;
  iin?: unknown;
  amcCode?: unknown;
  excludeScheme?: PickedRecord | '' | null;
  removeAlreadyInvestedScheme?: boolean;
  editable?: boolean;
  validate?: () => void;
  onChangeValue?: (record: PickedRecord | '') => void;
  /**
   * Passed both to the row builder and to the frequency lookup. A change of this key alone
   * rebuilds the scheme rows but does not report the frequencies again, since that effect runs on
   * `value`.
   */
  frequencyKey?: FrequencyKey;
  frequencyCallback?: (list: Frequency[]) => void;
  debitDayCallback?: (map: DebitDayMap) => void;
  payoutReinvest?: PayoutReinvest;
  payoutReinvestCallback?: (choice: PayoutReinvest) => void;
  noSchemeAvailableCallback?: (none: boolean) => void;
  noSchemeAvailablePlaceholderText?: string;
  onError?: (message: string) => void;
  /**
   * Read when a record arrives, to work out the payout choice to report. The radios themselves are
   * worked out without it.
   */
  editMode?: boolean;
  testID?: string;
};

/** Keeps the latest callback without making effects depend on its identity. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  // With no dependency list this runs after every commit. Layout effects run before ordinary
  // effects, so an effect reading the ref sees the props of the render that triggered it.
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Both lists come from the server: folios per client, schemes per AMC. Folios are fetched in
 * either mode because the AMC's scheme rows also take the held schemes from them.
 * `existingSchemeOnly` then picks which rows are offered.
 */
export function SchemeDropDown(props: SchemeDropDownProps) {
  const {
    value = '',
    existingSchemeOnly = false,
    showFolioNo = false,
    iin,
    amcCode,
    excludeScheme,
    removeAlreadyInvestedScheme = false,
    editable = true,
    validate,
    onChangeValue,
    frequencyKey,
    payoutReinvest = '',
    noSchemeAvailablePlaceholderText = '',
    testID = 'schemeField',
  } = props;
  const latestProps = useLatest(props);
  const [user] = useStoredValue(USER_DATA);
  const [folio, folioState] = useFolioMutation();
  const [getScheme, schemeState] = useGetSchemeMutation();
  // Null until the first answer. A successful answer that is no array is stored as an empty list,
  // while a failed call leaves the previous value standing.
  const [folioReply, setFolioReply] = useState<FolioRecord[] | null>(null);
  // Kept with the AMC it answers: another AMC's list is never on offer.
  const [schemeReply, setSchemeReply] = useState<{
    amcCode: unknown;
    list: SchemeRecord[];
  } | null>(null);
  // Number of the newest request of each kind. An answer is kept only if its number is still the
  // newest: if request 1 answers after request 2 was sent, it is dropped, so a slow reply cannot
  // overwrite a later one.
  const latestFolio = useRef(0);
  const latestScheme = useRef(0);
  const partyId = user?.partyId;

  useEffect(() => {
    const request = ++latestFolio.current;
    void folio({ lastSyncDateTime: '', contactId: partyId, partyId: user?.rmPartyId }).then((r) => {
      if (request !== latestFolio.current || !('data' in r)) return;
      setFolioReply(Array.isArray(r.data) ? r.data : []);
    });
    // Once per client.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [partyId]);

  useEffect(() => {
    // Counted before the empty check on purpose of order: clearing the AMC also outdates a request
    // still on its way, so its answer is dropped.
    const request = ++latestScheme.current;
    if (amcCode === undefined || amcCode === null || amcCode === '') return;
    void getScheme({
      lastSyncDateTime: '',
      contactId: '',
      amcCode,
      partyId: user?.rmPartyId,
    }).then((r) => {
      // A failed or malformed answer stores nothing. The old list may stay in state, but its
      // `amcCode` no longer matches after a change of AMC, so it is not offered.
      if (request === latestScheme.current && 'data' in r && Array.isArray(r.data)) {
        setSchemeReply({ amcCode, list: r.data });
      }
    });
    // A new list for each AMC.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [amcCode]);

  const folios = useMemo(
    () => folioRows(folioReply, iin, amcCode, excludeScheme),
    [folioReply, iin, amcCode, excludeScheme],
  );
  const amcSchemes = schemeReply && schemeReply.amcCode === amcCode ? schemeReply.list : null;
  const schemes = useMemo(
    () =>
      schemeRows(amcSchemes, {
        exclude: excludeScheme,
        removeAlreadyInvestedScheme,
        held: folios.held,
        frequencyKey,
      }),
    [amcSchemes, excludeScheme, removeAlreadyInvestedScheme, folios.held, frequencyKey],
  );
  const shown: PickedRecord[] = existingSchemeOnly ? folios.rows : schemes;
  const hasIinAndAmc = Boolean(iin) && Boolean(amcCode);
  // Existing-folio mode shows the loader only when an IIN and an AMC are set and the field is
  // editable, because the folio call starts on mount, before either need be chosen.
  const loading = existingSchemeOnly
    ? folioState.isLoading && hasIinAndAmc && editable
    : schemeState.isLoading;
  // An empty list counts as "no scheme" only with an AMC chosen and no loader due. It swaps the
  // placeholder, hides the cross and locks the field.
  const noScheme = shown.length === 0 && Boolean(amcCode) && !loading;

  // Reports on mount and whenever the flag flips. The callback is read through the ref, so an
  // inline function from the parent does not set the effect off again.
  useEffect(() => {
    latestProps.current.noSchemeAvailableCallback?.(noScheme);
  }, [noScheme, latestProps]);

  // Runs for each new `value`, compared by identity, so a parent that passes a fresh copy of the
  // record on every render would repeat these callbacks. An empty value also reports its frequency
  // and debit-day lists, then stops before the payout choice.
  useEffect(() => {
    const p = latestProps.current;
    const lists = frequencyLists(value, p.frequencyKey);
    p.frequencyCallback?.(lists.frequencies);
    p.debitDayCallback?.(lists.debitDays);
    if (!value) return;
    const state = payoutState(value, p.editMode === true);
    // 'keep' means the parent's current choice stays as it is, so nothing is reported.
    if (state.choice !== 'keep') p.payoutReinvestCallback?.(state.choice);
  }, [value, latestProps]);

  const displayKey = existingSchemeOnly && showFolioNo ? 'folioAndScheme' : 'schemeName';
  // Uses `radios`, declared further down. That works because the function runs only on a press,
  // after the render has finished.
  const press = (choice: 'payout' | 're_invest') => {
    const radio = choice === 'payout' ? radios.payout : radios.reinvest;
    if (radio.disabled) {
      // The refusal texts are keyed with a hyphen ('re-invest') while the choice is spelled
      // 're_invest', so the choice cannot index them directly.
      props.onError?.(choice === 'payout' ? PAYOUT_REFUSED.payout : PAYOUT_REFUSED['re-invest']);
    } else {
      props.payoutReinvestCallback?.(choice);
    }
  };
  const radios: PayoutRadios = value ? payoutState(value, false).radios : RADIOS_HIDDEN;
  const shownRadios = radios;

  return (
    <View>
      <CustomLoader visible={loading} />
      <CustomTrxnDropdown
        testID={testID}
        title="Scheme"
        data={shown as (PickedRecord & { folioAndScheme?: string })[]}
        displayKey={displayKey}
        value={value}
        placeholder={noScheme ? noSchemeAvailablePlaceholderText : 'Select Type/Scheme'}
        searchEnabled
        showCrossIcon={!noScheme}
        editable={editable && !noScheme}
        validate={validate}
        onSelect={(row) => onChangeValue?.(row)}
      />
      {value ? (
        <View style={styles.nav}>
          <Text style={styles.navText}>
            {' '}
            NAV: {String((existingSchemeOnly ? value.nav : value.navInString) ?? '')}{' '}
          </Text>
          <Text style={styles.navText}> NAV Date: {navDay(value.navDate)} </Text>
        </View>
      ) : null}
      {shownRadios.payout.visible || shownRadios.reinvest.visible ? (
        <View style={styles.radios}>
          {shownRadios.payout.visible ? (
            <CustomRadioButton
              label="Payout"
              selectedValue={payoutReinvest === 'payout'}
              onPress={() => press('payout')}
            />
          ) : null}
          {shownRadios.reinvest.visible ? (
            <CustomRadioButton
              label="Re-Invest"
              selectedValue={payoutReinvest === 're_invest'}
              onPress={() => press('re_invest')}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  nav: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  navText: { color: COLORS.black, fontSize: 12 },
  radios: { flexDirection: 'row', gap: 16, marginTop: 4 },
});
