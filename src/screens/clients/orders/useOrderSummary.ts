// The order book's list: the served client's orders of the last 30 days,
// asked when the screen is created (blocking loader), again on every focus
// and on pull-to-refresh (refresh indicator). Only the latest request's reply
// is applied; a request that got no reply ends the loaders, keeps the rows
// and says so.
import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { useGetOrderSummaryMutation } from '@/services/operations';
import { readStored, USER_DATA } from '@/utils/storage';

import { NO_CARD, type OrderHistoryRow, orderHistoryBody, rowsOf } from './orderRows';

export const ORDERS_NOT_LOADED_TEXT = 'The orders could not be loaded. Please try again.';

type SendResult = { data?: unknown; error?: unknown };

export function useOrderSummary(
  listRef: RefObject<FlatList<OrderHistoryRow> | null>,
  showMessage: (text: string) => void,
) {
  const [getOrderSummary] = useGetOrderSummaryMutation();
  const [rows, setRows] = useState<OrderHistoryRow[]>([]);
  const [toggleIndex, setToggleIndex] = useState(NO_CARD);
  // The blocking loader shows from the screen's creation until the first load ends.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(() => {
    const request = ++latest.current;
    const apply = (result: SendResult) => {
      if (!mounted.current || request !== latest.current) return;
      setLoading(false);
      setRefreshing(false);
      if (result.error !== undefined || !result.data) {
        showMessage(ORDERS_NOT_LOADED_TEXT);
        return;
      }
      setRows(rowsOf(result.data));
    };
    let sent: PromiseLike<SendResult>;
    try {
      sent = getOrderSummary(orderHistoryBody(readStored(USER_DATA)));
    } catch {
      sent = Promise.resolve({ error: 'not sent' });
    }
    sent.then(apply, () => apply({ error: 'not sent' }));
  }, [getOrderSummary, showMessage]);

  // `load` keeps its identity (its parts do), so each of these runs once per event.
  useEffect(() => {
    load();
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      setRefreshing(true);
      load();
    }, [load]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    load();
  }, [listRef, load]);

  return { rows, loading, refreshing, toggleIndex, setToggleIndex, onRefresh };
}
