// The state and actions the redemption and switch forms share: the lists
// behind their fields, the form record, the amount and units rules, the cart
// with one line edited at a time, the dialogs, the snackbar and the order.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useToast } from '@/components/useToast';
import { useIinReadiness } from '@/orders/iin/useIinReadiness';
import { iinHolderFields } from '@/orders/iinHolder';
import type { OrderSendResult } from '@/orders/useOrderRequest';
import { useOrderRequest } from '@/orders/useOrderRequest';
import type { Body } from '@/services/operations';
import {
  useFolioNewMutation,
  useGetAMCNewMutation,
  useGetIINNewMutation,
  useGetSchemeNewMutation,
} from '@/services/operations';
import type { AmcRecord, FolioRecord, IinRecord, SchemeRecord } from '@/services/types';
import type { UserRecord } from '@/utils/records';
import { USER_DATA, useStoredValue } from '@/utils/storage';

import { handleAddButtonClick } from './cartRule';
import { type OutflowValues, type PayoutChoice, type Segment, valuesForEdit } from './formValues';
import { type OutflowKind, orderValidation, resetRefusal, termsRefusal } from './lineChecks';
import {
  amountExceeds,
  amountForUnits,
  amountKeystroke,
  dividendRule,
  HIDDEN_PAYOUT,
  navDay,
  pressDividend,
  unitsExceed,
  unitsKeystrokeAccepted,
} from './outflowInput';

/**
 * The label is built once when the reply arrives, and lists and form then pass the same object
 * around.
 */
export type Holding = FolioRecord & { label: string };
type Chosen = FolioRecord | SchemeRecord;
type LimitKeys = readonly [keyof SchemeRecord, keyof SchemeRecord];

/**
 * Everything that differs between the forms sits here. The three `…Reset` tables are spread after
 * the hook's own fields in the matching action, so they can add fields or override the common
 * ones.
 */
export type OutflowConfig<T extends OutflowValues> = {
  kind: OutflowKind;
  initial: Readonly<T>;
  editFields: readonly (keyof T)[];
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
  /** The fields "Reset" clears while the cart holds lines. */
  resetWithLines: Partial<T>;
  /** A pending readiness note blocks the AMC field and the segment toggle. */
  noteBlocks: boolean;
  /** Adds and updates fold the open card. */
  foldOnChange: boolean;
  check: (values: T, ctx: { payoutShown: boolean; limits: Limits }) => string | null;
  /**
   * Takes the non-empty cart, the user and the segment as the form shows it when the order is
   * confirmed.
   */
  buildBody: (lines: readonly [T, ...T[]], user: UserRecord | undefined, segment: Segment) => Body;
  send: (body: Body) => PromiseLike<OrderSendResult>;
  requestName: string;
};

export type Limits = { minimum: unknown; maximum: unknown };

/**
 * Ids are compared as text, so 12 and '12' match. Two missing ids match as well, since both become
 * "undefined".
 */
const sameText = (a: unknown, b: unknown) => String(a) === String(b);

/** Applies only the reply of the latest call of each list; a transport failure keeps the list. */
const NO_SCHEMES: SchemeRecord[] = [];

/**
 * Guards against replies arriving out of order. Each key has its own counter: if AMC call 1 is
 * still running when call 2 starts, the counter stands at 2, so reply 1 is dropped whenever it
 * lands. A scheme call does not disturb the AMC counter.
 */
function useLatestReply() {
  // A ref, since counting a call must not cause a render.
  const calls = useRef<Record<string, number>>({});
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more; without this line the flag would stay false and replies would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    async <R,>(
      key: string,
      call: PromiseLike<{ data?: R }>,
      apply: (data: R | undefined) => void,
    ) => {
      const mine = (calls.current[key] ?? 0) + 1;
      calls.current[key] = mine;
      const result = await call;
      // A result without `data` is a failed call, and returning here leaves the previous list in
      // place. The counter is read after the await, so it shows whether a newer call has started
      // meanwhile.
      if (!mounted.current || calls.current[key] !== mine || !('data' in result)) return;
      apply(result.data);
    },
    [],
  );
}

