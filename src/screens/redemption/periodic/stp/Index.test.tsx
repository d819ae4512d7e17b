/*
 * Drives the STP form through its screen while a fake back end answers the requests and a fixed
 * clock controls time. Each test opens the form afresh above the client's home, fills and carts
 * lines through shared step helpers, then checks the screen, the store's trxnSlice or the requests
 * the back end recorded. Waiting steps sit between the presses because scheme lists and order
 * results arrive asynchronously, and a later pick needs the earlier reply. The first group covers
 * normal use and a refused order; the second covers leaving midway, lost or failed replies and
 * refilling an edited line.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SETTINGS } from '@/config';
import { SECURITY_TOKEN_KEY, USER_DATA } from '@/utils/storage';

import { READINESS_IINS } from '../../../../../fake-backend/routes/orders.fixtures';
import { entryAt } from '../../../../../test/entries';
import { withFakeBackend } from '../../../../../test/fakeBackend';
import { focusedRoute } from '../../../../../test/focusedRoute';
import { placeViewsAt } from '../../../../../test/layout';
import {
  advance,
  expectedStpBody,
  fillStpLine,
  fixClock,
  KAVYA,
  pick,
  pickDay,
  pickDebitDay,
  placeOrder,
  settle,
  settleRequests,
  typeAmount,
} from '../../../../../test/periodicSteps';
import { renderRoutes } from '../../../../../test/renderRoutes';

import Index from './Index';

const fake = withFakeBackend();
const STP_PATH = 'v2/commonTrxn/stp';
/**
 * A function rather than a stored list, so that every call reads the requests recorded up to that
 * moment; placeOrder is handed the function itself.
 */
const stpRequests = () => fake().backend.requests({ path: STP_PATH });

async function openForm() {
  placeViewsAt();
  // Opened over the client's home, where "Okay" after a recorded order goes back to.
  const r = await renderRoutes(
    { transact: Index },
    { name: 'transact' },
    {
      storage: { [USER_DATA]: KAVYA, [SECURITY_TOKEN_KEY]: fake().backend.issueMainToken() },
      stubs: ['web_view', 'terms_and_condition'],
      below: ['client_home'],
    },
  );
  await settle();
  return r;
}

// Real timers come back here so that one test's fixed clock does not carry over into the next.
afterEach(async () => {
  jest.useRealTimers();
  // Replies still in flight land inside act.
  await act(() => fake().settled());
});

