// The cart of the redemption and switch forms, one line edited at a time,
// with Reset, the terms and the order of the whole cart.
import { useNavigation } from '@react-navigation/native';
import { type Dispatch, type SetStateAction, useState } from 'react';

import type { OrderSendResult } from '@/orders/useOrderRequest';
import { useOrderRequest } from '@/orders/useOrderRequest';
import type { Body } from '@/services/operations';
import type { UserRecord } from '@/utils/records';

import { handleAddButtonClick } from './cartRule';
import { type OutflowValues, type Segment, valuesForEdit } from './formValues';
import { type OutflowKind, orderValidation, resetRefusal, termsRefusal } from './lineChecks';

/** What the order request is built from. */
export type OrderInput<T> = {
  /**
   * The tuple type demands at least one line, so a body builder can read `lines[0]` without
   * checking for an empty cart.
   */
  lines: readonly [T, ...T[]];
  user: UserRecord | undefined;
  segmentValue: Segment;
};

export type CartConfig<T extends OutflowValues> = {
  kind: OutflowKind;
  initial: Readonly<T>;
  editFields: readonly (keyof T)[];
  /** The fields "Reset" clears while the cart holds lines. */
  resetWithLines: Partial<T>;
  /** Adds and updates fold the open card. */
  foldOnChange: boolean;
  buildBody: (input: OrderInput<T>) => Body;
  send: (body: Body) => PromiseLike<OrderSendResult>;
  requestName: string;
};

/** What the cart reads and sets of the form around it. */
export type CartForm<T extends OutflowValues> = {
  user: UserRecord | undefined;
  values: T;
  setValues: Dispatch<SetStateAction<T>>;
  /** Clears the fields of the open line. */
  resetLine: () => void;
  /** Runs the line check, showing its message. */
  fieldCheck: () => boolean;
  showMessage: (message: string) => void;
  amcChosen: boolean;
  clearReadiness: () => void;
  /** The line under edit, -1 for none; the form's fields read it too. */
  editingIndex: number;
  setEditingIndex: Dispatch<SetStateAction<number>>;
};

/**
 * Holds the finished lines and the dialogs, while the line being typed stays in the form's
 * `values`. `add` and `update` copy those values into the cart, `edit` copies a line back, and
 * `confirmOrder` sends the whole cart.
 */
export function useOutflowCart<T extends OutflowValues>(config: CartConfig<T>, form: CartForm<T>) {
  const { values, setValues, resetLine, fieldCheck, showMessage, editingIndex, setEditingIndex } =
    form;
  const { kind } = config;
  const navigation = useNavigation();
  const [lines, setLines] = useState<T[]>([]);
  const [openCard, setOpenCard] = useState<number | null>(null);
  const [resetOpen, setResetOpen] = useState(false);
  const [placeOpen, setPlaceOpen] = useState(false);
  const editing = editingIndex !== -1;
  // The updater form matters: several patches in one handler build on each other instead of each
  // starting from the rendered values.
  const patch = (fields: Partial<OutflowValues>) => setValues((v) => ({ ...v, ...fields }));

  const fold = () => {
    if (config.foldOnChange) setOpenCard(null);
  };

  // The cart rule decides whether the line goes in and whether the fields are cleared, and these
  // are separate answers. Its message is shown either way.
  const add = () => {
    if (!fieldCheck()) return;
    const result = handleAddButtonClick({
      trxnType: kind,
      lines,
      values,
      segmentValue: values.segmentValue,
    });
    showMessage(result.message);
    if (result.added) {
      setEditingIndex(-1);
      setLines(result.lines);
    }
    if (result.resetLine) resetLine();
    fold();
  };

  const update = () => {
    if (!fieldCheck()) return;
    // `values` is this render's snapshot, so the `resetLine` further down cannot blank the line
    // stored here. The terms tick belongs to the form and is stored as false.
    setLines((all) =>
      all.map((l, i) => (i === editingIndex ? { ...values, termsChecked: false } : l)),
    );
    setEditingIndex(-1);
    patch({ termsChecked: false });
    showMessage('Scheme updated successfully.');
    resetLine();
    fold();
  };

  const edit = (index: number) => {
    // The tick is withdrawn before the checks, so even a refused edit means accepting the terms
    // again.
    patch({ termsChecked: false });
    if (editing) return showMessage('You need to update transaction first.');
    const line = lines[index];
    if (!line) return;
    setEditingIndex(index);
    // Builds on the current form values and takes the configured edit fields from the line.
    setValues((v) => ({
      ...valuesForEdit(v, line, config.editFields),
      termsChecked: false,
    }));
  };

  const remove = (index: number) => {
    if (editing) return showMessage('You need to update transaction first.');
    setLines((all) => all.filter((_, i) => i !== index));
    showMessage('Scheme Deleted Successfully.');
  };

  const toggleCard = (index: number) => setOpenCard((open) => (open === index ? null : index));

  const pressReset = () => {
    const refusal = resetRefusal(kind, lines.length, form.amcChosen);
    if (refusal) showMessage(refusal);
    else setResetOpen(true);
  };

  const confirmReset = () => {
    // With an empty cart the whole form goes back to its start, IIN and readiness included. With
    // lines present only the configured fields are cleared.
    if (lines.length === 0) {
      setValues({ ...config.initial });
      form.clearReadiness();
    } else {
      setValues((v) => ({ ...v, ...config.resetWithLines }));
    }
    setResetOpen(false);
    showMessage('Scheme reset Successfully.');
  };

  const pressTerms = () => {
    const refusal = termsRefusal(kind, lines.length);
    if (refusal) showMessage(refusal);
    else patch({ termsChecked: !values.termsChecked });
  };

  const order = useOrderRequest({
    send: config.send,
    showMessage,
    requestName: config.requestName,
    replyRule: 'reasonCodeAndStatus',
    onDone: () => navigation.goBack(),
  });

  // Only opens the confirmation; nothing is sent until `confirmOrder` runs.
  const pressOrder = () => {
    const refusal = orderValidation(kind, {
      lineCount: lines.length,
      editingIndex,
      termsChecked: values.termsChecked,
    });
    if (refusal) showMessage(refusal);
    else setPlaceOpen(true);
  };

  const confirmOrder = () => {
    setPlaceOpen(false);
    // Splitting off the first line proves to the type checker that the cart is not empty, and an
    // empty cart ends here without a request.
    const [first, ...rest] = lines;
    if (!first) return;
    const body = config.buildBody({
      lines: [first, ...rest],
      user: form.user,
      segmentValue: values.segmentValue,
    });
    // Emptying the cart is handed over as a callback, so it does not happen at the moment of
    // pressing.
    void order.submit(body, () => setLines([]));
  };

  return {
    lines,
    openCard,
    /** The IIN stays as line 0's while the cart holds any line but the one edited. */
    locked: lines.length > 0 && !(lines.length === 1 && editingIndex === 0),
    resetOpen,
    placeOpen,
    setResetOpen,
    setPlaceOpen,
    order,
    actions: {
      add,
      update,
      edit,
      remove,
      toggleCard,
      pressReset,
      confirmReset,
      pressTerms,
      pressOrder,
      confirmOrder,
    },
  };
}
