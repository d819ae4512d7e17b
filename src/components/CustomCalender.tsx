// A date field: a press runs the screen's check when it gives one, else opens
// the platform's date picker unless the field is disabled.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

import { DatePicker } from './calendarPicker';
import type { CalendarBounds } from './calendarRules';
import { FIELD_DISABLED_COLOR, FIELD_PLACEHOLDER_COLOR } from './fieldRules';
import { fieldStyles } from './fieldStyles';

export type CustomCalenderProps = CalendarBounds & {
  title?: string;
  /** The chosen date as the screen formatted it. */
  value?: string;
  placeholder?: string;
  onSelect?: (day: Date) => void;
  disabled?: boolean;
  /** When given, a press calls it instead of opening the picker. */
  validated?: (() => void) | null;
  testID?: string;
};

export function CustomCalender({
  title,
  value,
  placeholder,
  onSelect,
  disabled = false,
  validated,
  testID = 'customCalender',
  ...bounds
}: CustomCalenderProps) {
  const [open, setOpen] = useState(false);

  const onPress = () => {
    if (validated) {
      validated();
      return;
    }
    if (disabled) return;
    setOpen(true);
  };

  return (
    <View>
      {title ? <Text style={fieldStyles.title}>{title}</Text> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        onPress={onPress}
        style={[fieldStyles.box, fieldStyles.row]}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.flex,
            value ? fieldStyles.value : fieldStyles.placeholder,
            value && disabled ? { color: FIELD_PLACEHOLDER_COLOR } : null,
          ]}
        >
          {value ? value : placeholder}
        </Text>
        <MaterialCommunityIcons
          name="calendar-month-outline"
          size={20}
          color={disabled ? FIELD_DISABLED_COLOR : COLORS.appCodeLightShade}
        />
      </Pressable>
      <DatePicker
        open={open}
        onClose={() => setOpen(false)}
        onSelect={(day) => onSelect?.(day)}
        {...bounds}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
});
