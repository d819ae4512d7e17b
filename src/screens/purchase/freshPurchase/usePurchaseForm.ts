// The purchase form's values and the rules its fields run, in the order a
// user meets the fields. The look-ups are in usePurchaseLookups.ts, the cart
// and the order in usePurchaseCart.ts; the sections that draw them in
// PurchaseLineFields.tsx and PurchasePaymentFields.tsx.
import { useCallback, useMemo, useRef, useState } from 'react';

import { useToday } from '@/hooks/useToday';
import type { LineCheck } from '@/orders/cart/cart';
import {
  type AmountLimits,
  fieldValidation,
  type LineCheckContext,
  paymentModeOf,
  schemeLimits,
} from '@/orders/cart/fieldValidation';
import { clearFields, clearLineFields, PAYMENT_FIELDS } from '@/orders/cart/formValues';
import { mandateEndDate } from '@/orders/cart/orderDates';
import { useCart } from '@/orders/cart/useCart';
import { useIinReadiness } from '@/orders/iin/useIinReadiness';
import { iinHolderFields } from '@/orders/iinHolder';
import {
  type DebitDay,
  type Frequency,
  ONE_TIME_FREQUENCY,
  PAYOUT_REFUSED,
  type PaymentMode,
  type PayoutChoice,
  type PurchaseKind,
} from '@/orders/orderCodes';
import { usePaymentModeInfoOnce } from '@/orders/usePaymentModeInfoOnce';
import type { AchMandate, AmcRecord, FolioRecord, IinRecord, SchemeRecord } from '@/services/types';

import { type FolioSegment, investMoreAmcList } from '../investMore/investMoreRules';

import {
  BUSINESS_DAYS_ID,
  DISABLED,
  digitsOf,
  type FormValues,
  INITIAL_VALUES,
  investMoreLineCheck,
  type Patch,
  SCHEME_CLEARED,
} from './purchaseFormValues';
import {
  bankRows,
  type BankRow,
  mandateRows,
  type MandateRow,
  navLine,
  PAYOUT_BUTTONS_BACK,
  type PayoutState,
  schemeDebitDays,
  schemeFrequencies,
  schemePayout,
} from './schemeRules';
import { computeSipStartDate } from './sipStartDate';
import { usePurchaseLookups } from './usePurchaseLookups';

const NO_LIMITS: AmountLimits = { sipMin: null, sipMax: null, oneTimeMin: null, oneTimeMax: null };

const isBusinessDays = (frequency: Frequency | '') =>
  frequency !== '' && Number(frequency.freqCode) === BUSINESS_DAYS_ID;

/** A value and a ref that always holds its latest, for handlers that run before a redraw. */
function useLatest<T>(initial: T) {
  const [value, setState] = useState<T>(initial);
  const ref = useRef(value);
  const set = useCallback((next: T) => {
    ref.current = next;
    setState(next);
  }, []);
  return [value, ref, set] as const;
}

