// The start and end date fields of the periodic forms. In end-date mode a
// press on the field's text clears the date ("Perpetual"); only the calendar
// icon opens the picker.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DatePicker } from '@/components/calendarPicker';
import { fieldStyles } from '@/components/fieldStyles';
import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

export type TransactionDatePickerProps = {
  title: string;
  placeholder: string;
  /**
   * The text to show, already formatted. Empty shows the placeholder instead; the component does
   * not parse it.
   */
  value: string;
  /**
   * Receives the picked day, or an empty string when a press on the text clears an end date.
   */
  onSelect: (day: Date | '') => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * When given, it runs in place of opening or clearing, whatever it finds. The parent must pass
   * null or leave it out before the field reacts to presses again.
   */
  validated?: (() => void) | null;
  endDateDatePicker?: boolean;
  testID?: string;
};

export function TransactionDatePicker({
  title,
  placeholder,
  value,
  onSelect,
  minimumDate,
  maximumDate,
  validated,
  endDateDatePicker = false,
  testID = 'transactionDatePicker',
}: TransactionDatePickerProps) {
  // Only the calendar's visibility lives here; the date itself belongs to the parent.
  const [visible, setVisible] = useState(false);

  // Shared by the icon in both modes and by the text in normal mode.
  const open = () => {
    if (validated) validated();
    else setVisible(true);
  };
  // In end-date mode without a check, a press on the text sends an empty string even if the field
  // is already empty, and the calendar stays closed. In normal mode it does the same as the icon.
  const pressBox = () => {
    if (!endDateDatePicker) return open();
    if (validated) validated();
    else onSelect('');
  };

  return (
    <View style={styles.flex}>
      <Text style={fieldStyles.title}>{title}</Text>
      <View style={[fieldStyles.box, fieldStyles.row, styles.box]}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={pressBox}
          style={styles.flex}
        >
          <Text numberOfLines={1} style={value ? fieldStyles.value : fieldStyles.placeholder}>
            {value ? value : placeholder}
          </Text>
        </Pressable>
        <Pressable
          testID={`${testID}-icon`}
          accessibilityRole="button"
          accessibilityLabel={`${title} calendar`}
          onPress={open}
          hitSlop={6}
        >
          <MaterialCommunityIcons
            name="calendar-month-outline"
            size={20}
            color={COLORS.appCodeLightShade}
          />
        </Pressable>
      </View>
      <DatePicker
        open={visible}
        onClose={() => setVisible(false)}
        onSelect={(day) => onSelect(day)}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  box: { height: 40 },
});
