// A card's action (re-trigger or resubmit): one request per press while the
// blocking loader shows, then the note with what the reply said, 700 ms
// later for a re-trigger and at once for a resubmit. The note's timer ends
// with the card, so a card that is gone opens nothing.
import { useCallback, useState } from 'react';

import { useGuardedRequest } from '@/hooks/useGuardedRequest';
import { useGetRetrigerMutation, useGetRetrigerTrxnMutation } from '@/services/operations';
import { readStored, USER_DATA } from '@/utils/storage';

import {
  ACTION_NOT_SENT_TEXT,
  NOTE_DELAY_MS,
  noteTextOf,
  resubmitBody,
  retriggerBody,
} from './orderActions';
import type { OrderAction, OrderHistoryRow } from './orderRows';

export function useOrderAction(
  action: OrderAction | null,
  row: OrderHistoryRow,
  showMessage: (text: string) => void,
) {
  const [retrigger] = useGetRetrigerMutation();
  const [resubmit] = useGetRetrigerTrxnMutation();
  const { busy, run, later } = useGuardedRequest();
  const [note, setNote] = useState<string | null>(null);

  const start = useCallback(async () => {
    if (action === null) return;
    const result = await run<unknown>(() =>
      action === 'retrigger'
        ? retrigger(retriggerBody(row))
        : resubmit(resubmitBody(row, readStored(USER_DATA))),
    );
    if (!result) return;
    if (result.error !== undefined || !result.data) {
      showMessage(ACTION_NOT_SENT_TEXT);
      return;
    }
    const text = noteTextOf(action, result.data);
    const delay = NOTE_DELAY_MS[action];
    if (delay > 0) later(() => setNote(text), delay);
    else setNote(text);
  }, [action, row, retrigger, resubmit, run, later, showMessage]);

  const closeNote = useCallback(() => setNote(null), []);

  return { busy, note, start, closeNote };
}
