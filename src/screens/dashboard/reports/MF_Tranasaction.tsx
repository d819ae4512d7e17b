// The transaction statement of a date range within the last four years. The
// form is blank again whenever the tab loses focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useToast } from '@/components/useToast';

import { AccountField, DateRangeFields, ReportTabFrame } from './ReportFields';
import { transactionBounds } from './reportRules';
import { useReportForm } from './useReportForm';

export function MF_Tranasaction() {
  const [showMessage, snackbar] = useToast();
  const state = useReportForm('MF_TRXN', showMessage);
  const { resetForm } = state;
  useFocusEffect(useCallback(() => resetForm, [resetForm]));
  return (
    <ReportTabFrame kind="MF_TRXN" state={state} snackbar={snackbar}>
      <AccountField state={state} />
      <DateRangeFields
        state={state}
        bounds={transactionBounds(new Date())}
        fromOpens={state.form.selectedName !== ''}
      />
    </ReportTabFrame>
  );
}
