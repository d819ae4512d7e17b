// The top of the purchase form: the IIN with its holder bubble, the
// One-Time|SIP toggle, the folio segment (Invest More), and the line's AMC,
// folio, scheme, NAV, payout choice and frequency.
import { StyleSheet, View } from 'react-native';

import { CustomDropdown } from '@/components/CustomDropdown';
import { CustomRadioButton } from '@/components/CustomRadioButton';
import { CustomToggleButton } from '@/components/CustomToggleButton';
import { FolioNoInput } from '@/components/FolioNoInput';
import { Text } from '@/components/Text';
import { IinInfo } from '@/orders/iin/IInDropDown';
import type { SchemeRecord } from '@/services/types';
import { COLORS } from '@/theme/colors';

import { FOLIO_SEGMENTS, type FolioChoice } from '../investMore/investMoreRules';

import { DISABLED } from './purchaseFormValues';
import type { PurchaseFormState } from './usePurchaseForm';

/**
 * Serves both as the scheme field's placeholder and as the message on a press, so the two always
 * read alike.
 */
const NO_SCHEME = 'No Scheme for this AMC';

/**
 * Both sections take the whole form object because a field's availability depends on values owned
 * by other fields.
 */
type Props = { form: PurchaseFormState };

/** The IIN field, its holder bubble, the kind toggle and the Invest More segments. */
export function PurchaseIinFields({ form }: Props) {
  // `locked` freezes the IIN: the field stops being editable and a press shows the `DISABLED`
  // message instead of loading the list.
  const { values, locked, lookups, actions, investMore: im } = form;
  // The IIN list is requested on press, not on mount, and the field is editable only while that
  // lookup is idle. The holder bubble needs both a chosen record and a non-empty `iin` inside it,
  // since `values.iin` is an empty string before a choice. `as const` on the two kinds keeps them
  // as literal types, which `chooseKind` and the comparison with `sipLumpsum` rely on.
  return (
    <>
      <View>
        <CustomDropdown
          testID="iinField"
          title="IIN No."
          data={lookups.iins}
          displayKey="iin"
          value={values.iin}
          placeholder="Select IIN No."
          editable={!locked && lookups.iinLookup === 'idle'}
          onPress={() => (locked ? form.showMessage(DISABLED) : void lookups.loadIins())}
          onSelect={actions.chooseIin}
        />
        {values.iin && values.iin.iin ? (
          <IinInfo iin={values.iin} noNominee={im ? 'No Nominees present' : undefined} />
        ) : null}
      </View>

      <View style={styles.toggleRow}>
        {(['lumpsum', 'sip'] as const).map((kind) => (
          <CustomToggleButton
            key={kind}
            label={kind === 'sip' ? 'SIP' : 'One-Time'}
            onPress={() => actions.chooseKind(kind)}
            buttonColor={values.sipLumpsum === kind ? COLORS.appCodeLightShade : 'transparent'}
            textColor={values.sipLumpsum === kind ? COLORS.white : COLORS.black}
            style={styles.toggle}
          />
        ))}
      </View>

      {im ? (
        <View style={styles.radioRow}>
          {FOLIO_SEGMENTS.map((segment) => (
            <CustomRadioButton
              key={segment}
              label={segment}
              selectedValue={values.segmentValue === segment}
              onPress={() => actions.chooseSegment(segment)}
            />
          ))}
        </View>
      ) : null}
    </>
  );
}

