// The purchase form's cart and order: "Add"/"Update", taking a line back to
// edit, deleting it, "Reset", the consent tick and the order for every line.
import { useState } from 'react';

import {
  CART_MESSAGES,
  purchaseValidation,
  resetRefusal,
  termsRefusal,
  valuesAfterReset,
} from '@/orders/cart/cart';
import { clearLineFields, valuesForEdit } from '@/orders/cart/formValues';
import { useOrderRequest } from '@/orders/useOrderRequest';
import { usePurchaseMutation } from '@/services/operations';
import { USER_DATA, useStoredValue } from '@/utils/storage';

import { investMoreRequest } from '../investMore/investMoreRequest';
import { TERMS_MESSAGE } from '../investMore/investMoreRules';

import { type FormValues, INITIAL_VALUES } from './purchaseFormValues';
import { freshPurchaseRequest } from './purchaseRequest';
import { PAYOUT_BUTTONS_BACK } from './schemeRules';
import type { PurchaseFormState } from './usePurchaseForm';

/**
 * Handlers read `valuesRef.current` when they run, so they act on the form's latest values and not
 * on those of the render that created them. `im` is set on the Invest More form and selects its
 * variant of editing, messages and request. `onDone` runs once the order reports that it is done.
 */
export function usePurchaseCart(form: PurchaseFormState, onDone: () => void) {
  const { cart, valuesRef, replace, patch, showMessage, rules, investMore: im } = form;
  const [user] = useStoredValue(USER_DATA);
  const [purchase] = usePurchaseMutation();
  const [resetAsking, setResetAsking] = useState(false);

  const clearLine = () => {
    replace({ ...clearLineFields(valuesRef.current), folioNumber: '' });
    form.setPayout(PAYOUT_BUTTONS_BACK);
  };

  // The form is emptied only when the cart's outcome asks for it; otherwise the typed values stay
  // in place.
  const place = () => {
    const outcome = form.editing
      ? cart.update(valuesRef.current, form.context())
      : cart.add(valuesRef.current, form.context());
    if (outcome.message) showMessage(outcome.message);
    if (outcome.clearLine) clearLine();
  };

  const editLine = (index: number) => {
    const outcome = cart.edit(index);
    if (outcome.message) showMessage(outcome.message);
    const line = outcome.line;
    if (!outcome.ok || !line) return;
    // Taken before `replace`, because the checks below compare the line with what the form held
    // until now.
    const before = valuesRef.current;
    if (im) {
      // The IIN stays (the cart lock keeps it); the start date is worked out again.
      const { segmentValue, folioNumber } = line as FormValues;
      // The fields after the spread win over those of `valuesForEdit`, so their order matters.
      replace({
        ...valuesForEdit(before, line),
        iin: before.iin,
        sipStartDate: '',
        segmentValue,
        folioNumber,
      });
      rules.segmentChanged(before.segmentValue, segmentValue);
      if (line.amc) form.lookups.pickFolios(line.amc.amcCode);
    } else {
      replace(valuesForEdit(before, line));
    }
    // The IIN rule runs only when the line brings another IIN or switches between SIP and
    // One-Time.
    if (line.iin && (line.iin !== before.iin || line.sipLumpsum !== before.sipLumpsum)) {
      rules.iinRule(line.iin, line.sipLumpsum);
    }
    // A Business Days line needs no debit day again on "Update".
    rules.frequencyRule(line.frequency);
    // Both payout buttons come back first, then the scheme rule below runs with the line's own
    // payout choice. The scheme list loads in the background and nothing here waits for it.
    if (line.amc) {
      form.setPayout(PAYOUT_BUTTONS_BACK);
      void form.lookups.loadSchemes(line.amc);
    }
    if (line.scheme) rules.schemeRule(line.scheme, line.payoutReinvest);
    // Comes last, after the frequency and scheme rules have run for the line.
    rules.startDateRule();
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

  // Without an open dialog this does nothing, so a repeated press can't reset twice once it has
  // closed.
  const confirmReset = () => {
    if (!resetAsking) return;
    const whole = cart.lines.length === 0;
    // Worked out before the screen rules run, from the values as they stand, and written after
    // them. Whatever `valuesAfterReset` returns overrides the initial values.
    const next = { ...INITIAL_VALUES, ...valuesAfterReset(cart.state, valuesRef.current) };
    // Only an empty cart resets the whole screen and its IIN rule; with lines in the cart, both
    // are left alone.
    if (whole) {
      rules.resetScreen();
      rules.iinRule('', 'lumpsum');
    }
    replace(next);
    form.setPayout(PAYOUT_BUTTONS_BACK);
    setResetAsking(false);
    showMessage(CART_MESSAGES.reset);
  };

  // A refusal leaves the tick as it was.
  const pressTerms = () => {
    const refusal = termsRefusal(cart.state);
    if (refusal) return showMessage(refusal);
    patch({ termsChecked: !valuesRef.current.termsChecked });
  };

  const order = useOrderRequest({
    send: (body) => purchase(body),
    showMessage,
    sipLumpsum: form.values.sipLumpsum,
    okayTitle: im ? 'OKAY' : undefined,
    // The caller's `onDone` goes first, then the screen returns to its state without an IIN, on
    // One-Time.
    onDone: () => {
      onDone();
      rules.resetScreen();
      rules.iinRule('', 'lumpsum');
    },
  });

  // Returns true only when nothing was found. Invest More swaps in its own wording for the missing
  // consent and shares the other messages.
  const validateOrder = () => {
    const found = purchaseValidation(cart.state, valuesRef.current);
    const message = im && found === CART_MESSAGES.terms ? TERMS_MESSAGE : found;
    if (message) showMessage(message);
    return message === null;
  };

  // The cheque fields come from the form at this moment, not from the lines. A fresh purchase
  // gives a null body when the cart is empty or a line lacks its IIN, scheme or payment mode, and
  // then nothing is sent. `cart.empty` is handed over uncalled, so building the request leaves the
  // cart untouched.
  const confirmOrder = () => {
    const request = {
      lines: cart.lines as FormValues[],
      form: valuesRef.current,
      user,
      chosenMandate: form.chosenMandate.current,
    };
    const body = im ? investMoreRequest(request) : freshPurchaseRequest(request);
    if (body) void order.submit(body, cart.empty);
  };

  return {
    order,
    resetDialog: { visible: resetAsking, close: () => setResetAsking(false) },
    actions: {
      place,
      editLine,
      deleteLine,
      pressReset,
      confirmReset,
      pressTerms,
      validateOrder,
      confirmOrder,
    },
  };
}

export type PurchaseCart = ReturnType<typeof usePurchaseCart>;
