// The state the STP and SWP forms share around their fields: the open line
// with its one update operation, the cart with its edit rules, the messages
// (the form's own and the store's field message), which dialog is open, and
// the submission: "Place Order", 700 ms, one request. The sections that draw
// it are in PeriodicSections.tsx.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import type { Frequency } from '@/orders/orderCodes';
import { lostReplyMessage, ORDER_NOT_SENT_TEXT, type OrderSendResult } from '@/orders/orderReply';
import { resetTrxnToast, selectTrxnToast, useTypedDispatch, useTypedSelector } from '@/store';

import { amountChange, holdingFields, type HoldingValues, type ScheduleValues } from './lineRules';
import type { DebitDayMap, FrequencyKey, PayoutReinvest, PickedRecord } from './pickerRules';
import type { SchemeDropDownProps } from './SchemeDropDown';

export const MESSAGE_MS = 2000;
export const FIELD_MESSAGE_MS = 2000;
export const SEND_DELAY_MS = 700;
export const MAX_LINES = 10;
const UPDATE_FIRST = 'You need to update transaction first';

type Action<V> =
  | { type: 'update'; key: keyof V; value: unknown; resets: readonly (keyof V)[] }
  | { type: 'replace'; values: V }
  | { type: 'reset'; kept: readonly (keyof V)[] };

function reducer<V extends object>(initial: V) {
  return (state: V, action: Action<V>): V => {
    if (action.type === 'replace') return action.values;
    if (action.type === 'reset') {
      const next = { ...initial };
      for (const k of action.kept) next[k] = state[k];
      return next;
    }
    const next = { ...state, [action.key]: action.value } as V;
    for (const k of action.resets) next[k] = initial[k];
    return next;
  };
}

