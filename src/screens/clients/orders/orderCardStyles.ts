import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme/colors';

/** The columns both parts of an order card share. */
export const cardStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 8, gap: 6 },
  column: { flex: 1 },
  heading: { fontWeight: 'bold', fontSize: 12, color: COLORS.text },
  value: { fontSize: 12, color: COLORS.textValue },
});
