// What the purchase-form screen tests share: the served client, the order
// envelope the fake back end records for her, the form rendered for her, and
// the presses a user makes.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ComponentType, createElement } from 'react';

import type { TransactScreenProps } from '@/app/navigation/types';
import { SETTINGS } from '@/config';
import { localDateText } from '@/utils/runOncePerDay';
import { LAST_EXECUTION_DATE_KEY, SECURITY_TOKEN_KEY, USER_DATA } from '@/utils/storage';

import { timersOnTestClock } from './clock';
import type { FakeBackendHandle } from './fakeBackend';
import { placeViewsAt } from './layout';
import { renderWithProviders } from './render';

/** KAVYA NAIR as the stored client record. */
export const KAVYA = { partyId: 9010, rmPartyId: 5001, userId: 7001, name: 'KAVYA NAIR' };

/** The order envelope of KAVYA NAIR's purchase, paid without a cheque. */
export const ENVELOPE = {
  contactId: 9010,
  partyId: 5001,
  userId: 7001,
  euin: SETTINGS.euin,
  deviceType: '91001',
  micr: '',
  trxnTypeId: '57002',
  instrmBranch: '',
  instrmDate: '',
  instrumentAmount: '',
  instrumentNo: '',
};

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export async function pick(field: string, row: string) {
  await press(field);
  await fireEvent.press(screen.getByTestId(row));
}
export const snackbarText = () =>
  within(screen.getByTestId('snackbar')).getByText(/./).props.children;
export const idle = () =>
  waitFor(() => expect(screen.queryByTestId('customLoaderSpinner')).not.toBeOnTheScreen());
/** Picks an IIN and waits until its readiness is asked for. */
export async function pickIin(fake: () => FakeBackendHandle, iin: string) {
  await pick('iinField', iin);
  await waitFor(() =>
    expect(
      fake().backend.requests({ path: 'v5/client/iinFatcaAchDetails' }).length,
    ).toBeGreaterThan(0),
  );
}
export const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('amountField'), text);

/** The day as runOncePerDay writes it. */
export const todayText = () => localDateText(new Date());

/**
 * A purchase form of the transact stack for KAVYA NAIR, signed in with `token`,
 * on the test clock; the payment-mode sheet has opened today unless
 * `infoShownToday` is false.
 */
export function renderPurchaseForm<R extends 'FreshPurchase' | 'InvestMore'>(
  Screen: ComponentType<TransactScreenProps<R>>,
  { token, infoShownToday = true }: { token: string; infoShownToday?: boolean },
) {
  timersOnTestClock();
  placeViewsAt();
  return renderWithProviders(
    (props) => createElement(Screen, props as unknown as TransactScreenProps<R>),
    {
      storage: {
        [USER_DATA]: KAVYA,
        [SECURITY_TOKEN_KEY]: token,
        ...(infoShownToday ? { [LAST_EXECUTION_DATE_KEY]: todayText() } : {}),
      },
      navigation: { routes: ['sso_web_view', 'web_view', 'terms_and_condition'] },
    },
  );
}
