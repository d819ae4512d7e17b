// The order book's screen as its tests open it: the route "orders" for KAVYA
// NAIR (or another client) against the fake back end, with the seeded lines.
import { act, screen } from '@testing-library/react-native';

import type { RootRouteName } from '@/app/navigation/types';
import { OrderSummary } from '@/screens/clients/orders/OrderSummary';
import type { UserRecord } from '@/utils/records';
import { SECURITY_TOKEN_KEY, USER_DATA } from '@/utils/storage';

import type { FakeBackendHandle } from './fakeBackend';
import type { Rendered } from './render';
import { renderRoutes } from './renderRoutes';

export const HISTORY = 'v2/client/trxnHistory';
export const RETRIGGER = 'v1/commonTrxn/retriggerTrxnLink';
export const RESUBMIT = 'v1/commonTrxn/resubmitTrxn';
export const INFO = 'v3/client/getInfoContent';

export const KAVYA: UserRecord = {
  partyId: 9010,
  rmPartyId: 5001,
  userId: 7001,
  name: 'KAVYA NAIR',
  clientName: 'KAVYA NAIR',
  selectedClientCode: 'ZV9010',
  clientCodeSourceId: 'ZV9010',
  rmCode: 'RM1001',
};

/** Opens "orders" as the client's tab bar does, unless `params` says otherwise (null: none). */
export async function openOrders(
  fake: () => FakeBackendHandle,
  {
    user = KAVYA,
    params = { orderSummary: 'order_summary' },
    below = ['client_home'],
    inFlight = false,
  }: {
    user?: UserRecord;
    params?: { orderSummary?: string } | null;
    below?: RootRouteName[];
    /** Leaves the first replies in flight (for a test that holds them). */
    inFlight?: boolean;
  } = {},
) {
  const rendered = await renderRoutes(
    { orders: OrderSummary },
    { name: 'orders', params: params ?? undefined },
    {
      storage: { [USER_DATA]: user, [SECURITY_TOKEN_KEY]: fake().backend.issueMainToken() },
      below,
      stubs: ['web_view'],
    },
  );
  if (!inFlight) await act(() => fake().settled());
  return rendered;
}

/** Leaves the order book for another screen and comes back: a focus reload. */
export async function refocus(navigation: Rendered['navigation']) {
  await act(async () => {
    navigation.navigate('web_view', { title: 'Help', sourceURL: 'https://www.example.in/' });
  });
  await act(async () => {
    navigation.goBack();
  });
}

/** The order cards shown, by position. */
export const cardIds = () =>
  screen.queryAllByTestId(/^orderCard:/).map((card) => card.props.testID as string);

/** The next `times` replies of a path: the envelope given (a success with `responseObject` by default). */
export function replyNext(
  fake: () => FakeBackendHandle,
  path: string,
  responseObject: unknown,
  {
    status = 'success',
    reasonCode = null,
    times = 1,
  }: { status?: 'success' | 'fail'; reasonCode?: string | null; times?: number } = {},
) {
  fake().backend.failNext({
    kind: 'envelope',
    path,
    times,
    envelope: { status, reasonCode, responseObject },
  });
}