export function usePeriodicForm<V extends ScheduleValues & HoldingValues>({
  initial,
  kept,
  kind,
}: {
  initial: V;
  /** Keys that `resetForm` leaves as they are. */
  kept: readonly (keyof V)[];
  kind: 'STP' | 'SWP';
}) {
  const dispatch = useTypedDispatch();
  const [formData, apply] = useReducer(reducer(initial), initial);
  const [transactionItems, setItems] = useState<V[]>([]);
  const [editIndex, setEditIndex] = useState(-1);
  const [expandedIndex, setExpandedIndex] = useState(-1);
  const [isChecked, setIsChecked] = useState(false);
  const [message, setMessage] = useState({ text: '', visible: false });
  const [dialog, setDialog] = useState<'none' | 'placeOrder' | 'reset' | 'aboveTotal'>('none');
  const trxnToast = useTypedSelector(selectTrxnToast);
  const sending = useRef(false);
  const sendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);
  // As the scheme picker last handed them up.
  const [frequencies, setFrequencies] = useState<Frequency[]>([]);
  const [debitDays, setDebitDays] = useState<DebitDayMap>({});

  const updateFormField = useCallback(
    (key: keyof V, value: unknown, resets: readonly (keyof V)[] = []) =>
      apply({ type: 'update', key, value, resets }),
    [],
  );
  const resetForm = useCallback(() => apply({ type: 'reset', kept }), [kept]);
  const clearForm = useCallback(() => apply({ type: 'replace', values: initial }), [initial]);

  // Each message starts its own timer, as the form has always done.
  const showErrorMessage = useCallback((text: string) => {
    setMessage({ text, visible: true });
    setTimeout(() => setMessage((m) => ({ ...m, visible: false })), MESSAGE_MS);
  }, []);

  // Leaving the form drops an order still waiting for its 700 ms, and the
  // locked-field message, which would otherwise show in the next form.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(sendTimer.current);
      dispatch(resetTrxnToast());
    };
  }, [dispatch]);

  useEffect(() => {
    if (!trxnToast.toast) return;
    const t = setTimeout(() => dispatch(resetTrxnToast()), FIELD_MESSAGE_MS);
    return () => clearTimeout(t);
  }, [trxnToast.toast, dispatch]);

  /** The amount rule: digits and one point only; above an Existing Folio's total, the notice. */
  const typeAmount = (typed: string, existingFolio: boolean, totalAmount: string | undefined) => {
    const change = amountChange(typed, existingFolio, totalAmount);
    if (change.kind === 'refused') return;
    if (change.kind === 'aboveTotal') setDialog('aboveTotal');
    updateFormField('amount', change.kind === 'set' ? change.text : '');
  };

  const editing = editIndex !== -1;
  /**
   * The order goes under line 0's IIN (and bank), so those stay locked while
   * the cart holds any line but the one being edited.
   */
  const orderFieldsLocked =
    transactionItems.length > 0 && !(editing && transactionItems.length === 1);
  /** Lines in the cart and none under edit. */
  const cartLocked = transactionItems.length > 0 && !editing;

  /** Add, or Update while a line is edited; `check` shows its own message and answers. */
  const addOrUpdate = (check: () => boolean) => {
    setExpandedIndex(-1);
    if (editing) {
      if (!check()) return;
      setItems((items) => items.map((l, i) => (i === editIndex ? { ...formData } : l)));
      showErrorMessage('Scheme updated successfully.');
      setIsChecked(false);
      resetForm();
      setEditIndex(-1);
      return;
    }
    if (transactionItems.length >= MAX_LINES) {
      showErrorMessage('Maximum of 10 transactions are allowed at a time for purchase.');
      resetForm();
      return;
    }
    if (!check()) return;
    setItems((items) => [...items, { ...formData }]);
    showErrorMessage('Scheme added successfully.');
    setIsChecked(false);
    resetForm();
  };

  const editTransactionItem = (line: V, index: number) => {
    setIsChecked(false);
    if (editing) return showErrorMessage(UPDATE_FIRST);
    apply({ type: 'replace', values: { ...line } });
    setEditIndex(index);
  };

  const deleteAddedTransactionItem = (index: number) => {
    if (editing) return showErrorMessage(UPDATE_FIRST);
    setItems((items) => items.filter((_, i) => i !== index));
    showErrorMessage('Scheme deleted successfully.');
  };

  const onPressSubmitButton = () => {
    if (editing) return showErrorMessage(UPDATE_FIRST);
    if (transactionItems.length === 0) return showErrorMessage(`Please add scheme for ${kind}`);
    if (!isChecked) return showErrorMessage('Please accept Terms & Conditions');
    setDialog('placeOrder');
  };

  /**
   * "Yes": the request goes 700 ms later, once however often it is pressed;
   * an order that brings no readable reply says so, the cart kept.
   */
  const confirmOrder = (send: (lines: V[]) => PromiseLike<OrderSendResult>) => {
    setDialog('none');
    if (sending.current) return;
    sending.current = true;
    const lines = transactionItems;
    sendTimer.current = setTimeout(() => {
      void Promise.resolve(send(lines))
        .then(
          (result) => lostReplyMessage(result),
          () => ORDER_NOT_SENT_TEXT,
        )
        .then((lost) => {
          sending.current = false;
          if (lost && alive.current) showErrorMessage(lost);
        });
    }, SEND_DELAY_MS);
  };

  const resetConfirmed = () => {
    if (transactionItems.length > 0) resetForm();
    else clearForm();
    setDialog('none');
    showErrorMessage('Scheme reset Successfully.');
  };

  const existing = formData.amcType === 'existing_folio';

  /** Shows a line check's message; answers whether the line passed. */
  const reportLine = (message: string | null) => {
    if (message) showErrorMessage(message);
    return message === null;
  };

  /** A chosen source scheme; in Existing Folio it brings its folio and total. */
  const chooseSource = (key: keyof V, record: PickedRecord | '', resets: readonly (keyof V)[]) => {
    setIsChecked(false);
    updateFormField(key, record, resets);
    if (!existing) return;
    const holding = holdingFields(record);
    updateFormField('folioNo', holding.folioNo);
    updateFormField('totalAmount', holding.totalAmount);
  };

  /** The props of the picker of the scheme the order draws from. */
  const sourceSchemeProps = (frequencyKey: FrequencyKey) =>
    ({
      existingSchemeOnly: existing,
      showFolioNo: true,
      iin: formData.iin ? formData.iin.partyIINId : '',
      amcCode: formData.amc ? formData.amc.amcCode : '',
      editable: existing ? Boolean(formData.amc) : Boolean(formData.folioNo),
      frequencyKey,
      frequencyCallback: setFrequencies,
      debitDayCallback: setDebitDays,
      payoutReinvest: formData.stpOutPayoutReinvest,
      payoutReinvestCallback: (choice: PayoutReinvest) =>
        updateFormField('stpOutPayoutReinvest', choice),
      noSchemeAvailableCallback: (none: boolean) => updateFormField('noSchemeForStpOut', none),
      noSchemeAvailablePlaceholderText: 'No scheme for this AMC',
      onError: showErrorMessage,
      editMode: editing,
    }) satisfies Partial<SchemeDropDownProps>;

  return {
    kind,
    formData,
    updateFormField,
    resetForm,
    showErrorMessage,
    message,
    trxnToast,
    transactionItems,
    editIndex,
    editing,
    expandedIndex,
    toggleCard: (index: number) => setExpandedIndex((e) => (e === index ? -1 : index)),
    isChecked,
    setIsChecked,
    orderFieldsLocked,
    cartLocked,
    addOrUpdate,
    editTransactionItem,
    deleteAddedTransactionItem,
    onPressSubmitButton,
    dialog,
    closeDialog: () => setDialog('none'),
    openReset: () => setDialog('reset'),
    confirmOrder,
    resetConfirmed,
    frequencies,
    debitDays,
    setFrequencies,
    setDebitDays,
    typeAmount,
    sourceSchemeProps,
    existing,
    reportLine,
    chooseSource,
  };
}

export type PeriodicForm<V extends ScheduleValues & HoldingValues> = ReturnType<
  typeof usePeriodicForm<V>
>;
