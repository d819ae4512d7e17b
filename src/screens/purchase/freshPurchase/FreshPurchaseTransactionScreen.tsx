// A purchase into a new folio for the served client: one scheme line at a
// time into a cart of up to ten lines of one kind, then one order for them all.
// The same form, with a folio for every line, buys more into folios the client
// holds ("investMore"). The rules that each choice runs sit in the handlers
// below, in the order a user meets the fields; the pure parts live in the
// modules beside this one.
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { TransactScreenProps } from '@/app/navigation/types';
import { CustomAmountField } from '@/components/CustomAmountField';
import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { CustomButton } from '@/components/CustomButton';
import { CustomCalender } from '@/components/CustomCalender';
import { CustomConfirmationModal } from '@/components/CustomConfirmationModal';
import { CustomDropdown } from '@/components/CustomDropdown';
import { CustomInput } from '@/components/CustomInput';
import { CustomLoader } from '@/components/CustomLoader';
import { CustomModal } from '@/components/CustomModal';
import { CustomRadioButton } from '@/components/CustomRadioButton';
import { CustomToggleButton } from '@/components/CustomToggleButton';
import { CustomTooltipButton } from '@/components/CustomTooltipButton';
import { FolioNoInput } from '@/components/FolioNoInput';
import { SIPDateDropDown } from '@/components/SIPDateDropDown';
import { Text } from '@/components/Text';
import { useToast } from '@/components/useToast';
import { useToday } from '@/hooks/useToday';
import {
  CART_MESSAGES,
  type LineCheck,
  purchaseValidation,
  resetRefusal,
  termsRefusal,
  valuesAfterReset,
} from '@/orders/cart/cart';
import { CartList } from '@/orders/cart/CartList';
import {
  type AmountLimits,
  fieldValidation,
  type LineCheckContext,
  paymentModeOf,
  schemeLimits,
} from '@/orders/cart/fieldValidation';
import {
  clearFields,
  clearLineFields,
  PAYMENT_FIELDS,
  type FreshPurchaseValues,
  INITIAL_FRESH_PURCHASE_VALUES,
  valuesForEdit,
} from '@/orders/cart/formValues';
import { FORM_DATE, mandateEndDate } from '@/orders/cart/orderDates';
import { useCart } from '@/orders/cart/useCart';
import { IinInfo } from '@/orders/iin/IInDropDown';
import { useIinReadiness } from '@/orders/iin/useIinReadiness';
import { iinHolderFields } from '@/orders/iinHolder';
import {
  type DebitDay,
  type Frequency,
  ONE_TIME_FREQUENCY,
  PAYMENT_MODES,
  PAYOUT_REFUSED,
  type PaymentMode,
  type PayoutChoice,
  type PurchaseKind,
} from '@/orders/orderCodes';
import { RegisterAchDialog } from '@/orders/RegisterAchDialog';
import { NETWORK_ERROR_TEXT, useOrderRequest } from '@/orders/useOrderRequest';
import { usePaymentModeInfoOnce } from '@/orders/usePaymentModeInfoOnce';
import {
  useFolioNewMutation,
  useGetAMCNewMutation,
  useGetIINNewMutation,
  useGetSchemeNewMutation,
  usePurchaseMutation,
} from '@/services/operations';
import type { AchMandate, AmcRecord, FolioRecord, IinRecord, SchemeRecord } from '@/services/types';
import { COLORS } from '@/theme/colors';
import { formatToIndianNumber } from '@/utils/format';
import { USER_DATA, useStoredValue } from '@/utils/storage';

import { investMoreRequest } from '../investMore/investMoreRequest';
import {
  amcContactId,
  CONFIRM_MESSAGE,
  FOLIO_SEGMENTS,
  type FolioChoice,
  type FolioSegment,
  folioSchemeList,
  INITIAL_SEGMENT,
  investMoreAmcList,
  investMoreFieldValidation,
  type InvestMoreValues,
  TERMS_MESSAGE,
} from '../investMore/investMoreRules';

import { PlaceOrder } from './PlaceOrder';
import { freshPurchaseRequest } from './purchaseRequest';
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
  splitSchemes,
} from './schemeRules';
import { computeSipStartDate } from './sipStartDate';

