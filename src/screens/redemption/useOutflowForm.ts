// The state and actions the redemption and switch forms share: the form
// record and the holding it draws from, composed with the lists behind the
// fields, the amount and units rules and the cart with its order.
import { useCallback, useMemo, useState } from 'react';

import { useToast } from '@/components/useToast';
import { useIinReadiness } from '@/orders/iin/useIinReadiness';
import { iinHolderFields } from '@/orders/iinHolder';
import type { AmcRecord, FolioRecord, IinRecord, SchemeRecord } from '@/services/types';
import { USER_DATA, useStoredValue } from '@/utils/storage';

import type { OutflowValues, PayoutChoice, Segment } from './formValues';
import { dividendRule, HIDDEN_PAYOUT, navDay, pressDividend } from './outflowInput';
import { type CartConfig, useOutflowCart } from './useOutflowCart';
import { useOutflowLists } from './useOutflowLists';
import { useQuantityInput } from './useQuantityInput';

export type { Holding } from './useOutflowLists';
type Chosen = FolioRecord | SchemeRecord;
type LimitKeys = readonly [keyof SchemeRecord, keyof SchemeRecord];

export type OutflowConfig<T extends OutflowValues> = CartConfig<T> & {
  snackbarMs: number;
  /** Which schemes of the AMC's list the form offers. */
  schemeAllowed: (scheme: SchemeRecord) => boolean;
  /** The scheme list is asked for in both segments (else in Non-ZV only). */
  schemesInBothSegments: boolean;
  limitKeys: LimitKeys;
  /** The form's own fields cleared with the order fields. */
  lineReset: Partial<T>;
  /** The form's own fields cleared when a (switch-out) scheme is chosen. */
  schemeReset: Partial<T>;
  /** The form's own fields cleared when the AMC changes outside an edit. */
  amcReset: Partial<T>;
  /** A pending readiness note blocks the AMC field and the segment toggle. */
  noteBlocks: boolean;
  /**
   * Null means the line passed; a string is the message to show.
   */
  check: (values: T, ctx: { payoutShown: boolean; limits: Limits }) => string | null;
};

export type Limits = { minimum: unknown; maximum: unknown };

type Defaulted = 'lineReset' | 'schemeReset' | 'amcReset';
/**
 * One shared object, so a form without its own resets still hands over the same reference each
 * render.
 */
const NOTHING = {};

/** A form's table; a reset it leaves out clears none of the form's own fields. */
export function outflowTable<T extends OutflowValues>(
  table: Omit<OutflowConfig<T>, 'send' | Defaulted> & Partial<Pick<OutflowConfig<T>, Defaulted>>,
): Omit<OutflowConfig<T>, 'send'> {
  // The table is spread last, so any reset it does supply replaces the empty default.
  return { lineReset: NOTHING, schemeReset: NOTHING, amcReset: NOTHING, ...table };
}

/**
 * Owns the values of the open line and the edit position, then passes them to the list, quantity
 * and cart hooks. Those hooks write back through the setters they receive, so there is one copy of
 * the form record.
 */
