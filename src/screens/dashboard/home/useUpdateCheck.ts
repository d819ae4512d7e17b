// The home screens' update check: once per mount the version list is asked
// for, and a newer version of this app opens the soft dialog ("minor") or the
// blocking one. "Update" opens the app's store page and leaves the dialog up.
import { useEffect, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { logFn } from '@/services/log';
import { useForceFullUpdateMutation } from '@/services/operations';
import { field } from '@/services/replyText';
import { APP_VERSION } from '@/utils/constants';
import { storePageUrl } from '@/utils/storePages';

import { checkVersions } from './updateCheck';

export const UPDATE_CHECK_FAILED = 'Error during update check';

export type UpdateCheck = {
  version: string;
  releaseDate: string;
  softOpen: boolean;
  blockingOpen: boolean;
  openStore: () => void;
  closeSoft: () => void;
};

export function useUpdateCheck({
  wanted,
  storeApp,
}: {
  /** Whose entries count: the RM app's or the client app's. */
  wanted: 'rm' | 'client';
  /** Whose store page "Update" opens. */
  storeApp: 'rm' | 'client';
}): UpdateCheck {
  const [forceFullUpdate] = useForceFullUpdateMutation();
  const [shown, setShown] = useState({ version: '', releaseDate: '' });
  const [softOpen, setSoftOpen] = useState(false);
  const [blockingOpen, setBlockingOpen] = useState(false);

  // The entries the check compares are fixed when the screen mounts.
  const [wantedAtMount] = useState(wanted);
  useEffect(() => {
    let live = true;
    void forceFullUpdate({}).then((result) => {
      const list = field(result.data, 'responseObject');
      if (!live || !Array.isArray(list)) return;
      const os = Platform.OS === 'android' ? 'android' : 'ios';
      const outcome = checkVersions(list, APP_VERSION, wantedAtMount, os);
      if (outcome.softOpen || outcome.blockingOpen) {
        setShown({ version: outcome.version, releaseDate: outcome.releaseDate });
      }
      if (outcome.softOpen) setSoftOpen(true);
      if (outcome.blockingOpen) setBlockingOpen(true);
      if (outcome.failed) logFn(UPDATE_CHECK_FAILED);
    });
    return () => {
      live = false;
    };
  }, [forceFullUpdate, wantedAtMount]);

  const openStore = () => {
    Linking.openURL(storePageUrl(storeApp, Platform.OS)).catch(() => {
      logFn('home: the store page could not be opened');
    });
  };

  return { ...shown, softOpen, blockingOpen, openStore, closeSoft: () => setSoftOpen(false) };
}
