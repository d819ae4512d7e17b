// The client list's state: the RM's book a page at a time, the search with
// its delay, refresh, the two tabs and their server counts. Each search or
// refresh starts a list of its own, so a late page of an earlier one never
// brings back its rows.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { usePagedRead, useRead } from '@/hooks/useRead';
import { useGetTotalClientMutation, useLazyGetClientListQuery } from '@/services/operations';
import { RM_DATA, useRMCreds } from '@/utils/storage';

import {
  type ClientTab,
  NO_COUNTS,
  PAGE_SIZE,
  readCounts,
  readPage,
  SEARCH_DELAY_MS,
  shownRows,
} from './clientListRules';

export function useClientList(selected: ClientTab | string) {
  const [rm] = useRMCreds(RM_DATA);
  const [fetchPage] = useLazyGetClientListQuery();
  const [fetchCounts] = useGetTotalClientMutation();
  const owner = rm ? rm.ownerPartyId : undefined;
  const signedIn = rm !== undefined && rm !== null;

  const [tab, setTab] = useState<ClientTab | string>(selected);
  const [searchText, setSearchText] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  // The text of the list shown, and how many times a list was started: every
  // search and refresh asks page 1 afresh, also for the same text.
  const [listed, setListed] = useState({ text: '', fetch: 0 });
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const list = usePagedRead({
    send: (pageNumber) =>
      fetchPage({ ownerPartyId: owner, searchText: listed.text, pageNumber, pageSize: PAGE_SIZE }),
    listKey: signedIn ? JSON.stringify({ owner, ...listed }) : null,
    read: readPage,
    pageSize: PAGE_SIZE,
  });

  const counts = useRead({
    send: fetchCounts,
    arg: signedIn ? { ownerPartyId: owner } : null,
    read: readCounts,
  });

  const cancelSearchTimer = useCallback(() => {
    if (searchTimer.current !== null) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  }, []);
  // Nothing is searched once the list has gone.
  useEffect(() => cancelSearchTimer, [cancelSearchTimer]);

  /** A fresh first page for `text`: the loaded rows go at once. */
  const startOver = (text: string) => setListed((l) => ({ text, fetch: l.fetch + 1 }));

  const executeSearch = (text: string) => {
    setSearchText(text);
    cancelSearchTimer();
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      startOver(text);
    }, SEARCH_DELAY_MS);
  };

  const refreshContactList = () => {
    // A search still waiting would refill the list with the old text afterwards.
    cancelSearchTimer();
    setSearchText('');
    startOver('');
  };

  const pressSearchIcon = () => {
    if (searchText !== '') refreshContactList();
    else setSearchOpen((open) => !open);
  };

  const shown = useMemo(() => shownRows(list.rows, tab), [list.rows, tab]);

  return {
    tab,
    setTab,
    counts: counts.data ?? NO_COUNTS,
    rows: list.rows,
    shown,
    loading: list.loading,
    failed: list.failed,
    searchText,
    searchOpen,
    executeSearch,
    loadMoreClient: list.loadMore,
    refreshContactList,
    pressSearchIcon,
  };
}
