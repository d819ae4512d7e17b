// The order-level part of the purchase form: the mandate with its bubble, the
// debit day and payment mode, the SIP dates, the amount, the bank account and
// the cheque block.
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CustomAmountField } from '@/components/CustomAmountField';
import { CustomCalender } from '@/components/CustomCalender';
import { CustomDropdown } from '@/components/CustomDropdown';
import { CustomInput } from '@/components/CustomInput';
import { SIPDateDropDown } from '@/components/SIPDateDropDown';
import { BankDropdown } from '@/orders/BankDropdown';
import { paymentModeOf } from '@/orders/cart/fieldValidation';
import { FORM_DATE } from '@/orders/cart/orderDates';
import {
  FieldInfo,
  type MandateFacts,
  MandateTooltip,
  type MandateWording,
} from '@/orders/MandateTooltip';
import { PaymentModeDropdown } from '@/orders/PaymentModeDropdown';
import { formatToIndianNumber } from '@/utils/format';

import { DISABLED, digitsOf, type FormValues } from './purchaseFormValues';
import type { PurchaseFormState } from './usePurchaseForm';

/**
 * Shown when the bank field is pressed while the form is not locked and `banks` is empty.
 */
const NO_BANK = 'No Bank Account Exist!';

/** The purchase form's wording of the mandate bubble. */
export const PURCHASE_MANDATE_WORDING: MandateWording = {
  labels: {
    bankName: 'Bank Name: ',
    accountNo: 'A/c No.: ',
    achFromDate: 'ACH From Date: ',
    achEndDate: 'ACH End Date: ',
    untilCancelled: 'Until cancelled: ',
    debitAmountType: 'Debit amount type: ',
    achAmount: 'ACH amount: ',
    accountType: 'A/c Type: ',
  },
  notes: [
    'UMRN (i.e. 20 digits) - This mandate is registered with bank.',
    'Reference Number (i.e. 7 days)- This Mandate is pending registration from bank.',
    'The eMandate UMRN will reflect immediately under transaction post which you can initiate transactions.',
  ],
  fontSize: 12,
  gap: 4,
};

/** The chosen mandate's facts as the form copied them (the end date as received). */
function formMandateFacts(values: FormValues): MandateFacts | null {
  // Without a chosen mandate the bubble gets null, so mandate details still held in the form
  // values are not passed on as if they belonged to a current choice.
  if (!values.umrn) return null;
  // Read from the form values and not from the row in `form.mandates`, so the bubble needs no
  // search through the list. A new fact has to be copied into the values before it can appear
  // here.
  return {
    bankName: values.bank_name,
    accountNo: values.account_number,
    achFromDate: values.ach_from_date,
    achEndDate: values.sipEndDateWithDiffFormat,
    untilCancelled: values.untill_cancelled,
    debitAmountType: values.debit_amount_type,
    achAmount: values.ach_amount,
    accountType: values.account_type,
  };
}

/**
 * Turns a picked day into the text kept in the form. The SIP start, the SIP end and the cheque
 * date all pass through it, so they are stored in one format.
 */
const formatDay = (day: Date) => dayjs(day).format(FORM_DATE);

type Props = { form: PurchaseFormState };

