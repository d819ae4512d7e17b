// The portfolio screen's state: the family decision (RM flavour), whether a
// family head is stored, and the pager's current page.
import { type RefObject, useEffect, useState } from 'react';

import type { PagerHandle } from '@/components/Pager';
import { useFamilyHeadRule } from '@/hooks/usePortfolioRequests';
import { headCode } from '@/services/portfolio';
import { isAppRM } from '@/utils/flavour';
import { USER_DATA, useStoredValue } from '@/utils/storage';

export const PAGE_COUNT_WITH_HEAD = 3;

export function usePortfolioDashboard(pager: RefObject<PagerHandle | null>) {
  const rmFlavour = isAppRM;
  const [user] = useStoredValue(USER_DATA);
  const hasHead = headCode(user?.familyHeadDetails) !== undefined;
  // The client flavour relies on the head the client home stored.
  const [decided, setDecided] = useState(!rmFlavour);
  const { decide } = useFamilyHeadRule();
  const [page, setPage] = useState(0);

  useEffect(() => {
    if (!rmFlavour) return;
    let open = true;
    void decide().then(() => {
      if (open) setDecided(true);
    });
    return () => {
      open = false;
    };
    // Taken once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goTo = (next: number) => {
    if (next < 0 || next >= PAGE_COUNT_WITH_HEAD) return;
    pager.current?.setPage(next);
  };

  return {
    clientName: user?.clientName,
    hasHead,
    decided,
    page,
    onPageSelected: setPage,
    previous: () => goTo(page - 1),
    next: () => goTo(page + 1),
  };
}
