// The read hooks as a screen drives them, with requests the test answers by hand.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../test/render';

import {
  type ReadOutcome,
  readData,
  READ_EMPTY,
  readFailed,
  type ReadState,
  type Sent,
  usePagedRead,
  useRead,
} from './useRead';

type Result = { data?: unknown; error?: unknown };

/** Requests the test settles by hand, in any order. */
function requests() {
  const sent: { arg: unknown; settle: (r: Result) => void; lose: () => void }[] = [];
  const send = (arg: unknown): Sent<unknown> =>
    new Promise<Result>((resolve, reject) => {
      sent.push({ arg, settle: resolve, lose: () => reject(new Error('lost')) });
    });
  return { sent, send };
}

/** A list reply: its rows, nothing to show, or a refusal with its text. */
function readList(reply: unknown): ReadOutcome<string[]> {
  const r = reply as { status?: string; rows?: unknown; reasonCode?: string };
  if (r.status === 'fail') return readFailed(r.reasonCode);
  if (!Array.isArray(r.rows)) throw new Error('not a list');
  return r.rows.length === 0 ? READ_EMPTY : readData(r.rows.map(String));
}

function shown(state: ReadState<string[]>, loading: boolean): string {
  const what =
    state.kind === 'data'
      ? state.data.join(',')
      : state.kind === 'failed'
        ? `failed: ${state.message}`
        : state.kind;
  return `${what}${loading ? ' (loading)' : ''}`;
}

function Reader({
  send,
  on,
  failedText,
}: {
  send: (arg: unknown) => Sent<unknown>;
  on?: 'change' | 'focus' | 'manual';
  failedText?: string;
}) {
  const [id, setId] = useState<string | null>('a');
  const read = useRead({ send, arg: id === null ? null : { id }, read: readList, on, failedText });
  return (
    <>
      <Text testID="read">{shown(read.state, read.loading)}</Text>
      <Text testID="kept">{`${read.kept?.join(',') ?? 'nothing'} | ${read.failed ?? 'no failure'}`}</Text>
      <Pressable testID="b" onPress={() => setId('b')}>
        <Text>b</Text>
      </Pressable>
      <Pressable testID="none" onPress={() => setId(null)}>
        <Text>none</Text>
      </Pressable>
      <Pressable testID="reload" onPress={() => read.reload()}>
        <Text>reload</Text>
      </Pressable>
    </>
  );
}

const text = () => screen.getByTestId('read').props.children as string;
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
const settle = async (fn: () => void) => act(async () => fn());

describe('a read', () => {
  it.each`
    case                         | reply                                                  | shows
    ${'rows'}                    | ${{ data: { rows: [1, 2] } }}                          | ${'1,2'}
    ${'an empty list'}           | ${{ data: { rows: [] } }}                              | ${'empty'}
    ${'a refusal with its text'} | ${{ data: { status: 'fail', reasonCode: 'No data' } }} | ${'failed: No data'}
    ${'a refusal without text'}  | ${{ data: { status: 'fail' } }}                        | ${'failed: Try later'}
    ${'a reply it cannot read'}  | ${{ data: { rows: 'x' } }}                             | ${'failed: Try later'}
    ${'no reply body at all'}    | ${{ data: null }}                                      | ${'failed: Try later'}
    ${'an HTTP failure'}         | ${{ error: { kind: 'http', status: 500 } }}            | ${'failed: Try later'}
  `('ends its loader on $case', async ({ reply, shows }: { reply: Result; shows: string }) => {
    const r = requests();
    await renderWithProviders(<Reader send={r.send} failedText="Try later" />);
    expect(text()).toBe('loading (loading)');
    expect(r.sent.map((s) => s.arg)).toEqual([{ id: 'a' }]);
    await settle(() => r.sent[0]?.settle(reply));
    expect(text()).toBe(shows);
  });

  it('says "Network Error!!!" when the request was lost and the screen names no text', async () => {
    const r = requests();
    await renderWithProviders(<Reader send={r.send} />);
    await settle(() => r.sent[0]?.lose());
    expect(text()).toBe('failed: Network Error!!!');
  });

  it('fails rather than throws when the trigger itself throws', async () => {
    await renderWithProviders(
      <Reader
        send={() => {
          throw new Error('no store');
        }}
      />,
    );
    expect(text()).toBe('failed: Network Error!!!');
  });

  it('keeps only the reply for the current argument when the argument changed', async () => {
    const r = requests();
    await renderWithProviders(<Reader send={r.send} />);
    await press('b');
    expect(text()).toBe('loading (loading)');
    // b's reply first, then a's late one: a's is dropped.
    await settle(() => r.sent[1]?.settle({ data: { rows: ['b'] } }));
    await settle(() => r.sent[0]?.settle({ data: { rows: ['a'] } }));
    expect(r.sent.map((s) => s.arg)).toEqual([{ id: 'a' }, { id: 'b' }]);
    expect(text()).toBe('b');
  });

  it('keeps the latest request’s reply when an earlier one for the same argument lands late', async () => {
    const r = requests();
    await renderWithProviders(<Reader send={r.send} />);
    await press('reload');
    await settle(() => r.sent[1]?.settle({ data: { rows: ['new'] } }));
    await settle(() => r.sent[0]?.settle({ error: { kind: 'network' } }));
    expect(text()).toBe('new');
  });

  it('shows what it had while a reload is out, and the reload’s failure after', async () => {
    const r = requests();
    await renderWithProviders(<Reader send={r.send} />);
    await settle(() => r.sent[0]?.settle({ data: { rows: ['a'] } }));
    await press('reload');
    expect(text()).toBe('a (loading)');
    await settle(() => r.sent[1]?.lose());
    expect(text()).toBe('failed: Network Error!!!');
  });

  it('keeps the last rows through a failed reload, and drops them on an empty reply or another argument', async () => {
    const r = requests();
    const kept = () => screen.getByTestId('kept').props.children as string;
    await renderWithProviders(<Reader send={r.send} />);
    expect(kept()).toBe('nothing | no failure');
    await settle(() => r.sent[0]?.settle({ data: { rows: ['a'] } }));
    await press('reload');
    await settle(() => r.sent[1]?.lose());
    expect(kept()).toBe('a | Network Error!!!');
    await press('reload');
    await settle(() => r.sent[2]?.settle({ data: { rows: [] } }));
    expect(kept()).toBe('nothing | no failure');
    await press('reload');
    await settle(() => r.sent[3]?.settle({ data: { rows: ['a2'] } }));
    await press('b');
    expect(kept()).toBe('nothing | no failure');
    await settle(() => r.sent[4]?.settle({ error: { kind: 'network' } }));
    expect(kept()).toBe('nothing | Network Error!!!');
  });

  it('asks nothing without an argument and drops the reply that was out', async () => {
    const r = requests();
    await renderWithProviders(<Reader send={r.send} />);
    await press('none');
    await settle(() => r.sent[0]?.settle({ data: { rows: ['a'] } }));
    expect(text()).toBe('idle');
    expect(r.sent).toHaveLength(1);
  });

  it('applies nothing after the screen has gone', async () => {
    const r = requests();
    const seen = jest.fn();
    function Counting() {
      const read = useRead({ send: r.send, arg: {}, read: readList, onOutcome: seen });
      return <Text>{read.state.kind}</Text>;
    }
    const { unmount } = await renderWithProviders(<Counting />);
    await unmount();
    await settle(() => r.sent[0]?.settle({ data: { rows: ['a'] } }));
    expect(seen).not.toHaveBeenCalled();
  });

  it('asks only when told in manual mode', async () => {
    const r = requests();
    await renderWithProviders(<Reader send={r.send} on="manual" />);
    expect(text()).toBe('idle');
    await press('b');
    expect(r.sent).toHaveLength(0);
    await press('reload');
    expect(r.sent.map((s) => s.arg)).toEqual([{ id: 'b' }]);
    await settle(() => r.sent[0]?.settle({ data: { rows: ['b'] } }));
    expect(text()).toBe('b');
  });
});

