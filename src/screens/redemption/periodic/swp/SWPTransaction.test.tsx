/*
 * Drives the SWP form against the fake back end: one test adds two lines, checks the locks between
 * them and compares the recorded order, the other tries Reset with and without a cart. The steps
 * depend on their order, because picking an AMC or a scheme clears the fields after it and the
 * bank field opens only once the amount and start date are set. Lock messages are read from the
 * store's toast in the first test and from the screen in the second.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SETTINGS } from '@/config';
import { SECURITY_TOKEN_KEY, USER_DATA } from '@/utils/storage';

import { READINESS_IINS } from '../../../../../fake-backend/routes/orders.fixtures';
import { entryAt } from '../../../../../test/entries';
import { withFakeBackend } from '../../../../../test/fakeBackend';
import { placeViewsAt } from '../../../../../test/layout';
import {
  advance,
  fixClock,
  KAVYA,
  pick,
  pickDay,
  pickDebitDay,
  placeOrder,
  settle,
  typeAmount,
} from '../../../../../test/periodicSteps';
import { renderWithProviders } from '../../../../../test/render';
import { BANK_NOTE } from '../swpLine';

import SWPTransaction from './SWPTransaction';

const fake = withFakeBackend();
const SWP_PATH = 'v2/commonTrxn/swp';
/**
 * The blank at the end belongs to the label, as `bankLabel` builds it.
 */
const BANK = 'Kotak Mahindra Bank-7711223344 ';

async function openForm() {
  placeViewsAt();
  const r = await renderWithProviders(<SWPTransaction />, {
    storage: { [USER_DATA]: KAVYA, [SECURITY_TOKEN_KEY]: fake().backend.issueMainToken() },
    navigation: { routes: ['web_view', 'terms_and_condition'] },
  });
  await settle();
  return r;
}

/** A Monthly line on the 15th from 15/12/2026 to the given holding's folio. */
async function fillLine(folio: string, amount: string) {
  // The AMC goes first because choosing it clears the scheme, folio and amount; the scheme comes
  // before the amount because choosing it clears the amount again.
  await pick('amcField', 'UTI Mutual Fund');
  await pick('swpScheme', folio);
  await typeAmount(amount);
  await pick('frequencyField', 'Monthly');
  await pickDebitDay('15');
  await pickDay('startDate', '2026-12-15');
}

afterEach(async () => {
  jest.useRealTimers();
  // Replies still in flight land inside act.
  await act(() => fake().settled());
});

