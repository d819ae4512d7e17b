/*
 * Drives the rendered Invest More form against a fake backend and checks what the user reads and
 * what the form sends. The first group follows a whole order from the chosen IIN to the request
 * body, then the refusals met without an IIN, with an AMC that has no SIP schemes, and under the
 * cart lock. The second group holds replies back to fix the order in which they land. The helpers
 * wait for the form to go idle after each choice, because the next field depends on the reply to
 * the last one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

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

import InvestMoreTransaction from './InvestMoreTransaction';

const fake = withFakeBackend();

const AMC = 'v1/client/amc';
const PURCHASE = 'v1/client/purchase';
const MIRAE = 'Mirae Asset Mutual Fund';
const KOTAK = 'Kotak Mahindra Mutual Fund';
const HELD = '8800441/10 / Mirae Asset Large Cap Fund - Regular Growth';
const HELD_ELSEWHERE = '8800442 / Mirae Asset ELSS Tax Saver Fund - Regular IDCW';
const FLEXICAP = 'Kotak Flexicap Fund - Regular Growth';

function renderForm() {
  return renderPurchaseForm(InvestMoreTransaction, { token: fake().backend.issueMainToken() });
}

async function openForm() {
  await renderForm();
  // The folios have to be in before an AMC is chosen: pickFolios fills the Scheme rows only from
  // folios already loaded, and folios that arrive later show up only when an AMC is chosen again.
  await waitFor(() => expect(fake().backend.requests({ path: 'v3/client/folio' })).toHaveLength(1));
  await waitFor(() => expect(fake().backend.requests({ path: AMC })).toHaveLength(1));
  await idle();
}

/** The rows a dropdown offers, opened and closed again. */
async function rowsOf(field: string, rows: readonly string[]) {
  await press(field);
  // The result keeps the order of the names passed in, not the order on screen, so these checks
  // prove which rows are offered and not how they are sorted.
  const shown = rows.filter((row) => screen.queryByTestId(row) !== null);
  await press(field);
  return shown;
}
const folioField = () => screen.getByPlaceholderText('Enter Folio Number');
const amcBodies = () =>
  fake()
    .backend.requests({ path: AMC })
    .map((r) => r.body as Record<string, unknown>);

async function chooseIin(iin: string) {
  await pickIin(fake, iin);
  await idle();
}
async function chooseAmc(amc: string) {
  await pick('amcField', amc);
  await idle();
}
/**
 * The names rowsOf looks for, held or not. A row whose name is missing here is not reported, so an
 * AMC added to the fake replies belongs in this list too.
 */
const AMC_NAMES = [
  'Axis Mutual Fund',
  'SBI Mutual Fund',
  'HDFC Mutual Fund',
  MIRAE,
  'Quant Mutual Fund',
  KOTAK,
  'UTI Mutual Fund',
];

