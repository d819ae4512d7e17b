// The frame both settings screens share: the list, the version line under it.
import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme/colors';

export const settingsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  // Room for the tab bar pinned over the foot of the list.
  list: { paddingBottom: 180 },
  version: {
    marginTop: 24,
    textAlign: 'center',
    fontWeight: 'bold',
    color: COLORS.black,
  },
});
