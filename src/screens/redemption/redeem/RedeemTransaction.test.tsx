import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SETTINGS } from '@/config';
import { NETWORK_ERROR_TEXT, ORDER_NOT_SENT_TEXT } from '@/orders/useOrderRequest';

import { READINESS_IINS } from '../../../../fake-backend/routes/orders.fixtures';
import type { FailRule } from '../../../../fake-backend/types';
import { entryAt } from '../../../../test/entries';
import { withFakeBackend } from '../../../../test/fakeBackend';
import {
  choose,
  expectMessage,
  openOutflowForm,
  orderBody,
  placeOrder,
  press,
  pressOrder,
  type,
} from '../../../../test/outflowScreen';

const fake = withFakeBackend();
const REDEEM = 'v2/client/redeem';
const BANK = 'Kotak Mahindra Bank-7711223344 ';
const AXIS_GROWTH = '4100112/21 / Axis Bluechip Fund - Regular Growth';
const AXIS_IDCW = '4100112/21 / Axis Midcap Fund - Regular IDCW';
const SBI_PAYOUT = '7700221 / SBI Banking & PSU Debt Fund - Regular IDCW';
const SBI_HYBRID = '7700221 / SBI Equity Hybrid Fund - Regular Growth';

afterEach(async () => {
  jest.restoreAllMocks();
  // Replies still in flight land inside act.
  await act(() => fake().settled());
});

async function chooseHolding(amc: string, holding: string) {
  await choose('amcField', amc);
  await choose('schemeField', holding);
}

async function chooseBank() {
  await choose('bankField', BANK);
  await press('OKAY');
}

/** A cart of one amount line of 2500 from the Axis growth holding. */
async function oneAmountLine() {
  await openOutflowForm(fake, 'Redeem');
  await choose('iinField', READINESS_IINS.ready);
  await chooseHolding('Axis Mutual Fund', AXIS_GROWTH);
  await type('amountField', '2500');
  await chooseBank();
  await press('Add');
  await expectMessage('Scheme added successfully.');
}

