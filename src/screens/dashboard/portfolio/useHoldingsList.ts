// The holdings list's state: the one holdings read, the rows shown, the
// search and the sort.
import { useState } from 'react';

import { useHoldingRead } from '@/hooks/usePortfolioRequests';
import { holdingsListRequest, type HoldingsListParams } from '@/services/portfolio';
import { readStored, USER_DATA } from '@/utils/storage';

import { type ListedHolding, readHoldingsList, searchRows, sortRows } from './holdingsRules';

export function useHoldingsList(params: HoldingsListParams) {
  // Asked once per opening of the screen; coming back from a holding does not ask again.
  const [request] = useState(() =>
    holdingsListRequest(readStored(USER_DATA)?.familyHeadDetails, params),
  );
  const [rows, setRows] = useState<ListedHolding[] | null>(null);
  const [searching, setSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [ascending, setAscending] = useState(true);
  const list = useHoldingRead(request, readHoldingsList, (outcome) => {
    if (outcome.kind === 'data') setRows(outcome.data.rows);
  });

  const changeSearch = (text: string) => {
    setSearchText(text);
    const next = searchRows(list.data?.rows ?? [], text);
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
    totals: list.data?.totals ?? {},
    loading: list.loading,
    failed: list.failed ?? undefined,
    searching,
    searchText,
    openSearch: () => setSearching(true),
    closeSearch,
    changeSearch,
    sort,
  };
}
