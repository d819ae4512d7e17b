// The one way a screen reads from a server: it triggers the operation (a
// mutation or a lazy query of the request layer), keeps only the reply to its
// latest request for the current argument, ends its loader on every outcome
// and hands back data, empty or failed with the text to show. A reply that
// arrives after the argument changed, after a newer request or after the
// screen has gone is dropped.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { NETWORK_ERROR_TEXT } from '@/services/replyText';

/** What a screen makes of a reply. */
export type ReadOutcome<T> =
  { kind: 'data'; data: T } | { kind: 'empty' } | { kind: 'failed'; message: string };

/** Where a read stands: nothing asked yet (`idle`), asked and not back, or its outcome. */
export type ReadState<T> = { kind: 'idle' } | { kind: 'loading' } | ReadOutcome<T>;

/** What a trigger of the request layer resolves to. */
export type Sent<R> = PromiseLike<{ data?: R; error?: unknown }>;

/** A reply read as data. */
export const readData = <T>(data: T): ReadOutcome<T> => ({ kind: 'data', data });
/** A reply that says there is nothing to show. */
export const READ_EMPTY: ReadOutcome<never> = { kind: 'empty' };
/** A reply that cannot be read; the screen's failure text unless `message` is given. */
export const readFailed = (message?: string | null): ReadOutcome<never> => ({
  kind: 'failed',
  message: message ?? '',
});

export type ReadOptions<A, R, T> = {
  /** The operation's trigger. */
  send: (arg: A) => Sent<R>;
  /** What to ask; null or undefined asks nothing (the state goes back to idle). */
  arg: A | null | undefined;
  /** Reads a delivered reply; a throw counts as a reply that cannot be read. */
  read: (reply: R) => ReadOutcome<T>;
  /** Shown when the request failed or its reply cannot be read (default "Network Error!!!"). */
  failedText?: string;
  /**
   * When to ask: `change` (the default) when the argument's key changes, so
   * at mount; `focus` also every time the screen comes into focus; `manual`
   * only through `reload`.
   */
  on?: 'change' | 'focus' | 'manual';
  /** What identifies an argument (default its JSON text). */
  keyOf?: (arg: A) => string;
  /** Called once with each outcome that is kept (the screen's side effects: store, stored record). */
  onOutcome?: (outcome: ReadOutcome<T>, arg: A) => void;
};

export type Read<T> = {
  state: ReadState<T>;
  /** The data of the last kept outcome, if it was data. */
  data: T | undefined;
  /**
   * The last data for the current argument, kept through a failed request
   * after it (an empty outcome clears it): what a screen goes on showing
   * beside its failure text.
   */
  kept: T | undefined;
  /** The text to show when the last outcome was a failure, else null. */
  failed: string | null;
  /** A request is out. */
  loading: boolean;
  /** Asks again for the current argument (a manual read's only way to ask). */
  reload: () => void;
};

const jsonKey = (arg: unknown) => JSON.stringify(arg) ?? '';

type Landed<R> = { data?: R; error?: unknown } | undefined;

/** Sends, and hands what came back to `land`: undefined when the trigger threw or its promise failed. */
function sendAndLand<R>(send: () => Sent<R>, land: (result: Landed<R>) => void): void {
  let sent: Sent<R>;
  try {
    sent = send();
  } catch {
    land(undefined);
    return;
  }
  Promise.resolve(sent).then(land, () => land(undefined));
}

/** Reads one reply into an outcome; never throws. */
export function outcomeOf<R, T>(
  result: Landed<R>,
  read: (reply: R) => ReadOutcome<T>,
  failedText: string,
): ReadOutcome<T> {
  if (result === undefined || result.error !== undefined || !('data' in result)) {
    return { kind: 'failed', message: failedText };
  }
  let outcome: ReadOutcome<T>;
  try {
    outcome = read(result.data as R);
  } catch {
    return { kind: 'failed', message: failedText };
  }
  if (outcome.kind === 'failed' && outcome.message === '')
    return { kind: 'failed', message: failedText };
  return outcome;
}

