// The state of one report tab: the form, its account and date choices, its
// check (which says the first failing message in the tab's snackbar) and its
// reset. The tab decides when to reset.
import { useCallback, useState } from 'react';

import { useTypedSelector } from '@/store';
import { USER_DATA, useStoredValue } from '@/utils/storage';

import {
  type AccountEntry,
  accountEntries,
  blankReportForm,
  getDates,
  type HoldingView,
  reportCheck,
  type ReportForm,
  type ReportKind,
  transactionPreset,
} from './reportRules';

export function useReportForm(kind: ReportKind, showMessage: (message: string) => void) {
  const [user] = useStoredValue(USER_DATA);
  const iinCreated = useTypedSelector((s) => s.auth.iinCreated);
  const [form, setForm] = useState<ReportForm>(() => blankReportForm(user));

  const resetForm = useCallback(() => setForm(blankReportForm(user)), [user]);

  /** The client's entry sets the family code and name; the placeholder resets the form. */
  const chooseAccount = (entry: AccountEntry | '') => {
    if (entry === '') {
      resetForm();
      return;
    }
    setForm((f) => ({
      ...f,
      familyCode: entry.value,
      selectedName: entry.label,
      ...(kind === 'MF_TRXN' ? transactionPreset(new Date()) : null),
    }));
  };

  const chooseYear = (entry: { label: string } | '') => {
    const dates = entry === '' ? null : getDates(entry.label, new Date());
    setForm((f) => ({
      ...f,
      finYear: entry === '' ? '' : entry.label,
      fromDate: dates?.fromDate ?? null,
      toDate: dates?.toDate ?? null,
    }));
  };

  const setFromDate = (fromDate: Date) => setForm((f) => ({ ...f, fromDate }));
  const setToDate = (toDate: Date) => setForm((f) => ({ ...f, toDate }));
  const setView = (filltype: HoldingView) => setForm((f) => ({ ...f, filltype }));

  /** Says the first failing message and answers whether the form may be sent. */
  const validateRptFields = () => {
    const message = reportCheck(kind, form);
    if (message !== null) showMessage(message);
    return message === null;
  };

  return {
    form,
    accounts: accountEntries(user, iinCreated),
    chooseAccount,
    chooseYear,
    setFromDate,
    setToDate,
    setView,
    validateRptFields,
    resetForm,
  };
}

export type ReportFormState = ReturnType<typeof useReportForm>;
