// The snackbar hook in its older form, handing back the drawn snackbar; kept
// for the screens not yet drawing `<Snackbar state={…} />` themselves.
import type { ReactElement } from 'react';

import { Snackbar } from './CustomSnackBar';
import { TOAST_VISIBLE_MS, useToastState } from './useToastState';

export { TOAST_VISIBLE_MS } from './useToastState';

export function useToast(
  visibleMs: number = TOAST_VISIBLE_MS,
): readonly [(message: string) => void, ReactElement] {
  const [show, state] = useToastState(visibleMs);
  // eslint-disable-next-line local/no-jsx-in-hook -- until the purchase forms draw it themselves
  return [show, <Snackbar key="snackbar" state={state} />] as const;
}