describe('STP form', () => {
  // Months count from 0, so 11 is December: the clock stands at 10:00 on 1 December 2026, and the
  // 10 December start date picked in these tests lies ahead of it. It is set before the form
  // renders.
  beforeEach(() => fixClock(new Date(2026, 11, 1, 10, 0)));

  it('places a line until cancelled from an iOS device, as the back end records it; "Okay" leaves the form', async () => {
    const r = await openForm();
    await fillStpLine({ iin: READINESS_IINS.ready });
    await fireEvent.press(screen.getByText('Add'));
    expect(screen.getByText('Scheme added successfully.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('cartCard-0-toggle'));
    const card = within(screen.getByTestId('cartCard-0'));
    // No end date was picked, and the card writes a missing end date as "Perpetual".
    expect(card.getByText('Perpetual')).toBeOnTheScreen();
    expect(card.getByText('₹ 5,000')).toBeOnTheScreen();
    expect(card.getByText('UTI Flexi Cap Fund - Regular Growth')).toBeOnTheScreen();

    await placeOrder(r.store, { kind: 'STP', requests: stpRequests });
    expect(screen.getByText('Submitted')).toBeOnTheScreen();
    expect(screen.getByText('STP request initiated')).toBeOnTheScreen();
    const order = entryAt(fake().backend.state.orders, 0);
    expect(screen.getByText(`Transaction ID : ${order.id}`)).toBeOnTheScreen();
    expect(order.path).toBe(STP_PATH);
    const body = expectedStpBody({
      deviceType: '91002',
      euin: SETTINGS.euin,
      iin: READINESS_IINS.ready,
    });
    expect(order.body).toStrictEqual(body);
    // toStrictEqual ignores the order of keys, so the key lists are compared separately, for the
    // body and for its first product line. Reordering the fields in the request builder fails here
    // even when the values are right.
    expect(Object.keys(order.body as object)).toEqual(Object.keys(body));
    expect(Object.keys(entryAt((order.body as typeof body).iINProductDataList, 0))).toEqual(
      Object.keys(entryAt(body.iINProductDataList, 0)),
    );
    await fireEvent.press(screen.getByText('Okay'));
    // A recorded order closes the form as well as the result; a refused one, tested further down,
    // closes only the result.
    expect(focusedRoute(r)?.name).toBe('client_home');
    expect(screen.queryByText('Submitted')).not.toBeOnTheScreen();
  });

  it('keeps the IIN locked while the cart holds a line other than the edited one, telling so through the field message', async () => {
    const r = await openForm();
    await fillStpLine({ iin: READINESS_IINS.ready });
    await fireEvent.press(screen.getByText('Add'));

    await fireEvent.press(screen.getByTestId('iinField'));
    expect(r.store.getState().trxnSlice.toast).toBe('Field is disabled');
    expect(screen.getByText('Field is disabled')).toBeOnTheScreen();
    // The message lasts exactly 2000 ms: it is still there at 1999, and one more millisecond
    // clears both the field and the toast.
    await advance(1999);
    expect(r.store.getState().trxnSlice.toast).toBe('Field is disabled');
    await advance(1);
    expect(r.store.getState().trxnSlice).toEqual({ field: null, toast: null });
    expect(screen.queryByText('Field is disabled')).not.toBeOnTheScreen();

    // No IIN is passed this time, because the form keeps it from the line just added.
    await fillStpLine({ amount: '6000' });
    await fireEvent.press(screen.getByText('Add'));
    // Cards count from 0, so this edits the second line. The first stays in the cart, which is why
    // the IIN remains locked during the edit.
    await fireEvent.press(screen.getByTestId('cartCard-1-edit'));
    expect(screen.getByText('Update')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('iinField'));
    expect(r.store.getState().trxnSlice.toast).toBe('Field is disabled');
    // Another IIN's option is absent, which shows that the press gave the message without opening
    // the picker.
    expect(screen.queryByTestId(READINESS_IINS.noMandate)).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Update'));
    expect(screen.getByText('Scheme updated successfully.')).toBeOnTheScreen();

    await placeOrder(r.store, { kind: 'STP', requests: stpRequests });
    const body = entryAt(fake().backend.state.orders, 0).body as ReturnType<typeof expectedStpBody>;
    expect(body.iin).toBe(READINESS_IINS.ready);
    // Two amounts in their original order show that "Update" replaced the second line in place
    // instead of adding a third.
    expect(body.iINProductDataList.map((l) => l.amount)).toEqual(['5000', '6000']);
    await fireEvent.press(screen.getByText('Okay'));
    expect(focusedRoute(r)?.name).toBe('client_home');
  });

  it("opens the only line's IIN while it is edited, once the other line is gone", async () => {
    await openForm();
    await fillStpLine({ iin: READINESS_IINS.ready });
    await fireEvent.press(screen.getByText('Add'));
    await fillStpLine({ amount: '6000' });
    await fireEvent.press(screen.getByText('Add'));
    // Removing the second line leaves the first as the only one, so no other line ties the form to
    // the IIN when the first is edited.
    await fireEvent.press(screen.getByTestId('cartCard-1-delete'));
    expect(screen.getByText('Scheme deleted successfully.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('cartCard-0-edit'));
    await fireEvent.press(screen.getByTestId('iinField'));
    expect(screen.getByTestId(READINESS_IINS.noMandate)).toBeOnTheScreen();
    // The edited line's scheme lists are asked for again.
    await act(() => fake().settled());
    await settle();
  });

  it('takes digits and one point in the amount, and empties an amount above the folio total', async () => {
    await openForm();
    await pick('iinField', READINESS_IINS.ready);
    await pick('amcField', 'UTI Mutual Fund');
    await pick('stpOutScheme', '5501234/11/UTI Liquid Fund - Regular Growth');
    expect(screen.getByTestId('totalAmount').props.value).toBe('25,000.50');
    const amount = () => screen.getByTestId('enterAmount').props.value;

    // A text with a letter is refused as a whole; it is not trimmed to 12.
    await typeAmount('12a');
    expect(amount()).toBe('');
    await typeAmount('1,200.5');
    expect(amount()).toBe('1,200.5');
    // A second decimal point is refused too, and the last accepted text stays in the field.
    await typeAmount('1200.5.1');
    expect(amount()).toBe('1,200.5');
    // This is 0.01 above the total of 25,000.50. The field is emptied rather than cut down to the
    // total.
    await typeAmount('25000.51');
    expect(
      screen.getByText('Amount should be less than or equal to total folio value.'),
    ).toBeOnTheScreen();
    expect(amount()).toBe('');
    await fireEvent.press(screen.getByText('OKAY'));
    expect(
      screen.queryByText('Amount should be less than or equal to total folio value.'),
    ).not.toBeOnTheScreen();
    // The limit is inclusive: an amount equal to the total is accepted.
    await typeAmount('25000.50');
    expect(amount()).toBe('25,000.50');
  });

  it('shows a refused Non-ZV order as "Failed" with its reason and keeps the cart', async () => {
    const r = await openForm();
    // The form accepts this IIN and lets a line be built on it; the refusal comes only from the
    // back end, once the order is sent.
    await pick('iinField', READINESS_IINS.inProgress);
    await fireEvent.press(screen.getByText('Non-ZV'));
    await pick('amcField', 'UTI Mutual Fund');
    // In the Non-ZV segment the folio is typed by hand, and the source scheme is then picked by
    // its bare name, without the folio in front as in the amount test.
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Folio Number'), '99887766');
    await settle();
    await pick('stpOutScheme', 'UTI Liquid Fund - Regular Growth');
    await typeAmount('5000');
    await pick('frequencyField', 'Monthly');
    await fireEvent.press(screen.getByTestId('debitDateField'));
    await fireEvent.press(screen.getByText('10'));
    await fireEvent.press(screen.getByTestId('startDate'));
    // The start date falls on the 10th, the debit day chosen just before it.
    await fireEvent.press(screen.getByTestId('monthCalendar.day_2026-12-10'));
    await fireEvent.press(screen.getByText('New'));
    await settle();
    // Held schemes and the STP-out scheme are not offered as new.
    await fireEvent.press(screen.getByTestId('stpInScheme'));
    expect(screen.queryByTestId('UTI Flexi Cap Fund - Regular Growth')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('UTI Nifty 50 Index Fund - Regular Growth'));
    await settle();
    await fireEvent.press(screen.getByText('Add'));
    expect(screen.getByText('Scheme added successfully.')).toBeOnTheScreen();

    await placeOrder(r.store, { kind: 'STP', requests: stpRequests });
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    expect(screen.getByText('STP request rejected')).toBeOnTheScreen();
    expect(
      screen.getByText('Reason : IIN is not active.\nKindly activate the IIN'),
    ).toBeOnTheScreen();
    const request = entryAt(stpRequests(), 0);
    // toMatchObject checks only the fields named here. The line has no end date, yet the request
    // still carries one, in 2099. Target product 1503 is the index fund picked under "New".
    expect(request.body).toMatchObject({
      iin: READINESS_IINS.inProgress,
      iINProductDataList: [
        {
          folioNo: '99887766',
          productId: '1501',
          targetProductId: '1503',
          sipEndDate: '10/01/2099',
        },
      ],
    });
    await fireEvent.press(screen.getByText('Okay'));
    // "Okay" leaves the user on the form with the line still in the cart, so the order is not lost
    // by the refusal.
    expect(focusedRoute(r)?.name).toBe('transact');
    expect(screen.queryByText('Failed')).not.toBeOnTheScreen();
    expect(screen.getByTestId('cartCard-0')).toBeOnTheScreen();
  });
});

describe('STP form, left or unanswered', () => {
  beforeEach(() => fixClock(new Date(2026, 11, 1, 10, 0)));

  it('sends nothing once the form is left between "Yes" and the send', async () => {
    const r = await openForm();
    await fillStpLine({ iin: READINESS_IINS.ready });
    await fireEvent.press(screen.getByText('Add'));
    await fireEvent.press(screen.getByLabelText('Accept terms'));
    await fireEvent.press(screen.getByTestId('submitStp'));
    await fireEvent.press(screen.getByText('Yes'));
    await fireEvent.press(screen.getByTestId('appbarBack'));
    expect(focusedRoute(r)?.name).toBe('client_home');
    // Sending is delayed after "Yes". 5000 ms is well past the 700 ms after which the
    // unanswered-order test finds its request, so a send that survived leaving the form would be
    // recorded by now.
    await advance(5000);
    await settle();
    expect(stpRequests()).toHaveLength(0);
  });

  it('drops the locked-field message when the form is left', async () => {
    const r = await openForm();
    await fillStpLine({ iin: READINESS_IINS.ready });
    await fireEvent.press(screen.getByText('Add'));
    await fireEvent.press(screen.getByTestId('iinField'));
    expect(r.store.getState().trxnSlice.toast).toBe('Field is disabled');
    await fireEvent.press(screen.getByTestId('appbarBack'));
    // No time has been advanced since the message appeared, so it is leaving the form that clears
    // it and not the 2000 ms timer.
    expect(r.store.getState().trxnSlice).toEqual({ field: null, toast: null });
  });

  it("offers none of the previous AMC's schemes when the new AMC's list is lost", async () => {
    await openForm();
    await pick('iinField', READINESS_IINS.ready);
    await fireEvent.press(screen.getByText('Non-ZV'));
    await pick('amcField', 'UTI Mutual Fund');
    await fireEvent.changeText(screen.getByPlaceholderText('Enter Folio Number'), '99887766');
    await settle();
    await fireEvent.press(screen.getByTestId('stpOutScheme'));
    expect(screen.getByTestId('UTI Liquid Fund - Regular Growth')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('UTI Liquid Fund - Regular Growth'));
    await settle();
    // Set only now, after the first AMC's schemes have loaded, so that the drop hits the request
    // made for the new AMC.
    fake().backend.failNext({ kind: 'drop', path: 'v3/client/scheme' });
    await pick('amcField', 'Axis Mutual Fund');
    await act(() => fake().settled());
    await settle();
    await fireEvent.press(screen.getByTestId('stpOutScheme'));
    // The same option was visible in this picker earlier in the test, so its absence shows that
    // the old list is discarded even though no reply came to replace it.
    expect(screen.queryByTestId('UTI Liquid Fund - Regular Growth')).not.toBeOnTheScreen();
  });

  it('tells that an order without a reply could not be sent, and keeps the cart', async () => {
    const r = await openForm();
    await fillStpLine({ iin: READINESS_IINS.ready });
    await fireEvent.press(screen.getByText('Add'));
    // The failure is tied to the order's path, so other requests are answered as usual.
    fake().backend.failNext({ kind: 'http500', path: STP_PATH });
    await fireEvent.press(screen.getByLabelText('Accept terms'));
    await fireEvent.press(screen.getByTestId('submitStp'));
    await fireEvent.press(screen.getByText('Yes'));
    await advance(700);
    await settleRequests(r.store);
    // Exactly one request: the failed order is not sent again by itself, which matters because a
    // repeat could place it twice.
    expect(stpRequests()).toHaveLength(1);
    expect(screen.getByText('The order could not be sent. Please try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('cartCard-0')).toBeOnTheScreen();
  });

  it('fills every field of an edited line, its STP-in scheme too, whatever the last line drew from', async () => {
    await openForm();
    await fillStpLine({ iin: READINESS_IINS.ready });
    await fireEvent.press(screen.getByText('Add'));
    // The second line draws from the scheme the first one moves into.
    await pick('amcField', 'UTI Mutual Fund');
    await pick('stpOutScheme', '5501234/12/UTI Flexi Cap Fund - Regular Growth');
    await typeAmount('6000');
    await pick('frequencyField', 'Monthly');
    await pickDebitDay('10');
    await pickDay('startDate', '2026-12-10');
    await pick('stpInScheme', 'UTI Liquid Fund - Regular Growth');
    await fireEvent.press(screen.getByText('Add'));
    expect(screen.getByText('Scheme added successfully.')).toBeOnTheScreen();

    // The form last drew from Flexi Cap, which is the scheme this line moves into. If the STP-in
    // list still excluded the last source instead of this line's own, the scheme could not be
    // filled in.
    await fireEvent.press(screen.getByTestId('cartCard-0-edit'));
    await act(() => fake().settled());
    await settle();
    expect(screen.getByText('Update')).toBeOnTheScreen();
    for (const [field, shown] of [
      ['stpOutScheme', '5501234/11/UTI Liquid Fund - Regular Growth'],
      ['stpInScheme', 'UTI Flexi Cap Fund - Regular Growth'],
    ] as const) {
      // The search stays inside the field, because the cart cards show scheme names as well.
      expect(within(screen.getByTestId(`${field}-field`)).getByText(shown)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('enterAmount').props.value).toBe('5,000');
  });
});