/** The form's snackbar hides 2000 ms after it showed. */
export const FORM_SNACKBAR_MS = 2000;
const BUSINESS_DAYS_ID = 22015;
const NO_SCHEME = 'No Scheme for this AMC';
const NO_BANK = 'No Bank Account Exist!';
const DISABLED = CART_MESSAGES.disabled;
const T3_NOTE =
  'Transaction can be initiated after T+3 working days of eMandate activation date. Please initiate transaction after that.';
const NO_LIMITS: AmountLimits = { sipMin: null, sipMax: null, oneTimeMin: null, oneTimeMax: null };

/** The form's values: those of a fresh purchase, with the folio of an Invest More line. */
type FormValues = InvestMoreValues;
type Patch = Partial<FormValues>;
const INITIAL_VALUES: Readonly<FormValues> = Object.freeze({
  ...INITIAL_FRESH_PURCHASE_VALUES,
  segmentValue: INITIAL_SEGMENT,
  folioNumber: '',
});

/** The Invest More line check, over the cart's lines (each a copy of the form's values). */
const investMoreLineCheck: LineCheck = (values, context) =>
  investMoreFieldValidation(values as FormValues, context);
type Lookup = 'idle' | 'failed';

/** What a new AMC or segment clears: the scheme and what follows from it. */
const SCHEME_CLEARED = {
  scheme: '',
  productId: '',
  payoutReinvest: '',
  frequency: '',
  sipDebitDay: '',
  sipStartDate: '',
} as const satisfies Patch;

const digitsOf = (text: string) => text.replace(/\D/g, '');

function MandateDetails({ values }: { values: FreshPurchaseValues }) {
  if (!values.umrn) {
    return (
      <View style={styles.tipBody}>
        <Text style={styles.tipText}>
          UMRN (i.e. 20 digits) - This mandate is registered with bank.
        </Text>
        <Text style={styles.tipText}>
          Reference Number (i.e. 7 days)- This Mandate is pending registration from bank.
        </Text>
        <Text style={styles.tipText}>
          The eMandate UMRN will reflect immediately under transaction post which you can initiate
          transactions.
        </Text>
      </View>
    );
  }
  const rows: [string, unknown][] = [
    ['Bank Name: ', values.bank_name],
    ['A/c No.: ', values.account_number],
    ['ACH From Date: ', values.ach_from_date],
    ['ACH End Date: ', values.sipEndDateWithDiffFormat],
    ['Until cancelled: ', values.untill_cancelled],
    ['Debit amount type: ', values.debit_amount_type],
    ['ACH amount: ', values.ach_amount],
    ['A/c Type: ', values.account_type],
  ];
  return (
    <View style={styles.tipBody}>
      {rows.map(([label, value]) => (
        <Text key={label} style={styles.tipText}>
          {label}
          {String(value ?? '')}
        </Text>
      ))}
    </View>
  );
}

function AddTip() {
  return (
    <View style={styles.tipBody}>
      <Text style={styles.tipText}>
        {'>'} You can initiate multiple transactions (i.e. maximum of 10 transactions at a time).
      </Text>
      <Text style={styles.tipText}>
        {'>'} This facility cannot be used for transaction whose folio is lying in Demat mode.
      </Text>
    </View>
  );
}

export function FreshPurchaseTransactionScreen({
  navigation,
}: TransactScreenProps<'FreshPurchase'>) {
  return <PurchaseForm navigation={navigation} investMore={false} />;
}