/** The line's AMC, typed folio (Non-ZV), scheme, NAV line, payout row and frequency. */
export function PurchaseSchemeFields({ form }: Props) {
  // The fields open in order: the AMC needs an IIN, the scheme needs an AMC, and the frequency
  // needs a scheme. In Invest More without a held folio, the scheme also waits for a non-empty
  // `folioNumber`.
  const { values, lookups, actions, payout, heldFolio, investMore: im } = form;
  const sip = values.sipLumpsum === 'sip';
  const { schemes, schemeLookup } = lookups;
  // A held folio takes precedence over the kind: with `heldFolio` set, a SIP and a One-Time line
  // both list `folioChoices`. Otherwise the kind picks one of the two scheme lists. The field's
  // `displayKey` must switch on the same condition, because folio rows are shown by `label` and
  // scheme records by `schemeName`.
  const schemeRows: (SchemeRecord | FolioChoice)[] = heldFolio
    ? lookups.folioChoices
    : sip
      ? schemes.sip
      : schemes.oneTime;
  // Waits until the lookup is idle and nothing is loading, so lists that are empty because a
  // request is running or has failed are not reported as an AMC without schemes. After a failure
  // it stays false, which leaves the retry on press reachable.
  const noScheme =
    values.amc !== '' &&
    schemeLookup === 'idle' &&
    !lookups.schemesLoading &&
    (schemes.sip.length === 0 || schemes.oneTime.length === 0);
  // May be absent, hence the optional access below. A `-` in either the NAV or its date hides the
  // whole row, even for a held folio whose own NAV is known, because the date shown always comes
  // from this object.
  const nav = form.nav;
  // A held folio shows its own NAV as the back end gives it.
  const navShown = heldFolio && values.scheme ? String(values.scheme.nav) : nav?.nav;

  // A press on the AMC field retries the lookup if it failed and an IIN is chosen; otherwise it
  // runs `lineCheck`. The frequency has one more condition in a fresh purchase: if the payout row
  // is visible, a choice must be made there first. With a scheme chosen, the row visible and
  // `payoutReinvest` still empty, the frequency stays closed in a fresh purchase but is open in
  // Invest More.
  return (
    <>
      <CustomDropdown
        testID="amcField"
        title="AMC"
        data={form.amcs}
        displayKey="amcName"
        value={values.amc}
        placeholder="Select AMC"
        editable={values.iin !== '' && lookups.amcLookup === 'idle'}
        onPress={() =>
          values.iin && lookups.amcLookup === 'failed' ? void lookups.loadAmcs() : form.lineCheck()
        }
        onSelect={actions.chooseAmc}
      />

      {im && values.segmentValue === 'Non-ZV' ? (
        <FolioNoInput
          value={values.folioNumber}
          setValue={(text) => form.patch({ folioNumber: text })}
        />
      ) : null}

      <CustomDropdown
        testID="schemeField"
        title="Scheme"
        data={schemeRows}
        displayKey={heldFolio ? 'label' : 'schemeName'}
        value={values.scheme}
        placeholder={noScheme ? NO_SCHEME : 'Select Scheme'}
        searchEnabled
        showCrossIcon
        editable={
          values.amc !== '' &&
          (!im || heldFolio || values.folioNumber !== '') &&
          schemeLookup === 'idle' &&
          !noScheme
        }
        disabled={noScheme}
        onPress={() => {
          // The order matters: the missing-scheme message wins, then a failed lookup is tried
          // again for the current AMC, and only then does the general line check run. `void` marks
          // the promise as deliberately not awaited.
          if (noScheme) form.showMessage(NO_SCHEME);
          else if (values.amc && schemeLookup === 'failed') void lookups.loadSchemes(values.amc);
          else form.lineCheck();
        }}
        onSelect={(row) => actions.chooseScheme(row as SchemeRecord | '')}
      />

      {values.scheme && nav && nav.nav !== '-' && nav.navDate !== '-' ? (
        <View style={styles.navRow}>
          <Text style={styles.navText}> NAV: {navShown}</Text>
          <Text style={styles.navText}> NAV Date: {nav.navDate}</Text>
        </View>
      ) : null}

      {payout.visible ? (
        <View style={styles.radioRow}>
          <CustomRadioButton
            label="Payout"
            selectedValue={values.payoutReinvest === 'payout'}
            onPress={() => actions.pressPayout('payout')}
          />
          <CustomRadioButton
            label="Re-Invest"
            selectedValue={values.payoutReinvest === 're-invest'}
            onPress={() => actions.pressPayout('re-invest')}
          />
        </View>
      ) : null}

      {sip ? (
        <CustomDropdown
          testID="frequencyField"
          title="Frequency"
          data={form.frequencies}
          displayKey="label"
          value={values.frequency}
          placeholder="Select Frequency"
          editable={values.scheme !== '' && (im || !payout.visible || values.payoutReinvest !== '')}
          onPress={form.lineCheck}
          onSelect={actions.chooseFrequency}
        />
      ) : null}
    </>
  );
}

/**
 * `radioRow` is shared by the folio segments and the payout choice, so a change to it moves both.
 */
const styles = StyleSheet.create({
  toggleRow: { flexDirection: 'row', gap: 10, marginVertical: 4 },
  toggle: { flex: 1 },
  navRow: { flexDirection: 'row', justifyContent: 'space-between' },
  navText: { color: COLORS.black, fontSize: 12 },
  radioRow: { flexDirection: 'row', gap: 24 },
});
