// One transaction of the scheme page; a tap opens its NAV, units and status.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { BreakupRow } from '@/services/types';
import { COLORS } from '@/theme/colors';

import { fourDecimals, plainRupees, transactionDate, transactionStatus } from './schemeRules';

function Column({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export function TransactionRow({
  row,
  index,
  open,
  onPress,
}: {
  row: BreakupRow;
  index: number;
  open: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.row}
      testID={`transaction:${index}`}
      accessibilityState={{ expanded: open }}
      onPress={onPress}
    >
      <View style={styles.line}>
        <Column label="TRANSACTION DATE" value={transactionDate(row.TransactionDate)} />
        <Column label="TRANSACTION TYPE " value={String(row.TransactionType ?? '')} />
        <Column label="AMOUNT" value={plainRupees(row.InvestedAmount)} />
      </View>
      {open ? (
        <View style={styles.line}>
          <Column label="NAV" value={fourDecimals(row.NetPrice)} />
          <Column label="UNITS" value={String(row.Quantity ?? '')} />
          <Column label="STATUS" value={transactionStatus(row)} />
        </View>
      ) : null}
      <MaterialCommunityIcons
        style={styles.chevron}
        name={open ? 'chevron-double-up' : 'chevron-double-down'}
        size={18}
        color={COLORS.appCode}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 10,
    marginVertical: 4,
    padding: 8,
    borderRadius: 6,
    backgroundColor: COLORS.appCodeLightRmOrderSummary,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  column: { flex: 1 },
  label: { fontSize: 9, color: COLORS.screen },
  value: { fontSize: 12, color: COLORS.black, fontWeight: 'bold' },
  chevron: { alignSelf: 'center' },
});
