// One snackbar per screen: a show sets the text and makes it visible; it
// hides 3000 ms (or the screen's own period) after it became visible. A show while visible only replaces
// the text, so the period is never extended and no stale timer can cut a
// later message short. The screen draws it with `<Snackbar state={…} />`.
import { useCallback, useEffect, useState } from 'react';

export const TOAST_VISIBLE_MS = 3000;

/** What a screen's snackbar shows: its text, and whether it is up. */
export type SnackbarState = { readonly message: string; readonly visible: boolean };

/** `visibleMs`: how long a message stays; forms with a period of their own pass it. */
export function useToast(
  visibleMs: number = TOAST_VISIBLE_MS,
): readonly [(message: string) => void, SnackbarState] {
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState('');

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setVisible(false), visibleMs);
    return () => clearTimeout(timer);
  }, [visible, visibleMs]);

  const showValidationMessage = useCallback((text: string) => {
    setMessage(text);
    setVisible(true);
  }, []);

  return [showValidationMessage, { message, visible }] as const;
}
