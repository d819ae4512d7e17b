// The fresh-purchase form's cart as a hook: each press answers with what the
// snackbar shows and whether the form clears the line's own fields.
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  CART_MESSAGES,
  type CartAction,
  cartReducer,
  type CartState,
  cartTotal,
  EMPTY_CART,
  isCartLocked,
  type LineCheck,
  placeRefusal,
} from './cart';
import { fieldValidation, type LineCheckContext } from './fieldValidation';
import type { FreshPurchaseValues } from './formValues';

export type CartOutcome = {
  /** Whether the cart took the press. */
  ok: boolean;
  /** The snackbar text; null when there is nothing to say. */
  message: string | null;
  /** Whether the form now clears the line's own fields. */
  clearLine: boolean;
  /** For "edit": the line to put back into the form. */
  line?: FreshPurchaseValues;
};

const IGNORED: CartOutcome = { ok: false, message: null, clearLine: false };
const refused = (message: string, clearLine = false): CartOutcome => ({
  ok: false,
  message,
  clearLine,
});

/** `lineCheck` is the form's own line check; `keepOpenCardOnDelete` leaves the open card as it was after a delete. */
export function useCart(lineCheck: LineCheck = fieldValidation, keepOpenCardOnDelete = false) {
  const [state, setState] = useState<CartState>(EMPTY_CART);
  const latest = useRef(state);

  const apply = useCallback((action: CartAction) => {
    latest.current = cartReducer(latest.current, action);
    setState(latest.current);
  }, []);

  // A press is read against the cart this render drew. A second tap that
  // lands before the screen redrew finds the cart already changed and is
  // dropped: one tap adds one line, and a double tap on a bin removes one.
  const drawn = useCallback(() => latest.current === state, [state]);

  // "Add" while no line is edited, "Update" while one is.
  const place = useCallback(
    (kind: 'add' | 'update', values: FreshPurchaseValues, context: LineCheckContext) => {
      if (!drawn() || (state.editingIndex !== -1) !== (kind === 'update')) return IGNORED;
      const refusal = placeRefusal(kind, state, values, context, lineCheck);
      if (refusal) return refused(refusal.message, refusal.clearLine);
      apply({ type: kind, values });
      const message = kind === 'add' ? CART_MESSAGES.added : CART_MESSAGES.updated;
      return { ok: true, message, clearLine: true };
    },
    [apply, drawn, lineCheck, state],
  );
  const add = useCallback(
    (values: FreshPurchaseValues, context: LineCheckContext): CartOutcome =>
      place('add', values, context),
    [place],
  );
  const update = useCallback(
    (values: FreshPurchaseValues, context: LineCheckContext): CartOutcome =>
      place('update', values, context),
    [place],
  );

  const edit = useCallback(
    (index: number): CartOutcome => {
      if (!drawn() || !state.lines[index]) return IGNORED;
      if (state.editingIndex !== -1) return refused(CART_MESSAGES.updateFirst);
      apply({ type: 'edit', index });
      return { ok: true, message: null, clearLine: false, line: state.lines[index] };
    },
    [apply, drawn, state],
  );

  const remove = useCallback(
    (index: number): CartOutcome => {
      if (!drawn() || !state.lines[index]) return IGNORED;
      if (!keepOpenCardOnDelete) apply({ type: 'closeCard' });
      if (state.editingIndex !== -1) return refused(CART_MESSAGES.updateFirst);
      apply({ type: 'delete', index, keepOpenCard: keepOpenCardOnDelete });
      return { ok: true, message: CART_MESSAGES.deleted, clearLine: false };
    },
    [apply, drawn, keepOpenCardOnDelete, state],
  );

  const toggleCard = useCallback(
    (index: number) => {
      if (drawn()) apply({ type: 'toggleCard', index });
    },
    [apply, drawn],
  );

  /** After a recorded order, whenever its reply lands. */
  const empty = useCallback(() => apply({ type: 'empty' }), [apply]);

  return useMemo(
    () => ({
      state,
      lines: state.lines,
      editingIndex: state.editingIndex,
      expandedIndex: state.expandedIndex,
      total: cartTotal(state.lines),
      locked: isCartLocked(state),
      add,
      update,
      edit,
      remove,
      toggleCard,
      empty,
    }),
    [state, add, update, edit, remove, toggleCard, empty],
  );
}
