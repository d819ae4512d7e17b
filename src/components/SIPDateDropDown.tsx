// A choice field whose list opens in the kit's sheet (debit days, start dates).
// A press opens the list only when the field is editable; otherwise the screen
// is called back. A row's press chooses it and closes the sheet; the close
// control leaves it without a choice.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionSheet, type SheetHandle, SheetScrollView } from '@/components/ActionSheet';
import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

import type { EditableFlag } from './fieldRules';
import { fieldStyles } from './fieldStyles';
import { isChosenSipRow, sipRowText, type SIPDateRow } from './sipDateRows';

export type SIPDateDropDownProps<R extends SIPDateRow = SIPDateRow> = {
  title?: string;
  /** The chosen entry's text. */
  value?: string;
  placeholder?: string;
  /** Must be truthy for the list to open; absent counts as not editable. */
  editable?: EditableFlag;
  disabled?: boolean;
  /** Called instead of opening the list. */
  onPress?: () => void;
  data: readonly R[];
  /** True: rows show the entry itself; false: its label. */
  displayKey?: boolean;
  onSelect: (row: R) => void;
  testID?: string;
};

/** The list's height: a few rows show, the rest scroll. */
const LIST_HEIGHT = 275;

export function SIPDateDropDown<R extends SIPDateRow>({
  title,
  value,
  placeholder,
  editable,
  disabled = false,
  onPress,
  data,
  displayKey = false,
  onSelect,
  testID = 'sipDateDropDown',
}: SIPDateDropDownProps<R>) {
  const sheet = useRef<SheetHandle>(null);

  const onFieldPress = () => {
    if (!editable || disabled) onPress?.();
    else sheet.current?.present();
  };

  return (
    <View>
      {title ? <Text style={fieldStyles.title}>{title}</Text> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onFieldPress}
        style={[fieldStyles.box, fieldStyles.row]}
      >
        <Text
          numberOfLines={1}
          style={[value ? fieldStyles.value : fieldStyles.placeholder, styles.flex]}
        >
          {value ? value : placeholder}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={20} color={COLORS.screen} />
      </Pressable>
      <ActionSheet sheetRef={sheet} testID={`${testID}.sheet`}>
        <Pressable
          testID={`${testID}.close`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => sheet.current?.dismiss()}
          style={styles.close}
          hitSlop={8}
        >
          <MaterialCommunityIcons name="close" size={24} color={COLORS.black} />
        </Pressable>
        <SheetScrollView
          style={styles.list}
          showsVerticalScrollIndicator
          persistentScrollbar
          keyboardShouldPersistTaps="handled"
        >
          {data.map((row, index) => {
            const chosen = isChosenSipRow(row, value);
            const text = sipRowText(row, displayKey);
            return (
              <Pressable
                key={`${index}:${text}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => {
                  onSelect(row);
                  sheet.current?.dismiss();
                }}
                style={[styles.row, chosen && styles.chosen]}
              >
                <Text style={styles.rowText}>{text}</Text>
              </Pressable>
            );
          })}
        </SheetScrollView>
      </ActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  close: { alignSelf: 'flex-end', padding: 4 },
  list: { maxHeight: LIST_HEIGHT },
  row: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingVertical: 10,
    marginVertical: 3,
    alignItems: 'center',
  },
  chosen: { backgroundColor: COLORS.appCodeLightShade },
  rowText: { fontSize: 14, color: COLORS.black, textAlign: 'center' },
});
