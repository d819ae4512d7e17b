// "Update" on both settings screens: asks the back end for the app's current
// version and says the installed one is up to date, or offers the store page
// when the listed version is newer.
import { useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { useForceFullUpdateMutation } from '@/services/operations';
import { APP_VERSION } from '@/utils/constants';

import { versionVerdict } from './settingsRules';

export const UP_TO_DATE_TEXT = 'Your app is up to date';

export function useVersionCheck({
  rm,
  storeUrl,
  showMessage,
}: {
  /** Compare with the RM app's entry (an RM record is stored). */
  rm: boolean;
  /** The flavour's app-store page. */
  storeUrl: string;
  showMessage: (text: string) => void;
}) {
  const [forceFullUpdate] = useForceFullUpdateMutation();
  const [checking, setChecking] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const inFlight = useRef(false);

  const checkAndMatchVersion = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setChecking(true);
    try {
      const result = await forceFullUpdate({});
      const verdict = result.error
        ? 'nothing'
        : versionVerdict(result.data, APP_VERSION, rm, Platform.OS);
      if (verdict === 'up-to-date') showMessage(UP_TO_DATE_TEXT);
      else if (verdict === 'update') setDialogOpen(true);
    } finally {
      inFlight.current = false;
      setChecking(false);
    }
  };

  const openStore = () => {
    // The dialog stays for when the user comes back from the store.
    Linking.openURL(storeUrl).catch(() => {
      console.warn('settings: the store page could not be opened');
    });
  };

  /** The update offer, drawn by the screen with `<UpdateDialog dialog={…} />`. */
  const updateDialog = { visible: dialogOpen, openStore, close: () => setDialogOpen(false) };

  return { checkAndMatchVersion, checking, updateDialog };
}