export function useOutflowForm<T extends OutflowValues>(config: OutflowConfig<T>) {
  const { initial } = config;
  const [user] = useStoredValue(USER_DATA);
  const [showMessage, snackbar] = useToast(config.snackbarMs);
  const [values, setValues] = useState<T>(() => ({ ...initial }));
  // The hook sets the fields every outflow form has; a form sets its own through `patchForm`.
  const patch = useCallback(
    (fields: Partial<OutflowValues>) => setValues((v) => ({ ...v, ...fields })),
    [],
  );
  const patchForm = useCallback(
    (fields: Partial<T>) => setValues((v) => ({ ...v, ...fields })),
    [],
  );
  // Kept here and not in the cart hook because both sides need it: the cart moves it, while the
  // dividend flags and `chooseAmc` below depend on whether an edit is running.
  const [editingIndex, setEditingIndex] = useState(-1);
  const editing = editingIndex !== -1;

  const segment = values.segmentValue;
  // An unset field is '' in the form; null is what the hooks and checks below work with.
  const amc = values.amc || null;
  const { lists, loading } = useOutflowLists({
    user,
    segment,
    iin: values.iin || null,
    amc,
    schemeAllowed: config.schemeAllowed,
    schemesInBothSegments: config.schemesInBothSegments,
  });

  const readiness = useIinReadiness('redemption', values.iin);
  // Needs all three: a form that opts in, a note that is not empty, and a note of type 'all'.
  const blocked =
    config.noteBlocks &&
    Object.keys(readiness.iinModalData).length > 0 &&
    readiness.iinModalData.type === 'all';

  // ---- the chosen scheme -------------------------------------------------
  const scheme = (values.scheme || null) as Chosen | null;
  const payoutFlags = useMemo(
    () => (scheme ? dividendRule(scheme, editing, values.payoutReinvest).flags : HIDDEN_PAYOUT),
    [editing, scheme, values.payoutReinvest],
  );
  const [minKey, maxKey] = config.limitKeys;
  // The keys differ per form, for the switch `minAmtSWITCH` and `maxAmtSWITCH`. Without a scheme
  // both limits are undefined.
  const limits: Limits = { minimum: scheme?.[minKey as never], maximum: scheme?.[maxKey as never] };
  const navText = scheme ? String(scheme.navInString ?? '') : '';
  const navDate = scheme ? navDay(scheme.navDate) : '';

  // Returns true only when the check finds nothing, so callers can use it as a guard; showing the
  // message is part of the call.
  const fieldCheck = () => {
    const message = config.check(values, { payoutShown: payoutFlags.payout.visible, limits });
    if (message) showMessage(message);
    return message === null;
  };

  // The IIN, its holder fields and the terms tick are not listed and so survive. `lineReset` comes
  // last and can override a common field.
  const resetLine = useCallback(
    () =>
      patch({
        amc: '',
        folioNumber: '',
        scheme: '',
        payoutReinvest: '',
        amount: '',
        units: '',
        schemeCurrentValue: '',
        allUnitsChecked: '',
        unitOrAmount: 'Amount',
        segmentValue: 'Existing Folio',
        ...config.lineReset,
      }),
    [config.lineReset, patch],
  );

  const quantity = useQuantityInput({ values, patch, schemeChosen: scheme !== null, fieldCheck });
  // Has to follow `fieldCheck` and `resetLine`, which the cart calls when a line is added or
  // updated.
  const cart = useOutflowCart(config, {
    user,
    values,
    setValues,
    editingIndex,
    setEditingIndex,
    showMessage,
    fieldCheck,
    resetLine,
    amcChosen: amc !== null,
    clearReadiness: readiness.clear,
  });

  // ---- holding fields ----------------------------------------------------
  const chooseIin = (row: IinRecord | '') => {
    // Starts from the initial record instead of patching, so nothing entered under the former IIN
    // remains. Clearing the field takes the same route without the holder fields.
    setValues({ ...initial, ...(row ? { iin: row, ...iinHolderFields(row) } : {}) });
    if (row) void readiness.check(row);
    else readiness.clear();
  };

  // Returning true tells the caller to stop: the note has been reopened and the line cleared.
  const whenBlocked = () => {
    if (!blocked) return false;
    readiness.reopen();
    resetLine();
    return true;
  };

  const pressSegment = (label: string) => {
    if (whenBlocked()) return;
    // The reset must come first. It sets the segment to 'Existing Folio', so in the opposite order
    // a press on Non-ZV would be undone at once.
    resetLine();
    patch({ segmentValue: label as Segment });
  };

  // During an edit only the AMC itself changes; otherwise the scheme and quantities that belonged
  // to the former AMC go too.
  const chooseAmc = (row: AmcRecord | '') =>
    patch({
      amc: row,
      ...(editing ? {} : { scheme: '', amount: '', allUnitsChecked: '', ...config.amcReset }),
    });

  // Emptying the folio number also drops the scheme; any other text leaves it alone.
  const typeFolio = (text: string) =>
    patch({ folioNumber: text, ...(text === '' ? { scheme: '' } : {}) });

  const chooseScheme = (row: Chosen | '') => {
    if (!row) {
      patch({
        scheme: '',
        schemeCurrentValue: undefined,
        schemeNavValue: undefined,
        unitBalance: undefined,
        productId: undefined,
        amount: '',
        allUnitsChecked: '',
      });
      return;
    }
    // A row may be a holding or a plain scheme. Only fields present on the row are copied, so a
    // plain scheme without `currentValue` or `unitBalance` leaves both undefined instead of
    // keeping the last holding's figures. The folio number is filled in only for the existing
    // segment.
    patch({
      scheme: row,
      schemeCurrentValue: 'currentValue' in row ? row.currentValue : undefined,
      schemeNavValue: row.nav,
      unitBalance: 'unitBalance' in row ? row.unitBalance : undefined,
      productId: row.productId,
      ...(segment === 'Existing Folio' && 'folioNo' in row ? { folioNumber: row.folioNo } : {}),
      allUnitsChecked: '',
      amount: '',
      payoutReinvest: dividendRule(row, false, '').choice,
      ...config.schemeReset,
    });
  };

  const pressPayout = (choice: Exclude<PayoutChoice, ''>) => {
    // Without a scheme there is no dividend rule to apply, so the line check runs to say what is
    // missing.
    if (!scheme) return void fieldCheck();
    const answer = pressDividend(choice, payoutFlags);
    if ('message' in answer) showMessage(answer.message);
    else patch({ payoutReinvest: answer.choice });
  };

  return {
    values,
    patch: patchForm,
    showMessage,
    snackbar,
    user,
    lists,
    scheme,
    payoutFlags,
    navText,
    navDate,
    limits,
    locked: cart.locked,
    blocked,
    loading,
    readiness,
    lines: cart.lines,
    editingIndex,
    openCard: cart.openCard,
    dialogs: {
      exceedOpen: quantity.exceedOpen,
      resetOpen: cart.resetOpen,
      placeOpen: cart.placeOpen,
      setExceedOpen: quantity.setExceedOpen,
      setResetOpen: cart.setResetOpen,
      setPlaceOpen: cart.setPlaceOpen,
    },
    fieldCheck,
    resetLine,
    actions: {
      chooseIin,
      pressSegment,
      chooseAmc,
      typeFolio,
      chooseScheme,
      pressPayout,
      ...quantity.actions,
      ...cart.actions,
      whenBlocked,
    },
    order: cart.order,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the components' prop type
 * without a second declaration.
 */
export type OutflowForm<T extends OutflowValues> = ReturnType<typeof useOutflowForm<T>>;
