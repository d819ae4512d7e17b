// The parts of the screen the redemption and switch forms share: the holding
// fields from the IIN to the dividend choice, the amount or units fields,
// the cart buttons and cards, the terms and order button, and the dialogs.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomAmountField } from '@/components/CustomAmountField';
import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { CustomButton } from '@/components/CustomButton';
import { CustomConfirmationModal } from '@/components/CustomConfirmationModal';
import { CustomDropdown } from '@/components/CustomDropdown';
import { CustomInput } from '@/components/CustomInput';
import { CustomLoader } from '@/components/CustomLoader';
import { CustomRadioButton } from '@/components/CustomRadioButton';
import { CustomToggleButtonNew, type ToggleEntry } from '@/components/CustomToggleButtonNew';
import { CustomTooltipButton } from '@/components/CustomTooltipButton';
import { DimmedModal } from '@/components/DimmedModal';
import { TermsAndConditions } from '@/components/TermsAndConditions';
import { Text } from '@/components/Text';
import { IinDetails } from '@/orders/iin/IInDropDown';
import type { AmcRecord, IinRecord } from '@/services/types';
import { COLORS } from '@/theme/colors';
import { formatToIndianNumberForDecimal } from '@/utils/format';

import type { OutflowValues, PayoutChoice } from './formValues';
import { navLine, type PayoutFlags, unitsEstimate } from './outflowInput';
import type { Holding, OutflowForm } from './useOutflowForm';

/** Lines of an information bubble, each after a ">" mark. */
export function Tips({ lines }: { lines: readonly string[] }) {
  return (
    <View style={styles.tips}>
      {lines.map((line) => (
        <Text key={line} style={styles.tip}>
          {`> ${line}`}
        </Text>
      ))}
    </View>
  );
}

const tip = (lines: readonly string[], testID: string) => (
  <CustomTooltipButton
    testID={testID}
    iconColor={COLORS.white}
    tooltipContent={<Tips lines={lines} />}
  />
);

export const ADD_TIPS = [
  'You can initiate multiple transactions (i.e. maximum of 10 transactions at a time).',
  'This facility cannot be used for transaction whose folio is lying in Demat mode.',
] as const;

export type HoldingTexts = {
  existingTips: readonly string[];
  nonZvTips: readonly string[];
  folioTips: readonly string[];
};

const pills = (labels: readonly string[], icons: (ReactNode | null)[] = []): ToggleEntry[] =>
  labels.map((label, i) => ({
    value: label,
    label,
    disable: false,
    visible: true,
    rightIconComponent: (icons[i] ?? null) as ToggleEntry['rightIconComponent'],
  }));

export function DividendRadios({
  flags,
  choice,
  onPress,
  testID,
}: {
  flags: PayoutFlags;
  choice: PayoutChoice;
  onPress: (choice: Exclude<PayoutChoice, ''>) => void;
  testID: string;
}) {
  if (!flags.payout.visible) return null;
  return (
    <View style={styles.radios} testID={testID}>
      <CustomRadioButton
        label="Payout"
        selectedValue={choice === 'payout'}
        disabled={flags.payout.disable}
        onPress={() => onPress('payout')}
      />
      <CustomRadioButton
        label="Re-Invest"
        selectedValue={choice === 're-invest'}
        disabled={flags.reinvest.disable}
        onPress={() => onPress('re-invest')}
      />
    </View>
  );
}

export function NavText({ line }: { line: string | null }) {
  return line ? <Text style={styles.nav}>{line}</Text> : null;
}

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

export function CartButtons<T extends OutflowValues>({ form }: { form: OutflowForm<T> }) {
  const editing = form.editingIndex !== -1;
  return (
    <View style={styles.buttons}>
      <CustomButton
        testID="addButton"
        title={editing ? 'UPDATE' : 'Add'}
        onPress={editing ? form.actions.update : form.actions.add}
        customStyle={styles.half}
        CustomTooltipButton={tip(ADD_TIPS, 'addTips')}
      />
      <CustomButton
        testID="resetButton"
        title="Reset"
        onPress={form.actions.pressReset}
        customStyle={styles.half}
      />
    </View>
  );
}

