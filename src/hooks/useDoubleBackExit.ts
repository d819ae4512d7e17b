import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

export const EXIT_WINDOW_MS = 2000;
export const PRESS_BACK_AGAIN = 'Please Click BACK again to exit';

/**
 * While the screen is focused it takes every press of the device back key: the
 * first asks for a second press, a second within the window closes the app.
 * While `paused` (a dialog is open over the screen) a press neither counts nor
 * goes anywhere. Not `enabled`, the key is left to the stack.
 */
export function useDoubleBackExit({
  enabled,
  paused,
  showMessage,
}: {
  enabled: boolean;
  paused: boolean;
  showMessage: (text: string) => void;
}): void {
  const count = useRef(0);
  const latest = useRef({ paused, showMessage });
  useEffect(() => {
    latest.current = { paused, showMessage };
  });

  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (latest.current.paused) return true;
        if (count.current === 0) {
          count.current = 1;
          latest.current.showMessage(PRESS_BACK_AGAIN);
          // Not cancelled when the screen goes: it only resets the count.
          setTimeout(() => {
            count.current = 0;
          }, EXIT_WINDOW_MS);
        } else {
          BackHandler.exitApp();
        }
        return true;
      });
      return () => sub.remove();
    }, [enabled]),
  );
}
