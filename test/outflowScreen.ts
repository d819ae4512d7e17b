// Steps through the redemption and switch forms as a user takes them: the
// form opened from the transact stack for KAVYA NAIR, list choices, typing,
// and the order placed and answered.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TransactsNavigation } from '@/app/navigation/TransactsNavigation';
import type { TransactStackParamList } from '@/app/navigation/types';
import { SECURITY_TOKEN_KEY, USER_DATA } from '@/utils/storage';

import { timersOnTestClock } from './clock';
import { entryAt } from './entries';
import type { FakeBackendHandle } from './fakeBackend';
import { placeViewsAt } from './layout';
import { renderRoutes } from './renderRoutes';

export const KAVYA = { partyId: 9010, rmPartyId: 5001, userId: 7001, name: 'KAVYA NAIR' };

/** Opens the form with its lists loaded. */
export async function openOutflowForm(
  fake: () => FakeBackendHandle,
  screenName: keyof TransactStackParamList,
) {
  timersOnTestClock();
  placeViewsAt();
  const r = await renderRoutes(
    { transact: TransactsNavigation },
    { name: 'transact', params: { screen: screenName } },
    {
      storage: { [USER_DATA]: KAVYA, [SECURITY_TOKEN_KEY]: fake().backend.issueMainToken() },
      stubs: ['sso_web_view', 'web_view', 'terms_and_condition'],
      below: ['client_home'],
    },
  );
  await waitFor(() => expect(fake().backend.requests({ path: 'v1/client/amc' })).toHaveLength(1));
  await settle();
  return r;
}

/** Waits until the loader is gone. */
export const settle = () =>
  waitFor(() => expect(screen.queryByTestId('customLoaderSpinner')).not.toBeOnTheScreen());

/** Opens a select field and picks the row shown as `label`. */
export async function choose(field: string, label: string) {
  await fireEvent.press(screen.getByTestId(field));
  await fireEvent.press(await screen.findByTestId(label));
  await settle();
}

export const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(field), text);

export const press = (text: string) => fireEvent.press(screen.getByText(text));

/** The order button (its caption is also the app bar's title). */
export const pressOrder = () => fireEvent.press(screen.getByTestId('orderButton'));

export async function expectMessage(text: string) {
  expect(await screen.findByText(text)).toBeOnTheScreen();
}

/** Ticks the terms, places the order with two presses of "Yes", and waits for its reply. */
export async function placeOrder(fake: () => FakeBackendHandle, path: string) {
  await fireEvent.press(screen.getByLabelText('Accept terms'));
  await pressOrder();
  // The place-order dialog is the last one drawn.
  const yes = screen.getAllByText('Yes').at(-1)!;
  await fireEvent.press(yes);
  await fireEvent.press(yes);
  await waitFor(() => expect(fake().backend.requests({ path })).toHaveLength(1));
  await settle();
  await act(() => fake().settled());
}

/** The recorded body of the only order sent to `path`. */
export const orderBody = (fake: () => FakeBackendHandle, path: string) =>
  entryAt(fake().backend.requests({ path }), 0).body as Record<string, unknown>;
