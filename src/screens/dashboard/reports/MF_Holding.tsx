// The holding statement by a chosen view. The form, and "Scheme Wise", start
// afresh whenever the tab gains focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useToast } from '@/components/useToast';
import { COLORS } from '@/theme/colors';

import { AccountField, ReportTabFrame, reportStyles } from './ReportFields';
import type { HoldingView } from './reportRules';
import { useReportForm } from './useReportForm';

const VIEWS: { label: string; value: HoldingView }[] = [
  { label: 'Scheme Wise', value: 'Normal' },
  { label: 'AMC Wise', value: 'AMC' },
  { label: 'Asset Class Wise', value: 'Category' },
];

export function MF_Holding() {
  const [showMessage, snackbar] = useToast();
  const state = useReportForm('MF_HOLDING', showMessage);
  const { form, resetForm, setView } = state;
  useFocusEffect(
    useCallback(() => {
      resetForm();
    }, [resetForm]),
  );
  return (
    <ReportTabFrame kind="MF_HOLDING" state={state} snackbar={snackbar}>
      <AccountField state={state} />
      <Text style={reportStyles.label}>Select Portfolio View</Text>
      <View style={styles.views}>
        {VIEWS.map((view) => {
          const selected = form.filltype === view.value;
          return (
            <Pressable
              key={view.value}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => setView(view.value)}
              style={[styles.view, selected ? styles.selected : styles.other]}
            >
              <Text style={[styles.viewText, { color: selected ? COLORS.white : COLORS.darkGray }]}>
                {view.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </ReportTabFrame>
  );
}

const styles = StyleSheet.create({
  views: { flexDirection: 'row', justifyContent: 'space-between' },
  view: {
    flex: 1,
    marginHorizontal: 3,
    paddingVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
  },
  selected: { backgroundColor: COLORS.appCode },
  other: { backgroundColor: COLORS.lightgrey },
  viewText: { fontSize: 12, fontWeight: 'bold' },
});
