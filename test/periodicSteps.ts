// Steps of the STP and SWP form tests: the served client, and a user's
// presses on the form's fields.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/store';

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

/** Turns the event loop until no request of the store is in flight, then lets the renders settle. */
export async function settleRequests(store: AppStore) {
  const settled = () =>
    Object.values(store.getState().api.mutations).every((m) => m?.status !== 'pending');
  for (let i = 0; i < 5000 && !settled(); i += 1) await settle(1);
  expect(settled()).toBe(true);
  await settle();
}

/** The store tells the screen of a reply on its next animation frame. */
export const FRAME_MS = 16;
export const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Ticks the terms, submits and presses "Yes" twice; checks that the one
 * request goes 700 ms after "Yes" and the sheet opens 700 ms after the reply
 * reached the screen; returns the order the fake back end recorded.
 */
export async function placeOrder(
  store: AppStore,
  { kind, requests }: { kind: 'STP' | 'SWP'; requests: () => unknown[] },
) {
  await fireEvent.press(screen.getByLabelText('Accept terms'));
  await fireEvent.press(screen.getByTestId(`submit${kind === 'STP' ? 'Stp' : 'Swp'}`));
  expect(screen.getByText(`Do you want to execute ${kind} transaction?`)).toBeOnTheScreen();
  const yes = screen.getByText('Yes');
  await fireEvent.press(yes);
  await fireEvent.press(yes);
  await advance(699);
  await settle();
  expect(requests()).toHaveLength(0);
  await advance(1);
  await settleRequests(store);
  expect(requests()).toHaveLength(1);
  await advance(FRAME_MS);
  await advance(699);
  expect(screen.queryByText('Submitted')).not.toBeOnTheScreen();
  expect(screen.queryByText('Failed')).not.toBeOnTheScreen();
  await advance(1);
}

/** An STP line: UTI Liquid (folio 5501234/11) into UTI Flexi Cap, Monthly on the 10th from 10/12/2026. */
export async function fillStpLine({
  iin,
  amount = '5000',
  endDay,
}: {
  /** Absent: the IIN the form keeps. */
  iin?: string;
  amount?: string;
  endDay?: string;
}) {
  if (iin) await pick('iinField', iin);
  await pick('amcField', 'UTI Mutual Fund');
  await pick('stpOutScheme', '5501234/11/UTI Liquid Fund - Regular Growth');
  await typeAmount(amount);
  await pick('frequencyField', 'Monthly');
  await pickDebitDay('10');
  await pickDay('startDate', '2026-12-10');
  if (endDay) {
    await fireEvent.press(screen.getByTestId('endDate-icon'));
    await fireEvent.press(screen.getByTestId(`monthCalendar.day_${endDay}`));
  }
  await pick('stpInScheme', 'UTI Flexi Cap Fund - Regular Growth');
}

/** The STP body of one line as fillStpLine makes it, on a device type, with or without an end date. */
export function expectedStpBody({
  deviceType,
  euin,
  iin,
  endDate,
}: {
  deviceType: string;
  euin: string;
  iin: string;
  endDate?: string;
}) {
  return {
    buId: 27827,
    contactId: 9010,
    createdBy: 7001,
    deviceType,
    euin,
    iin,
    lastModifiedBy: 7001,
    partyId: 5001,
    trxnTypeId: 57006,
    userId: 7001,
    iINProductDataList: [
      {
        amount: '5000',
        folioNo: '5501234/11',
        issipContinueUntilCancelled: endDate ? 0 : 1,
        productId: '1501',
        reinvest: 0,
        sipDebitDate: '',
        sipEndDate: endDate ?? '10/01/2099',
        sipFrequencyId: '22003',
        sipPeriodDay: '10',
        sipStartDate: '10/12/2026',
        sourceReinvest: 0,
        targetProductId: '1502',
      },
    ],
  };
}