describe('InvestMoreTransaction', () => {
  it('sends a held folio and a typed folio in one order, each line with its own folio and type text', async () => {
    await openForm();
    expect(screen.getByTestId('form:InvestMore')).toBeOnTheScreen();
    expect(screen.getByText('Invest More')).toBeOnTheScreen();
    // The form opens on Existing Folio, so the first AMC request carries the client's own contact
    // id, 9010.
    expect(amcBodies()).toEqual([{ lastSyncDateTime: '', contactId: 9010, partyId: 5001 }]);

    // Existing Folio: the AMCs the client holds under the chosen IIN, the folios from the holdings.
    await chooseIin(READINESS_IINS.ready);
    // HDFC and Kotak are among the names looked for but not in the result, which shows that the
    // reply was narrowed to this IIN.
    expect(await rowsOf('amcField', AMC_NAMES)).toEqual([
      'Axis Mutual Fund',
      'SBI Mutual Fund',
      MIRAE,
      'Quant Mutual Fund',
      'UTI Mutual Fund',
    ]);
    // Typed before the AMC on purpose: chooseAmc empties the amount of a new line in a fresh
    // purchase but leaves it alone in Invest More.
    await typeAmount('6000');
    await chooseAmc(MIRAE);
    // The amount stays; the folio held under another IIN is offered as well.
    expect(screen.getByTestId('amountField').props.value).toBe('6,000');
    expect(await rowsOf('schemeField', [HELD, HELD_ELSEWHERE])).toEqual([HELD, HELD_ELSEWHERE]);
    await pick('schemeField', HELD);
    expect(screen.getByText(' NAV: 102.5678')).toBeOnTheScreen();
    await pick('paymentModeField', 'Online');
    await typeAmount('6000');
    await pick('bankField', 'Kotak Mahindra Bank-7711223344 ');
    await press('addButton');
    expect(snackbarText()).toBe('Scheme added successfully.');

    // Non-ZV: every AMC, and the folio typed before a scheme can be chosen.
    await fireEvent.press(screen.getByLabelText('Non-ZV'));
    // Going from Existing Folio to Non-ZV changes the segment, so segmentChanged sends a second
    // AMC request, this time with an empty contact id.
    await waitFor(() => expect(amcBodies()).toHaveLength(2));
    expect(entryAt(amcBodies(), 1)).toEqual({ lastSyncDateTime: '', contactId: '', partyId: 5001 });
    await idle();
    await chooseAmc(KOTAK);
    await press('schemeField');
    expect(snackbarText()).toBe('Please enter folio number');
    // Each changeText hands over the field's whole text, so these are three separate attempts and
    // not additions. The slash and the 16-character text must both leave AB12 in the field.
    await fireEvent.changeText(folioField(), 'AB12');
    await fireEvent.changeText(folioField(), 'AB12/');
    await fireEvent.changeText(folioField(), 'AB1234567890ABCD');
    expect(folioField().props.value).toBe('AB12');
    await pick('schemeField', FLEXICAP);
    // No payment mode or bank is picked for the second line. The order carries one of each for all
    // its lines, and those chosen with the first line still stand.
    await typeAmount('2500');
    await press('addButton');
    expect(snackbarText()).toBe('Scheme added successfully.');

    // Each card tells its own line's purchase type, and its folio when open.
    expect(within(screen.getByTestId('cartCard-0')).getByText('Existing Folio')).toBeOnTheScreen();
    expect(within(screen.getByTestId('cartCard-1')).getByText('Non-ZV')).toBeOnTheScreen();
    await fireEvent.press(within(screen.getByTestId('cartCard-1')).getByLabelText('Open details'));
    expect(within(screen.getByTestId('cartCard-1')).getByText('AB12')).toBeOnTheScreen();
    expect(within(screen.getByTestId('cartCard-1')).getByText('₹ 2500')).toBeOnTheScreen();

    await press('purchaseSubmit');
    expect(snackbarText()).toBe('Please accept Terms & Condition.');
    await fireEvent.press(screen.getByLabelText('Accept terms'));
    await press('purchaseSubmit');
    expect(screen.getByText('Do you want to Invest More?')).toBeOnTheScreen();
    // The button is kept in a variable so that both presses reach the same element, as a quick
    // double tap would. The single purchase request counted below shows that the second press
    // sends nothing.
    const yes = screen.getByLabelText('Yes');
    await fireEvent.press(yes);
    await fireEvent.press(yes);
    await waitFor(() => expect(screen.getByText('Submitted')).toBeOnTheScreen());
    expect(screen.getByText('OKAY')).toBeOnTheScreen();

    const orders = fake().backend.requests({ path: PURCHASE });
    expect(orders).toHaveLength(1);
    const body = entryAt(orders, 0).body as Record<string, unknown>;
    // What both one-time lines have in common: the SIP dates and amount go as empty strings, while
    // the period day goes as the number 0.
    const line = {
      dividend: '0',
      issipContinueUntilCancelled: '0',
      sipDebitDate: '',
      sipAmount: '',
      sipEndDate: '',
      sipFrequencyId: '22007',
      sipPeriodDay: 0,
      sipStartDate: '',
    };
    // The whole body is compared, so a field added to the request fails here until it is listed.
    // The payment fields stand once at the top, while folio, type text, amount and product go with
    // each line.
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
          ...line,
          actualTrxnType: 'Lumpsum<br>(Extg.- Addt$l)',
          amount: '6000',
          folioNo: '8800441/10',
          productId: '1601',
        },
        {
          ...line,
          actualTrxnType: 'LUMPSUM<br>(Non-ZV)',
          amount: '2500',
          folioNo: 'AB12',
          productId: '2101',
        },
      ],
    });
    expect(screen.queryByTestId('cartCard-0')).not.toBeOnTheScreen();
  });

  it('asks for an IIN first, and picks the held AMCs again from the reply when another IIN is chosen', async () => {
    await openForm();
    await press('amcField');
    expect(snackbarText()).toBe('Please select IIN');
    // Without an IIN, chooseKind runs the line check and returns before it changes the kind.
    await fireEvent.press(screen.getByLabelText('SIP'));
    expect(snackbarText()).toBe('Please select IIN');

    await chooseIin(READINESS_IINS.noMandate);
    expect(await rowsOf('amcField', AMC_NAMES)).toEqual(['HDFC Mutual Fund', MIRAE]);
    await chooseIin(READINESS_IINS.ready);
    expect(await rowsOf('amcField', AMC_NAMES)).toContain('Quant Mutual Fund');
    // Choosing another IIN resets the form to the segment it already shows, so no new AMC request
    // goes out. The list is filtered again from the one reply kept in amcReply.
    expect(amcBodies()).toHaveLength(1);
    await act(() => fake().settled());
  });

  // The form is on One-Time here, as choosing an IIN starts it again, yet the missing SIP schemes
  // are what close the field. Quant is an AMC the client holds under this IIN, so a held folio
  // does not open it.
  it('closes the Scheme field of an AMC without SIP schemes, even with a folio held in it', async () => {
    await openForm();
    await chooseIin(READINESS_IINS.ready);
    await chooseAmc('Quant Mutual Fund');
    expect(screen.getByText('No Scheme for this AMC')).toBeOnTheScreen();
    await press('schemeField');
    expect(snackbarText()).toBe('No Scheme for this AMC');
  });

  it('refuses SIP under the cart lock while One-Time and the segment radios still work', async () => {
    await openForm();
    await chooseIin(READINESS_IINS.ready);
    await chooseAmc(MIRAE);
    await pick('schemeField', HELD);
    await pick('paymentModeField', 'Online');
    await typeAmount('6000');
    await pick('bankField', 'Kotak Mahindra Bank-7711223344 ');
    await press('addButton');

    // The line added above locks the cart. chooseKind looks for the IIN first and the lock second,
    // so with an IIN chosen the answer is the lock message.
    await fireEvent.press(screen.getByLabelText('SIP'));
    expect(snackbarText()).toBe('Field is disabled!');
    await fireEvent.press(screen.getByLabelText('Non-ZV'));
    expect(folioField()).toBeOnTheScreen();
    // One-Time is already the chosen kind, so the radio itself would show no change. The emptied
    // folio is the sign that chooseKind ran despite the lock.
    await fireEvent.changeText(folioField(), 'ZX9');
    await fireEvent.press(screen.getByLabelText('One-Time'));
    expect(folioField().props.value).toBe('');
    // "One-Time" asks for the IIN's readiness again.
    await act(() => fake().settled());
  });
});

