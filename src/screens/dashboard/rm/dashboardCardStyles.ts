import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme/colors';

/** The white card every block of the RM dashboard sits on. */
export const dashboardCardStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 12,
    marginVertical: 8,
    elevation: 3,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: 15, fontWeight: 'bold', color: COLORS.black, marginBottom: 8 },
});