export function usePurchaseForm({
  investMore: im,
  showMessage,
}: {
  investMore: boolean;
  showMessage: (text: string) => void;
}) {
  const check: LineCheck = im ? investMoreLineCheck : fieldValidation;
  // Invest More leaves the open card where it was when a line is deleted.
  const cart = useCart(check, im);

  const [values, valuesRef, replace] = useLatest<FormValues>(INITIAL_VALUES);
  const patch = useCallback(
    (change: Patch) => replace({ ...valuesRef.current, ...change }),
    [replace, valuesRef],
  );
  const segment = useCallback(() => valuesRef.current.segmentValue, [valuesRef]);
  const lookups = usePurchaseLookups({ investMore: im, segment, showMessage });

  const [frequencies, setFrequencies] = useState<Frequency[]>([]);
  const [debitDays, setDebitDays] = useState<Record<string, DebitDay[]>>({});
  const [mandates, setMandates] = useState<MandateRow[]>([]);
  const [banks, setBanks] = useState<BankRow[]>([]);
  // The limits are read only by the line check, in handlers.
  const limitsRef = useRef<AmountLimits>(NO_LIMITS);
  const [nav, setNav] = useState<{ nav: string; navDate: string } | null>(null);
  const [payout, payoutRef, setPayout] = useLatest<PayoutState>(PAYOUT_BUTTONS_BACK);
  const [businessDays, businessDaysRef, setBusinessDays] = useLatest(false);
  const [tplus3, setTplus3] = useState(false);
  const [startCalendarDate, setStartCalendarDate] = useState<Date | undefined>(undefined);
  const [registerAchVisible, setRegisterAchVisible] = useState(false);
  const info = usePaymentModeInfoOnce();
  // The mandate last chosen in the UMRN field since the form was reset: its id goes with the order.
  const chosenMandate = useRef<AchMandate | null>(null);
  const readiness = useIinReadiness('purchase', values.iin);

  const today = useToday();
  const locked = cart.locked;
  const editing = cart.editingIndex !== -1;
  const heldFolio = im && values.segmentValue === 'Existing Folio';

  const context = useCallback(
    (): LineCheckContext => ({
      businessDays: businessDaysRef.current,
      payoutRowShown: payoutRef.current.visible,
      limits: limitsRef.current,
    }),
    [businessDaysRef, payoutRef],
  );

  /** A press on a field that cannot be used yet says what is missing first. */
  const lineCheck = useCallback(() => {
    const message = check(valuesRef.current, context());
    if (message) showMessage(message);
  }, [check, context, showMessage, valuesRef]);

  const amcs = useMemo(
    () =>
      im ? investMoreAmcList(lookups.amcReply, values.segmentValue, values.iin) : lookups.amcReply,
    [im, lookups.amcReply, values.segmentValue, values.iin],
  );

  // ---- rules that several choices run --------------------------------------------
  /** The chosen IIN's mandate and bank lists for the kind, and its readiness. */
  const iinRule = (iin: IinRecord | '', kind: PurchaseKind) => {
    if (!iin) {
      setMandates([]);
      setBanks([]);
      readiness.clear();
      return;
    }
    setPayout(PAYOUT_BUTTONS_BACK);
    const rows = mandateRows(iin, kind);
    setMandates(rows);
    setBanks(bankRows(iin));
    void readiness.check(iin, { sipLumpsum: kind, mandatesEmpty: rows.length === 0 });
  };

  /** The SIP start date and the earliest day of the "Starting" calendar. */
  const startDateRule = () => {
    const v = valuesRef.current;
    const result = computeSipStartDate({
      today: new Date(),
      frequencyCode: v.frequency ? v.frequency.value : undefined,
      debitDay: v.sipDebitDay ? v.sipDebitDay.value : undefined,
      mandate: v.umrn ? v.umrn : null,
    });
    if (result.startDate !== undefined) patch({ sipStartDate: result.startDate });
    if (result.earliestDate) setStartCalendarDate(result.earliestDate);
  };

  /** A chosen scheme's limits, NAV line, frequencies, debit days and payout row. */
  const schemeRule = (scheme: SchemeRecord, editedChoice: '' | PayoutChoice | null) => {
    limitsRef.current = schemeLimits(scheme);
    setNav(navLine(scheme));
    setFrequencies(schemeFrequencies(scheme));
    setDebitDays(schemeDebitDays(scheme));
    const { state, choice } = schemePayout(scheme, editedChoice);
    setPayout(state);
    patch({
      payoutReinvest: choice,
      ...(valuesRef.current.sipLumpsum === 'lumpsum' ? { frequency: ONE_TIME_FREQUENCY[0] } : {}),
    });
  };

  /** A new segment asks for its AMCs. */
  const segmentChanged = (before: FolioSegment, after: FolioSegment) => {
    if (im && before !== after) void lookups.loadAmcs(after);
  };

  /** A line's frequency decides the Business Days flag (also for a line taken back to edit). */
  const frequencyRule = (frequency: Frequency | '') => setBusinessDays(isBusinessDays(frequency));

  const resetScreen = () => {
    const before = valuesRef.current.segmentValue;
    replace({ ...INITIAL_VALUES });
    segmentChanged(before, INITIAL_VALUES.segmentValue);
    chosenMandate.current = null;
    lookups.dropSchemes();
    setFrequencies([]);
    setDebitDays({});
    limitsRef.current = NO_LIMITS;
    setNav(null);
    setPayout(PAYOUT_BUTTONS_BACK);
    setTplus3(false);
    setStartCalendarDate(undefined);
  };

  // ---- the fields ----------------------------------------------------------------
  const chooseIin = (row: IinRecord | '') => {
    resetScreen();
    if (row) patch({ iin: row, ...iinHolderFields(row) });
    iinRule(row, 'lumpsum');
  };

  const chooseKind = (kind: PurchaseKind) => {
    if (im && kind === 'sip') {
      if (!valuesRef.current.iin) return lineCheck();
      if (locked) return showMessage(DISABLED);
      if (valuesRef.current.sipLumpsum === 'sip') return;
    }
    // The mandate goes with the kind: its id must not ride on an order of the other kind.
    chosenMandate.current = null;
    patch({
      ...clearLineFields(valuesRef.current),
      folioNumber: '',
      sipLumpsum: kind,
      umrn: '',
      paymentMode: '',
    });
    setPayout(PAYOUT_BUTTONS_BACK);
    const iin = valuesRef.current.iin;
    if (iin) iinRule(iin, kind);
    startDateRule();
  };

  const chooseAmc = (row: AmcRecord | '') => {
    patch({ ...SCHEME_CLEARED, amc: row, ...(editing || im ? {} : { amount: '' }) });
    setPayout(PAYOUT_BUTTONS_BACK);
    if (row) void lookups.loadSchemes(row);
    // Folios that arrive later show once an AMC is chosen again.
    if (row && im) lookups.pickFolios(row.amcCode);
  };

  /** Every press, also on the segment shown, starts the line again. */
  const chooseSegment = (next: FolioSegment) => {
    const before = valuesRef.current.segmentValue;
    patch({ ...SCHEME_CLEARED, segmentValue: next, amc: '', folioNumber: '', amount: '' });
    setPayout(PAYOUT_BUTTONS_BACK);
    startDateRule();
    segmentChanged(before, next);
  };

  const chooseScheme = (row: SchemeRecord | '') => {
    patch({
      scheme: row,
      productId: row ? row.productId : '',
      payoutReinvest: '',
      frequency: '',
      sipDebitDay: '',
      sipStartDate: '',
      // A held folio is the line's folio; clearing it clears both.
      ...(heldFolio ? { folioNumber: row ? String((row as FolioRecord).folioNo ?? '') : '' } : {}),
    });
    if (row) schemeRule(row, null);
    else if (im) setPayout(PAYOUT_BUTTONS_BACK);
  };

  const pressPayout = (choice: PayoutChoice) => {
    if (!valuesRef.current.scheme) return lineCheck();
    if (!payoutRef.current.allowed.includes(choice)) return showMessage(PAYOUT_REFUSED[choice]);
    patch({ payoutReinvest: choice });
  };

  const chooseFrequency = (row: Frequency | '') => {
    patch({ frequency: row, sipDebitDay: '', sipStartDate: '' });
    frequencyRule(row);
    startDateRule();
  };

  const chooseMandate = (row: MandateRow | '') => {
    if (row) {
      chosenMandate.current = row;
      patch({
        umrn: row,
        sipEndDate: mandateEndDate(row.achToDate),
        sipEndDateWithDiffFormat: row.achToDate ?? '',
        bank_name: row.bankName ?? '',
        account_number: row.accountNo ?? '',
        ach_from_date: row.achFromDate ?? '',
        untill_cancelled: row.uc ?? '',
        debit_amount_type: row.debitAmountType ?? '',
        ach_amount: row.achAmount ?? '',
        account_type: row.accountType ?? '',
        achMandateId: row.partyAchMandateId,
        tplus3Category: row.tplus3Category ?? '',
      });
    } else {
      patch({ umrn: '', sipEndDate: '', sipEndDateWithDiffFormat: '' });
    }
    startDateRule();
  };

  const pressMandate = () => {
    if (readiness.iinModalData.type === 'sipMandate' && mandates.length === 0) {
      setRegisterAchVisible(true);
    } else if (locked) showMessage(DISABLED);
    else lineCheck();
  };

  const chooseDebitDay = (row: DebitDay) => {
    patch({ sipDebitDay: row });
    startDateRule();
  };

  const choosePaymentMode = (row: PaymentMode | '') => {
    replace({ ...clearFields(valuesRef.current, PAYMENT_FIELDS), paymentMode: row });
    setTplus3(true);
    info.showOncePerDay();
  };

  const changeAmount = (text: string) => {
    const digits = digitsOf(text);
    if (digits.length <= 14) patch({ amount: digits });
  };

  const chooseBank = (row: BankRow | '') =>
    patch({ bankAccount: row, partyFinancialAccountId: row ? row.partyFinancialAccountId : '' });

  /** The T+3 note's "Okay": the note goes, and the payment mode with it. */
  const closeTplus3 = () => {
    setTplus3(false);
    patch({ paymentMode: '' });
  };

  const lockedOr = (otherwise: () => void) => (locked ? showMessage(DISABLED) : otherwise());

  return {
    investMore: im,
    values,
    valuesRef,
    patch,
    replace,
    showMessage,
    cart,
    lookups,
    amcs,
    frequencies,
    debitDays,
    mandates,
    banks,
    nav,
    payout,
    businessDays,
    startCalendarDate,
    tplus3Shown: tplus3 && values.tplus3Category === 'YES' && paymentModeOf(values) === 'otm',
    registerAch: { visible: registerAchVisible, close: () => setRegisterAchVisible(false) },
    info,
    readiness,
    chosenMandate,
    today,
    locked,
    editing,
    heldFolio,
    context,
    lineCheck,
    lockedOr,
    rules: { iinRule, startDateRule, schemeRule, segmentChanged, frequencyRule, resetScreen },
    setPayout,
    actions: {
      chooseIin,
      chooseKind,
      chooseAmc,
      chooseSegment,
      chooseScheme,
      pressPayout,
      chooseFrequency,
      chooseMandate,
      pressMandate,
      chooseDebitDay,
      choosePaymentMode,
      changeAmount,
      chooseBank,
      closeTplus3,
    },
  };
}

export type PurchaseFormState = ReturnType<typeof usePurchaseForm>;
