// The fields both periodic forms share between the scheme and the order's
// other side: the amounts, the frequency, the debit day and the two dates.
import { StyleSheet, View } from 'react-native';

import { CustomAmountField } from '@/components/CustomAmountField';
import { CustomTrxnDropdown } from '@/components/CustomTrxnDropdown';
import { SIPDateDropDown } from '@/components/SIPDateDropDown';
import type { DebitDay, Frequency } from '@/orders/orderCodes';
import { formatToIndianNumberForDecimal } from '@/utils/format';

import { dayText, earliestStart, needsDebitDay, type ScheduleValues } from './lineRules';
import type { DebitDayMap } from './pickerRules';
import { TransactionDatePicker } from './TransactionDatePicker';

export function ScheduleFields({
  values: v,
  existing,
  frequencies,
  debitDays,
  debitTitle,
  schemeChosen,
  choiceMissing,
  onAmount,
  onFrequency,
  onDebitDay,
  onStartDate,
  onEndDate,
  check,
  showErrorMessage,
}: {
  values: ScheduleValues;
  existing: boolean;
  frequencies: Frequency[];
  debitDays: DebitDayMap;
  debitTitle: string;
  schemeChosen: boolean;
  /** A dividend scheme without its payout choice keeps the debit day shut. */
  choiceMissing: boolean;
  onAmount: (typed: string) => void;
  onFrequency: (frequency: Frequency | '') => void;
  onDebitDay: (day: DebitDay) => void;
  onStartDate: (day: Date | '') => void;
  onEndDate: (day: Date | '') => void;
  check: () => void;
  showErrorMessage: (message: string) => void;
}) {
  const businessDays = v.frequency !== '' && v.frequency.value === 'BZ';
  return (
    <View>
      {existing ? (
        <CustomAmountField
          testID="totalAmount"
          title="Total Amount"
          placeholder=""
          value={formatToIndianNumberForDecimal(v.totalAmount) ?? ''}
          editable={false}
          maxLength={20}
          marginVertical={6}
        />
      ) : null}
      <CustomAmountField
        testID="enterAmount"
        title="Enter Amount"
        placeholder="Enter Amount"
        value={formatToIndianNumberForDecimal(v.amount) ?? ''}
        onChangeText={onAmount}
        maxLength={20}
        marginVertical={6}
      />
      <CustomTrxnDropdown
        testID="frequencyField"
        title="Frequency"
        data={frequencies}
        displayKey="label"
        value={v.frequency}
        placeholder="Select Frequency"
        editable={schemeChosen}
        validate={check}
        onSelect={onFrequency}
      />
      <SIPDateDropDown
        testID="debitDateField"
        title={debitTitle}
        placeholder="Select Debit Date"
        value={v.debitDate ? v.debitDate.label : ''}
        data={v.frequency ? (debitDays[v.frequency.value] ?? []) : []}
        editable={v.frequency !== '' && !businessDays && !choiceMissing}
        onPress={() => (businessDays ? showErrorMessage('Field is Disabled') : check())}
        onSelect={onDebitDay}
      />
      <View style={styles.dates}>
        <TransactionDatePicker
          testID="startDate"
          title="Starting"
          placeholder="Select Date"
          value={dayText(v.startDate)}
          minimumDate={earliestStart(new Date())}
          validated={needsDebitDay(v.frequency, v.debitDate) ? check : null}
          onSelect={onStartDate}
        />
        <TransactionDatePicker
          testID="endDate"
          title="To"
          placeholder="Perpetual"
          value={dayText(v.endDate)}
          minimumDate={new Date()}
          endDateDatePicker
          validated={v.startDate ? null : check}
          onSelect={onEndDate}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', gap: 12, marginVertical: 6 },
});
