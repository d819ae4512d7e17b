// "Logout" on both settings screens: a question first, then the flavour's
// sign-out request under a loader, after which the device is signed out
// whatever the answer.
import { useState } from 'react';

import type { RootStackNavigation, SignOutFlavour } from '@/session/logoutApp';
import { useLogout } from '@/session/useLogout';

export const SIGN_OUT_QUESTION = 'Are you sure you want to Log out?';

export function useSignOut({
  flavour,
  sendLogout,
  navigation,
  title,
}: {
  flavour: SignOutFlavour;
  /** Sends the flavour's sign-out request, its body read at the time of the press. */
  sendLogout: () => PromiseLike<unknown>;
  navigation: RootStackNavigation;
  /** The question dialog's heading, if any. */
  title?: string;
}) {
  const { logout, signingOut } = useLogout({ flavour, sendLogout, navigation });
  const [askSignOut, setAskSignOut] = useState(false);

  const signOut = () => {
    setAskSignOut(false);
    void logout();
  };

  /** The question dialog, drawn by the screen with `<SignOutDialog dialog={…} />`. */
  const signOutDialog = {
    visible: askSignOut,
    title,
    close: () => setAskSignOut(false),
    confirm: signOut,
  };

  return { openSignOut: () => setAskSignOut(true), signingOut, signOutDialog };
}
