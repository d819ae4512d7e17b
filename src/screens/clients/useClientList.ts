// The client list's state: the RM's book a page at a time, the search with
// its delay, refresh, the two tabs and their server counts. Only the reply to
// the latest list request is applied, so a late page or an earlier search
// never brings back stale rows; nothing is applied once the screen is gone.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useGetTotalClientMutation, useLazyGetClientListQuery } from '@/services/operations';
import type { ClientCounts, ClientListRow } from '@/services/types';
import { RM_DATA, useRMCreds } from '@/utils/storage';

import {
  type ClientTab,
  countsOfReply,
  isFullPage,
  mergePage,
  PAGE_SIZE,
  rowsOfPage,
  SEARCH_DELAY_MS,
  shownRows,
} from './clientListRules';

export function useClientList(selected: ClientTab | string) {
  const [rm] = useRMCreds(RM_DATA);
  const [fetchPage] = useLazyGetClientListQuery();
  const [fetchCounts] = useGetTotalClientMutation();

  const [tab, setTab] = useState<ClientTab | string>(selected);
  const [counts, setCounts] = useState<ClientCounts>({ totalClientCount: 0, totalIINCount: 0 });
  const [rows, setRows] = useState<ClientListRow[]>([]);
  // The first page is asked as the list opens.
  const [loading, setLoading] = useState(() => rm !== undefined && rm !== null);
  const [searchText, setSearchText] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);

  // What the handlers read between renders.
  const page = useRef(1);
  const morePages = useRef(false);
  const inFlight = useRef(false);
  const latest = useRef(0);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);
  const owner = rm ? rm.ownerPartyId : undefined;
  const signedIn = rm !== undefined && rm !== null;

  /** Sends one page request; only the latest one's reply is applied. */
  const sendPage = useCallback(
    (pageNumber: number, text: string) => {
      const ticket = ++latest.current;
      inFlight.current = true;
      void fetchPage({
        ownerPartyId: owner,
        searchText: text,
        pageNumber,
        pageSize: PAGE_SIZE,
      }).then((result) => {
        if (!live.current || ticket !== latest.current) return;
        const pageRows = rowsOfPage(result.isSuccess ? result.data : undefined);
        page.current = pageNumber;
        morePages.current = isFullPage(pageRows);
        inFlight.current = false;
        setRows((loaded) => mergePage(loaded, pageNumber, pageRows));
        setLoading(false);
      });
    },
    [fetchPage, owner],
  );

  const fetchClientList = (pageNumber: number, text: string) => {
    if (!signedIn) return;
    setLoading(true);
    sendPage(pageNumber, text);
  };

  const cancelSearchTimer = () => {
    if (searchTimer.current !== null) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  };

  /** A fresh first page: the loaded rows go at once. */
  const startOver = (text: string) => {
    setRows([]);
    page.current = 1;
    morePages.current = false;
    fetchClientList(1, text);
  };

  useEffect(() => {
    live.current = true;
    if (signedIn) {
      sendPage(1, '');
      void fetchCounts({ ownerPartyId: owner }).then((reply) => {
        const next = countsOfReply('data' in reply ? reply.data : undefined);
        if (live.current && next) setCounts(next);
      });
    }
    return () => {
      live.current = false;
      cancelSearchTimer();
    };
    // Once per visit, for the RM signed in when the list opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const executeSearch = (text: string) => {
    setSearchText(text);
    cancelSearchTimer();
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      startOver(text);
    }, SEARCH_DELAY_MS);
  };

  const loadMoreClient = () => {
    if (!morePages.current || inFlight.current) return;
    fetchClientList(page.current + 1, searchText);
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

  const shown = useMemo(() => shownRows(rows, tab), [rows, tab]);

  return {
    tab,
    setTab,
    counts,
    rows,
    shown,
    loading,
    searchText,
    searchOpen,
    executeSearch,
    loadMoreClient,
    refreshContactList,
    pressSearchIcon,
  };
}
