// One snackbar per screen: a show sets the text and makes it visible for
// 3000 ms (or the screen's own period). A new text shown while one is up gets
// its own full period, so a quick second message is never cut short by the
// first one's timer; the same text again changes nothing. There is one timer
// at a time. The screen draws it with `<Snackbar state={…} />`.
// A confirmation ("Scheme added successfully.") shows without the warning
// picture, and goes as soon as an order's outcome sheet opens over the form.
import { useCallback, useEffect, useState } from 'react';

export const TOAST_VISIBLE_MS = 3000;

/** Whether a message tells that something was done rather than what is wrong. */
export function isConfirmation(message: string): boolean {
  return /\bsuccessfully\b/i.test(message);
}

const confirmationEnders = new Set<() => void>();

/** Takes down every confirmation on show: what it confirmed is behind the sheet now opening. */
export function endConfirmations(): void {
  confirmationEnders.forEach((end) => end());
}

/** What a screen's snackbar shows: its text, and whether it is up. */
export type SnackbarState = { readonly message: string; readonly visible: boolean };

/** `visibleMs`: how long a message stays; forms with a period of their own pass it. */
export function useToast(
  visibleMs: number = TOAST_VISIBLE_MS,
): readonly [(message: string) => void, SnackbarState] {
  // `shown` counts the messages: each new one restarts the period.
  const [shown, setShown] = useState({ message: '', visible: false, count: 0 });

  useEffect(() => {
    const end = () =>
      setShown((s) => (s.visible && isConfirmation(s.message) ? { ...s, visible: false } : s));
    confirmationEnders.add(end);
    return () => {
      confirmationEnders.delete(end);
    };
  }, []);

  useEffect(() => {
    if (!shown.visible) return undefined;
    const timer = setTimeout(() => setShown((s) => ({ ...s, visible: false })), visibleMs);
    return () => clearTimeout(timer);
  }, [shown.visible, shown.count, visibleMs]);

  const showValidationMessage = useCallback((text: string) => {
    setShown((s) =>
      s.visible && s.message === text ? s : { message: text, visible: true, count: s.count + 1 },
    );
  }, []);

  return [showValidationMessage, { message: shown.message, visible: shown.visible }] as const;
}
