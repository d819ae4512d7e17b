// The general select field. The list starts with a placeholder row that
// means "nothing chosen"; a locked field is a plain box whose press the
// screen answers.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, useMemo, type ComponentProps } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { COLORS } from '@/utils/colors';

import {
  chosenText,
  DROPDOWN_TALL_AFTER,
  fieldHeight,
  listRows,
  matchesSearch,
  pickedRow,
  valueText,
  type DropdownValue,
  type ListRow,
} from './dropdownRules';
import { dropdownStyles as styles } from './dropdownStyles';
import { isFieldLocked, type EditableFlag } from './fieldRules';
import { LockedField } from './LockedField';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type CustomDropdownProps<R extends object> = {
  title?: string;
  /** An icon to the right of the title, e.g. to open an information sheet. */
  icon?: { name: IconName; onPress?: () => void } | null;
  data: readonly R[];
  /** The row field that is shown and identifies the row. */
  displayKey: Extract<keyof R, string>;
  value?: DropdownValue<R>;
  placeholder?: string;
  /** Called with the chosen row, or with "" for the placeholder row and the clear icon. */
  onSelect: (row: R | '') => void;
  /** Opens the list as a centred modal with a search box. */
  searchEnabled?: boolean;
  /** Absent counts as editable; a present false, "" or null locks the field. */
  editable?: EditableFlag;
  disabled?: boolean;
  /** Called when the locked field is pressed. */
  onPress?: () => void;
  showCrossIcon?: boolean;
  testID?: string;
};

function CustomDropdownField<R extends object>({
  title,
  icon = null,
  data,
  displayKey,
  value,
  placeholder = '',
  onSelect,
  searchEnabled = false,
  editable,
  disabled = false,
  onPress,
  showCrossIcon = false,
  testID = 'customDropdown',
}: CustomDropdownProps<R>) {
  const rows = useMemo(
    () => listRows(data, displayKey, placeholder),
    [data, displayKey, placeholder],
  );
  const locked = isFieldLocked(editable, disabled);
  const chosen = chosenText(value, displayKey);
  const height = locked ? 40 : fieldHeight(chosen, DROPDOWN_TALL_AFTER);
  const showClear = showCrossIcon && !disabled && chosen !== '';

  return (
    <View>
      {title || icon ? (
        <View style={styles.titleRow}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {icon ? (
            <Pressable
              testID={`${testID}-icon`}
              accessibilityRole="button"
              onPress={icon.onPress}
              hitSlop={6}
              style={styles.titleIcon}
            >
              <MaterialCommunityIcons name={icon.name} size={20} color={COLORS.appCodeLightShade} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View testID={`${testID}-field`} style={[styles.fieldRow, { height }]}>
        {locked ? (
          <LockedField
            testID={testID}
            text={valueText(value, displayKey) || placeholder}
            disabled={disabled}
            onPress={onPress}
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
            iconStyle={{ width: 24, height: 24 }}
            iconColor={COLORS.screen}
            {...(searchEnabled
              ? {
                  mode: 'modal' as const,
                  search: true,
                  searchPlaceholder: 'Search...',
                  searchQuery: matchesSearch,
                  inputSearchStyle: styles.search,
                  containerStyle: Platform.OS === 'ios' ? { marginVertical: 100 } : undefined,
                }
              : { maxHeight: 245 })}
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
            <MaterialCommunityIcons name="close-circle" size={20} color={COLORS.screen} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** Renders again only when a prop changes. */
export const CustomDropdown = memo(CustomDropdownField) as typeof CustomDropdownField;