/** The last request a read sent, its outcome once it is back, and the last data of its key. */
type Slot<T> = { key: string | null; outcome?: ReadOutcome<T>; loading: boolean; kept?: T };

/** The data a new outcome leaves kept: its own, none after an empty one, the old after a failure. */
function keptAfter<T>(outcome: ReadOutcome<T>, before: T | undefined): T | undefined {
  if (outcome.kind === 'data') return outcome.data;
  return outcome.kind === 'empty' ? undefined : before;
}

export function useRead<A, R, T>(options: ReadOptions<A, R, T>): Read<T> {
  const { arg, on = 'change' } = options;
  const keyOf = options.keyOf ?? jsonKey;
  const key = arg === null || arg === undefined ? null : keyOf(arg);
  const [slot, setSlot] = useState<Slot<T>>({ key: null, loading: false });

  // What the handlers read between renders: the latest options and argument,
  // and the ticket of the one request whose reply may still land.
  const latest = useRef(options);
  const current = useRef(arg);
  const ticket = useRef(0);
  useEffect(() => {
    latest.current = options;
    current.current = arg;
  });

  const ask = useCallback((askArg: A) => {
    const mine = ++ticket.current;
    const askKey = (latest.current.keyOf ?? jsonKey)(askArg);
    setSlot((s) => (s.key === askKey ? { ...s, loading: true } : { key: askKey, loading: true }));
    const land = (result: Landed<R>) => {
      if (mine !== ticket.current) return;
      const o = latest.current;
      const outcome = outcomeOf(result, o.read, o.failedText ?? NETWORK_ERROR_TEXT);
      setSlot((s) => ({
        key: askKey,
        outcome,
        loading: false,
        kept: keptAfter(outcome, s.key === askKey ? s.kept : undefined),
      }));
      o.onOutcome?.(outcome, askArg);
    };
    sendAndLand(() => latest.current.send(askArg), land);
  }, []);

  // A new argument is asked for at once; without one, a reply still out is dropped.
  useEffect(() => {
    if (key === null) {
      ticket.current++;
      return;
    }
    if (on !== 'manual' && current.current !== null && current.current !== undefined) {
      ask(current.current);
    }
  }, [key, on, ask]);

  // Focus reloads: the first focus is the mount, which the effect above asked for.
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (on !== 'focus') return;
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        return;
      }
      const a = current.current;
      if (a !== null && a !== undefined) ask(a);
    }, [on, ask]),
  );

  // Nothing lands once the screen has gone.
  useEffect(
    () => () => {
      ticket.current++;
    },
    [],
  );

  const reload = useCallback(() => {
    const a = current.current;
    if (a !== null && a !== undefined) ask(a);
  }, [ask]);

  const state = readStateOf(slot, key, on === 'manual');
  const loading =
    on === 'manual' ? slot.loading : key !== null && (slot.key !== key || slot.loading);
  return {
    state,
    data: state.kind === 'data' ? state.data : undefined,
    kept: slot.key === key ? slot.kept : undefined,
    failed: failureText(state),
    loading,
    reload,
  };
}

/** The failure text of a read's state, or null when it did not fail. */
const failureText = (state: ReadState<unknown>): string | null =>
  state.kind === 'failed' ? state.message : null;

/** What a read shows for the current key: a slot of another key counts as not yet asked. */
function readStateOf<T>(slot: Slot<T>, key: string | null, manual: boolean): ReadState<T> {
  if (key === null) return { kind: 'idle' };
  if (slot.key !== key && !manual) return { kind: 'loading' };
  if (slot.outcome) return slot.outcome;
  if (slot.key === null) return { kind: 'idle' };
  return { kind: 'loading' };
}

