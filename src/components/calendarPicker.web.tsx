// The web has no system date dialog: the month calendar serves.
import type { CalendarBounds } from './calendarRules';
import { MonthCalendarModal } from './MonthCalendarModal';

export type DatePickerProps = CalendarBounds & {
  open: boolean;
  onClose: () => void;
  onSelect: (day: Date) => void;
};

export function DatePicker({ open, onClose, onSelect, ...bounds }: DatePickerProps) {
  return <MonthCalendarModal visible={open} onClose={onClose} onSelect={onSelect} {...bounds} />;
}