/**
 * Runs the whole form from one record, `values`. The effects fetch lists as the user, segment and
 * AMC change, the memos narrow those lists to the chosen IIN and AMC, the field actions patch the
 * record, and the cart actions move it into or out of `lines`.
 */
export function useOutflowForm<T extends OutflowValues>(config: OutflowConfig<T>) {
  const { kind, initial, snackbarMs } = config;
  const navigation = useNavigation();
  const [user] = useStoredValue(USER_DATA);
  const [showMessage, snackbar] = useToast(snackbarMs);
  // Copied in a lazy initializer, so the shared initial record is never the state object itself.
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

  const [lines, setLines] = useState<T[]>([]);
  // A position in `lines`, or -1 when no line is under edit. Actions that would shift positions
  // are refused while it is set.
  const [editingIndex, setEditingIndex] = useState(-1);
  const [openCard, setOpenCard] = useState<number | null>(null);
  const [exceedOpen, setExceedOpen] = useState(false);
  const [resetOpen, setResetOpen] = useState(false);
  const [placeOpen, setPlaceOpen] = useState(false);

  // ---- lists -------------------------------------------------------------
  const latest = useLatestReply();
  const [getIins, iinCall] = useGetIINNewMutation();
  const [getFolios, folioCall] = useFolioNewMutation();
  const [getAmcs, amcCall] = useGetAMCNewMutation();
  const [getSchemes, schemeCall] = useGetSchemeNewMutation();
  const [iins, setIins] = useState<IinRecord[]>([]);
  const [folios, setFolios] = useState<Holding[]>([]);
  const [amcReply, setAmcReply] = useState<AmcRecord[]>([]);
  // Kept with the AMC it answers: another AMC's list is never on offer.
  const [schemeReply, setSchemeReply] = useState<{ amcCode: unknown; list: SchemeRecord[] }>({
    amcCode: null,
    list: [],
  });
  // The effects depend on these two ids and not on the user object, so a new object with the same
  // ids does not fetch again.
  const partyId = user?.partyId;
  const rmPartyId = user?.rmPartyId;
  const segment = values.segmentValue;
  const amc = values.amc || null;
  const iin = values.iin || null;

  // The IINs and folios depend only on the user, so they are fetched together and kept across
  // segment and AMC changes.
  useEffect(() => {
    void latest(
      'iin',
      getIins({ lastSyncDateTime: '', contactId: partyId, partyId: rmPartyId }),
      (reply) => setIins(reply?.responseObject?.iinData ?? []),
    );
    void latest(
      'folio',
      getFolios({ contactId: partyId, lastSyncDateTime: '', partyId: rmPartyId }),
      (reply) => {
        // Anything but an array counts as no folios, so the map below cannot throw.
        const list = Array.isArray(reply?.responseObject) ? reply.responseObject : [];
        // Labelled once, so a chosen holding stays the very entry of the lists.
        setFolios(list.map((f) => ({ ...f, label: `${f.folioNo} / ${f.schemeName}` })));
      },
    );
  }, [getFolios, getIins, latest, partyId, rmPartyId]);

  // Runs again when the segment changes, because the contact is sent only for 'Existing Folio'; in
  // the other segment it is blank.
  useEffect(() => {
    void latest(
      'amc',
      getAmcs({
        lastSyncDateTime: '',
        contactId: segment === 'Existing Folio' ? partyId : '',
        partyId: rmPartyId,
      }),
      (reply) => setAmcReply(Array.isArray(reply?.responseObject) ? reply.responseObject : []),
    );
  }, [getAmcs, latest, partyId, rmPartyId, segment]);

  const { schemeAllowed, schemesInBothSegments } = config;
  useEffect(() => {
    // Returning early leaves the last reply in state. That is harmless to the choices offered,
    // since `schemes` below compares the reply's AMC code with the chosen one.
    if (!amc || (!schemesInBothSegments && segment !== 'Non-ZV')) return;
    void latest(
      'scheme',
      getSchemes({ lastSyncDateTime: '', contactId: '', amcCode: amc.amcCode, partyId: rmPartyId }),
      (reply) => {
        const list = Array.isArray(reply?.responseObject) ? reply.responseObject : [];
        // `amc` is the one this effect run asked for, so the list is tagged with its own AMC even
        // if the user has moved on.
        setSchemeReply({ amcCode: amc.amcCode, list: list.filter(schemeAllowed) });
      },
    );
  }, [amc, getSchemes, latest, rmPartyId, schemeAllowed, schemesInBothSegments, segment]);

  // Between choosing another AMC and its reply, the codes differ and the list is empty. NO_SCHEMES
  // is one constant array, so its reference does not change from render to render.
  const schemes = amc && schemeReply.amcCode === amc.amcCode ? schemeReply.list : NO_SCHEMES;

  // In Non-ZV the whole reply is offered, with no IIN needed. Otherwise the list stays empty until
  // an IIN is chosen, then holds that IIN's AMCs with one entry per name.
  const amcs = useMemo(() => {
    if (segment === 'Non-ZV') return amcReply;
    if (!iin) return [];
    const own = amcReply.filter((a) => sameText(a.iin, iin.partyIINId));
    // Keeps an entry only if it is the first with its name: for names X, Y, X the third finds
    // index 0, not 2, and is dropped.
    return own.filter((a, i) => own.findIndex((b) => b.amcName === a.amcName) === i);
  }, [amcReply, iin, segment]);

  // Filtering hands on the same objects that are in `folios`. The switch form relies on this when
  // it removes the switch-out holding by reference.
  const holdings = useMemo(
    () =>
      amc && iin
        ? folios.filter((f) => f.amcCode === amc.amcCode && sameText(f.iin, iin.partyIINId))
        : [],
    [amc, folios, iin],
  );

  // ---- readiness ---------------------------------------------------------
  const readiness = useIinReadiness('redemption', values.iin);
  const blocked =
    config.noteBlocks &&
    Object.keys(readiness.iinModalData).length > 0 &&
    readiness.iinModalData.type === 'all';

  // ---- the chosen scheme -------------------------------------------------
  const scheme = (values.scheme || null) as Chosen | null;
  const editing = editingIndex !== -1;
  // Recomputed when an edit starts or ends as well, since the rule takes the edit state and the
  // current answer into account.
  const payoutFlags = useMemo(
    () => (scheme ? dividendRule(scheme, editing, values.payoutReinvest).flags : HIDDEN_PAYOUT),
    [editing, scheme, values.payoutReinvest],
  );
  const [minKey, maxKey] = config.limitKeys;
  // The chosen record may be a holding or a scheme, and the casts only satisfy the type checker. A
  // key the record lacks gives undefined, which reaches `check` as it is.
  const limits: Limits = { minimum: scheme?.[minKey as never], maximum: scheme?.[maxKey as never] };
  const navText = scheme ? String(scheme.navInString ?? '') : '';
  const navDate = scheme ? navDay(scheme.navDate) : '';

  // Used both as a guard before adding or updating and as a way to tell the user what is missing
  // when a field is pressed too early.
  const fieldCheck = () => {
    const message = config.check(values, { payoutShown: payoutFlags.payout.visible, limits });
    if (message) showMessage(message);
    return message === null;
  };

  const locked = lines.length > 0 && !(lines.length === 1 && editingIndex === 0);

  // Memoized on `lineReset`, so its identity holds only if the form's table is built once. The IIN
  // and the terms tick are not touched.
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

  // ---- field actions -----------------------------------------------------
  const chooseIin = (row: IinRecord | '') => {
    // Spreading `initial` first discards the AMC, folio, scheme and quantities of the previous IIN
    // in the same update that sets the new one.
    setValues({ ...initial, ...(row ? { iin: row, ...iinHolderFields(row) } : {}) });
    if (row) void readiness.check(row);
    else readiness.clear();
  };

  // Does nothing and returns false unless a note blocks the form. It is also returned among the
  // actions, because `chooseAmc` itself makes no such check.
  const whenBlocked = () => {
    if (!blocked) return false;
    readiness.reopen();
    resetLine();
    return true;
  };

  const pressSegment = (label: string) => {
    if (whenBlocked()) return;
    // `resetLine` writes 'Existing Folio' into the segment, so the pressed label has to be patched
    // afterwards to win.
    resetLine();
    patch({ segmentValue: label as Segment });
  };

  // The edited line keeps its scheme and amounts when its AMC is changed; a new line loses them.
  const chooseAmc = (row: AmcRecord | '') =>
    patch({
      amc: row,
      ...(editing ? {} : { scheme: '', amount: '', allUnitsChecked: '', ...config.amcReset }),
    });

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
    // The dividend answer is taken fresh from the rule for this record, so an answer given for the
    // previous scheme never carries over. Value and balance feed the limits in `typeAmount` and
    // `typeUnits`, and are undefined for a record that lacks them.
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

  // The flags decide whether the choice is open for this scheme; a refusal comes back as a message
  // and the stored answer stays.
  const pressPayout = (choice: Exclude<PayoutChoice, ''>) => {
    if (!scheme) return void fieldCheck();
    const answer = pressDividend(choice, payoutFlags);
    if ('message' in answer) showMessage(answer.message);
    else patch({ payoutReinvest: answer.choice });
  };

  // Both quantities and the all-units mark are cleared, so a figure entered in one mode cannot
  // remain behind the other.
  const pressMode = (label: string) =>
    patch({
      amount: '',
      units: '',
      allUnitsChecked: '',
      unitOrAmount: label as T['unitOrAmount'],
    });

  // Each keystroke passes three gates: a scheme must be chosen, the text must be an acceptable
  // amount, and the amount must not exceed the holding's current value. Failing the last empties
  // the field and opens the dialog.
  const typeAmount = (typed: string) => {
    // Before a scheme there is nothing to take an amount from: the field stays
    // empty (no "Rs. 00" left from keystrokes) and says what is missing.
    if (!scheme) {
      // Patches only when there is something to clear, which spares a needless state update.
      if (values.amount !== '') patch({ amount: '' } as Partial<T>);
      return void fieldCheck();
    }
    const amount = amountKeystroke(typed);
    // Null marks a rejected keystroke; the field keeps its former text.
    if (amount === null) return;
    if (amountExceeds(amount, values.schemeCurrentValue)) {
      patch({ amount: '' });
      if (scheme) setExceedOpen(true);
    } else {
      patch({ amount });
    }
  };

  const typeUnits = (typed: string) => {
    if (!unitsKeystrokeAccepted(typed)) return;
    // The amount follows the units typed, so the two are patched together in both branches below.
    const amount = amountForUnits(typed, values);
    // Too many units clears the units at once, while the amount worked out from them stays until
    // `closeExceed` clears both.
    if (unitsExceed(typed, values.unitBalance)) {
      patch({ units: '', amount });
      if (scheme) setExceedOpen(true);
    } else {
      patch({ units: typed, amount });
    }
  };

  // The mark starts as '', so the comparison with true makes the first press switch it on. The
  // amount then shows the scheme's current value, or nothing if that is unknown, and typed units
  // are dropped.
  const toggleAllUnits = () =>
    patch({
      allUnitsChecked: values.allUnitsChecked !== true,
      amount: values.schemeCurrentValue ?? '',
      units: '',
    });

  // Closing the dialog empties both quantities, so the refused entry has to be typed again.
  const closeExceed = () => {
    setExceedOpen(false);
    patch({ amount: '', units: '' });
  };

  // ---- cart --------------------------------------------------------------
  const fold = () => {
    if (config.foldOnChange) setOpenCard(null);
  };

  // The line must pass the form's check before the cart rule sees it. That rule returns the new
  // array, a message and two flags, and the steps below only carry them out.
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
    // Replaces the line at the edited position and leaves the others as the same objects. The
    // values come from this render, so the later `resetLine` does not affect them.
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
    patch({ termsChecked: false });
    // One line at a time: loading another would overwrite changes not yet saved by `update`.
    if (editing) return showMessage('You need to update transaction first.');
    const line = lines[index];
    // An index with no line ends here, before the edit position is set.
    if (!line) return;
    setEditingIndex(index);
    setValues((v) => ({
      ...valuesForEdit(v, line, config.editFields),
      termsChecked: false,
    }));
  };

  // Positions must not shift under a running edit, since `update` finds its line by index; so
  // deletion waits until the edit is finished.
  const remove = (index: number) => {
    if (editing) return showMessage('You need to update transaction first.');
    setLines((all) => all.filter((_, i) => i !== index));
    showMessage('Scheme Deleted Successfully.');
  };

  // At most one card is open: pressing another moves the opening there, and pressing the open one
  // folds it.
  const toggleCard = (index: number) => setOpenCard((open) => (open === index ? null : index));

  // The refusal rule looks at the number of lines and whether an AMC is chosen; only if it has no
  // objection does the confirmation open.
  const pressReset = () => {
    const refusal = resetRefusal(kind, lines.length, amc !== null);
    if (refusal) showMessage(refusal);
    else setResetOpen(true);
  };

  const confirmReset = () => {
    // An empty cart allows a full restart, with IIN and readiness note gone. Once lines exist,
    // only the form's configured fields are cleared and the lines stay.
    if (lines.length === 0) {
      setValues({ ...initial });
      readiness.clear();
    } else {
      patch(config.resetWithLines);
    }
    setResetOpen(false);
    showMessage('Scheme reset Successfully.');
  };

  const pressTerms = () => {
    // The rule may refuse by the number of lines, in which case the tick does not change.
    const refusal = termsRefusal(kind, lines.length);
    if (refusal) showMessage(refusal);
    else patch({ termsChecked: !values.termsChecked });
  };

  // ---- order -------------------------------------------------------------
  const order = useOrderRequest({
    send: config.send,
    showMessage,
    requestName: config.requestName,
    replyRule: 'reasonCodeAndStatus',
    onDone: () => navigation.goBack(),
  });

  // The edit position is passed along with the tick and line count, so the rule can take an
  // unfinished edit into account. Passing it only opens the dialog.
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
    // Rebuilding the array from `first` and `rest` gives the non-empty tuple that `buildBody`
    // requires; an empty cart stops before any body is built.
    const [first, ...rest] = lines;
    if (!first) return;
    const body = config.buildBody([first, ...rest], user, values.segmentValue);
    // The cart is emptied through the callback given to `submit`, not here; `void` marks the
    // promise as deliberately not awaited.
    void order.submit(body, () => setLines([]));
  };

  // A call counts only once the field it serves can be used: AMC loading is ignored without an
  // IIN, and folio or scheme loading without an AMC. Of those last two, the segment picks which
  // one matters.
  const loading =
    iinCall.isLoading ||
    (iin !== null && amcCall.isLoading) ||
    (amc !== null && (segment === 'Existing Folio' ? folioCall.isLoading : schemeCall.isLoading));

  return {
    values,
    patch: patchForm,
    showMessage,
    snackbar,
    user,
    lists: { iins, amcs, holdings, schemes },
    scheme,
    payoutFlags,
    navText,
    navDate,
    limits,
    locked,
    blocked,
    loading,
    readiness,
    lines,
    editingIndex,
    openCard,
    dialogs: { exceedOpen, resetOpen, placeOpen, setExceedOpen, setResetOpen, setPlaceOpen },
    fieldCheck,
    resetLine,
    actions: {
      chooseIin,
      pressSegment,
      chooseAmc,
      typeFolio,
      chooseScheme,
      pressPayout,
      pressMode,
      typeAmount,
      typeUnits,
      toggleAllUnits,
      closeExceed,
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
      whenBlocked,
    },
    order,
  };
}

export type OutflowForm<T extends OutflowValues> = ReturnType<typeof useOutflowForm<T>>;
