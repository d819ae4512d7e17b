// The payment-mode information sheet as an order form holds it: its icon opens
// it at any time, and a payment-mode choice opens it by itself once a day,
// counted across every order form.
import { useRef } from 'react';

import { runOncePerDay } from '@/utils/runOncePerDay';

import type { PaymentModeInfoHandle } from './PaymentModeInfoSheet';

export function usePaymentModeInfoOnce() {
  const sheet = useRef<PaymentModeInfoHandle>(null);
  // Set when this form opened the sheet by itself: later choices skip the day check.
  const openedHere = useRef(false);

  const show = () => sheet.current?.show();
  const hide = () => sheet.current?.hide();

  /** For each payment-mode choice. */
  const showOncePerDay = () => {
    if (openedHere.current) return;
    void runOncePerDay(() => {
      // Two quick choices may both pass the day check before either stores the day.
      if (openedHere.current) return;
      openedHere.current = true;
      show();
    });
  };

  // The form draws the sheet with `<PaymentModeInfoOverlay info={…} />`.
  return { show, hide, showOncePerDay, sheet };
}
