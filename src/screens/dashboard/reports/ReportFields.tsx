// The fields the report tabs share: the account, the From and To dates, and
// the frame of a tab (its grey card, its e-mail foot and its snackbar).
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomCalender } from '@/components/CustomCalender';
import { CustomDropdown } from '@/components/CustomDropdown';
import { Snackbar } from '@/components/CustomSnackBar';
import { Text } from '@/components/Text';
import type { SnackbarState } from '@/components/useToast';
import { COLORS } from '@/theme/colors';

import { EmailReportsCustomComponent } from './EmailReportsCustomComponent';
import { shownDate, type ReportKind } from './reportRules';
import type { ReportFormState } from './useReportForm';

export function AccountField({ state }: { state: ReportFormState }) {
  return (
    <CustomDropdown
      title="Account"
      testID="reportAccount"
      data={state.accounts}
      displayKey="label"
      value={state.form.selectedName}
      placeholder="Select"
      onSelect={state.chooseAccount}
    />
  );
}

type Bounds = { minimumDate?: Date; maximumDate?: Date };

export type DateRangeFieldsProps = {
  state: ReportFormState;
  bounds: Bounds;
  /** Whether the From field may open its picker; otherwise a press runs the check. */
  fromOpens: boolean;
};

export function DateRangeFields({ state, bounds, fromOpens }: DateRangeFieldsProps) {
  const { form, validateRptFields, setFromDate, setToDate } = state;
  const check = () => {
    validateRptFields();
  };
  return (
    <>
      <Text style={styles.label}>Select</Text>
      <View style={styles.dates}>
        <View style={styles.date}>
          <CustomCalender
            testID="reportFromDate"
            placeholder="From Date"
            value={shownDate(form.fromDate)}
            routedFrom="rptMinDate"
            initialDate={form.fromDate ?? new Date()}
            {...bounds}
            validated={fromOpens ? null : check}
            onSelect={setFromDate}
          />
        </View>
        <View style={styles.date}>
          <CustomCalender
            testID="reportToDate"
            placeholder="To Date"
            value={shownDate(form.toDate)}
            routedFrom="rptMaxDate"
            {...bounds}
            validated={form.fromDate ? null : check}
            onSelect={setToDate}
          />
        </View>
      </View>
    </>
  );
}

export type ReportTabFrameProps = {
  kind: ReportKind;
  state: ReportFormState;
  snackbar: SnackbarState;
  children: ReactNode;
};

export function ReportTabFrame({ kind, state, snackbar, children }: ReportTabFrameProps) {
  return (
    <View style={styles.tab} testID={`reportTab:${kind}`}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>{children}</View>
        <EmailReportsCustomComponent
          data={state.form}
          routeName={kind}
          validateRptFields={state.validateRptFields}
          resetForm={state.resetForm}
        />
      </ScrollView>
      <Snackbar state={snackbar} />
    </View>
  );
}

export const reportStyles = StyleSheet.create({
  label: { fontSize: 14, color: COLORS.darkGray, marginTop: 12, marginBottom: 4 },
});

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: COLORS.white },
  scroll: { flexGrow: 1, justifyContent: 'space-between' },
  card: { margin: 16, padding: 12, borderRadius: 8, backgroundColor: COLORS.grayShade },
  label: reportStyles.label,
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { width: '48%' },
});
