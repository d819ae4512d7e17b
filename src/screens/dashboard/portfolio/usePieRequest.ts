// One request per pie page, sent once when the page opens; the reply is read
// only while the page is still open.
import { useEffect, useState } from 'react';

import type { PortfolioResult } from '@/services/portfolio';
import type { FamilyHeadDetails } from '@/utils/records';
import { readStored, USER_DATA } from '@/utils/storage';

export type PageClient = { mfCode: string; head: FamilyHeadDetails | undefined };

export function usePieRequest<T>(
  send: (client: PageClient) => Promise<PortfolioResult>,
  read: (result: PortfolioResult) => T | null,
) {
  const [figures, setFigures] = useState<T | null>(null);
  const [loading, setLoading] = useState(true);
  const [client] = useState<PageClient>(() => {
    const user = readStored(USER_DATA);
    return { mfCode: user?.mfCode ?? '', head: user?.familyHeadDetails };
  });
  useEffect(() => {
    let open = true;
    void send(client).then((result) => {
      if (!open) return;
      // A reply without figures leaves the page as it was.
      const next = read(result);
      if (next !== null) setFigures(next);
      setLoading(false);
    });
    return () => {
      open = false;
    };
    // Sent once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { figures, loading, client };
}
