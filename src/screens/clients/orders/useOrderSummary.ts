// The order book's list: the served client's orders of the last 30 days,
// asked when the screen is created (blocking loader), again on every focus
// and on pull-to-refresh (refresh indicator). Only the latest request's reply
// is applied; a load that fails ends the loaders, keeps the rows shown and
// says so.
import { type RefObject, useCallback, useEffect, useState } from 'react';
import type { FlatList } from 'react-native';

import { useRead } from '@/hooks/useRead';
import { useGetOrderSummaryMutation } from '@/services/operations';
import { readStored, USER_DATA } from '@/utils/storage';

import { NO_CARD, type OrderHistoryRow, orderHistoryBody, readOrderHistory } from './orderRows';

export const ORDERS_NOT_LOADED_TEXT = 'The orders could not be loaded. Please try again.';

// The body is built at each sending, for the client served at that moment.
const SERVED_CLIENT = {};

export function useOrderSummary(listRef: RefObject<FlatList<OrderHistoryRow> | null>) {
  const [getOrderSummary] = useGetOrderSummaryMutation();
  const [toggleIndex, setToggleIndex] = useState(NO_CARD);
  const orders = useRead({
    send: () => getOrderSummary(orderHistoryBody(readStored(USER_DATA))),
    arg: SERVED_CLIENT,
    read: readOrderHistory,
    failedText: ORDERS_NOT_LOADED_TEXT,
    on: 'focus',
  });
  const { reload } = orders;

  // The creation asks as well as the first focus: the first display asks twice.
  useEffect(() => reload(), [reload]);

  const onRefresh = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    reload();
  }, [listRef, reload]);

  const first = orders.state.kind === 'idle' || orders.state.kind === 'loading';
  return {
    // A failed load leaves the rows shown as they were.
    rows: orders.kept ?? [],
    // The blocking loader shows from the screen's creation until the first load ends.
    loading: first,
    refreshing: orders.loading,
    failed: orders.failed,
    toggleIndex,
    setToggleIndex,
    onRefresh,
  };
}