/** One cart card: the lines always shown, the details while open, edit and delete. */
export function CartCard<T extends OutflowValues>({
  form,
  index,
  summary,
  details,
}: {
  form: OutflowForm<T>;
  index: number;
  summary: ReactNode;
  details: ReactNode;
}) {
  const open = form.openCard === index;
  return (
    <View style={styles.card} testID={`cartCard:${index}`}>
      <View style={styles.cardHead}>
        <View style={styles.cardText}>{summary}</View>
        <Pressable
          testID={`cardChevron:${index}`}
          accessibilityRole="button"
          onPress={() => form.actions.toggleCard(index)}
        >
          <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={24} />
        </Pressable>
      </View>
      {open ? (
        <View>
          {details}
          <View style={styles.cardIcons}>
            <Pressable
              testID={`editLine:${index}`}
              accessibilityRole="button"
              onPress={() => form.actions.edit(index)}
            >
              <MaterialCommunityIcons name="pencil" size={22} color={COLORS.appCode} />
            </Pressable>
            <Pressable
              testID={`deleteLine:${index}`}
              accessibilityRole="button"
              onPress={() => form.actions.remove(index)}
            >
              <MaterialCommunityIcons name="delete" size={22} color={COLORS.appCode} />
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export function CardRow({ label, value }: { label: string; value: unknown }) {
  return (
    <Text style={styles.cardRow}>
      {label}
      <Text style={styles.bold}>{value === undefined || value === null ? '' : String(value)}</Text>
    </Text>
  );
}

export type OrderTexts = {
  button: string;
  question: string;
  resetTitle?: string;
  exceedUnits: string;
};

/** Terms, the order button, the dialogs, the loader, the snackbar and the sheets. */
export function OrderFooter<T extends OutflowValues>({
  form,
  texts,
}: {
  form: OutflowForm<T>;
  texts: OrderTexts;
}) {
  const { values, actions, dialogs } = form;
  const units = values.unitOrAmount === 'Units';
  return (
    <>
      <TermsAndConditions value={values.termsChecked} onPress={actions.pressTerms} />
      <CustomButton testID="orderButton" title={texts.button} onPress={actions.pressOrder} />
      <DimmedModal
        isVisible={dialogs.exceedOpen}
        animationType="fade"
        onRequestClose={() => dialogs.setExceedOpen(false)}
        testID="exceedDialog"
        cardStyle={styles.exceed}
      >
        <Text style={styles.exceedText}>
          {units ? texts.exceedUnits : 'Amount should be less than or equal to total folio value.'}
        </Text>
        <CustomButton title="OK" onPress={actions.closeExceed} />
      </DimmedModal>
      <CustomConfirmationModal
        isVisible={dialogs.resetOpen}
        title={texts.resetTitle}
        message="Do you want to reset?"
        onPressNo={() => dialogs.setResetOpen(false)}
        onPressYes={actions.confirmReset}
      />
      <CustomConfirmationModal
        isVisible={dialogs.placeOpen}
        title="Place Order"
        message={texts.question}
        onPressNo={() => dialogs.setPlaceOpen(false)}
        onPressYes={actions.confirmOrder}
      />
      <CustomLoader visible={form.loading} />
      {form.readiness.element}
      {form.order.element}
      {form.snackbar}
    </>
  );
}

/** The whole screen: the shared fields, the form's own, the cart, the order and what it adds last. */
export function OutflowScreen<T extends OutflowValues>({
  form,
  route,
  title,
  texts,
  modeTitle,
  totalAmount,
  orderTexts,
  renderCard,
  children,
  after,
}: {
  form: OutflowForm<T>;
  route: string;
  title: string;
  texts: HoldingTexts;
  modeTitle: string;
  totalAmount: string;
  orderTexts: OrderTexts;
  renderCard: (line: T, index: number) => ReactNode;
  children?: ReactNode;
  after?: ReactNode;
}) {
  return (
    <View style={styles.screen} testID={`form:${route}`}>
      <CustomAppbarHeader screenName={title} endName />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HoldingFields form={form} texts={texts} />
        <QuantityFields form={form} modeTitle={modeTitle} totalAmount={totalAmount} />
        {children}
        <CartButtons form={form} />
        {form.lines.map((line, index) => (
          <Fragment key={index}>{renderCard(line, index)}</Fragment>
        ))}
        <OrderFooter form={form} texts={orderTexts} />
      </ScrollView>
      {after}
    </View>
  );
}

/** Room above and below each amount row, so its label does not run into the next one's. */
const AMOUNT_ROW_GAP = 8;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16, paddingBottom: 120 },
  tips: { gap: 4 },
  tip: { color: COLORS.black, fontSize: 12 },
  iinInfo: { position: 'absolute', right: 36, bottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  title: { fontSize: 14, fontWeight: 'bold', color: COLORS.black, marginTop: 8 },
  label: { color: COLORS.black },
  nav: { color: COLORS.darkGray, fontSize: 12, marginVertical: 4 },
  radios: { flexDirection: 'row', gap: 16, marginVertical: 6 },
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
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  half: { width: '48%' },
  card: {
    borderWidth: 1,
    borderColor: COLORS.grayShade,
    borderRadius: 10,
    padding: 10,
    marginVertical: 5,
  },
  cardHead: { flexDirection: 'row', alignItems: 'flex-start' },
  cardText: { flex: 1, gap: 2 },
  cardRow: { color: COLORS.black, fontSize: 13 },
  cardIcons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 6 },
  exceed: {
    marginHorizontal: 32,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 20,
    gap: 14,
  },
  exceedText: { color: COLORS.black, textAlign: 'center' },
});
