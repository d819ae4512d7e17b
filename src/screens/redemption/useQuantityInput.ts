// The amount and units fields of the redemption and switch forms: the mode
// toggle, the keystroke rules, "All Units" and the notice of a quantity above
// the holding.
import { useState } from 'react';

import type { OutflowValues, UnitOrAmount } from './formValues';
import {
  amountExceeds,
  amountForUnits,
  amountKeystroke,
  unitsExceed,
  unitsKeystrokeAccepted,
} from './outflowInput';

export function useQuantityInput({
  values,
  patch,
  schemeChosen,
  fieldCheck,
}: {
  values: OutflowValues;
  patch: (fields: Partial<OutflowValues>) => void;
  schemeChosen: boolean;
  /** Runs the line check, showing its message. */
  fieldCheck: () => boolean;
}) {
  const [exceedOpen, setExceedOpen] = useState(false);

  const pressMode = (label: string) =>
    patch({
      amount: '',
      units: '',
      allUnitsChecked: '',
      unitOrAmount: label as UnitOrAmount,
    });

  const typeAmount = (typed: string) => {
    // Before a scheme there is nothing to take an amount from: the field stays
    // empty (no "Rs. 00" left from keystrokes) and says what is missing.
    if (!schemeChosen) {
      if (values.amount !== '') patch({ amount: '' });
      return void fieldCheck();
    }
    const amount = amountKeystroke(typed);
    if (amount === null) return;
    if (amountExceeds(amount, values.schemeCurrentValue)) {
      patch({ amount: '' });
      setExceedOpen(true);
    } else {
      patch({ amount });
    }
  };

  const typeUnits = (typed: string) => {
    if (!unitsKeystrokeAccepted(typed)) return;
    const amount = amountForUnits(typed, values);
    if (unitsExceed(typed, values.unitBalance)) {
      patch({ units: '', amount });
      if (schemeChosen) setExceedOpen(true);
    } else {
      patch({ units: typed, amount });
    }
  };

  const toggleAllUnits = () =>
    patch({
      allUnitsChecked: values.allUnitsChecked !== true,
      amount: values.schemeCurrentValue ?? '',
      units: '',
    });

  const closeExceed = () => {
    setExceedOpen(false);
    patch({ amount: '', units: '' });
  };

  return {
    exceedOpen,
    setExceedOpen,
    actions: { pressMode, typeAmount, typeUnits, toggleAllUnits, closeExceed },
  };
}