describe('SWP form', () => {
  beforeEach(() => fixClock(new Date(2026, 11, 1, 10, 0)));

  it('places two lines under the first line IIN and bank, the bank locked meanwhile, as the back end records it', async () => {
    const r = await openForm();
    // No IIN is picked either, yet the AMC is asked for: the line check names a missing IIN only
    // while the cart is locked.
    await fireEvent.press(screen.getByText('Add'));
    expect(screen.getByText('Please select AMC.')).toBeOnTheScreen();

    await pick('iinField', READINESS_IINS.ready);
    await fillLine('5501234/11/UTI Liquid Fund - Regular Growth', '5000');
    // Has to follow `fillLine`, as the field is editable only with an amount and a start date. A
    // pick also opens the bank note.
    await pick('bankField', BANK);
    expect(screen.getByText(BANK_NOTE)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OKAY'));
    expect(screen.queryByText(BANK_NOTE)).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Add'));
    expect(screen.getByText('Scheme added successfully.')).toBeOnTheScreen();

    // The bank stays with the cart's first line.
    await fireEvent.press(screen.getByTestId('bankField'));
    expect(r.store.getState().trxnSlice.toast).toBe('Field is disabled');
    // The field message lasts `FIELD_MESSAGE_MS`, 2000 ms, before the form's effect clears it from
    // the store.
    await advance(2000);
    expect(r.store.getState().trxnSlice.toast).toBeNull();

    // IIN and bank are not picked again: the reset after Add keeps them and empties the rest of
    // the line.
    await fillLine('5501234/12/UTI Flexi Cap Fund - Regular Growth', '6000');
    await fireEvent.press(screen.getByText('Add'));
    await fireEvent.press(screen.getByTestId('cartCard-1-edit'));
    await fireEvent.press(screen.getByTestId('bankField'));
    expect(r.store.getState().trxnSlice.toast).toBe('Field is disabled');
    // Ends the edit with the line unchanged. While a line is under edit, submitting is refused.
    await fireEvent.press(screen.getByText('Update'));
    await fireEvent.press(screen.getByTestId('cartCard-1-toggle'));
    const card = within(screen.getByTestId('cartCard-1'));
    expect(card.getByText(BANK)).toBeOnTheScreen();
    expect(card.getByText('Perpetual')).toBeOnTheScreen();

    await placeOrder(r.store, {
      kind: 'SWP',
      requests: () => fake().backend.requests({ path: SWP_PATH }),
    });
    expect(screen.getByText('Submitted')).toBeOnTheScreen();
    expect(screen.getByText('SWP request initiated')).toBeOnTheScreen();
    const order = entryAt(fake().backend.state.orders, 0);
    expect(order.path).toBe(SWP_PATH);
    // The two lines differ only in amount, folio and product. No end date was picked, so each goes
    // as running until cancelled, with 15/01/2099 as its end, and the debit day 15 travels in
    // `sipPeriodDay`.
    const item = (amount: string, folioNo: string, productId: string) => ({
      actualTrxnType: 'SWP',
      amount,
      folioNo,
      issipContinueUntilCancelled: 1,
      productId,
      sipDebitDate: '',
      sipEndDate: '15/01/2099',
      sipFrequencyId: '22003',
      sipPeriodDay: '15',
      sipStartDate: '15/12/2026',
      sourceReinvest: 0,
    });
    const body = {
      buId: 27827,
      contactId: 9010,
      createdBy: 7001,
      deviceType: '91002',
      euin: SETTINGS.euin,
      iin: READINESS_IINS.ready,
      lastModifiedBy: 7001,
      partyFinancialAccountId: 42010,
      partyId: 5001,
      trxnTypeId: 57007,
      userId: 7001,
      iINProductDataList: [item('5000', '5501234/11', '1501'), item('6000', '5501234/12', '1502')],
    };
    expect(order.body).toStrictEqual(body);
    // Strict equality ignores the order of keys, so this line pins the order of the top-level
    // ones.
    expect(Object.keys(order.body as object)).toEqual(Object.keys(body));
  });

  it('resets an empty cart form whole, and refuses a reset of a fresh form beside a cart', async () => {
    await openForm();
    await pick('iinField', READINESS_IINS.ready);
    await pick('amcField', 'UTI Mutual Fund');
    await fireEvent.press(screen.getByText('Reset'));
    expect(screen.getByText('Do you want to reset?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByText('Scheme reset Successfully.')).toBeOnTheScreen();
    // An empty cart: the reset clears the IIN too.
    expect(screen.getByText('Select IIN No.')).toBeOnTheScreen();

    // The confirmed reset emptied everything, so the line is filled anew from the IIN on.
    await pick('iinField', READINESS_IINS.ready);
    await fillLine('5501234/11/UTI Liquid Fund - Regular Growth', '5000');
    await pick('bankField', BANK);
    await fireEvent.press(screen.getByText('OKAY'));
    await fireEvent.press(screen.getByText('Add'));
    // Add has just cleared the AMC while the cart holds a line, the very state in which Reset
    // answers with a message and opens no dialog.
    await fireEvent.press(screen.getByText('Reset'));
    expect(screen.getByText('Field is disabled')).toBeOnTheScreen();
    expect(screen.queryByText('Do you want to reset?')).not.toBeOnTheScreen();
  });
});
