/*
 * Fills one STP line on the rendered screen, places the order and compares the recorded request
 * body with the expected one, for a device whose `OS_TYPE` is mocked to 91001. Jest's Babel
 * transform hoists the mock above the imports, so the screen's modules already load with that
 * code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SETTINGS } from '@/config';
import { SECURITY_TOKEN_KEY, USER_DATA } from '@/utils/storage';

import { READINESS_IINS } from '../../../../../fake-backend/routes/orders.fixtures';
import { entryAt } from '../../../../../test/entries';
import { withFakeBackend } from '../../../../../test/fakeBackend';
import { placeViewsAt } from '../../../../../test/layout';
import {
  expectedStpBody,
  fillStpLine,
  fixClock,
  KAVYA,
  placeOrder,
  settle,
} from '../../../../../test/periodicSteps';
import { renderWithProviders } from '../../../../../test/render';

import Index from './Index';

// The device code the app reads at start on an Android phone.
jest.mock('@/utils/flavour', () => ({
  ...jest.requireActual('@/utils/flavour'),
  OS_TYPE: 91001,
}));

const fake = withFakeBackend();
const STP_PATH = 'v2/commonTrxn/stp';

afterEach(async () => {
  // Real timers come back before the wait, so nothing scheduled during it depends on a faked
  // clock.
  jest.useRealTimers();
  // Replies still in flight land inside act.
  await act(() => fake().settled());
});

it('an STP with an end date from an Android device goes as the back end records it', async () => {
  // Months count from 0, so 11 is December: the clock stands at 1 December 2026, ahead of the
  // picked end day.
  fixClock(new Date(2026, 11, 1, 10, 0));
  placeViewsAt();
  const r = await renderWithProviders(<Index />, {
    storage: { [USER_DATA]: KAVYA, [SECURITY_TOKEN_KEY]: fake().backend.issueMainToken() },
  });
  await settle();
  await fillStpLine({ iin: READINESS_IINS.ready, endDay: '2026-12-31' });
  await fireEvent.press(screen.getByText('Add'));
  await placeOrder(r.store, {
    kind: 'STP',
    requests: () => fake().backend.requests({ path: STP_PATH }),
  });
  expect(screen.getByText('Submitted')).toBeOnTheScreen();
  // `toStrictEqual` also fails on an extra key, even one set to undefined. The end day picked as
  // 2026-12-31 must arrive as 31/12/2026.
  expect(entryAt(fake().backend.state.orders, 0).body).toStrictEqual(
    expectedStpBody({
      deviceType: '91001',
      euin: SETTINGS.euin,
      iin: READINESS_IINS.ready,
      endDate: '31/12/2026',
    }),
  );
});