describe('a paged read', () => {
  const PAGE = 2;
  function Pages({ send }: { send: (page: number, list: string) => Sent<unknown> }) {
    const [list, setList] = useState('all');
    const paged = usePagedRead({
      send: (page) => send(page, list),
      listKey: list,
      read: readList,
      pageSize: PAGE,
    });
    return (
      <>
        <Text testID="read">{shown(paged.state, paged.loading)}</Text>
        <Pressable testID="more" onPress={paged.loadMore}>
          <Text>more</Text>
        </Pressable>
        <Pressable testID="restart" onPress={paged.restart}>
          <Text>restart</Text>
        </Pressable>
        <Pressable testID="search" onPress={() => setList('ra')}>
          <Text>search</Text>
        </Pressable>
      </>
    );
  }

  function pageRequests() {
    const r = requests();
    return { ...r, send: (page: number, list: string) => r.send(`${list}:${page}`) };
  }

  it('adds full pages in order and stops after a short one', async () => {
    const r = pageRequests();
    await renderWithProviders(<Pages send={r.send} />);
    await settle(() => r.sent[0]?.settle({ data: { rows: ['1', '2'] } }));
    await press('more');
    await press('more'); // one page out at a time
    await settle(() => r.sent[1]?.settle({ data: { rows: ['3'] } }));
    await press('more'); // a short page was the last
    expect(r.sent.map((s) => s.arg)).toEqual(['all:1', 'all:2']);
    expect(text()).toBe('1,2,3');
  });

  it('drops a late page of an earlier list and starts the new one at page 1', async () => {
    const r = pageRequests();
    await renderWithProviders(<Pages send={r.send} />);
    await settle(() => r.sent[0]?.settle({ data: { rows: ['1', '2'] } }));
    await press('more');
    await press('search');
    expect(text()).toBe('loading (loading)');
    await settle(() => r.sent[2]?.settle({ data: { rows: ['ravi'] } }));
    await settle(() => r.sent[1]?.settle({ data: { rows: ['3', '4'] } }));
    expect(r.sent.map((s) => s.arg)).toEqual(['all:1', 'all:2', 'ra:1']);
    expect(text()).toBe('ravi');
  });

  it('keeps the rows it has when a later page fails, and asks no further page', async () => {
    const r = pageRequests();
    await renderWithProviders(<Pages send={r.send} />);
    await settle(() => r.sent[0]?.settle({ data: { rows: ['1', '2'] } }));
    await press('more');
    await settle(() => r.sent[1]?.lose());
    await press('more');
    expect(r.sent).toHaveLength(2);
    expect(text()).toBe('failed: Network Error!!!');
    await press('restart');
    await settle(() => r.sent[2]?.settle({ data: { rows: [] } }));
    expect(text()).toBe('empty');
  });
});