describe('InvestMoreTransaction look-ups', () => {
  it('keeps the scheme loader up when the folio reply lands while the schemes are asked for', async () => {
    // Held before the form is drawn, because the folio request goes out as soon as the form
    // mounts.
    const folios = fake().backend.hold({ path: 'v3/client/folio' });
    const { store } = await renderForm();
    await act(async () => {
      await folios.arrived;
    });
    await waitFor(() => expect(fake().backend.requests({ path: AMC })).toHaveLength(1));
    await idle();
    await chooseIin(READINESS_IINS.ready);
    await idle();
    // Held before the AMC is picked, since that choice sends the scheme request at once.
    const schemes = fake().backend.hold({ path: 'v3/client/scheme' });
    await pick('amcField', MIRAE);
    await act(async () => {
      await schemes.arrived;
    });
    await act(async () => folios.release());
    // The folio reply changes nothing on screen at this point, so its arrival is read from the
    // store: a folioNew mutation that is no longer pending.
    const folioLanded = () =>
      Object.values(store.getState().api.mutations).some(
        (m) => m?.endpointName === 'folioNew' && m.status !== 'pending',
      );
    await waitFor(() => expect(folioLanded()).toBe(true));
    // The scheme lists are emptied while their request is out. With a loader shared between the
    // look-ups, the folio reply would take the spinner down and the empty lists would read as an
    // AMC without schemes.
    expect(screen.getByTestId('customLoaderSpinner')).toBeOnTheScreen();
    expect(screen.queryByText('No Scheme for this AMC')).not.toBeOnTheScreen();
    await act(async () => {
      schemes.release();
      await fake().settled();
    });
    await idle();
  });
});
