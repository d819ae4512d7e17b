// The fields of the screen the redemption and switch forms share: the holding
// fields from the IIN to the dividend choice, and the amount or units fields.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { CustomAmountField } from '@/components/CustomAmountField';
import { CustomDropdown } from '@/components/CustomDropdown';
import { CustomInput } from '@/components/CustomInput';
import { CustomToggleButtonNew } from '@/components/CustomToggleButtonNew';
import { CustomTooltipButton } from '@/components/CustomTooltipButton';
import { Text } from '@/components/Text';
import { IinDetails } from '@/orders/iin/IInDropDown';
import type { AmcRecord, IinRecord } from '@/services/types';
import { COLORS } from '@/theme/colors';
import { formatToIndianNumberForDecimal } from '@/utils/format';

import type { OutflowValues } from './formValues';
import { navLine, unitsEstimate } from './outflowInput';
import { DividendRadios, NavText, pills, tip, Tips } from './outflowParts';
import type { Holding, OutflowForm } from './useOutflowForm';

export type HoldingTexts = {
  existingTips: readonly string[];
  nonZvTips: readonly string[];
  folioTips: readonly string[];
};

/** IIN, segment, AMC, folio number (Non-ZV), scheme, its NAV line and dividend choice. */
export function HoldingFields<T extends OutflowValues>({
  form,
  texts,
}: {
  form: OutflowForm<T>;
  texts: HoldingTexts;
}) {
  const { values, actions, lists, scheme } = form;
  const nonZv = values.segmentValue === 'Non-ZV';
  const list: readonly object[] = nonZv ? lists.schemes : lists.holdings;
  const schemeEditable = nonZv ? values.folioNumber !== '' : values.amc !== '';
  const empty = list.length === 0;
  const schemeLocked = !schemeEditable || (empty && (nonZv || values.amc !== ''));
  const noScheme = empty && values.amc !== '';
  const shownNav = nonZv ? form.navText : values.schemeNavValue;

  return (
    <View>
      <View>
        <CustomDropdown<IinRecord>
          testID="iinField"
          title="IIN No."
          data={lists.iins}
          displayKey="iin"
          value={values.iin}
          placeholder="Select IIN No."
          editable={!form.locked}
          onPress={() => form.showMessage('Field is disabled!')}
          onSelect={actions.chooseIin}
        />
        {values.iin ? (
          <View style={styles.iinInfo}>
            <CustomTooltipButton
              testID="iinDetails"
              placement="left"
              iconColor={COLORS.appCode}
              tooltipContent={<IinDetails iin={values.iin} />}
            />
          </View>
        ) : null}
      </View>
      <CustomToggleButtonNew
        testID="segment"
        buttons={pills(
          ['Existing Folio', 'Non-ZV'],
          [tip(texts.existingTips, 'existingTips'), tip(texts.nonZvTips, 'nonZvTips')],
        )}
        selected={values.segmentValue}
        onChange={actions.pressSegment}
      />
      <CustomDropdown<AmcRecord>
        testID="amcField"
        title="AMC"
        data={lists.amcs}
        displayKey="amcName"
        value={values.amc}
        placeholder="Select AMC"
        editable={values.iin !== '' && !form.blocked}
        disabled={form.blocked}
        onPress={() => {
          if (!actions.whenBlocked()) form.fieldCheck();
        }}
        onSelect={actions.chooseAmc}
      />
      {nonZv ? (
        <View>
          <View style={styles.titleRow}>
            <Text style={styles.title}>Folio Number</Text>
            <CustomTooltipButton
              testID="folioTips"
              tooltipContent={<Tips lines={texts.folioTips} />}
            />
          </View>
          <CustomInput
            testID="folioField"
            value={values.folioNumber}
            placeholder="Enter Folio Number"
            editable={values.amc !== ''}
            onPress={form.fieldCheck}
            onChangeInput={actions.typeFolio}
          />
        </View>
      ) : null}
      <CustomDropdown<object>
        testID="schemeField"
        title="Scheme"
        data={list}
        displayKey={(nonZv ? 'schemeName' : 'label') as never}
        value={values.scheme as object | ''}
        placeholder={noScheme ? 'No Scheme for this AMC' : 'Select / Type Scheme'}
        searchEnabled
        showCrossIcon
        editable={!schemeLocked}
        onPress={() => (noScheme ? form.showMessage('No Scheme for this AMC') : form.fieldCheck())}
        onSelect={(row) => actions.chooseScheme(row as Holding | '')}
      />
      {scheme ? <NavText line={navLine(form.navText, shownNav, form.navDate)} /> : null}
      {scheme ? (
        <DividendRadios
          testID="payoutChoice"
          flags={form.payoutFlags}
          choice={values.payoutReinvest}
          onPress={actions.pressPayout}
        />
      ) : null}
    </View>
  );
}

