import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { Snackbar } from '@/components/CustomSnackBar';
import { useToast } from '@/components/useToast';
import { SETTINGS } from '@/config';
import { usePurchaseMutation } from '@/services/operations';
import type { AchMandate, IinRecord } from '@/services/types';
import type { AppStore } from '@/store';
import { SECURITY_TOKEN_KEY, USER_DATA, useStoredValue } from '@/utils/storage';

import { READINESS_IINS } from '../../fake-backend/routes/orders.fixtures';
import { entryAt } from '../../test/entries';
import { withFakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';

import { frequencyOf, PAYMENT_MODES, type PaymentMode, weeklyDebitDay } from './orderCodes';
import {
  buildPurchaseRequest,
  type ChequeFields,
  chequeDate,
  type PurchaseLine,
} from './orderRequest';
import { OrderRequestOverlays } from './OrderRequestOverlays';
import { ORDER_NOT_SENT_TEXT, useOrderRequest } from './useOrderRequest';

const fake = withFakeBackend();

const KAVYA = {
  partyId: 9010,
  rmPartyId: 5001,
  userId: 7001,
  name: 'KAVYA NAIR',
  rmCode: 'RM1001',
};
const PURCHASE = 'v1/client/purchase';

function iinOf(number: string): IinRecord {
  const client = fake().backend.state.fixtures.clients.find((c) => c.partyId === 9010);
  const { status: _status, ...iin } = client!.iins.find((i) => i.iin === number)!;
  return iin as unknown as IinRecord;
}

const mode = (value: PaymentMode['value']) => PAYMENT_MODES.find((m) => m.value === value)!;

function lumpsumLine(iin: IinRecord, paymentMode: PaymentMode, amount = '5,000'): PurchaseLine {
  return {
    iin,
    umrn: iin.achMandateData[0] ?? null,
    paymentMode,
    bank: iin.bankDatas[0],
    sipLumpsum: 'lumpsum',
    amount,
    scheme: { productId: 1101 },
    payout: '',
  };
}

function sipLine(iin: IinRecord, paymentMode: PaymentMode): PurchaseLine {
  return {
    iin,
    umrn: iin.achMandateData[0] ?? null,
    paymentMode,
    bank: iin.bankDatas[0],
    sipLumpsum: 'sip',
    amount: '1500',
    scheme: { productId: 1102 },
    payout: 're-invest',
    frequency: frequencyOf('OW'),
    debitDay: weeklyDebitDay('03'),
    startDate: '05/01/2027',
    endDate: '05/01/2030',
  };
}

type FormProps = {
  lines: [PurchaseLine, ...PurchaseLine[]];
  cheque?: ChequeFields;
  chosenMandate?: AchMandate | null;
  onRecorded?: () => void;
  onDone?: () => void;
};

/** The order end of a purchase form: its "Place Order" builds the request from the cart. */
function OrderForm({ lines, cheque, chosenMandate, onRecorded, onDone = () => {} }: FormProps) {
  const [user] = useStoredValue(USER_DATA);
  const [send] = usePurchaseMutation();
  const [showMessage, snackbar] = useToast();
  const order = useOrderRequest({ send, showMessage, sipLumpsum: lines[0].sipLumpsum, onDone });
  return (
    <View>
      <CustomButton
        title="Place Order"
        onPress={() =>
          void order.submit(
            buildPurchaseRequest({ lines, user, cheque, chosenMandate }),
            onRecorded,
          )
        }
      />
      <OrderRequestOverlays request={order} />
      <Snackbar state={snackbar} />
    </View>
  );
}

async function openForm(props: FormProps) {
  return renderWithProviders(<OrderForm {...props} />, {
    storage: { [USER_DATA]: KAVYA, [SECURITY_TOKEN_KEY]: fake().backend.issueMainToken() },
  });
}
const orders = () => fake().backend.requests({ path: PURCHASE });
const placeOrder = () => fireEvent.press(screen.getByText('Place Order'));
const loaderShown = () => screen.queryByTestId('customLoaderSpinner') !== null;

const ENVELOPE = {
  contactId: 9010,
  partyId: 5001,
  userId: 7001,
  euin: SETTINGS.euin,
  deviceType: '91001',
  iin: READINESS_IINS.ready,
  micr: '',
  trxnTypeId: '57002',
  partyFinancialAccountId: 42010,
};
const NO_CHEQUE = { instrmBranch: '', instrmDate: '', instrumentAmount: '', instrumentNo: '' };
const CHEQUE: ChequeFields = {
  instrmBranch: 'Fort',
  instrmDate: '05/03/2027',
  instrumentAmount: '5,000',
  instrumentNo: '004512',
};
const LUMPSUM_PRODUCT = {
  actualTrxnType: 'LUMPSUM<br>(New)',
  amount: '5000',
  dividend: '0',
  folioNo: '',
  issipContinueUntilCancelled: '0',
  productId: '1101',
  sipAmount: '',
  sipDebitDate: '',
  sipEndDate: '',
  sipFrequencyId: '22007',
  sipPeriodDay: 0,
  sipStartDate: '',
};
const SIP_PRODUCT = {
  actualTrxnType: 'SIP<br>(New)',
  amount: '',
  dividend: '1',
  folioNo: '',
  issipContinueUntilCancelled: '0',
  productId: '1102',
  sipAmount: '1500',
  sipDebitDate: '',
  sipEndDate: '05/01/2030',
  sipFrequencyId: '22002',
  sipPeriodDay: 3,
  sipStartDate: '05/01/2027',
};

describe('the purchase request', () => {
  it.each(
    PAYMENT_MODES.flatMap(
      (m) =>
        [
          ['lumpsum', m],
          ['sip', m],
        ] as const,
    ),
  )('a %s line paid %s goes out exactly so', async (kind, paymentMode) => {
    const iin = iinOf(READINESS_IINS.ready);
    const line = kind === 'sip' ? sipLine(iin, paymentMode) : lumpsumLine(iin, paymentMode);
    const byMandate = kind === 'sip' || paymentMode.value === 'otm';
    const cheque = paymentMode.value === 'cheque' ? CHEQUE : undefined;
    await openForm({ lines: [line], cheque, chosenMandate: byMandate ? line.umrn : null });
    await placeOrder();
    await waitFor(() => expect(orders()).toHaveLength(1));
    const umrn = byMandate ? 'KKBK7000000101' : '';
    expect(entryAt(orders(), 0).body).toEqual({
      ...ENVELOPE,
      ...(byMandate ? { achMandateId: 61101 } : {}),
      ...(cheque
        ? {
            instrmBranch: 'Fort',
            instrmDate: '05-Mar-2027',
            instrumentAmount: '5000',
            instrumentNo: '004512',
          }
        : NO_CHEQUE),
      mis_umrnNo: umrn,
      umrn,
      mis_umrnPaymentMode: paymentMode.paymentCode,
      paymentModeId: paymentMode.paymentCode,
      purchaseType: kind,
      iINProductDataList: [kind === 'sip' ? SIP_PRODUCT : LUMPSUM_PRODUCT],
    });
    expect(entryAt(orders(), 0).enciphered).toBe(true);
  });

  it('sends one line per cart line, and a SIP on a pending mandate or on business days as such', async () => {
    const ready = iinOf(READINESS_IINS.ready);
    const online = mode('online');
    const threeLines = buildPurchaseRequest({
      lines: [
        lumpsumLine(ready, online, '5000'),
        lumpsumLine(ready, online, '1000'),
        lumpsumLine(ready, online, '2,500'),
      ],
      user: KAVYA,
    });
    expect(
      threeLines.iINProductDataList.map((l) => [
        l.amount,
        l.sipAmount,
        l.sipFrequencyId,
        l.sipPeriodDay,
      ]),
    ).toEqual([
      ['5000', '', '22007', 0],
      ['1000', '', '22007', 0],
      ['2500', '', '22007', 0],
    ]);
    expect([
      threeLines.purchaseType,
      threeLines.umrn,
      threeLines.mis_umrnNo,
      threeLines.paymentModeId,
    ]).toEqual(['lumpsum', '', '', 'OL']);
    expect('achMandateId' in threeLines).toBe(false);

    const pendingMandate = sipLine(iinOf(READINESS_IINS.mandatePending), online);
    const business = { ...pendingMandate, frequency: frequencyOf('BZ'), debitDay: null };
    const sip = buildPurchaseRequest({ lines: [pendingMandate, business], user: KAVYA });
    expect([sip.umrn, sip.mis_umrnNo]).toEqual(['0', '0']);
    expect(sip.iINProductDataList.map((l) => [l.sipFrequencyId, l.sipPeriodDay])).toEqual([
      ['22002', 3],
      ['22015', 0],
    ]);
  });

  it('sends the served client ids as the stored record holds them, texts as texts', () => {
    const line = lumpsumLine(iinOf(READINESS_IINS.ready), mode('online'));
    const asTexts = { ...KAVYA, partyId: '9010', rmPartyId: '5001', userId: '7001' };
    expect(buildPurchaseRequest({ lines: [line], user: asTexts })).toMatchObject({
      contactId: '9010',
      partyId: '5001',
      userId: '7001',
    });
  });

  it.each([
    ['05/03/2027', '05-Mar-2027'],
    ['31/12/2026', '31-Dec-2026'],
    ['', ''],
    ['31/02/2027', ''],
    ['2027-03-05', ''],
  ])('writes the cheque date %p as %p', (typed, sent) => {
    expect(chequeDate(typed)).toBe(sent);
  });
});

describe('the order reply', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

  /**
   * Places the order and waits, without moving the fake clock, until its
   * reply has been handed to the form.
   */
  async function placeAndAwaitReply(store: AppStore) {
    await placeOrder();
    expect(loaderShown()).toBe(true);
    const settled = () =>
      Object.values(store.getState().api.mutations).every((m) => m?.status !== 'pending');
    for (let i = 0; i < 5000 && !settled(); i += 1) await turn();
    expect(settled()).toBe(true);
    for (let i = 0; i < 5; i += 1) await turn();
  }

  it('a recorded order empties the cart at once and shows "Submitted" 700 ms after the reply', async () => {
    const onRecorded = jest.fn();
    const onDone = jest.fn();
    const iin = iinOf(READINESS_IINS.ready);
    const { store } = await openForm({ lines: [sipLine(iin, mode('online'))], onRecorded, onDone });
    await placeAndAwaitReply(store);
    expect(onRecorded).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(699));
    expect(screen.queryByText('Submitted')).not.toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Submitted')).toBeOnTheScreen();
    expect(loaderShown()).toBe(false);
    expect(screen.getByText('SIP request initiated')).toBeOnTheScreen();
    const id = fake().backend.state.orders[0]?.id;
    expect(screen.getByText(`Transaction ID : ${id}`)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Okay'));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Submitted')).not.toBeOnTheScreen();
  });

  it('a refused order keeps the cart and shows "Failed" with the reason as plain text', async () => {
    const onRecorded = jest.fn();
    const onDone = jest.fn();
    const iin = iinOf(READINESS_IINS.inProgress);
    const { store } = await openForm({
      lines: [lumpsumLine(iin, mode('upi'))],
      onRecorded,
      onDone,
    });
    await placeAndAwaitReply(store);
    await act(async () => jest.advanceTimersByTime(700));
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    expect(loaderShown()).toBe(false);
    expect(screen.getByText('One-Time (Lumpsum) request rejected')).toBeOnTheScreen();
    expect(
      screen.getByText('Reason : IIN is not active.\nKindly activate the IIN'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Transaction ID :')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Okay'));
    expect(screen.queryByText('Failed')).not.toBeOnTheScreen();
    expect(onRecorded).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('an envelope without a reasonCode field is refused, though it carries an id', async () => {
    const onRecorded = jest.fn();
    fake().backend.failNext({
      kind: 'envelope',
      path: PURCHASE,
      envelope: { reasonCode: undefined, responseObject: { insertedRecordId: 4321 } },
    });
    const { store } = await openForm({
      lines: [lumpsumLine(iinOf(READINESS_IINS.ready), mode('online'))],
      onRecorded,
    });
    await placeAndAwaitReply(store);
    await act(async () => jest.advanceTimersByTime(700));
    expect(screen.getByText('Failed')).toBeOnTheScreen();
    expect(screen.getByText('Transaction ID : 4321')).toBeOnTheScreen();
    expect(onRecorded).not.toHaveBeenCalled();
  });

  it.each(['drop', 'http500', 'notJson'] as const)(
    'a lost reply (%s) ends the loader with a message of ours, keeps the cart and lets the user send again',
    async (kind) => {
      const onRecorded = jest.fn();
      const { store } = await openForm({
        lines: [lumpsumLine(iinOf(READINESS_IINS.ready), mode('online'))],
        onRecorded,
      });
      fake().backend.failNext({ kind, path: PURCHASE });
      await placeAndAwaitReply(store);
      expect(screen.getByText(ORDER_NOT_SENT_TEXT)).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(700));
      expect(loaderShown()).toBe(false);
      expect(screen.queryByTestId('orderResultSheet')).not.toBeOnTheScreen();
      expect(onRecorded).not.toHaveBeenCalled();

      await placeAndAwaitReply(store);
      expect(onRecorded).toHaveBeenCalledTimes(1);
      expect(orders()).toHaveLength(2);
    },
  );

  it('sends one order for presses made while the first is out', async () => {
    const { store } = await openForm({
      lines: [lumpsumLine(iinOf(READINESS_IINS.ready), mode('online'))],
    });
    await placeOrder();
    await placeAndAwaitReply(store);
    expect(orders()).toHaveLength(1);
  });
});
