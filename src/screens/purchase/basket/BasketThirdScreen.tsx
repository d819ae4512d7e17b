// The basket order: one total amount for one IIN, split over the basket's
// schemes by their shares, sent as one purchase whose lines are the schemes.
import dayjs from 'dayjs';
import { type ReactElement, useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { CustomAmountField } from '@/components/CustomAmountField';
import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { CustomButton } from '@/components/CustomButton';
import { CustomCalender } from '@/components/CustomCalender';
import { CustomConfirmationModal } from '@/components/CustomConfirmationModal';
import { CustomDropdown } from '@/components/CustomDropdown';
import { CustomInput } from '@/components/CustomInput';
import { CustomLoader } from '@/components/CustomLoader';
import { CustomTooltipButton } from '@/components/CustomTooltipButton';
import { SIPDateDropDown } from '@/components/SIPDateDropDown';
import { systemAlert } from '@/components/systemAlert';
import { TermsAndConditions } from '@/components/TermsAndConditions';
import { Text } from '@/components/Text';
import { useToast } from '@/components/useToast';
import { FORM_DATE } from '@/orders/cart/orderDates';
import { IinDetails } from '@/orders/iin/IInDropDown';
import { useIinReadiness } from '@/orders/iin/useIinReadiness';
import { PAYMENT_MODES, type PaymentMode } from '@/orders/orderCodes';
import { RegisterAchDialog } from '@/orders/RegisterAchDialog';
import { NETWORK_ERROR_TEXT, useOrderRequest } from '@/orders/useOrderRequest';
import { usePaymentModeInfoOnce } from '@/orders/usePaymentModeInfoOnce';
import { type Body, useGetIINNewMutation, usePurchaseMutation } from '@/services/operations';
import type { IinRecord } from '@/services/types';
import { useTypedSelector } from '@/store';
import { COLORS } from '@/theme/colors';
import { isAppRM } from '@/utils/flavour';
import { formatToIndianNumber } from '@/utils/format';
import { USER_DATA, useStoredValue } from '@/utils/storage';

import { BankAccountRadioButton } from './BankAccountRadioButton';
import { CompositionRow } from './BasketInitialScreen';
import {
  bankChoices,
  basketFieldFlags,
  basketFieldValidation,
  type BasketOrderValues,
  type MandateChoice,
  basketKind,
  buildBasketRequest,
  firstDebitDay,
  initialBasketValues,
  mandateChoices,
  minimumText,
} from './basketOrder';
import { basketOkayRoute, calcAmtPercentage, getSchemeDatesList } from './basketRules';

export const BASKET_SNACKBAR_MS = 2000;
const MAX_AMOUNT_DIGITS = 14;

type FormAction =
  | { type: 'set'; values: Partial<BasketOrderValues> }
  | { type: 'reset'; values: BasketOrderValues };

function formReducer(state: BasketOrderValues, action: FormAction): BasketOrderValues {
  return action.type === 'reset' ? action.values : { ...state, ...action.values };
}

export function BasketThirdScreen({ navigation, route }: RootScreenProps<'BasketThird'>) {
  const { basketName, basketId, basketSubtitle, basketProductDetails, minInvestAmount } =
    route.params;
  const kind = basketKind(route.params.sipLumpsum);
  const sip = kind === 'sip';
  const schemes = useMemo(
    () => (Array.isArray(basketProductDetails) ? basketProductDetails : []),
    [basketProductDetails],
  );
  const [user] = useStoredValue(USER_DATA);
  const investmentBasketRoute = useTypedSelector((s) => s.auth.investmentBasketRoute);
  const [values, dispatch] = useReducer(formReducer, undefined, () =>
    initialBasketValues(kind, minInvestAmount),
  );
  const set = (patch: Partial<BasketOrderValues>) => dispatch({ type: 'set', values: patch });
  const [iins, setIins] = useState<IinRecord[]>([]);
  const [getIINNew, iinList] = useGetIINNewMutation();
  const [purchase] = usePurchaseMutation();
  const readiness = useIinReadiness('basket', values.iin);
  const [showSnackbar, snackbar] = useToast(BASKET_SNACKBAR_MS);
  const info = usePaymentModeInfoOnce();
  const [placeOrderVisible, setPlaceOrderVisible] = useState(false);
  const [achVisible, setAchVisible] = useState(false);

  const { mandateShown, bankShown } = basketFieldFlags(kind, values.paymentMode);
  const mandates = useMemo(
    () => (values.iin ? mandateChoices(values.iin, kind) : []),
    [values.iin, kind],
  );
  const banks = useMemo(() => (values.iin ? bankChoices(values.iin) : []), [values.iin]);
  const startDates = useMemo(() => getSchemeDatesList(firstDebitDay(schemes)), [schemes]);
  const minimum = Number(String(minInvestAmount ?? '').replace(/,/g, ''));
  const amountReached = values.amount !== '' && Number(values.amount) >= minimum;
  const total = values.amount;

  useEffect(() => {
    let live = true;
    void getIINNew({
      lastSyncDateTime: '',
      contactId: user?.partyId,
      partyId: user?.rmPartyId,
    }).then((r) => {
      const list = 'data' in r ? r.data?.responseObject?.iinData : undefined;
      if (live && 'data' in r) setIins(Array.isArray(list) ? list : []);
    });
    return () => {
      live = false;
    };
    // Once per opening, for the client served then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Runs the ordered check; shows its message and answers whether the form may be sent. */
  const validate = () => {
    const message = basketFieldValidation(values, minInvestAmount);
    if (message) showSnackbar(message);
    return message === null;
  };

  const showMessage = useCallback(
    (text: string) => (text === NETWORK_ERROR_TEXT ? systemAlert(text) : showSnackbar(text)),
    [showSnackbar],
  );
  const send = useCallback((body: Body) => purchase(body), [purchase]);
  const order = useOrderRequest({
    send,
    showMessage,
    sipLumpsum: kind,
    okayTitle: 'OKAY',
    onDone: () =>
      navigation.navigate(basketOkayRoute(investmentBasketRoute, isAppRM), undefined, {
        pop: true,
      }),
  });

  const chooseIin = (row: IinRecord | '') => {
    set({ paymentMode: '', umrn: '', iin: row });
    if (row === '') {
      readiness.clear();
      return;
    }
    void readiness.check(row, {
      sipLumpsum: kind,
      mandatesEmpty: mandateChoices(row, kind).length === 0,
    });
  };

  const changeAmount = (text: string) => {
    const digits = text.replace(/\D/g, '');
    if (digits.length > MAX_AMOUNT_DIGITS) return;
    set({ amount: digits });
  };

  const choosePaymentMode = (row: PaymentMode | '') => {
    if (!amountReached) {
      validate();
    } else {
      set({
        paymentMode: row,
        umrn: '',
        bankAccount: '',
        branchName: '',
        chequeDate: '',
        chequeNumber: '',
      });
    }
    info.showOncePerDay();
  };

  const pressMandate = () => {
    const type = readiness.iinModalData.type;
    if ((type === 'sipMandate' || type === 'all') && mandates.length === 0) setAchVisible(true);
    else validate();
  };

  const chooseBank = (bank: (typeof banks)[number]) => {
    if (sip && (!values.sipEndDate || !values.umrn)) {
      validate();
      return;
    }
    set({ bankAccount: bank });
  };

  const changeChequeNumber = (text: string) => {
    if (/^\d{0,6}$/.test(text)) set({ chequeNumber: text });
    else showSnackbar('Enter Valid Cheque Number');
  };

  const submit = () => {
    if (validate()) setPlaceOrderVisible(true);
  };

  const placeOrder = () => {
    setPlaceOrderVisible(false);
    const body = buildBasketRequest({ values, user, basketId, schemes });
    void order.submit(body, () => {
      dispatch({ type: 'reset', values: initialBasketValues(kind, minInvestAmount) });
      readiness.clear();
    });
  };

  const mode = values.paymentMode ? values.paymentMode.value : '';
  const today = dayjs().startOf('day').toDate();

  return (
    <View style={styles.screen}>
      <CustomAppbarHeader screenName={basketSubtitle} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View>
          <CustomDropdown
            testID="iinField"
            title="IIN No."
            data={iins}
            displayKey="iin"
            value={values.iin}
            placeholder="Select IIN No."
            onSelect={chooseIin}
          />
          {values.iin ? (
            <FieldInfo testID="iinDetails" content={<IinDetails iin={values.iin} />} />
          ) : null}
        </View>
        <CustomAmountField
          testID="basketAmount"
          title="Total Amount"
          placeholder="Enter Amount"
          value={formatToIndianNumber(values.amount)}
          onChangeText={changeAmount}
          maxLength={15}
        />
        <Text style={styles.small}>
          (Minimum {sip ? 'SIP' : 'One-Time'} amount is Rs. {minimumText(minInvestAmount)}/-)
        </Text>
        <CustomDropdown
          testID="paymentModeField"
          title="Payment Mode"
          icon={{ name: 'information-outline', onPress: info.show }}
          data={PAYMENT_MODES}
          displayKey="label"
          value={values.paymentMode}
          placeholder="Select"
          editable={values.iin !== '' && amountReached}
          onPress={validate}
          onSelect={choosePaymentMode}
        />
        {sip && schemes.length > 0 ? (
          <View style={styles.dates}>
            <View style={styles.flex}>
              <SIPDateDropDown
                testID="sipStartField"
                title="Starting"
                placeholder="Select Date"
                value={values.sipStartDate}
                data={startDates}
                editable={values.iin !== '' && values.amount !== '' && values.paymentMode !== ''}
                onPress={validate}
                onSelect={(row) => set({ sipStartDate: String(row) })}
              />
            </View>
            <View style={styles.flex}>
              <CustomCalender
                testID="sipEndField"
                title="To"
                placeholder="Select Date"
                value={values.sipEndDate}
                minimumDate={today}
                validated={values.iin === '' ? validate : null}
                onSelect={(day) => set({ sipEndDate: dayjs(day).format(FORM_DATE) })}
              />
            </View>
          </View>
        ) : null}
        {mandateShown ? (
          <View>
            <CustomDropdown
              testID="mandateField"
              title="UMRN/Ref.No."
              data={mandates}
              displayKey="label"
              value={values.umrn}
              placeholder="Select UMRN/Ref.No."
              editable={values.paymentMode !== '' && mandates.length > 0}
              onPress={pressMandate}
              onSelect={(row) =>
                set(row === '' ? { umrn: '' } : { umrn: row, achMandateId: row.partyAchMandateId })
              }
            />
            <FieldInfo testID="mandateDetails" content={<MandateDetails mandate={values.umrn} />} />
          </View>
        ) : null}
        {bankShown && values.paymentMode ? (
          <BankAccountRadioButton
            label="Bank Account"
            value={values.bankAccount}
            data={banks}
            onSelect={chooseBank}
          />
        ) : null}
        {mode === 'cheque' ? (
          <>
            <CustomInput
              testID="chequeBranch"
              title="Cheque Branch Name"
              placeholder="Enter Branch Name printed on Cheque"
              value={values.branchName}
              editable={values.bankAccount !== ''}
              onPress={validate}
              onChangeInput={(text) => set({ branchName: text })}
            />
            <CustomCalender
              testID="chequeDateField"
              title="Cheque Date"
              placeholder="Select Date"
              value={values.chequeDate}
              minimumDate={dayjs().subtract(3, 'month').startOf('day').toDate()}
              maximumDate={today}
              validated={values.branchName === '' ? validate : null}
              onSelect={(day) => set({ chequeDate: dayjs(day).format(FORM_DATE) })}
            />
            <CustomInput
              testID="chequeNumber"
              title="Cheque No."
              placeholder="Enter Cheque No."
              keyboardType="number-pad"
              maxLength={6}
              value={values.chequeNumber}
              editable={values.chequeDate !== '' && values.branchName !== ''}
              onPress={validate}
              onChangeInput={changeChequeNumber}
            />
          </>
        ) : null}
        <View style={styles.card} testID="compositionCard">
          <Text style={styles.cardTitle}>Basket Composition</Text>
          {schemes.map((scheme, i) => (
            <SchemeWiseFunds
              key={`${i}:${String(scheme.scheme)}`}
              item={scheme}
              amt={calcAmtPercentage(total, scheme.schemeSharing)}
            />
          ))}
          <View style={styles.rule} />
          <View style={styles.totalRow}>
            <Text style={styles.bold}>Total Investment</Text>
            <Text style={styles.bold}>₹ {formatToIndianNumber(total)} (100)%</Text>
          </View>
        </View>
        <TermsAndConditions
          value={values.termsChecked}
          onPress={() => set({ termsChecked: !values.termsChecked })}
        />
        <CustomButton
          testID="basketSubmit"
          title={`${sip ? 'Start SIP' : 'Start One-Time'} of ₹ ${formatToIndianNumber(values.amount || '0')} Now`}
          onPress={submit}
          customStyle={styles.submit}
        />
      </ScrollView>
      <CustomConfirmationModal
        isVisible={placeOrderVisible}
        title="Place Order"
        message={`Do you want to purchase ${basketName} Basket?`}
        onPressNo={() => setPlaceOrderVisible(false)}
        onPressYes={placeOrder}
      />
      <RegisterAchDialog visible={achVisible} onClose={() => setAchVisible(false)} />
      {readiness.element}
      {order.element}
      {info.element}
      <CustomLoader visible={iinList.isLoading} />
      {snackbar}
    </View>
  );
}

/** The information icon at a field's right end. */
function FieldInfo({ testID, content }: { testID: string; content: ReactElement }) {
  return (
    <View style={styles.info}>
      <CustomTooltipButton
        testID={testID}
        placement="left"
        iconColor={COLORS.appCode}
        tooltipContent={content}
      />
    </View>
  );
}

const MANDATE_NOTES = [
  '> UMRN (i.e. 20 digits) - This mandate is registered with bank.',
  '> Reference Number (i.e. 7 days)- This Mandate is pending registration from bank.',
  '> The eMandate UMRN will reflect immediately under transaction post which you can initiate transactions.',
];

/** The chosen mandate's details, or what the two kinds of mandate number mean. */
function MandateDetails({ mandate }: { mandate: MandateChoice | '' }) {
  if (!mandate) {
    return (
      <View>
        {MANDATE_NOTES.map((note) => (
          <Text key={note} style={styles.message}>
            {note}
          </Text>
        ))}
      </View>
    );
  }
  const rows: [string, unknown][] = [
    ['Bank Name: ', mandate.bankName],
    ['A/C No.: ', mandate.accountNo],
    ['ACH From Date: ', mandate.achFromDate],
    ['ACH End Date: ', mandate.achToDate],
    ['Until Cancelled: ', mandate.uc],
    ['Debit Amount Type: ', mandate.debitAmountType],
    ['ACH Amount: ', mandate.achAmount],
    ['A/c Type: ', mandate.accountType],
  ];
  return (
    <View>
      {rows.map(([label, value]) => (
        <Text key={label} style={styles.message}>
          {label}
          <Text style={styles.bold}>
            {value === undefined || value === null ? '' : String(value)}
          </Text>
        </Text>
      ))}
    </View>
  );
}

/** One row of the composition card: the scheme and its part of the total. */
export function SchemeWiseFunds({
  item,
  amt,
}: {
  item: RootScreenProps<'BasketThird'>['route']['params']['basketProductDetails'][number];
  amt: string;
}) {
  return (
    <CompositionRow
      scheme={item}
      right={
        <View style={styles.part}>
          <Text style={styles.bold}>₹ {amt}</Text>
          <Text style={styles.grey}>({String(item.schemeSharing ?? '')})%</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 16, gap: 10, paddingBottom: 40 },
  info: { position: 'absolute', right: 36, bottom: 12 },
  flex: { flex: 1 },
  small: { fontSize: 11, color: COLORS.black },
  dates: { flexDirection: 'row', gap: 10 },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 12,
    elevation: 4,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: COLORS.black, marginBottom: 6 },
  rule: { height: 1, backgroundColor: COLORS.grayShade, marginVertical: 8 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  part: { alignItems: 'flex-end' },
  bold: { fontWeight: 'bold', color: COLORS.black },
  grey: { color: 'grey', fontSize: 12 },
  submit: { marginTop: 8 },
  message: { fontSize: 14, color: COLORS.black },
});