/** The mandate (SIP, or One-Time by OTM), the debit day and the payment mode. */
export function PurchaseMandateFields({ form }: Props) {
  // Two separate locks apply here: `locked` closes the mandate and the payment mode, while
  // `businessDays` closes only the debit day. Both answer a press with the `DISABLED` message.
  const { values, locked, actions, businessDays } = form;
  const sip = values.sipLumpsum === 'sip';
  // A SIP shows the mandate whatever its payment mode; a One-Time purchase shows it only when the
  // mode is `otm`. A One-Time purchase by cheque therefore has no mandate field.
  const showMandate = sip || paymentModeOf(values) === 'otm';
  // The debit days are looked up by the chosen frequency's value. No frequency, or one without an
  // entry, gives an empty list, not undefined. For a One-Time purchase the debit day half is left
  // out, and `flex: 1` lets the payment mode take the full row.
  return (
    <>
      {showMandate ? (
        <View>
          <CustomDropdown
            testID="umrnField"
            title="UMRN/Ref.No."
            data={form.mandates}
            displayKey="label"
            value={values.umrn}
            placeholder="Select UMRN/Ref.No."
            editable={values.frequency !== '' && form.mandates.length > 0 && !locked}
            onPress={actions.pressMandate}
            onSelect={actions.chooseMandate}
          />
          <FieldInfo
            testID="umrnDetails"
            content={
              <MandateTooltip facts={formMandateFacts(values)} wording={PURCHASE_MANDATE_WORDING} />
            }
          />
        </View>
      ) : null}

      <View style={styles.pair}>
        {sip ? (
          <View style={styles.half}>
            <SIPDateDropDown
              testID="debitDayField"
              title="SIP Debit Date"
              placeholder="Select SIP Debit Date"
              value={values.sipDebitDay ? values.sipDebitDay.label : ''}
              data={values.frequency ? (form.debitDays[values.frequency.value] ?? []) : []}
              editable={values.umrn !== '' && values.frequency !== '' && !businessDays}
              onPress={() => (businessDays ? form.showMessage(DISABLED) : form.lineCheck())}
              onSelect={actions.chooseDebitDay}
            />
          </View>
        ) : null}
        <View style={styles.half}>
          <PaymentModeDropdown
            value={values.paymentMode}
            editable={!locked}
            onPress={() => form.showMessage(DISABLED)}
            onSelect={actions.choosePaymentMode}
            onInfo={form.info.show}
          />
        </View>
      </View>
    </>
  );
}

/** The SIP's "Starting" and "To" dates. */
export function PurchaseSipDates({ form }: Props) {
  const { values, locked, lineCheck, today } = form;
  // The parent places this section for both kinds, so the check for a SIP is made here.
  if (values.sipLumpsum !== 'sip') return null;
  // Each date passes `validated` as null once its precondition is met, and otherwise as a handler
  // that explains what is in the way. The start date needs a debit day or `businessDays`. The end
  // date tests `locked` first, so a locked form gives the `DISABLED` message even with a mandate
  // chosen; only after that does a missing mandate lead to `lineCheck`.
  return (
    <View style={styles.pair}>
      <View style={styles.half}>
        <CustomCalender
          testID="startDateField"
          title="Starting"
          placeholder="Select Date"
          value={values.sipStartDate}
          initialDate={form.startCalendarDate}
          minimumDate={form.startCalendarDate}
          validated={values.sipDebitDay || form.businessDays ? null : lineCheck}
          onSelect={(day) => form.patch({ sipStartDate: formatDay(day) })}
        />
      </View>
      <View style={styles.half}>
        <CustomCalender
          testID="endDateField"
          title="To"
          placeholder="Select Date"
          value={values.sipEndDate}
          initialDate={today}
          minimumDate={today}
          validated={locked ? () => form.showMessage(DISABLED) : values.umrn ? null : lineCheck}
          onSelect={(day) => form.patch({ sipEndDate: formatDay(day) })}
        />
      </View>
    </View>
  );
}

/** The amount, the bank account and, paid by cheque, the cheque block. */
export function PurchaseAmountAndBank({ form }: Props) {
  // `locked` closes the bank account but not the amount, which stays open to typing while the
  // order-level fields are frozen.
  const { values, locked, banks, investMore: im } = form;
  const sip = values.sipLumpsum === 'sip';
  const mode = paymentModeOf(values);
  // A SIP shows the bank only for the three named modes. A One-Time purchase shows it for anything
  // except `otm`, including when no mode has been chosen yet. So `cheque` shows it for both kinds
  // and `otm` for neither.
  const showBank =
    mode === 'rtgs/neft' || mode === 'online' || mode === 'cheque' || (!sip && mode !== 'otm');
  // The amount is stored unformatted and grouped only for display, so `maxLength` counts the
  // characters of the formatted text, separators included. The bank becomes editable once there is
  // an amount, and is disabled when the form is locked or has no accounts.
  return (
    <>
      <View style={styles.amount}>
        <CustomAmountField
          testID="amountField"
          title={mode === 'cheque' ? 'Total Amount' : im ? 'Amount' : ' Amount'}
          placeholder={mode === 'cheque' ? 'Total Amount' : 'Enter Amount'}
          value={values.amount ? formatToIndianNumber(values.amount) : ''}
          maxLength={im ? 20 : 15}
          onChangeText={form.actions.changeAmount}
        />
      </View>

      {showBank ? (
        <BankDropdown
          banks={banks}
          value={values.bankAccount}
          editable={values.amount !== ''}
          disabled={locked || banks.length === 0}
          onPress={() => {
            // The lock is tested first, so a locked form without bank accounts shows `DISABLED`
            // and not the message about accounts. `lineCheck` is left for the case where accounts
            // exist.
            if (locked) form.showMessage(DISABLED);
            else if (banks.length === 0) form.showMessage(NO_BANK);
            else form.lineCheck();
          }}
          onSelect={form.actions.chooseBank}
        />
      ) : null}

      {mode === 'cheque' ? <ChequeFields form={form} /> : null}
    </>
  );
}

