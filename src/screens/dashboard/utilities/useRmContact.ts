// The contact screen's RM record, asked once per mount, and the opener of its
// links, which says so when the phone has no app for one.
import { useEffect, useState } from 'react';

import { NO_APP_MESSAGE, openContactLink } from '@/components/contactLink';
import { useToast } from '@/components/useToast';
import { useClientInfoMutation } from '@/services/operations/dashboardAPIs';
import { readStored, USER_DATA } from '@/utils/storage';

export type RmContact = {
  rmName: string;
  rmMobileNo1: string;
  rmEmailId: string;
  rmAddress: string;
};

const EMPTY: RmContact = { rmName: '', rmMobileNo1: '', rmEmailId: '', rmAddress: '' };

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/** The four texts of a reply's record; a field it lacks is empty. */
export function rmContactOf(record: unknown): RmContact | null {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const r = record as Record<string, unknown>;
  return {
    rmName: text(r.rmName),
    rmMobileNo1: text(r.rmMobileNo1),
    rmEmailId: text(r.rmEmailId),
    rmAddress: text(r.rmAddress),
  };
}

export function useRmContact() {
  const [clientInfo] = useClientInfoMutation();
  const [contact, setContact] = useState<RmContact>(EMPTY);
  const [showMessage, snackbar] = useToast();

  useEffect(() => {
    let live = true;
    const code = readStored(USER_DATA)?.selectedClientCode;
    clientInfo({ clientCodeSourceId: code })
      .unwrap()
      .then((reply) => {
        const found = rmContactOf(reply?.responseObject);
        if (live && found) setContact(found);
      })
      // A failed request leaves the RM values empty; the screen stays as it is.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [clientInfo]);

  const open = (link: string | null) => openContactLink(link, () => showMessage(NO_APP_MESSAGE));
  return { contact, open, snackbar };
}