describe('RedeemTransaction', () => {
  it('sends an amount line and an all-units line as the back end records them, then empties the cart', async () => {
    await openOutflowForm(fake, 'Redeem');
    expect(entryAt(fake().backend.requests({ path: 'v3/client/folio' }), 0).body).toEqual({
      contactId: 9010,
      lastSyncDateTime: '',
      partyId: 5001,
    });
    expect(entryAt(fake().backend.requests({ path: 'v1/client/amc' }), 0).body).toEqual({
      lastSyncDateTime: '',
      contactId: 9010,
      partyId: 5001,
    });
    await fireEvent.press(screen.getByTestId('amcField'));
    await expectMessage('Please select IIN');
    await choose('iinField', READINESS_IINS.ready);
    // An amount typed before any scheme is cleared at once, without the dialog.
    await type('amountField', '100');
    expect(screen.getByTestId('amountField').props.value).toBe('');
    expect(
      screen.queryByText('Amount should be less than or equal to total folio value.'),
    ).toBeNull();

    await chooseHolding('Axis Mutual Fund', AXIS_GROWTH);
    expect(screen.getByTestId('totalAmount').props.value).toBe('14,079.13');
    expect(screen.getByText(' NAV: 56.2041 NAV Date: 26/12/2026')).toBeOnTheScreen();
    await type('amountField', '2,500');
    expect(screen.getByTestId('amountField').props.value).toBe('2,500');
    await press('Add');
    await expectMessage('Please select Bank Account');
    await chooseBank();
    await press('Add');
    await expectMessage('Scheme added successfully.');

    await fireEvent.press(screen.getByTestId('iinField'));
    await expectMessage('Field is disabled!');
    await chooseHolding('Axis Mutual Fund', AXIS_IDCW);
    await press('Units');
    await fireEvent.press(screen.getByTestId('allUnits'));
    await press('Add');
    await expectMessage('Please select Payout or Reinvest');
    await press('Re-Invest');
    await fireEvent.press(screen.getByTestId('bankField'));
    await expectMessage('Field is disabled');
    await press('Add');
    await expectMessage('Scheme added successfully.');
    expect(screen.getAllByText(/^Scheme Name : /)).toHaveLength(2);

    await pressOrder();
    await expectMessage('Please accept Terms & Conditions.');
    await placeOrder(fake, REDEEM);
    expect(orderBody(fake, REDEEM)).toEqual({
      contactId: 9010,
      deviceType: '91001',
      euin: SETTINGS.euin,
      iINProductDataList: [
        {
          actualTrxnType: 'Redemption',
          amount: '2500',
          dividend: '2',
          folioNo: '4100112/21',
          productId: '1101',
          isAllUnits: '0',
          noOfUnits: '0',
        },
        {
          actualTrxnType: 'Redemption',
          amount: '',
          dividend: '1',
          folioNo: '4100112/21',
          productId: '1102',
          isAllUnits: '1',
          noOfUnits: '0.0',
        },
      ],
      iin: READINESS_IINS.ready,
      partyFinancialAccountId: 42010,
      partyId: 5001,
      redeemType: 'existing',
      userId: 7001,
    });
    expect(screen.queryAllByText(/^Scheme Name : /)).toHaveLength(0);
    await expectMessage('Submitted');
    expect(screen.getByText('Redeem request initiated')).toBeOnTheScreen();
    const id = entryAt(fake().backend.state.orders, 0).id;
    expect(screen.getByText(`Transaction ID : ${id}`)).toBeOnTheScreen();
    await press('Okay');
    await waitFor(() => expect(screen.queryByTestId('form:Redeem')).not.toBeOnTheScreen());
  });

  it("checks units against the holding, and an edited line keeps its own scheme's figures", async () => {
    await openOutflowForm(fake, 'Redeem');
    await choose('iinField', READINESS_IINS.ready);
    await chooseHolding('SBI Mutual Fund', SBI_PAYOUT);
    // Payout only: preset, and re-invest refused.
    await press('Re-Invest');
    await expectMessage('Re-Invest is not allowed.');
    await type('amountField', '10000.01');
    await expectMessage('Amount should be less than or equal to total folio value.');
    await press('OK');
    await type('amountField', '9000');
    await chooseBank();
    await press('Add');
    await expectMessage(
      'Minimum/Maximum amount criteria is not fulfilled. The amount should be between Rs. 1000 and 9000',
    );

    await press('Units');
    expect(screen.getByTestId('totalUnits')).toHaveTextContent('800');
    await type('unitsField', '100.12345');
    expect(screen.getByTestId('unitsField').props.value).toBe('');
    await type('unitsField', '800.1');
    await expectMessage('Units should be less than or equal to total folio value.');
    await press('OK');
    await type('unitsField', '100');
    expect(screen.getByText('Rs.1250.00/-')).toBeOnTheScreen();
    await press('Add');
    await expectMessage('Scheme added successfully.');

    // Another holding chosen last, with fewer units than the line's.
    await chooseHolding('SBI Mutual Fund', SBI_HYBRID);
    await fireEvent.press(screen.getByTestId('cardChevron:0'));
    await fireEvent.press(screen.getByTestId('editLine:0'));
    expect(screen.getByText('UPDATE')).toBeOnTheScreen();
    expect(screen.getByTestId('totalUnits')).toHaveTextContent('800');
    await type('unitsField', '700');
    expect(screen.getByText('Rs.8750.00/-')).toBeOnTheScreen();
    await pressOrder();
    await expectMessage('You need to update transaction first.');
    await press('UPDATE');
    await expectMessage('Scheme updated successfully.');

    await placeOrder(fake, REDEEM);
    expect(orderBody(fake, REDEEM).iINProductDataList).toEqual([
      {
        actualTrxnType: 'Redemption',
        amount: '',
        dividend: '0',
        folioNo: '7700221',
        productId: '1203',
        isAllUnits: '0',
        noOfUnits: '700',
      },
    ]);
  });

  it.each<[string, FailRule, string]>([
    [
      'a refusal',
      {
        kind: 'envelope',
        path: REDEEM,
        envelope: { status: 'fail', reasonCode: 'Folio is under lien' },
      },
      'Reason : Folio is under lien',
    ],
    [
      'a "fail" without a reason',
      { kind: 'envelope', path: REDEEM, envelope: { status: 'fail', reasonCode: null } },
      'Redeem request rejected',
    ],
    ['a transport failure', { kind: 'drop', path: REDEEM }, ORDER_NOT_SENT_TEXT],
    [
      'a reply without a body',
      { kind: 'envelope', path: REDEEM, envelope: { status: undefined, reasonCode: undefined } },
      NETWORK_ERROR_TEXT,
    ],
  ])('keeps the cart after %s', async (_case, failure, shown) => {
    await oneAmountLine();
    fake().backend.failNext(failure);
    await placeOrder(fake, REDEEM);
    await expectMessage(shown);
    expect(screen.getAllByText(/^Scheme Name : /)).toHaveLength(1);
    expect(fake().backend.state.orders).toHaveLength(0);
  });
});

describe('RedeemTransaction amount before a scheme', () => {
  it('keeps the amount empty, keystroke by keystroke, until a scheme is chosen, and says what is missing', async () => {
    await openOutflowForm(fake, 'Redeem');
    await choose('iinField', READINESS_IINS.ready);
    // What the web input hands over as "500" is typed.
    for (const typed of ['5', '50', '500', '0', '00']) await type('amountField', typed);
    expect(screen.getByTestId('amountField').props.value).toBe('');
    expect(screen.queryByText('Rs.')).not.toBeOnTheScreen();
    await expectMessage('Please select AMC');
  });
});