/** The purchase form: into a new folio, or (`investMore`) into folios the client holds. */
export function PurchaseForm({
  navigation,
  investMore: im,
}: {
  navigation: { goBack: () => void };
  investMore: boolean;
}) {
  const [user] = useStoredValue(USER_DATA);
  const [showMessage, snackbar] = useToast(FORM_SNACKBAR_MS);
  const check: LineCheck = im ? investMoreLineCheck : fieldValidation;
  // Invest More leaves the open card where it was when a line is deleted.
  const cart = useCart(check, im);

  // The form's values; the ref holds the latest for handlers that run before a redraw.
  const [values, setValues] = useState<FormValues>(INITIAL_VALUES);
  const valuesRef = useRef(values);
  const patch = useCallback((change: Patch) => {
    valuesRef.current = { ...valuesRef.current, ...change };
    setValues(valuesRef.current);
  }, []);
  const replace = useCallback((next: FormValues) => {
    valuesRef.current = next;
    setValues(next);
  }, []);

  const [iins, setIins] = useState<IinRecord[]>([]);
  // The AMC reply as it came; Invest More picks from it by segment and IIN.
  const [amcReply, setAmcReply] = useState<AmcRecord[]>([]);
  const [folios, setFolios] = useState<FolioRecord[]>([]);
  const [folioChoices, setFolioChoices] = useState<FolioChoice[]>([]);
  const amcQuery = useRef(0);
  const [iinLookup, setIinLookup] = useState<Lookup>('idle');
  const [amcLookup, setAmcLookup] = useState<Lookup>('idle');
  const [schemeLookup, setSchemeLookup] = useState<Lookup>('idle');
  const [schemes, setSchemes] = useState<{ sip: SchemeRecord[]; oneTime: SchemeRecord[] }>({
    sip: [],
    oneTime: [],
  });
  const [frequencies, setFrequencies] = useState<Frequency[]>([]);
  const [debitDays, setDebitDays] = useState<Record<string, DebitDay[]>>({});
  const [mandates, setMandates] = useState<MandateRow[]>([]);
  const [banks, setBanks] = useState<BankRow[]>([]);
  // The limits are read only by the line check, in handlers.
  const limitsRef = useRef<AmountLimits>(NO_LIMITS);
  const setLimits = (next: AmountLimits) => {
    limitsRef.current = next;
  };
  const [nav, setNav] = useState<{ nav: string; navDate: string } | null>(null);
  const [payout, setPayoutState] = useState<PayoutState>(PAYOUT_BUTTONS_BACK);
  const payoutRef = useRef(payout);
  const setPayout = useCallback((next: PayoutState) => {
    payoutRef.current = next;
    setPayoutState(next);
  }, []);
  // In flight for the scheme look-up alone; the IIN, AMC and folio look-ups have their own.
  const [schemesLoading, setSchemesLoading] = useState(false);
  const [businessDays, setBusinessDaysState] = useState(false);
  const businessDaysRef = useRef(false);
  const setBusinessDays = (on: boolean) => {
    businessDaysRef.current = on;
    setBusinessDaysState(on);
  };
  const [tplus3, setTplus3] = useState(false);
  const [startCalendarDate, setStartCalendarDate] = useState<Date | undefined>(undefined);
  const [registerAchVisible, setRegisterAchVisible] = useState(false);
  const [resetAsking, setResetAsking] = useState(false);
  const info = usePaymentModeInfoOnce();
  // The mandate last chosen in the UMRN field since the form was reset: its id goes with the order.
  const chosenMandate = useRef<AchMandate | null>(null);
  const schemeQuery = useRef(0);

  const rmPartyId = user?.rmPartyId;
  const partyId = user?.partyId;
  const [getIIN, iinRequest] = useGetIINNewMutation();
  const [getAMC] = useGetAMCNewMutation();
  const [getFolios] = useFolioNewMutation();
  const [getScheme] = useGetSchemeNewMutation();
  const [purchase] = usePurchaseMutation();
  const readiness = useIinReadiness('purchase', values.iin);

  const locked = cart.locked;
  const sip = values.sipLumpsum === 'sip';
  const mode = paymentModeOf(values);
  const editing = cart.editingIndex !== -1;

  const context = useCallback(
    (): LineCheckContext => ({
      businessDays: businessDaysRef.current,
      payoutRowShown: payoutRef.current.visible,
      limits: limitsRef.current,
    }),
    [],
  );

  /** A press on a field that cannot be used yet says what is missing first. */
  const lineCheck = useCallback(() => {
    const message = check(valuesRef.current, context());
    if (message) showMessage(message);
  }, [check, context, showMessage]);

  // ---- look-ups -----------------------------------------------------------------
  // Each look-up has its own in-flight state; one that ends without a reply
  // says so, and pressing its field sends it again.
  const loadIins = useCallback(
    () =>
      getIIN({ lastSyncDateTime: '', contactId: partyId, partyId: rmPartyId }).then((r) => {
        if ('data' in r && r.data) {
          setIinLookup('idle');
          const list = r.data.responseObject?.iinData;
          setIins(Array.isArray(list) ? list : []);
        } else {
          setIinLookup('failed');
          showMessage(NETWORK_ERROR_TEXT);
        }
      }),
    [getIIN, partyId, rmPartyId, showMessage],
  );

  // Invest More asks for the client's AMCs ("Existing Folio") or all of them ("Non-ZV").
  const loadAmcs = useCallback(
    (segment: FolioSegment = valuesRef.current.segmentValue) => {
      amcQuery.current += 1;
      const mine = amcQuery.current;
      const contactId = im ? amcContactId(segment, partyId) : '';
      return getAMC({ lastSyncDateTime: '', contactId, partyId: rmPartyId }).then((r) => {
        // Only the reply of the latest segment counts.
        if (mine !== amcQuery.current) return;
        if ('data' in r && r.data) {
          setAmcLookup('idle');
          if (!im || r.data.status !== 'fail') {
            setAmcReply(Array.isArray(r.data.responseObject) ? r.data.responseObject : []);
          }
        } else {
          setAmcLookup('failed');
          showMessage(NETWORK_ERROR_TEXT);
        }
      });
    },
    [getAMC, im, partyId, rmPartyId, showMessage],
  );

  /** The client's folios under all the client's IINs (Invest More). */
  const loadFolios = useCallback(
    () =>
      getFolios({ contactId: partyId, lastSyncDateTime: '', partyId: rmPartyId }).then((r) => {
        const reply = 'data' in r ? r.data : undefined;
        if (reply && reply.status !== 'fail') {
          setFolios(Array.isArray(reply.responseObject) ? reply.responseObject : []);
        }
      }),
    [getFolios, partyId, rmPartyId],
  );

  const amcs = useMemo(
    () => (im ? investMoreAmcList(amcReply, values.segmentValue, values.iin) : amcReply),
    [im, amcReply, values.segmentValue, values.iin],
  );

  const loadSchemes = useCallback(
    async (amc: AmcRecord) => {
      schemeQuery.current += 1;
      const mine = schemeQuery.current;
      setSchemesLoading(true);
      setSchemeLookup('idle');
      setSchemes({ sip: [], oneTime: [] });
      const r = await getScheme({
        lastSyncDateTime: '',
        contactId: '',
        amcCode: amc.amcCode,
        partyId: rmPartyId,
      });
      if (mine !== schemeQuery.current) return;
      setSchemesLoading(false);
      if ('data' in r && r.data) {
        setSchemes(splitSchemes(r.data.responseObject));
      } else {
        setSchemeLookup('failed');
        showMessage(NETWORK_ERROR_TEXT);
      }
    },
    [getScheme, rmPartyId, showMessage],
  );

  useEffect(() => {
    void loadIins();
    if (im) void loadFolios();
    void loadAmcs();
    // Once per visit, for the client the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    setLimits(schemeLimits(scheme));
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
    if (im && before !== after) void loadAmcs(after);
  };

  const resetScreen = () => {
    const segment = valuesRef.current.segmentValue;
    replace({ ...INITIAL_VALUES });
    segmentChanged(segment, INITIAL_VALUES.segmentValue);
    chosenMandate.current = null;
    // A scheme reply still out is dropped, and its loader with it.
    schemeQuery.current += 1;
    setSchemesLoading(false);
    setSchemes({ sip: [], oneTime: [] });
    setSchemeLookup('idle');
    setFrequencies([]);
    setDebitDays({});
    setLimits(NO_LIMITS);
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
    if (row) void loadSchemes(row);
    // Folios that arrive later show once an AMC is chosen again.
    if (row && im && folios.length > 0) setFolioChoices(folioSchemeList(folios, row.amcCode));
  };

  /** Every press, also on the segment shown, starts the line again. */
  const chooseSegment = (segment: FolioSegment) => {
    const before = valuesRef.current.segmentValue;
    patch({ ...SCHEME_CLEARED, segmentValue: segment, amc: '', folioNumber: '', amount: '' });
    setPayout(PAYOUT_BUTTONS_BACK);
    startDateRule();
    segmentChanged(before, segment);
  };

  const heldFolio = im && values.segmentValue === 'Existing Folio';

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
    setBusinessDays(row !== '' && Number(row.freqCode) === BUSINESS_DAYS_ID);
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

  const lockedOr = (otherwise: () => void) => (locked ? showMessage(DISABLED) : otherwise());

  // ---- cart ----------------------------------------------------------------------
  const clearLine = () => {
    replace({ ...clearLineFields(valuesRef.current), folioNumber: '' });
    setPayout(PAYOUT_BUTTONS_BACK);
  };

  const place = () => {
    const outcome = editing
      ? cart.update(valuesRef.current, context())
      : cart.add(valuesRef.current, context());
    if (outcome.message) showMessage(outcome.message);
    if (outcome.clearLine) clearLine();
  };

  const editLine = (index: number) => {
    const outcome = cart.edit(index);
    if (outcome.message) showMessage(outcome.message);
    const line = outcome.line;
    if (!outcome.ok || !line) return;
    const before = valuesRef.current;
    if (im) {
      // The IIN stays (the cart lock keeps it); the start date is worked out again.
      const { segmentValue, folioNumber } = line as FormValues;
      replace({
        ...valuesForEdit(before, line),
        iin: before.iin,
        sipStartDate: '',
        segmentValue,
        folioNumber,
      });
      segmentChanged(before.segmentValue, segmentValue);
      if (line.amc && folios.length > 0) setFolioChoices(folioSchemeList(folios, line.amc.amcCode));
    } else {
      replace(valuesForEdit(before, line));
    }
    if (line.iin && (line.iin !== before.iin || line.sipLumpsum !== before.sipLumpsum)) {
      iinRule(line.iin, line.sipLumpsum);
    }
    // A Business Days line needs no debit day again on "Update".
    setBusinessDays(line.frequency !== '' && Number(line.frequency.freqCode) === BUSINESS_DAYS_ID);
    if (line.amc) {
      setPayout(PAYOUT_BUTTONS_BACK);
      void loadSchemes(line.amc);
    }
    if (line.scheme) schemeRule(line.scheme, line.payoutReinvest);
    startDateRule();
  };

  const deleteLine = (index: number) => {
    const outcome = cart.remove(index);
    if (outcome.message) showMessage(outcome.message);
  };

  const pressReset = () => {
    const refusal = resetRefusal(cart.state, valuesRef.current);
    if (refusal) return showMessage(refusal);
    setResetAsking(true);
  };

  const confirmReset = () => {
    if (!resetAsking) return;
    const whole = cart.lines.length === 0;
    const next = { ...INITIAL_VALUES, ...valuesAfterReset(cart.state, valuesRef.current) };
    if (whole) {
      resetScreen();
      iinRule('', 'lumpsum');
    }
    replace(next);
    setPayout(PAYOUT_BUTTONS_BACK);
    setResetAsking(false);
    showMessage(CART_MESSAGES.reset);
  };

  const pressTerms = () => {
    const refusal = termsRefusal(cart.state);
    if (refusal) return showMessage(refusal);
    patch({ termsChecked: !valuesRef.current.termsChecked });
  };

  // ---- the order -----------------------------------------------------------------
  const order = useOrderRequest({
    send: (body) => purchase(body),
    showMessage,
    sipLumpsum: values.sipLumpsum,
    okayTitle: im ? 'OKAY' : undefined,
    onDone: () => {
      navigation.goBack();
      resetScreen();
      iinRule('', 'lumpsum');
    },
  });

  const validateOrder = () => {
    const found = purchaseValidation(cart.state, valuesRef.current);
    const message = im && found === CART_MESSAGES.terms ? TERMS_MESSAGE : found;
    if (message) showMessage(message);
    return message === null;
  };

  const handlePurchaseClick = () => {
    const request = {
      lines: cart.lines as FormValues[],
      form: valuesRef.current,
      user,
      chosenMandate: chosenMandate.current,
    };
    const body = im ? investMoreRequest(request) : freshPurchaseRequest(request);
    if (body) void order.submit(body, cart.empty);
  };

  // ---- what is shown -------------------------------------------------------------
  const schemeRows: (SchemeRecord | FolioChoice)[] = heldFolio
    ? folioChoices
    : sip
      ? schemes.sip
      : schemes.oneTime;
  const noScheme =
    values.amc !== '' &&
    schemeLookup === 'idle' &&
    !schemesLoading &&
    (schemes.sip.length === 0 || schemes.oneTime.length === 0);
  // A held folio shows its own NAV as the back end gives it.
  const navShown = heldFolio && values.scheme ? String(values.scheme.nav) : nav?.nav;
  const showMandate = sip || mode === 'otm';
  const showBank =
    mode === 'rtgs/neft' || mode === 'online' || mode === 'cheque' || (!sip && mode !== 'otm');
  const today = useToday();
  const chequeBounds = useMemo(
    () => ({
      initialDate: today,
      minimumDate: dayjs(today).subtract(3, 'month').toDate(),
      maximumDate: Platform.OS === 'ios' ? dayjs(today).subtract(1, 'day').toDate() : today,
    }),
    [today],
  );
  const formatDay = (day: Date) => dayjs(day).format(FORM_DATE);

  return (
    <View style={styles.screen} testID={im ? 'form:InvestMore' : 'form:FreshPurchase'}>
      <CustomAppbarHeader screenName={im ? 'Invest More' : 'Fresh Purchase'} endName={im} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View>
          <CustomDropdown
            testID="iinField"
            title="IIN No."
            data={iins}
            displayKey="iin"
            value={values.iin}
            placeholder="Select IIN No."
            editable={!locked && iinLookup === 'idle'}
            onPress={() => (locked ? showMessage(DISABLED) : void loadIins())}
            onSelect={chooseIin}
          />
          {values.iin && values.iin.iin ? (
            <IinInfo iin={values.iin} noNominee={im ? 'No Nominees present' : undefined} />
          ) : null}
        </View>

        <View style={styles.toggleRow}>
          {(['lumpsum', 'sip'] as const).map((kind) => (
            <CustomToggleButton
              key={kind}
              label={kind === 'sip' ? 'SIP' : 'One-Time'}
              onPress={() => chooseKind(kind)}
              buttonColor={values.sipLumpsum === kind ? COLORS.appCodeLightShade : 'transparent'}
              textColor={values.sipLumpsum === kind ? COLORS.white : COLORS.black}
              style={styles.toggle}
            />
          ))}
        </View>

        {im ? (
          <View style={styles.payoutRow}>
            {FOLIO_SEGMENTS.map((segment) => (
              <CustomRadioButton
                key={segment}
                label={segment}
                selectedValue={values.segmentValue === segment}
                onPress={() => chooseSegment(segment)}
              />
            ))}
          </View>
        ) : null}

        <CustomDropdown
          testID="amcField"
          title="AMC"
          data={amcs}
          displayKey="amcName"
          value={values.amc}
          placeholder="Select AMC"
          editable={values.iin !== '' && amcLookup === 'idle'}
          onPress={() => (values.iin && amcLookup === 'failed' ? void loadAmcs() : lineCheck())}
          onSelect={chooseAmc}
        />

        {im && values.segmentValue === 'Non-ZV' ? (
          <FolioNoInput
            value={values.folioNumber}
            setValue={(text) => patch({ folioNumber: text })}
          />
        ) : null}

        <CustomDropdown
          testID="schemeField"
          title="Scheme"
          data={schemeRows}
          displayKey={heldFolio ? 'label' : 'schemeName'}
          value={values.scheme}
          placeholder={noScheme ? NO_SCHEME : 'Select Scheme'}
          searchEnabled
          showCrossIcon
          editable={
            values.amc !== '' &&
            (!im || heldFolio || values.folioNumber !== '') &&
            schemeLookup === 'idle' &&
            !noScheme
          }
          disabled={noScheme}
          onPress={() => {
            if (noScheme) showMessage(NO_SCHEME);
            else if (values.amc && schemeLookup === 'failed') void loadSchemes(values.amc);
            else lineCheck();
          }}
          onSelect={(row) => chooseScheme(row as SchemeRecord | '')}
        />

        {values.scheme && nav && nav.nav !== '-' && nav.navDate !== '-' ? (
          <View style={styles.navRow}>
            <Text style={styles.navText}> NAV: {navShown}</Text>
            <Text style={styles.navText}> NAV Date: {nav.navDate}</Text>
          </View>
        ) : null}

        {payout.visible ? (
          <View style={styles.payoutRow}>
            <CustomRadioButton
              label="Payout"
              selectedValue={values.payoutReinvest === 'payout'}
              onPress={() => pressPayout('payout')}
            />
            <CustomRadioButton
              label="Re-Invest"
              selectedValue={values.payoutReinvest === 're-invest'}
              onPress={() => pressPayout('re-invest')}
            />
          </View>
        ) : null}

        {sip ? (
          <CustomDropdown
            testID="frequencyField"
            title="Frequency"
            data={frequencies}
            displayKey="label"
            value={values.frequency}
            placeholder="Select Frequency"
            editable={
              values.scheme !== '' && (im || !payout.visible || values.payoutReinvest !== '')
            }
            onPress={lineCheck}
            onSelect={chooseFrequency}
          />
        ) : null}

        {showMandate ? (
          <View>
            <CustomDropdown
              testID="umrnField"
              title="UMRN/Ref.No."
              data={mandates}
              displayKey="label"
              value={values.umrn}
              placeholder="Select UMRN/Ref.No."
              editable={values.frequency !== '' && mandates.length > 0 && !locked}
              onPress={pressMandate}
              onSelect={chooseMandate}
            />
            <View style={styles.fieldInfo}>
              <CustomTooltipButton
                testID="umrnDetails"
                placement="left"
                iconColor={COLORS.appCode}
                tooltipContent={<MandateDetails values={values} />}
              />
            </View>
          </View>
        ) : null}

        <View style={styles.pair}>
          {sip ? (
            <View style={styles.half}>
              <SIPDateDropDown
                testID="debitDayField"
                title="SIP Debit Date"
                placeholder="Select SIP Debit Date"
                value={values.sipDebitDay ? values.sipDebitDay.label : ''}
                data={values.frequency ? (debitDays[values.frequency.value] ?? []) : []}
                editable={values.umrn !== '' && values.frequency !== '' && !businessDays}
                onPress={() => (businessDays ? showMessage(DISABLED) : lineCheck())}
                onSelect={chooseDebitDay}
              />
            </View>
          ) : null}
          <View style={sip ? styles.half : styles.whole}>
            <CustomDropdown
              testID="paymentModeField"
              title="Payment Mode"
              icon={{ name: 'information-outline', onPress: info.show }}
              data={PAYMENT_MODES}
              displayKey="label"
              value={values.paymentMode}
              placeholder="Select"
              editable={!locked}
              onPress={() => showMessage(DISABLED)}
              onSelect={choosePaymentMode}
            />
          </View>
        </View>

        {sip ? (
          <View style={styles.pair}>
            <View style={styles.half}>
              <CustomCalender
                testID="startDateField"
                title="Starting"
                placeholder="Select Date"
                value={values.sipStartDate}
                initialDate={startCalendarDate}
                minimumDate={startCalendarDate}
                validated={values.sipDebitDay || businessDays ? null : lineCheck}
                onSelect={(day) => patch({ sipStartDate: formatDay(day) })}
              />
            </View>
            <View style={styles.half}>
              <CustomCalender
                testID="endDateField"
                title="To"
                placeholder="Select Date"
                value={values.sipEndDate}
                initialDate={today}
                minimumDate={today}
                validated={locked ? () => showMessage(DISABLED) : values.umrn ? null : lineCheck}
                onSelect={(day) => patch({ sipEndDate: formatDay(day) })}
              />
            </View>
          </View>
        ) : null}

        <View style={styles.amount}>
          <CustomAmountField
            testID="amountField"
            title={mode === 'cheque' ? 'Total Amount' : im ? 'Amount' : ' Amount'}
            placeholder={mode === 'cheque' ? 'Total Amount' : 'Enter Amount'}
            value={values.amount ? formatToIndianNumber(values.amount) : ''}
            maxLength={im ? 20 : 15}
            onChangeText={changeAmount}
          />
        </View>

        {showBank ? (
          <CustomDropdown
            testID="bankField"
            title="Bank Account"
            data={banks}
            displayKey="label"
            value={values.bankAccount}
            placeholder="Select Bank Account"
            editable={values.amount !== ''}
            disabled={locked || banks.length === 0}
            onPress={() => {
              if (locked) showMessage(DISABLED);
              else if (banks.length === 0) showMessage(NO_BANK);
              else lineCheck();
            }}
            onSelect={chooseBank}
          />
        ) : null}

        {mode === 'cheque' ? (
          <View>
            <CustomInput
              testID="chequeBranchField"
              title="Cheque Branch Name"
              placeholder="Enter Branch Name printed on Cheque"
              value={values.branchName}
              editable={values.bankAccount !== '' && !locked}
              onPress={() => lockedOr(lineCheck)}
              onChangeInput={(text) => patch({ branchName: text })}
            />
            <View style={styles.pair}>
              <View style={styles.half}>
                <CustomCalender
                  testID="chequeDateField"
                  title="Cheque Date"
                  placeholder="Select Date"
                  value={values.chequeDate}
                  {...chequeBounds}
                  validated={
                    locked ? () => showMessage(DISABLED) : values.branchName ? null : lineCheck
                  }
                  onSelect={(day) => patch({ chequeDate: formatDay(day) })}
                />
              </View>
              <View style={styles.half}>
                <CustomInput
                  testID="chequeNumberField"
                  title="Cheque No."
                  placeholder="Enter Cheque No."
                  keyboardType="number-pad"
                  maxLength={6}
                  value={values.chequeNumber}
                  editable={values.chequeDate !== '' && !locked}
                  onPress={() => lockedOr(lineCheck)}
                  onChangeInput={(text) => {
                    if (/^\d{0,6}$/.test(text)) patch({ chequeNumber: text });
                  }}
                />
              </View>
            </View>
            <CustomInput
              testID="chequeAmountField"
              title="Cheque Amount"
              placeholder="Enter Cheque Amount"
              keyboardType="number-pad"
              value={values.chequeAmount ? formatToIndianNumber(values.chequeAmount) : ''}
              editable={values.chequeNumber.length === 6 && !locked}
              onPress={() =>
                lockedOr(() => {
                  const n = values.chequeNumber.length;
                  if (n === 0 || n === 6) lineCheck();
                  else showMessage('Enter a valid 6 digit cheque number');
                })
              }
              onChangeInput={(text) => {
                const digits = digitsOf(text);
                if (digits.length <= 14) patch({ chequeAmount: digits });
              }}
            />
          </View>
        ) : null}

        <View style={styles.buttons}>
          <CustomButton
            testID="addButton"
            title={editing ? 'Update' : 'Add'}
            onPress={place}
            customStyle={styles.button}
            CustomTooltipButton={
              <CustomTooltipButton
                testID="addInfo"
                iconColor={COLORS.white}
                tooltipContent={<AddTip />}
              />
            }
          />
          <CustomButton
            testID="resetButton"
            title="Reset"
            onPress={pressReset}
            customStyle={styles.button}
          />
        </View>

        <CartList
          lines={cart.lines}
          expandedIndex={cart.expandedIndex}
          onToggle={cart.toggleCard}
          onEdit={editLine}
          onDelete={deleteLine}
          investMore={im}
        />

        <PlaceOrder
          termsChecked={values.termsChecked}
          onTermsPress={pressTerms}
          sipLumpsum={values.sipLumpsum}
          validate={validateOrder}
          onConfirm={handlePurchaseClick}
          busy={order.busy}
          {...(im ? { sipTitle: 'INVEST', question: CONFIRM_MESSAGE } : {})}
        />
      </ScrollView>

      <CustomLoader visible={schemesLoading || iinRequest.isLoading} />
      {readiness.element}
      {order.element}
      {info.element}

      <CustomModal
        isVisible={tplus3 && values.tplus3Category === 'YES' && mode === 'otm'}
        onPress={() => {
          setTplus3(false);
          patch({ paymentMode: '' });
        }}
        buttonTitle="Okay"
      >
        <Text style={styles.noteTitle}>Note</Text>
        <Text style={styles.noteText}>{T3_NOTE}</Text>
      </CustomModal>

      <RegisterAchDialog
        visible={registerAchVisible}
        onClose={() => setRegisterAchVisible(false)}
      />

      <CustomConfirmationModal
        isVisible={resetAsking}
        title="Reset Form"
        message="Do you want to reset?"
        onPressNo={() => setResetAsking(false)}
        onPressYes={confirmReset}
      />

      {snackbar}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16, paddingBottom: 48, gap: 10 },
  fieldInfo: { position: 'absolute', right: 36, bottom: 12 },
  toggleRow: { flexDirection: 'row', gap: 10, marginVertical: 4 },
  toggle: { flex: 1 },
  navRow: { flexDirection: 'row', justifyContent: 'space-between' },
  navText: { color: COLORS.black, fontSize: 12 },
  payoutRow: { flexDirection: 'row', gap: 24 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  half: { flex: 1 },
  whole: { flex: 1 },
  amount: { margin: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { width: '48%' },
  tipBody: { gap: 4 },
  tipText: { color: COLORS.black, fontSize: 12 },
  noteTitle: {
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    textAlign: 'center',
    color: COLORS.appIcon,
    marginBottom: 8,
  },
  noteText: { color: COLORS.black, textAlign: 'center' },
});
