import DateTimePicker from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '../../test/render';

import { androidStartDate, calendarStartDay, isDayAllowed } from './calendarRules';
import { CustomCalender } from './CustomCalender';

// The system dialog is native; a stand-in shows the props it was opened with.
jest.mock('@react-native-community/datetimepicker', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: jest.fn(({ value }: { value: Date }) => (
      <Text testID="androidDatePicker">{value.toDateString()}</Text>
    )),
  };
});

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const TODAY = day(2026, 3, 15);

describe('calendar rules', () => {
  it.each([
    ['no routedFrom: today, whatever initialDate says', { initialDate: day(2026, 1, 1) }, TODAY],
    [
      'rptMinDate: initialDate',
      { routedFrom: 'rptMinDate', initialDate: day(2026, 1, 1) },
      day(2026, 1, 1),
    ],
    [
      'rptMaxDate: maximumDate',
      { routedFrom: 'rptMaxDate', maximumDate: day(2026, 2, 28) },
      day(2026, 2, 28),
    ],
    ['rptMinDate without initialDate: today', { routedFrom: 'rptMinDate' }, TODAY],
  ])('Android start day, %s', (_case, bounds, expected) => {
    expect(androidStartDate(bounds, TODAY)).toEqual(expected);
  });

  it('opens the month calendar on the month of minimumDate, else today', () => {
    expect(calendarStartDay({ minimumDate: day(2025, 12, 15) }, TODAY)).toBe('2025-12-15');
    expect(calendarStartDay({}, TODAY)).toBe('2026-03-15');
  });

  it.each([
    [day(2025, 11, 15), false],
    [day(2025, 12, 14), false],
    [day(2025, 12, 15), true],
    [day(2026, 3, 15), true],
    [day(2026, 3, 16), false],
  ])('with three months back to today, %s allowed: %s', (d, ok) => {
    expect(isDayAllowed(d, { minimumDate: day(2025, 12, 15), maximumDate: TODAY })).toBe(ok);
  });
});

describe('CustomCalender', () => {
  afterEach(() => jest.restoreAllMocks());

  it('calls validated instead of opening, even when not disabled', async () => {
    const validated = jest.fn();
    await renderWithProviders(<CustomCalender placeholder="Select Date" validated={validated} />);
    await fireEvent.press(screen.getByText('Select Date'));
    expect(validated).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('monthCalendarModal')).not.toBeOnTheScreen();
  });

  it('does nothing on a press while disabled', async () => {
    await renderWithProviders(<CustomCalender placeholder="From Date" disabled validated={null} />);
    await fireEvent.press(screen.getByText('From Date'));
    expect(screen.queryByTestId('monthCalendarModal')).not.toBeOnTheScreen();
  });

  it('on iOS opens on the month of minimumDate, refuses a day before it, takes an allowed day and closes', async () => {
    const onSelect = jest.fn();
    await renderWithProviders(
      <CustomCalender
        placeholder="Select Date"
        minimumDate={day(2025, 12, 15)}
        maximumDate={day(2026, 3, 15)}
        onSelect={onSelect}
      />,
    );
    await fireEvent.press(screen.getByText('Select Date'));
    await fireEvent.press(screen.getByTestId('monthCalendar.day_2025-12-10'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('monthCalendarModal')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('monthCalendar.day_2025-12-20'));
    expect(onSelect).toHaveBeenCalledWith(day(2025, 12, 20));
    expect(screen.queryByTestId('monthCalendarModal')).not.toBeOnTheScreen();
  });

  it('on iOS closes without a choice on a backdrop tap', async () => {
    const onSelect = jest.fn();
    await renderWithProviders(<CustomCalender placeholder="Select Date" onSelect={onSelect} />);
    await fireEvent.press(screen.getByText('Select Date'));
    await fireEvent.press(screen.getByTestId('monthCalendarBackdrop'));
    expect(screen.queryByTestId('monthCalendarModal')).not.toBeOnTheScreen();
    expect(onSelect).not.toHaveBeenCalled();
  });

  describe('on Android', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.mocked(DateTimePicker).mockClear();
    });

    const lastProps = () => jest.mocked(DateTimePicker).mock.calls.at(-1)![0];

    it('opens the system dialog on maximumDate for rptMaxDate, within the bounds', async () => {
      const max = day(2026, 2, 28);
      const min = day(2025, 4, 1);
      await renderWithProviders(
        <CustomCalender
          placeholder="To Date"
          routedFrom="rptMaxDate"
          initialDate={day(2025, 6, 1)}
          minimumDate={min}
          maximumDate={max}
        />,
      );
      await fireEvent.press(screen.getByText('To Date'));
      expect(lastProps()).toMatchObject({
        mode: 'date',
        value: max,
        minimumDate: min,
        maximumDate: max,
      });
    });

    it('hands a set day to onSelect and closes; a dismissal only closes', async () => {
      const onSelect = jest.fn();
      await renderWithProviders(<CustomCalender placeholder="Select Date" onSelect={onSelect} />);
      await fireEvent.press(screen.getByText('Select Date'));
      const chosen = day(2026, 3, 1);
      await fireEvent(screen.getByTestId('androidDatePicker'), 'change', { type: 'set' }, chosen);
      expect(onSelect).toHaveBeenCalledWith(chosen);
      expect(screen.queryByTestId('androidDatePicker')).not.toBeOnTheScreen();

      await fireEvent.press(screen.getByText('Select Date'));
      await fireEvent(screen.getByTestId('androidDatePicker'), 'change', { type: 'dismissed' });
      expect(onSelect).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('androidDatePicker')).not.toBeOnTheScreen();
    });
  });
});
