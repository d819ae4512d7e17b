// The sections both periodic forms draw from their form state: the holding
// fields from the IIN to the folio number, the schedule fields, the cart with its terms and submit button, and
// the result sheet, dialogs and snackbars over the form.
import { StyleSheet } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomConfirmationModal } from '@/components/CustomConfirmationModal';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { FolioNoInput } from '@/components/FolioNoInput';
import IInDropDown from '@/orders/iin/IInDropDown';
import type { OrderSendResult } from '@/orders/orderReply';
import type { BankData, IinRecord } from '@/services/types';

import { AMCDropDown } from './AMCDropDown';
import type { HoldingValues, ScheduleValues } from './lineRules';
import { CartCard, type CardLine, SegmentToggle } from './periodicParts';
import {
  type PeriodicOrderResult,
  PurchaseFailSuceessBottomSheet,
} from './PurchaseFailSuceessBottomSheet';
import { ScheduleFields } from './ScheduleFields';
import { TermAndCondition } from './TermAndCondition';
import type { PeriodicForm } from './usePeriodicForm';

type Values = ScheduleValues & HoldingValues;

type Resets<V> = readonly (keyof V)[];

/**
 * IIN, segment, AMC and the Non-ZV folio number. Each choice puts back the
 * fields that depend on it; an IIN or AMC choice also takes back the terms.
 */
export function PeriodicHolding<V extends Values>({
  form,
  resets,
  schemeKey,
  check,
  onIin,
  bankCallback = () => {},
}: {
  form: PeriodicForm<V>;
  resets: { iin: Resets<V>; segment: Resets<V>; amc: Resets<V> };
  /** The scheme the order draws from, cleared with the folio number. */
  schemeKey: keyof V;
  check: () => void;
  /** What the form itself takes from a chosen IIN. */
  onIin?: (iin: IinRecord | '') => void;
  bankCallback?: (banks: BankData[]) => void;
}) {
  const { formData: v, updateFormField: update } = form;
  return (
    <>
      <IInDropDown
        value={v.iin}
        disabled={form.orderFieldsLocked}
        bankCallback={bankCallback}
        onChangeValue={(iin) => {
          form.setIsChecked(false);
          onIin?.(iin);
          update('iin', iin, resets.iin);
        }}
      />
      <SegmentToggle
        selected={v.amcType}
        onChange={(segment) => update('amcType', segment, resets.segment)}
      />
      <AMCDropDown
        value={v.amc}
        partyIINId={v.iin ? v.iin.partyIINId : ''}
        editable={Boolean(v.iin)}
        getAllAmc={!form.existing}
        validate={check}
        onChangeValue={(amc) => {
          form.setIsChecked(false);
          update('amc', amc, resets.amc);
        }}
      />
      <PeriodicFolioField form={form} schemeKey={schemeKey} />
    </>
  );
}

/** Non-ZV: the typed folio number; emptying it clears the chosen scheme. */
function PeriodicFolioField<V extends Values>({
  form,
  schemeKey,
}: {
  form: PeriodicForm<V>;
  schemeKey: keyof V;
}) {
  if (form.existing) return null;
  return (
    <FolioNoInput
      value={form.formData.folioNo}
      setValue={(text) => {
        form.updateFormField('folioNo', text);
        if (text === '') form.updateFormField(schemeKey, '');
      }}
    />
  );
}

/** The amounts, frequency, debit day and dates of the open line. */
export function PeriodicSchedule<V extends Values>({
  form,
  debitTitle,
  schemeChosen,
  choiceMissing,
  debitDayResets,
  check,
}: {
  form: PeriodicForm<V>;
  debitTitle: string;
  schemeChosen: boolean;
  choiceMissing: boolean;
  /** What a debit-day choice puts back. */
  debitDayResets: readonly (keyof ScheduleValues)[];
  check: () => void;
}) {
  const { formData, existing, updateFormField } = form;
  return (
    <ScheduleFields
      values={formData}
      existing={existing}
      frequencies={form.frequencies}
      debitDays={form.debitDays}
      debitTitle={debitTitle}
      schemeChosen={schemeChosen}
      choiceMissing={choiceMissing}
      onAmount={(typed) => form.typeAmount(typed, existing, formData.totalAmount)}
      onFrequency={(f) => updateFormField('frequency', f, ['debitDate', 'startDate', 'endDate'])}
      onDebitDay={(day) => updateFormField('debitDate', day, debitDayResets)}
      onStartDate={(day) => updateFormField('startDate', day)}
      onEndDate={(day) => updateFormField('endDate', day)}
      check={check}
      showErrorMessage={form.showErrorMessage}
    />
  );
}

/** The cart cards, the terms line and the submit button. */
export function PeriodicCart<V extends Values>({
  form,
  cardLines,
}: {
  form: PeriodicForm<V>;
  cardLines: (line: V) => CardLine[];
}) {
  return (
    <>
      {form.transactionItems.map((line, i) => (
        <CartCard
          // Lines have no id of their own; the cart only appends, replaces and removes.
          key={i}
          index={i}
          lines={cardLines(line)}
          expanded={form.expandedIndex === i}
          onToggle={() => form.toggleCard(i)}
          onEdit={() => form.editTransactionItem(line, i)}
          onDelete={() => form.deleteAddedTransactionItem(i)}
        />
      ))}
      <TermAndCondition isChecked={form.isChecked} setIsChecked={form.setIsChecked} />
      <CustomButton
        testID={form.kind === 'STP' ? 'submitStp' : 'submitSwp'}
        title={form.kind}
        onPress={form.onPressSubmitButton}
        customStyle={styles.submit}
      />
    </>
  );
}

/** The result sheet, the dialogs and the two snackbars, over the form. */
export function PeriodicOverlays<V extends Values>({
  form,
  send,
  result,
  onSuccess,
}: {
  form: PeriodicForm<V>;
  send: (lines: V[]) => PromiseLike<OrderSendResult>;
  result: PeriodicOrderResult;
  onSuccess: () => void;
}) {
  const { kind, dialog, closeDialog, message, trxnToast } = form;
  return (
    <>
      <PurchaseFailSuceessBottomSheet
        result={result}
        transactionType={kind}
        onSuccess={onSuccess}
      />
      <CustomConfirmationModal
        isVisible={dialog === 'placeOrder'}
        title="Place Order"
        message={`Do you want to execute ${kind} transaction?`}
        onPressNo={closeDialog}
        onPressYes={() => form.confirmOrder(send)}
      />
      <CustomConfirmationModal
        isVisible={dialog === 'reset'}
        title="Reset Form"
        message="Do you want to reset?"
        onPressNo={closeDialog}
        onPressYes={form.resetConfirmed}
      />
      <CustomConfirmationModal
        isVisible={dialog === 'aboveTotal'}
        message="Amount should be less than or equal to total folio value."
        onPressDone={closeDialog}
      />
      <CustomSnackBar snackbarMessage={message.text} visible={message.visible} />
      <CustomSnackBar snackbarMessage={trxnToast.toast ?? ''} visible={Boolean(trxnToast.field)} />
    </>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 12 },
});
