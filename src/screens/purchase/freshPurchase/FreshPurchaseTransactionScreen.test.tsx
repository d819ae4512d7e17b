import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';

import {
  freshMandates,
  MANDATES_IIN,
} from '../../../../fake-backend/routes/freshPurchase.fixtures';
import { READINESS_IINS } from '../../../../fake-backend/routes/orders.fixtures';
import { entryAt } from '../../../../test/entries';
import { withFakeBackend } from '../../../../test/fakeBackend';
import {
  ENVELOPE,
  idle,
  pick,
  pickIin,
  press,
  renderPurchaseForm,
  snackbarText,
  typeAmount,
} from '../../../../test/purchaseFormScreen';

import { FreshPurchaseTransactionScreen } from './FreshPurchaseTransactionScreen';

const fake = withFakeBackend();

const PURCHASE = 'v1/client/purchase';
const FRESH_MANDATES = freshMandates();
const KOTAK = 'Kotak Mahindra Mutual Fund';
const FLEXICAP = 'Kotak Flexicap Fund - Regular Growth';
const BOND = 'Kotak Bond Fund - Regular IDCW';
const LIQUID = 'Kotak Liquid Fund - Regular Growth';

const LINE = {
  dividend: '0',
  folioNo: '',
  issipContinueUntilCancelled: '0',
  sipDebitDate: '',
};

async function openForm({ infoShownToday = true } = {}) {
  // The information sheet opens by itself once a day; most cases start past it.
  const r = await renderPurchaseForm(FreshPurchaseTransactionScreen, {
    token: fake().backend.issueMainToken(),
    infoShownToday,
  });
  await waitFor(() => expect(fake().backend.requests({ path: 'v1/client/amc' })).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('customLoaderSpinner')).not.toBeOnTheScreen());
  return r;
}

const chooseIin = (iin: string) => pickIin(fake, iin);
async function chooseScheme(amc: string | null, scheme: string) {
  if (amc) {
    await pick('amcField', amc);
    await idle();
  }
  await pick('schemeField', scheme);
}
const add = () => press('addButton');

/** A Monthly SIP line of Kotak Flexicap on the activated mandate, so far. */
async function chooseMonthlySipOnMandate() {
  await chooseIin(MANDATES_IIN);
  await fireEvent.press(screen.getByLabelText('SIP'));
  await chooseScheme(KOTAK, FLEXICAP);
  await pick('frequencyField', 'Monthly');
  await pick('umrnField', FRESH_MANDATES.activated.umrnNo);
}

async function placeOrder() {
  await fireEvent.press(screen.getByLabelText('Accept terms'));
  await press('purchaseSubmit');
  expect(screen.getByText('Do you want to purchase?')).toBeOnTheScreen();
  const yes = screen.getByLabelText('Yes');
  // A double tap on "Yes" sends one order.
  await fireEvent.press(yes);
  await fireEvent.press(yes);
  await waitFor(() => expect(screen.getByText('Submitted')).toBeOnTheScreen());
  const orders = fake().backend.requests({ path: PURCHASE });
  expect(orders).toHaveLength(1);
  const id = fake().backend.state.orders.at(-1)?.id;
  expect(screen.getByText(`Transaction ID : ${id}`)).toBeOnTheScreen();
  return entryAt(orders, 0).body as Record<string, unknown>;
}

