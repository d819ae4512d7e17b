/*
 * Renders the date field with the real calendar and presses its text and its icon, in end-date and
 * normal mode. The clock is frozen at a late December day, so the day cells looked up by test id
 * are the same on every run. The `onSelect` mock shows what reaches the form, and the modal's
 * presence shows whether the calendar opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';

import { TransactionDatePicker } from './TransactionDatePicker';

/**
 * Months count from 0, so this is 28 December 2026, 10:00 local time.
 */
const NOW = new Date(2026, 11, 28, 10, 0);

/**
 * The defaults describe an empty end field. `props` is spread last, so a test can override any of
 * them.
 */
async function show(props: Partial<Parameters<typeof TransactionDatePicker>[0]> = {}) {
  const onSelect = jest.fn();
  await renderWithProviders(
    <TransactionDatePicker
      title="To"
      placeholder="Perpetual"
      value=""
      onSelect={onSelect}
      testID="date"
      {...props}
    />,
  );
  return onSelect;
}

describe('TransactionDatePicker', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  // Real timers come back after each test so the frozen clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('end-date mode: the text clears the date, the icon opens the calendar from the earliest day', async () => {
    const onSelect = await show({ endDateDatePicker: true, value: '31/12/2026', minimumDate: NOW });
    expect(screen.getByText('31/12/2026')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('date'));
    expect(onSelect).toHaveBeenCalledWith('');
    expect(screen.queryByTestId('monthCalendarModal')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('date-icon'));
    expect(screen.getByTestId('monthCalendarModal')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('monthCalendar.day_2026-12-27'));
    // Still the one call from clearing: 27 December lies before the minimum of the 28th, so its
    // press selects nothing.
    expect(onSelect).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('monthCalendar.day_2026-12-30'));
    // The chosen day arrives as local midnight, without the 10:00 of the minimum date.
    expect(onSelect).toHaveBeenLastCalledWith(new Date(2026, 11, 30));
    expect(screen.queryByTestId('monthCalendarModal')).not.toBeOnTheScreen();
  });

  it.each([
    ['end-date mode', true],
    ['normal mode', false],
  ])('%s with a check: text and icon run it and nothing opens or clears', async (_case, end) => {
    const validated = jest.fn();
    const onSelect = await show({ endDateDatePicker: end, validated });
    await fireEvent.press(screen.getByTestId('date'));
    await fireEvent.press(screen.getByTestId('date-icon'));
    // One call for the text and one for the icon.
    expect(validated).toHaveBeenCalledTimes(2);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByTestId('monthCalendarModal')).not.toBeOnTheScreen();
  });

  it('normal mode: the text opens the calendar on the earliest day, a week ahead', async () => {
    const onSelect = await show({
      title: 'Starting',
      placeholder: 'Select Date',
      minimumDate: new Date(2027, 0, 4, 10, 0),
    });
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('date'));
    // The January cell is pressed without paging there from December, so this also shows that the
    // calendar opens on the minimum's month.
    await fireEvent.press(screen.getByTestId('monthCalendar.day_2027-01-03'));
    expect(onSelect).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('monthCalendar.day_2027-01-04'));
    // The minimum is 10:00 on the 4th, yet the 4th at midnight is accepted: the limit works by
    // day, not by hour.
    expect(onSelect).toHaveBeenCalledWith(new Date(2027, 0, 4));
  });
});
