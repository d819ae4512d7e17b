// Signing out from a screen: runs the sign-out with the app's store and says
// while it is under way, so the screen can show its loader.
import { useState } from 'react';

import { useTypedDispatch } from '@/store';

import { logoutApp, type RootStackNavigation, type SignOutFlavour } from './logoutApp';

export function useLogout({
  flavour,
  sendLogout,
  navigation,
}: {
  flavour: SignOutFlavour;
  /** Sends the flavour's sign-out request, its body read at the time of the call. */
  sendLogout: () => PromiseLike<unknown>;
  navigation: RootStackNavigation;
}) {
  const dispatch = useTypedDispatch();
  const [signingOut, setSigningOut] = useState(false);

  const logout = async () => {
    setSigningOut(true);
    await logoutApp(flavour, sendLogout, dispatch, navigation);
  };

  return { logout, signingOut };
}