describe('FreshPurchaseTransactionScreen', () => {
  it('sends a One-Time cart paid Online, two lines in one request, as the back end recorded it', async () => {
    await openForm();
    await chooseIin(READINESS_IINS.ready);
    await chooseScheme(KOTAK, FLEXICAP);
    expect(screen.getByText(' NAV: 48.1234')).toBeOnTheScreen();
    expect(screen.getByText(' NAV Date: 24/12/2026')).toBeOnTheScreen();
    await pick('paymentModeField', 'Online');
    await typeAmount('5,0a00');
    await pick('bankField', 'Kotak Mahindra Bank-7711223344 ');
    // A double tap on "Add" appends one line.
    await add();
    await add();
    expect(screen.getByTestId('cartCard-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('cartCard-1')).not.toBeOnTheScreen();

    // The dividend scheme allows both choices and preselects none.
    await chooseScheme(KOTAK, BOND);
    await add();
    expect(snackbarText()).toBe('Please select Payout or Reinvest');
    await fireEvent.press(screen.getByLabelText('Re-Invest'));
    await typeAmount('2500');
    await add();
    expect(screen.getByTestId('cartCard-1')).toBeOnTheScreen();

    const body = await placeOrder();
    expect(body).toEqual({
      ...ENVELOPE,
      iin: READINESS_IINS.ready,
      mis_umrnNo: '',
      umrn: '',
      mis_umrnPaymentMode: 'OL',
      paymentModeId: 'OL',
      partyFinancialAccountId: 42010,
      purchaseType: 'lumpsum',
      iINProductDataList: [
        {
          ...LINE,
          actualTrxnType: 'LUMPSUM<br>(New)',
          amount: '5000',
          productId: '2101',
          sipAmount: '',
          sipEndDate: '',
          sipFrequencyId: '22007',
          sipPeriodDay: 0,
          sipStartDate: '',
        },
        {
          ...LINE,
          actualTrxnType: 'LUMPSUM<br>(New)',
          amount: '2500',
          dividend: '1',
          productId: '2105',
          sipAmount: '',
          sipEndDate: '',
          sipFrequencyId: '22007',
          sipPeriodDay: 0,
          sipStartDate: '',
        },
      ],
    });
    // A recorded order empties the cart at once.
    expect(screen.queryByTestId('cartCard-0')).not.toBeOnTheScreen();
  });

  it('sends a One-Time cart paid by OTM with the chosen mandate, pending mandates not offered', async () => {
    await openForm();
    await chooseIin(MANDATES_IIN);
    await chooseScheme(KOTAK, LIQUID);
    await pick('paymentModeField', 'OTM');
    await press('umrnField');
    expect(screen.queryByTestId(FRESH_MANDATES.pending.uniqueRefNo)).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(FRESH_MANDATES.activated.umrnNo));
    // The scheme's ceiling is exclusive.
    await typeAmount('5000');
    await add();
    expect(snackbarText()).toBe(
      'Minimum/Maximum amount criteria is not fulfilled. The amount should be between Rs. 100 and 5000',
    );
    await typeAmount('4999');
    await add();
    expect(screen.getByTestId('cartCard-0')).toBeOnTheScreen();

    const body = await placeOrder();
    expect(body).toEqual({
      ...ENVELOPE,
      iin: MANDATES_IIN,
      achMandateId: 61201,
      mis_umrnNo: 'KKBK7000000201',
      umrn: 'KKBK7000000201',
      mis_umrnPaymentMode: 'M',
      paymentModeId: 'M',
      partyFinancialAccountId: '',
      purchaseType: 'lumpsum',
      iINProductDataList: [
        {
          ...LINE,
          actualTrxnType: 'LUMPSUM<br>(New)',
          amount: '4999',
          productId: '2103',
          sipAmount: '',
          sipEndDate: '',
          sipFrequencyId: '22007',
          sipPeriodDay: 0,
          sipStartDate: '',
        },
      ],
    });
  });

  it.each([
    {
      name: 'an active mandate, Monthly on the 5th, paid Online',
      mandate: FRESH_MANDATES.activated,
      row: FRESH_MANDATES.activated.umrnNo,
      frequency: ['Monthly', 'OM', '22003'],
      // The day's label and code, and the start it gives from Monday 28 December:
      // 15 days' lead reach 12 January, past the 5th.
      day: ['5', '5', '05/02/2027'],
      mode: ['Online', 'OL'],
      umrn: 'KKBK7000000201',
      bank: 42011,
    },
    {
      name: 'a mandate pending registration, Weekly on Tuesday, paid by UPI',
      mandate: FRESH_MANDATES.pending,
      row: FRESH_MANDATES.pending.uniqueRefNo,
      frequency: ['Weekly', 'OW', '22002'],
      // 30 days' lead reach Wednesday 27 January; the Tuesday after.
      day: ['Tuesday', '03', '02/02/2027'],
      mode: ['UPI', 'UPI'],
      umrn: '0',
      bank: '',
    },
  ])('sends a SIP cart on $name', async ({ mandate, row, frequency, day, mode, umrn, bank }) => {
    await openForm();
    await chooseIin(MANDATES_IIN);
    await fireEvent.press(screen.getByLabelText('SIP'));
    await chooseScheme(KOTAK, FLEXICAP);
    await pick('frequencyField', entryAt(frequency, 0));
    await pick('umrnField', row);
    await press('debitDayField');
    await fireEvent.press(screen.getByText(entryAt(day, 0)));
    expect(screen.getByText(entryAt(day, 2))).toBeOnTheScreen();
    expect(screen.getByText('31/12/2030')).toBeOnTheScreen();
    await pick('paymentModeField', entryAt(mode, 0));
    await typeAmount('1000');
    if (bank !== '') await pick('bankField', 'Kotak Mahindra Bank-7711223344 ');
    await add();
    expect(screen.getByTestId('cartCard-0')).toBeOnTheScreen();
    expect(screen.getByText('Start SIP')).toBeOnTheScreen();

    const body = await placeOrder();
    expect(body).toEqual({
      ...ENVELOPE,
      iin: MANDATES_IIN,
      achMandateId: mandate.partyAchMandateId,
      mis_umrnNo: umrn,
      umrn,
      mis_umrnPaymentMode: entryAt(mode, 1),
      paymentModeId: entryAt(mode, 1),
      partyFinancialAccountId: bank,
      purchaseType: 'sip',
      iINProductDataList: [
        {
          ...LINE,
          actualTrxnType: 'SIP<br>(New)',
          amount: '',
          productId: '2101',
          sipAmount: '1000',
          sipEndDate: '31/12/2030',
          sipFrequencyId: frequency[2],
          sipPeriodDay: Number(entryAt(day, 1)),
          sipStartDate: entryAt(day, 2),
        },
      ],
    });
  });

  it('locks the order-level fields while the cart holds a line, and editing the only line lifts the lock', async () => {
    await openForm();
    await chooseIin(READINESS_IINS.ready);
    await chooseScheme(KOTAK, FLEXICAP);
    await pick('paymentModeField', 'Online');
    await typeAmount('5000');
    await pick('bankField', 'Kotak Mahindra Bank-7711223344 ');
    await add();
    expect(snackbarText()).toBe('Scheme added successfully.');

    await press('paymentModeField');
    expect(snackbarText()).toBe('Field is disabled!');
    expect(screen.queryByTestId('UPI')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Edit'));
    await idle();
    expect(screen.getByText('Update')).toBeOnTheScreen();
    await pick('paymentModeField', 'UPI');
    await typeAmount('6000');
    await add();
    // A new payment mode clears the bank account.
    expect(snackbarText()).toBe('Please select Bank Account');
    await pick('bankField', 'Kotak Mahindra Bank-7711223344 ');
    await add();
    expect(snackbarText()).toBe('Scheme updated successfully.');
    await fireEvent.press(screen.getByLabelText('Open details'));
    expect(screen.getByText('₹ 6,000/-')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Delete'));
    expect(snackbarText()).toBe('Scheme Deleted Successfully.');
    expect(screen.queryByTestId('cartCard-0')).not.toBeOnTheScreen();
  });

  it('shows the "Note" sheet of an IIN that is not ready', async () => {
    await openForm();
    await chooseIin(READINESS_IINS.rejected);
    await waitFor(() => expect(screen.getByText('Note')).toBeOnTheScreen());
    expect(screen.getByText(/PAN copy is not clear/)).toBeOnTheScreen();
  });

  it('opens the payment-mode sheet by itself on the first choice of the day only, with the back-end text', async () => {
    await openForm({ infoShownToday: false });
    await chooseIin(READINESS_IINS.ready);
    await pick('paymentModeField', 'Online');
    await waitFor(() => expect(screen.getByText('payment modes')).toBeOnTheScreen());
    await fireEvent.press(screen.getByLabelText('Okay'));
    expect(screen.queryByText('payment modes')).not.toBeOnTheScreen();
    await pick('paymentModeField', 'UPI');
    await act(() => fake().settled());
    expect(screen.queryByText('payment modes')).not.toBeOnTheScreen();
    // Its icon opens it at any time.
    await press('paymentModeField-icon');
    expect(screen.getByText('payment modes')).toBeOnTheScreen();
  });

  it('ends the busy loader when the scheme list gets no reply, and a press on Scheme asks again', async () => {
    await openForm();
    await chooseIin(READINESS_IINS.ready);
    fake().backend.failNext({ kind: 'http500', path: 'v3/client/scheme' });
    await pick('amcField', KOTAK);
    await idle();
    expect(snackbarText()).toBe('Network Error!!!');
    await press('schemeField');
    await idle();
    expect(fake().backend.requests({ path: 'v3/client/scheme' })).toHaveLength(2);
    await pick('schemeField', FLEXICAP);
    expect(screen.getByText(FLEXICAP)).toBeOnTheScreen();
  });

  it('ends the busy loader when the IIN list gets no reply, and a press on the IIN field asks again', async () => {
    fake().backend.failNext({ kind: 'http500', path: 'v5/client/iin' });
    await openForm();
    expect(snackbarText()).toBe('Network Error!!!');
    await press('iinField');
    await idle();
    expect(fake().backend.requests({ path: 'v5/client/iin' })).toHaveLength(2);
    await chooseIin(READINESS_IINS.ready);
    expect(screen.getByText(READINESS_IINS.ready)).toBeOnTheScreen();
  });

  it('keeps the cart and the form after a refused order, and shows the reason as plain text', async () => {
    await openForm();
    await chooseIin(READINESS_IINS.inProgress);
    await chooseScheme(KOTAK, FLEXICAP);
    await pick('paymentModeField', 'Online');
    await typeAmount('5000');
    await pick('bankField', 'Kotak Mahindra Bank-7711223344 ');
    await add();
    await fireEvent.press(screen.getByLabelText('Accept terms'));
    await press('purchaseSubmit');
    await fireEvent.press(screen.getByLabelText('Yes'));
    await waitFor(() => expect(screen.getByText('Failed')).toBeOnTheScreen());
    // The line break the back end writes as "<br>" is a line break.
    expect(
      screen.getByText(/IIN is not active\.\nKindly activate the IIN/, {
        normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
      }),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getAllByLabelText('Okay').at(-1)!);
    expect(screen.getByTestId('cartCard-0')).toBeOnTheScreen();
    expect(screen.getByLabelText('Accept terms')).toBeChecked();
  });

  it('answers the scheme and payout presses a scheme refuses', async () => {
    await openForm();
    await chooseIin(READINESS_IINS.ready);
    await pick('amcField', 'PPFAS Mutual Fund');
    await idle();
    expect(screen.getByText('No Scheme for this AMC')).toBeOnTheScreen();
    await press('schemeField');
    expect(snackbarText()).toBe('No Scheme for this AMC');

    await chooseScheme(KOTAK, 'Kotak Equity Savings Fund - Regular IDCW');
    // Re-invest only: preselected, and "Payout" refused.
    expect(screen.getByLabelText('Re-Invest')).toBeChecked();
    await fireEvent.press(screen.getByLabelText('Payout'));
    expect(snackbarText()).toBe('Payout is not allowed.');
    expect(screen.getByLabelText('Re-Invest')).toBeChecked();
  });

  it('offers the "Register ACH" dialog on SIP for an IIN without a mandate', async () => {
    const r = await openForm();
    await chooseIin(READINESS_IINS.noMandate);
    await fireEvent.press(screen.getByLabelText('SIP'));
    await waitFor(() =>
      expect(fake().backend.requests({ path: 'v5/client/iinFatcaAchDetails' })).toHaveLength(2),
    );
    await waitFor(() => expect(screen.getByText('Note')).toBeOnTheScreen());
    await press('umrnField');
    expect(screen.getByText('Register ACH')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Click Here.'));
    expect(r.navigation.getCurrentRoute()).toMatchObject({
      name: 'sso_web_view',
      params: { title: 'ACH Registration', screenId: 'ach', url: '' },
    });
  });

  it('shows the T+3 note for a mandate of that category paid by OTM; "Okay" clears the payment mode', async () => {
    await openForm();
    await chooseIin(MANDATES_IIN);
    await chooseScheme(KOTAK, LIQUID);
    await pick('paymentModeField', 'OTM');
    expect(screen.queryByText(/T\+3 working days/)).not.toBeOnTheScreen();
    await pick('umrnField', FRESH_MANDATES.tplus3.umrnNo);
    expect(screen.getByText(/T\+3 working days of eMandate activation date/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(screen.queryByText(/T\+3 working days/)).not.toBeOnTheScreen());
    await add();
    expect(snackbarText()).toBe('Please select Payment Mode');
  });

  it('refuses the order with the order-level messages before asking', async () => {
    await openForm();
    await press('purchaseSubmit');
    expect(snackbarText()).toBe('Please add Transaction to Purchase');
    await fireEvent.press(screen.getByLabelText('Accept terms'));
    expect(screen.getByLabelText('Accept terms')).not.toBeChecked();
    await press('amcField');
    expect(snackbarText()).toBe('Please select IIN');
    expect(fake().backend.requests({ path: PURCHASE })).toHaveLength(0);
  });
});

describe('FreshPurchaseTransactionScreen kind toggle', () => {
  it("sends no SIP mandate's id with a One-Time order after the toggle", async () => {
    await openForm();
    await chooseMonthlySipOnMandate();
    await fireEvent.press(screen.getByLabelText('One-Time'));
    await act(() => fake().settled());
    await chooseScheme(KOTAK, LIQUID);
    await pick('paymentModeField', 'Online');
    await typeAmount('4000');
    await pick('bankField', 'Kotak Mahindra Bank-7711223344 ');
    await add();
    expect(screen.getByTestId('cartCard-0')).toBeOnTheScreen();
    const body = await placeOrder();
    expect(body).not.toHaveProperty('achMandateId');
    expect(body).toMatchObject({ purchaseType: 'lumpsum', umrn: '', paymentModeId: 'OL' });
  });
});

describe('FreshPurchaseTransactionScreen past midnight', () => {
  afterEach(() => jest.useRealTimers());

  it('moves the earliest "To" day on when the day changes with the form open', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      now: new Date(2026, 11, 28, 23, 58),
    });
    await openForm();
    await chooseMonthlySipOnMandate();
    await act(async () => jest.advanceTimersByTime(3 * 60_000));
    await press('endDateField');
    await fireEvent.press(screen.getByTestId('monthCalendar.day_2026-12-28'));
    expect(screen.queryByText('28/12/2026')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('monthCalendar.day_2026-12-29'));
    expect(screen.getByText('29/12/2026')).toBeOnTheScreen();
    await act(() => fake().settled());
  });
});

describe('FreshPurchaseTransactionScreen mandate note', () => {
  it('lets the mandate note be closed without registering a mandate', async () => {
    const r = await openForm();
    await chooseIin(READINESS_IINS.noMandate);
    await fireEvent.press(screen.getByLabelText('SIP'));
    const note = 'Kindly register your Mandate to start with SIP transactions.';
    await waitFor(() => expect(screen.getByText(note)).toBeOnTheScreen());
    expect(screen.getByText('Register Mandate')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText(note)).not.toBeOnTheScreen();
    expect(r.navigation.getCurrentRoute()?.name).not.toBe('sso_web_view');
    await act(() => fake().settled());
  });
});

describe('FreshPurchaseTransactionScreen mandate bubble', () => {
  it('tells the two kinds of mandate number until one is chosen, then the chosen one in this form’s words', async () => {
    await openForm();
    await chooseIin(MANDATES_IIN);
    await fireEvent.press(screen.getByLabelText('SIP'));
    await press('umrnDetails');
    for (const note of [
      'UMRN (i.e. 20 digits) - This mandate is registered with bank.',
      'Reference Number (i.e. 7 days)- This Mandate is pending registration from bank.',
      'The eMandate UMRN will reflect immediately under transaction post which you can initiate transactions.',
    ]) {
      expect(screen.getByText(note)).toBeOnTheScreen();
    }
    await chooseScheme(KOTAK, FLEXICAP);
    await pick('frequencyField', 'Monthly');
    await pick('umrnField', FRESH_MANDATES.activated.umrnNo);
    for (const line of [
      'Bank Name: Kotak Mahindra Bank',
      'A/c No.: 7711223344',
      'ACH From Date: 01-Jan-2026',
      // The end date as the back end wrote it.
      'ACH End Date: 31-Dec-2030',
      'Until cancelled: UC',
      'Debit amount type: Maximum Amount',
      'ACH amount: 25000',
      'A/c Type: SB',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    await act(() => fake().settled());
  });
});
