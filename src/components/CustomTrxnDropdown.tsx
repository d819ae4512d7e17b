// The select field of the STP and SWP forms. Unlike the general one, a locked
// field shows its placeholder, and a press on the locked IIN field (or on a
// disabled bank field) reports "Field is disabled" through the transaction
// message slice, which those forms show in their snackbar.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { setToastMsg, useTypedDispatch } from '@/store';
import { _w } from '@/utils/constants';

import {
  BANK_ACCOUNT_TITLE,
  chosenText,
  FIELD_DISABLED_TOAST,
  fieldHeight,
  listRows,
  pickedRow,
  TRXN_DROPDOWN_TALL_AFTER,
  trxnLockedPress,
  trxnLockedText,
  valueText,
  type DropdownValue,
  type ListRow,
} from './dropdownRules';
import { dropdownStyles as styles } from './dropdownStyles';
import { isFieldLocked, type EditableFlag } from './fieldRules';
import { LockedField } from './LockedField';

export type CustomTrxnDropdownProps<R extends object> = {
  title?: string;
  data: readonly R[];
  displayKey: Extract<keyof R, string>;
  value?: DropdownValue<R>;
  placeholder?: string;
  onSelect: (row: R | '') => void;
  searchEnabled?: boolean;
  editable?: EditableFlag;
  disabled?: boolean;
  /** The form's check of the fields before this one, run by a press on a locked field. */
  validate?: () => void;
  /** Opens the bank-details sheet from the bank field's information icon. */
  showTooltip?: () => void;
  showCrossIcon?: boolean;
  testID?: string;
};

function CustomTrxnDropdownField<R extends object>({
  title,
  data,
  displayKey,
  value,
  placeholder = '',
  onSelect,
  searchEnabled = false,
  editable,
  disabled = false,
  validate,
  showTooltip,
  showCrossIcon = false,
  testID = 'customTrxnDropdown',
}: CustomTrxnDropdownProps<R>) {
  const dispatch = useTypedDispatch();
  const rows = useMemo(
    () => listRows(data, displayKey, placeholder),
    [data, displayKey, placeholder],
  );
  const locked = isFieldLocked(editable, disabled);
  const chosen = chosenText(value, displayKey);
  const height = locked ? 40 : fieldHeight(chosen, TRXN_DROPDOWN_TALL_AFTER);
  const showClear = showCrossIcon && !disabled && chosen !== '';
  const showBankInfo = title === BANK_ACCOUNT_TITLE && valueText(value, displayKey) !== '';

  const onLockedPress = () => {
    if (trxnLockedPress(title, disabled) === 'toast') {
      dispatch(setToastMsg({ field: displayKey, msg: FIELD_DISABLED_TOAST }));
    } else {
      validate?.();
    }
  };

  return (
    <View>
      {title ? (
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
        </View>
      ) : null}
      <View testID={`${testID}-field`} style={[styles.fieldRow, { height }]}>
        {locked ? (
          <LockedField
            testID={testID}
            text={trxnLockedText(title, disabled, value, displayKey, placeholder)}
            disabled={disabled}
            onPress={onLockedPress}
            style={styles.locked}
          />
        ) : (
          <Dropdown
            testID={testID}
            style={[styles.dropdown, { height }]}
            data={rows}
            labelField={displayKey}
            valueField={displayKey}
            value={valueText(value, displayKey)}
            placeholder={placeholder}
            onChange={(row: ListRow) => onSelect(pickedRow(row, data))}
            placeholderStyle={styles.placeholder}
            selectedTextStyle={styles.selectedText}
            selectedTextProps={{ numberOfLines: 2 }}
            itemTextStyle={styles.itemText}
            dropdownPosition="auto"
            {...(searchEnabled
              ? {
                  mode: 'modal' as const,
                  search: true,
                  searchPlaceholder: 'Search...',
                  inputSearchStyle: styles.search,
                }
              : {})}
          />
        )}
        {showClear ? (
          <Pressable
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            onPress={() => onSelect('')}
            style={[styles.clear, { height }]}
          >
            <MaterialCommunityIcons name="close-circle" size={20} color="grey" />
          </Pressable>
        ) : null}
      </View>
      {showBankInfo ? (
        <Pressable
          testID={`${testID}-bankInfo`}
          accessibilityRole="button"
          accessibilityLabel="Bank details"
          onPress={showTooltip}
          hitSlop={6}
          style={{ marginLeft: _w * 0.78, marginTop: 4, alignSelf: 'flex-start' }}
        >
          <MaterialCommunityIcons name="information" size={20} color="grey" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Renders again only when a prop changes. */
export const CustomTrxnDropdown = memo(CustomTrxnDropdownField) as typeof CustomTrxnDropdownField;