/**
 * Mounted only while the payment mode is `cheque`. Its fields open one after another: the branch
 * needs a bank account, the date needs a branch, the number needs a date, and the amount needs a
 * full six-digit number. It is a component of its own so that its hook is not called conditionally
 * in the parent.
 */
function ChequeFields({ form }: Props) {
  const { values, locked, lineCheck, lockedOr, patch, today } = form;
  // Rebuilt only when `today` is a different object, as dependencies are compared by reference.
  // The earliest day is three calendar months back: with today at 15 June it is 15 March. When the
  // target month is shorter, dayjs falls back to its last day, so 31 May gives the end of
  // February.
  const chequeBounds = useMemo(
    () => ({
      initialDate: today,
      minimumDate: dayjs(today).subtract(3, 'month').toDate(),
      maximumDate: Platform.OS === 'ios' ? dayjs(today).subtract(1, 'day').toDate() : today,
    }),
    [today],
  );
  return (
    <View>
      <CustomInput
        testID="chequeBranchField"
        title="Cheque Branch Name"
        placeholder="Enter Branch Name printed on Cheque"
        value={values.branchName}
        editable={values.bankAccount !== '' && !locked}
        onPress={() => lockedOr(lineCheck)}
        onChangeInput={(text) => patch({ branchName: text })}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <CustomCalender
            testID="chequeDateField"
            title="Cheque Date"
            placeholder="Select Date"
            value={values.chequeDate}
            {...chequeBounds}
            validated={
              locked ? () => form.showMessage(DISABLED) : values.branchName ? null : lineCheck
            }
            onSelect={(day) => patch({ chequeDate: formatDay(day) })}
          />
        </View>
        <View style={styles.half}>
          <CustomInput
            testID="chequeNumberField"
            title="Cheque No."
            placeholder="Enter Cheque No."
            keyboardType="number-pad"
            maxLength={6}
            value={values.chequeNumber}
            editable={values.chequeDate !== '' && !locked}
            onPress={() => lockedOr(lineCheck)}
            onChangeInput={(text) => {
              // The pattern is tested against the whole new text, and a mismatch leaves the stored
              // number as it was: "12a" is dropped and "12" stays. Zero digits are allowed,
              // otherwise the field could not be emptied. The number is kept as text, which
              // preserves leading zeros such as "000123".
              if (/^\d{0,6}$/.test(text)) patch({ chequeNumber: text });
            }}
          />
        </View>
      </View>
      <CustomInput
        testID="chequeAmountField"
        title="Cheque Amount"
        placeholder="Enter Cheque Amount"
        keyboardType="number-pad"
        value={values.chequeAmount ? formatToIndianNumber(values.chequeAmount) : ''}
        editable={values.chequeNumber.length === 6 && !locked}
        onPress={() =>
          lockedOr(() => {
            // The length alone tells an untouched number from a half-typed one, since only digits
            // are ever stored by the field above.
            const n = values.chequeNumber.length;
            // An empty or complete number goes to the general check, which can speak about other
            // fields. One to five digits get a message of their own: "123" has length 3, so the
            // user is told that six digits are needed.
            if (n === 0 || n === 6) lineCheck();
            else form.showMessage('Enter a valid 6 digit cheque number');
          })
        }
        onChangeInput={(text) => {
          // The field shows a formatted amount, so the text coming back can carry separators. It
          // goes through `digitsOf` before it is measured and stored.
          const digits = digitsOf(text);
          // The limit applies to the digits and not to the displayed text. A change that would
          // make 15 digits is ignored as a whole and the earlier amount stays; it is not cut down
          // to 14.
          if (digits.length <= 14) patch({ chequeAmount: digits });
        }}
      />
    </View>
  );
}

/**
 * `half` has no fixed width: two of them share a `pair` equally around the gap of 10, and a single
 * one fills the row.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  half: { flex: 1 },
  amount: { margin: 15 },
});