/** The mode toggle, the holding's available value, the amount or units and the estimate. */
export function QuantityFields<T extends OutflowValues>({
  form,
  modeTitle,
  totalAmount,
}: {
  form: OutflowForm<T>;
  modeTitle: string;
  totalAmount: string;
}) {
  const { values, actions, scheme } = form;
  const existing = values.segmentValue === 'Existing Folio';
  const units = values.unitOrAmount === 'Units';
  const all = values.allUnitsChecked === true;
  const balance = scheme && values.unitBalance !== undefined ? String(values.unitBalance) : '';
  return (
    <View>
      <Text style={styles.title}>{modeTitle}</Text>
      <CustomToggleButtonNew
        testID="mode"
        buttons={pills(['Amount', 'Units'])}
        selected={values.unitOrAmount}
        onChange={actions.pressMode}
      />
      {existing && !units ? (
        <CustomAmountField
          testID="totalAmount"
          title="Total Amount"
          value={scheme ? totalAmount : ''}
          editable={false}
          marginVertical={AMOUNT_ROW_GAP}
        />
      ) : null}
      {existing && units ? (
        <View style={styles.totalUnits}>
          <Text style={styles.title}>Total Units</Text>
          <Text testID="totalUnits" style={styles.box}>
            {balance}
          </Text>
        </View>
      ) : null}
      {!units ? (
        <CustomAmountField
          testID="amountField"
          title="Enter Amount"
          placeholder="Enter Amount"
          maxLength={20}
          marginVertical={AMOUNT_ROW_GAP}
          value={formatToIndianNumberForDecimal(String(values.amount)) ?? ''}
          onChangeText={actions.typeAmount}
        />
      ) : (
        <View style={styles.unitsRow}>
          <View style={styles.unitsInput}>
            <CustomInput
              testID="unitsField"
              title="Units"
              keyboardType="numeric"
              maxLength={15}
              value={values.units}
              placeholder={all ? balance : 'Enter Units'}
              editable={!all}
              onChangeInput={actions.typeUnits}
            />
          </View>
          <Pressable
            testID="allUnits"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: all }}
            onPress={actions.toggleAllUnits}
            style={styles.allUnits}
          >
            <MaterialCommunityIcons
              name={all ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={22}
              color={COLORS.appCodeLightShade}
            />
            <Text style={styles.label}> All Units</Text>
          </Pressable>
        </View>
      )}
      {existing && units && scheme && values.units !== '' ? (
        <Estimate value={unitsEstimate(values.units, values.schemeNavValue)} />
      ) : null}
    </View>
  );
}

function Estimate({ value }: { value: string }) {
  if (Platform.OS === 'ios') {
    return (
      <View testID="estimate">
        <Text style={styles.bold}>{`Rs.${value}/-`}</Text>
        <View style={styles.rule} />
        <Text style={styles.note}>
          The amount is calculated on the previous working day&apos;s closing NAV; it will change as
          per the current NAV.
        </Text>
      </View>
    );
  }
  return (
    <Text testID="estimate" style={styles.note}>
      <Text style={[styles.bold, styles.underline]}>{`Rs. ${value}/-`}</Text>
      {
        " The amount is calculated on previous working day's closing NAV, it will change as per current NAV."
      }
    </Text>
  );
}

/** Room above and below each amount row, so its label does not run into the next one's. */
const AMOUNT_ROW_GAP = 8;

const styles = StyleSheet.create({
  iinInfo: { position: 'absolute', right: 36, bottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  title: { fontSize: 14, fontWeight: 'bold', color: COLORS.black, marginTop: 8 },
  label: { color: COLORS.black },
  totalUnits: { marginVertical: 6 },
  box: {
    borderWidth: 1,
    borderColor: COLORS.grayShade,
    borderRadius: 6,
    padding: 8,
    minHeight: 38,
    color: COLORS.black,
  },
  unitsRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  unitsInput: { flex: 1 },
  allUnits: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  bold: { fontWeight: 'bold', color: COLORS.black },
  underline: { textDecorationLine: 'underline' },
  note: { color: COLORS.black, fontSize: 12, marginVertical: 4 },
  rule: { height: 1, backgroundColor: COLORS.grayShade, marginVertical: 4 },
});
