// The capital gain and loss statement of a financial year. The form is blank
// again whenever the tab loses focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { CustomDropdown } from '@/components/CustomDropdown';
import { useToast } from '@/components/useToast';
import { getLastFiveYears } from '@/utils/format';

import { AccountField, DateRangeFields, ReportTabFrame } from './ReportFields';
import { getDates } from './reportRules';
import { useReportForm } from './useReportForm';

export function MF_GainLoss() {
  const [showMessage, snackbar] = useToast();
  const state = useReportForm('GAIN_LOSS', showMessage);
  const { form, resetForm, validateRptFields } = state;
  useFocusEffect(useCallback(() => resetForm, [resetForm]));

  const yearDates = getDates(form.finYear, new Date());
  const bounds = yearDates
    ? { minimumDate: yearDates.fromDate, maximumDate: yearDates.toDate }
    : {};
  const locked = form.selectedName === '';
  return (
    <ReportTabFrame kind="GAIN_LOSS" state={state} snackbar={snackbar}>
      <AccountField state={state} />
      <CustomDropdown
        title="Financial Year"
        testID="reportYear"
        data={getLastFiveYears()}
        displayKey="label"
        value={locked ? '' : form.finYear}
        placeholder="Select"
        editable={!locked}
        onPress={() => {
          validateRptFields();
        }}
        onSelect={state.chooseYear}
      />
      <DateRangeFields state={state} bounds={bounds} fromOpens={form.finYear !== ''} />
    </ReportTabFrame>
  );
}
