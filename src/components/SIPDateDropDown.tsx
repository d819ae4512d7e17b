// A choice field whose list opens in a bottom sheet (debit days, start dates).
// A press opens the list only when the field is editable; otherwise the screen
// is called back.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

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

const SNAP_POINTS = [275];

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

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
  const sheet = useRef<BottomSheetModal>(null);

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
      <BottomSheetModal
        ref={sheet}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        backdropComponent={renderBackdrop}
      >
        <BottomSheetFlatList
          data={data}
          keyExtractor={(row: R, index: number) => `${index}:${sipRowText(row, displayKey)}`}
          showsVerticalScrollIndicator
          persistentScrollbar
          contentContainerStyle={styles.list}
          renderItem={({ item }: { item: R }) => {
            const chosen = isChosenSipRow(item, value);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => {
                  onSelect(item);
                  sheet.current?.dismiss();
                }}
                style={[styles.row, chosen && styles.chosen]}
              >
                <Text style={styles.rowText}>{sipRowText(item, displayKey)}</Text>
              </Pressable>
            );
          }}
        />
      </BottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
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
