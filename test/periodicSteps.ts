// Steps of the STP and SWP form tests: the served client, and a user's
// presses on the form's fields.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

export const KAVYA = { partyId: 9010, rmPartyId: 5001, userId: 7001, name: 'KAVYA NAIR' };

/** A clock that ticks only when told, while the loopback server still answers. */
export function fixClock(now: Date) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now });
}

/** Lets replies in flight arrive and their renders settle. */
export const settle = async (rounds = 5) => {
  for (let i = 0; i < rounds; i++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
};

export async function pick(fieldTestId: string, rowTestId: string) {
  await fireEvent.press(screen.getByTestId(fieldTestId));
  await fireEvent.press(screen.getByTestId(rowTestId));
  await settle();
}

export async function pickDay(fieldTestId: string, day: string) {
  await fireEvent.press(screen.getByTestId(fieldTestId));
  await fireEvent.press(screen.getByTestId(`monthCalendar.day_${day}`));
}

export async function pickDebitDay(label: string) {
  await fireEvent.press(screen.getByTestId('debitDateField'));
  await fireEvent.press(screen.getByText(label));
}

export async function typeAmount(text: string) {
  await fireEvent.changeText(screen.getByTestId('enterAmount'), text);
}

export async function waitForLoads() {
  await waitFor(() => expect(screen.queryByTestId('customLoaderSpinner')).not.toBeOnTheScreen());
}
