// One snackbar per screen: a show sets the text and makes it visible; it
// hides 3000 ms (or the screen's own period) after it became visible. A show while visible only replaces
// the text, so the period is never extended and no stale timer can cut a
// later message short.
import { useCallback, useEffect, useState, type ReactElement } from 'react';

import { CustomSnackBar } from './CustomSnackBar';

export const TOAST_VISIBLE_MS = 3000;

/** `visibleMs`: how long a message stays; forms with a period of their own pass it. */
export function useToast(
  visibleMs: number = TOAST_VISIBLE_MS,
): readonly [(message: string) => void, ReactElement] {
  const [visible, setVisible] = useState(false);
  const [snackbarMessage, setSnackbarMessage] = useState('');

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setVisible(false), visibleMs);
    return () => clearTimeout(timer);
  }, [visible, visibleMs]);

  const showValidationMessage = useCallback((message: string) => {
    setSnackbarMessage(message);
    setVisible(true);
  }, []);

  return [
    showValidationMessage,
    <CustomSnackBar key="snackbar" snackbarMessage={snackbarMessage} visible={visible} />,
  ] as const;
}
