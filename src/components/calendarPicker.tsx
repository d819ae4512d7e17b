// The date picker of the platform: the system date dialog on Android, the
// month calendar elsewhere.
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { androidStartDate, type CalendarBounds } from './calendarRules';
import { MonthCalendarModal } from './MonthCalendarModal';

export type DatePickerProps = CalendarBounds & {
  open: boolean;
  onClose: () => void;
  onSelect: (day: Date) => void;
};

export function DatePicker({ open, onClose, onSelect, ...bounds }: DatePickerProps) {
  if (Platform.OS !== 'android') {
    return <MonthCalendarModal visible={open} onClose={onClose} onSelect={onSelect} {...bounds} />;
  }
  if (!open) return null;
  return (
    <DateTimePicker
      testID="androidDatePicker"
      mode="date"
      value={androidStartDate(bounds, new Date())}
      minimumDate={bounds.minimumDate}
      maximumDate={bounds.maximumDate}
      onChange={(event: DateTimePickerEvent, day?: Date) => {
        onClose();
        if (event.type === 'set' && day) onSelect(day);
      }}
    />
  );
}
