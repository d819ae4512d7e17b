import { StyleSheet } from 'react-native';

import { FIELD_BOX_COLOR, FIELD_PLACEHOLDER_COLOR, FIELD_TEXT_COLOR } from './fieldRules';

/** The look shared by the boxed fields: title above, light grey rounded box. */
export const fieldStyles = StyleSheet.create({
  title: { fontSize: 12, fontWeight: 'bold', color: '#000', marginBottom: 6 },
  box: {
    backgroundColor: FIELD_BOX_COLOR,
    height: 40,
    width: '100%',
    borderRadius: 10,
    paddingHorizontal: 12,
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 12, color: FIELD_TEXT_COLOR, padding: 0 },
  value: { fontSize: 12, color: FIELD_TEXT_COLOR },
  placeholder: { fontSize: 12, color: FIELD_PLACEHOLDER_COLOR },
});
