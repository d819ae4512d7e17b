// The device back key as Android delivers it: the handlers in force, the
// latest first, until one takes the press. Call before rendering.
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];

const PRESS = { type: 'hardwareBackPress', timeStamp: 0 };

export function deviceBackKey() {
  const live: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    live.unshift(handler);
    return { remove: () => void live.splice(live.indexOf(handler), 1) };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  return {
    exitApp,
    /** One press, inside act(); true when a handler took it (so the stack did not go back). */
    press: async (): Promise<boolean> => {
      let taken = false;
      await act(async () => {
        taken = live.some((handler) => handler(PRESS) === true);
      });
      return taken;
    },
    handlers: () => live.length,
  };
}
