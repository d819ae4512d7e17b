// The holdings list's state: the one holdings request, the rows shown, the
// search and the sort.
import { useEffect, useRef, useState } from 'react';

import { useHoldingRequest } from '@/hooks/usePortfolioRequests';
import {
  holdingsListRequest,
  type HoldingsListParams,
  type PortfolioResult,
} from '@/services/portfolio';
import { readStored, USER_DATA } from '@/utils/storage';

import {
  type ListedHolding,
  listTotals,
  type ListTotals,
  parseData,
  searchRows,
  sortRows,
} from './holdingsRules';

export function useHoldingsList(params: HoldingsListParams) {
  const { send, isLoading } = useHoldingRequest();
  const [rows, setRows] = useState<ListedHolding[] | null>(null);
  const [totals, setTotals] = useState<ListTotals>({});
  const [searching, setSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [ascending, setAscending] = useState(true);
  const latest = useRef<PortfolioResult>(undefined);

  useEffect(() => {
    let open = true;
    const head = readStored(USER_DATA)?.familyHeadDetails;
    void send(holdingsListRequest(head, params)).then((result) => {
      if (!open) return;
      latest.current = result;
      setRows(parseData(result));
      setTotals(listTotals(result));
    });
    return () => {
      open = false;
    };
    // Sent once per opening of the screen; coming back from a holding does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeSearch = (text: string) => {
    setSearchText(text);
    const next = searchRows(parseData(latest.current), text);
    if (next !== 'unchanged') setRows(next);
  };

  const sort = () => {
    if (!rows || rows.length === 0) return;
    setRows(sortRows(rows, ascending));
    setAscending(!ascending);
  };

  const closeSearch = () => {
    if (searchText !== '') changeSearch('');
    else setSearching(false);
  };

  return {
    rows,
    totals,
    loading: isLoading,
    searching,
    searchText,
    openSearch: () => setSearching(true),
    closeSearch,
    changeSearch,
    sort,
  };
}
