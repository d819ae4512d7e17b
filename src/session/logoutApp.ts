// Sign-out of either flavour. Whatever the back end answers, and even with no
// answer at all, the device is signed out: both records go, the signed-out
// user's cached replies go, and the stack is reset to the sign-in route so the
// back key cannot return to a signed-in screen.
import { CommonActions } from '@react-navigation/native';

import { resetRequestCaches } from '@/services/apis';
import { type AppDispatch, setHoldingData, setVexloToken } from '@/store';
import { RM_DATA, USER_DATA, writeStored } from '@/utils/storage';

export type SignOutFlavour = 'client' | 'rm';

export const SIGN_IN_ROUTE = { client: 'new_client_login', rm: 'rm_login' } as const;

/** The navigation of the settings screen, which sits in the root stack. */
export type RootStackNavigation = {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
};

export async function logoutApp(
  flavour: SignOutFlavour,
  sendLogout: () => PromiseLike<unknown>,
  dispatch: AppDispatch,
  navigation: RootStackNavigation,
): Promise<void> {
  try {
    await sendLogout();
  } catch {
    // Request results never throw; should one, the device is still signed out below.
  }
  writeStored(USER_DATA, null);
  writeStored(RM_DATA, null);
  if (flavour === 'client') {
    dispatch(setVexloToken(null));
    dispatch(setHoldingData(null));
  }
  resetRequestCaches(dispatch);
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: SIGN_IN_ROUTE[flavour] }] }),
  );
}