export type PagedReadOptions<R, Row> = {
  /** Sends the request for one page (numbered from 1) of the current list. */
  send: (page: number) => Sent<R>;
  /** What the list is of (owner, search text); a change starts again at page 1. Null asks nothing. */
  listKey: string | null;
  /** Reads one page's reply; an empty page is data with no rows. */
  read: (reply: R) => ReadOutcome<Row[]>;
  /** A page of this many rows says there may be more. */
  pageSize: number;
  failedText?: string;
};

export type PagedRead<Row> = {
  /** The rows of the pages loaded so far, in order. */
  rows: Row[];
  /**
   * The list as a whole: loading before its first page, data with rows, empty
   * when the first page had none, failed when a page failed (the rows loaded
   * before it stay).
   */
  state: ReadState<Row[]>;
  /** The text to show when a page failed, else null. */
  failed: string | null;
  loading: boolean;
  /** Asks the next page, unless one is out, the last page was short or a page failed. */
  loadMore: () => void;
  /** Drops the rows and asks page 1 again. */
  restart: () => void;
};

/** The pages of one list loaded so far. */
type Pages<Row> = {
  listKey: string | null;
  rows: Row[];
  /** The last page asked for that came back. */
  page: number;
  /** The last page was full. */
  more: boolean;
  loading: boolean;
  failed?: string;
};

const NO_PAGES: Pages<never> = { listKey: null, rows: [], page: 0, more: false, loading: false };

export function usePagedRead<R, Row>(options: PagedReadOptions<R, Row>): PagedRead<Row> {
  const { listKey } = options;
  const [pages, setPages] = useState<Pages<Row>>(NO_PAGES);

  const latest = useRef(options);
  const held = useRef<Pages<Row>>(NO_PAGES);
  const ticket = useRef(0);
  useEffect(() => {
    latest.current = options;
  });

  const put = useCallback((next: Pages<Row>) => {
    held.current = next;
    setPages(next);
  }, []);

  const askPage = useCallback(
    (forKey: string, pageNumber: number) => {
      const mine = ++ticket.current;
      const before = pageNumber === 1 ? { ...NO_PAGES, listKey: forKey } : held.current;
      put({ ...before, loading: true, failed: undefined });
      const land = (result: Landed<R>) => {
        if (mine !== ticket.current) return;
        const o = latest.current;
        const outcome = outcomeOf(result, o.read, o.failedText ?? NETWORK_ERROR_TEXT);
        const had = held.current;
        if (outcome.kind === 'failed') {
          put({ ...had, loading: false, more: false, failed: outcome.message });
          return;
        }
        const pageRows = outcome.kind === 'data' ? outcome.data : [];
        put({
          listKey: forKey,
          rows: pageNumber === 1 ? [...pageRows] : [...had.rows, ...pageRows],
          page: pageNumber,
          more: pageRows.length >= o.pageSize,
          loading: false,
        });
      };
      sendAndLand(() => latest.current.send(pageNumber), land);
    },
    [put],
  );

  useEffect(() => {
    if (listKey === null) ticket.current++;
    else askPage(listKey, 1);
  }, [listKey, askPage]);

  useEffect(
    () => () => {
      ticket.current++;
    },
    [],
  );

  const loadMore = useCallback(() => {
    const p = held.current;
    if (p.listKey === null || !p.more || p.loading) return;
    askPage(p.listKey, p.page + 1);
  }, [askPage]);

  const restart = useCallback(() => {
    const k = latest.current.listKey;
    if (k !== null) askPage(k, 1);
  }, [askPage]);

  // Pages of another list (or of none) are not this list's.
  const mine = listKey !== null && pages.listKey === listKey;
  const rows = mine ? pages.rows : [];
  let state: ReadState<Row[]>;
  if (listKey === null) state = { kind: 'idle' };
  else if (!mine || (pages.loading && pages.page === 0)) state = { kind: 'loading' };
  else if (pages.failed !== undefined) state = { kind: 'failed', message: pages.failed };
  else state = rows.length === 0 ? READ_EMPTY : readData(rows);
  return {
    rows,
    state,
    failed: failureText(state),
    loading: listKey !== null && (!mine || pages.loading),
    loadMore,
    restart,
  };
}
