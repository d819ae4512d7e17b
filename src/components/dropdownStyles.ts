import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme/colors';

import { FIELD_BOX_COLOR, FIELD_PLACEHOLDER_COLOR, FIELD_TEXT_COLOR } from './fieldRules';

/** The look both select fields share. */
export const dropdownStyles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { fontSize: 12, fontWeight: 'bold', color: COLORS.black },
  titleIcon: { marginLeft: 6 },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FIELD_BOX_COLOR,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  dropdown: { flex: 1, paddingHorizontal: 12 },
  locked: { flex: 1, height: 40, paddingHorizontal: 12, justifyContent: 'center' },
  bankInfo: { paddingHorizontal: 8, justifyContent: 'center' },
  selectedText: { fontSize: 12, color: FIELD_TEXT_COLOR },
  placeholder: { fontSize: 12, color: FIELD_PLACEHOLDER_COLOR },
  itemText: { fontSize: 12, color: '#333' },
  search: { height: 35, fontSize: 12 },
  clear: { paddingHorizontal: 8, justifyContent: 'center' },
});
